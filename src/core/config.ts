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

/** Where uploaded profile pictures go; the bucket's address and the two keys are build settings. */
export const UPLOAD = {
  get url(): string {
    return settings().uploadUrl;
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
