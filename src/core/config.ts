import { Platform } from 'react-native';

import { settings } from './settings';

const logo = require('../assets/images/logo.png');

/**
 * The establishment this build belongs to. The service key, establishment code and e-mail are
 * build settings, read when first asked for.
 */
export const ESTABLISHMENT = {
  NOME: 'Solvara',
  EMPRESA: 'Solvara',
  get API_KEY(): string {
    return settings().apiKey;
  },
  get PES_CODIGO(): string {
    return settings().pesCodigo;
  },
  get EMAIL(): string {
    return settings().email;
  },
  LOGO: logo,
  LOGO_DARK: logo,
  get VERSAO_APP(): string {
    return Platform.OS === 'ios' ? '0.1' : '1';
  },
} as const;

/**
 * Where uploaded profile pictures go. The bucket's address is a build setting, and so is either
 * the address of the service that signs each upload or the two keys the app signs with itself.
 */
export const UPLOAD = {
  get url(): string {
    return settings().uploadUrl;
  },
  get signUrl(): string {
    return settings().uploadSignUrl;
  },
  keyPrefix: 'solvara/',
  bucket: 'plano-tarvo',
  region: 'sa-east-1',
  get accessKey(): string {
    return settings().s3AccessKey;
  },
  get secretKey(): string {
    return settings().s3SecretKey;
  },
  successActionStatus: 201,
} as const;
