import { Platform } from 'react-native';

import { buildExtra, packagerHostUri } from './platform/buildConfig';

/** The build settings of app.config.ts, as they were when the bundle was made. */
export interface Settings {
  bookingApiUrl: string;
  accountApiUrl: string;
  newsApiUrl: string;
  apiKey: string;
  pesCodigo: string;
  email: string;
  sentryDsn: string;
  googleWebClientId: string;
  instagramWebBase: string;
  facebookWebBase: string;
  appleMailDomain: string;
  s3AccessKey: string;
  s3SecretKey: string;
  /** The photo bucket's upload address. */
  uploadUrl: string;
  /** Where a photo upload is signed; empty when the app signs it with the two keys itself. */
  uploadSignUrl: string;
}

export const DEVSERVER_PORT = 4010;

/**
 * Where a development build finds the stand-in service: the machine that serves the bundle
 * (the page's host on web, the packager's host on a phone), else this machine.
 */
export function devServerBase(): string {
  let host = 'localhost';
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.hostname) {
    host = window.location.hostname;
  } else {
    const hostUri = packagerHostUri();
    if (hostUri) host = hostUri.split(':')[0];
  }
  return `http://${host}:${DEVSERVER_PORT}`;
}

function load(): Settings {
  const raw = (buildExtra().settings ?? {}) as Partial<Settings>;
  const base = devServerBase();
  const pick = (k: keyof Settings) => (typeof raw[k] === 'string' ? (raw[k] as string) : '');
  return {
    bookingApiUrl: pick('bookingApiUrl') || base,
    accountApiUrl: pick('accountApiUrl') || `${base}/account`,
    newsApiUrl: pick('newsApiUrl') || `${base}/news`,
    apiKey: pick('apiKey'),
    pesCodigo: pick('pesCodigo'),
    email: pick('email'),
    sentryDsn: pick('sentryDsn'),
    googleWebClientId: pick('googleWebClientId'),
    instagramWebBase: pick('instagramWebBase'),
    facebookWebBase: pick('facebookWebBase'),
    appleMailDomain: pick('appleMailDomain'),
    s3AccessKey: pick('s3AccessKey'),
    s3SecretKey: pick('s3SecretKey'),
    uploadUrl: pick('uploadUrl') || `${base}/bucket`,
    uploadSignUrl: pick('uploadSignUrl'),
  };
}

let cached: Settings | undefined;

/** Read lazily, so that nothing runs at import and tests can swap the config first. */
export function settings(): Settings {
  cached ??= load();
  return cached;
}

/** Tests only: forget the cached settings. */
export function resetSettingsForTests(): void {
  cached = undefined;
}
