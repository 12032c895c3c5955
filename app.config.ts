import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from the environment of the build, never from the repository.
 *
 * A development run with nothing set talks to the local stand-in service (`npm run devserver`).
 * A release build (APP_ENV=release) must have every setting, and https base URLs; the build stops
 * and names what is missing otherwise.
 *
 * Everything under `extra.settings` ships inside the app bundle and can be read from it.
 */

const REGISTRATION_NAME = 'solvara';

/** Settings read from the environment, with the value a development run uses when unset. */
const SETTINGS = {
  bookingApiUrl: { env: 'EXPO_PUBLIC_BOOKING_API_URL', dev: '' },
  accountApiUrl: { env: 'EXPO_PUBLIC_ACCOUNT_API_URL', dev: '' },
  newsApiUrl: { env: 'EXPO_PUBLIC_NEWS_API_URL', dev: '' },
  apiKey: { env: 'EXPO_PUBLIC_API_KEY', dev: 'standin.key01' },
  pesCodigo: { env: 'EXPO_PUBLIC_PES_CODIGO', dev: '1000001' },
  email: { env: 'EXPO_PUBLIC_EMAIL', dev: 'contato@solvara.test' },
  sentryDsn: { env: 'EXPO_PUBLIC_SENTRY_DSN', dev: '' },
  googleWebClientId: { env: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', dev: '' },
  instagramWebBase: { env: 'EXPO_PUBLIC_INSTAGRAM_WEB_BASE', dev: 'https://www.instagram.com/' },
  facebookWebBase: { env: 'EXPO_PUBLIC_FACEBOOK_WEB_BASE', dev: 'https://www.facebook.com/' },
  appleMailDomain: { env: 'EXPO_PUBLIC_APPLE_MAIL_DOMAIN', dev: 'solvara.test' },
  // The stand-in bucket's own pair (devserver/README.md), known to no real bucket.
  s3AccessKey: { env: 'S3_ACCESS_KEY', dev: 'STANDINDEVACCESSKEY1' },
  s3SecretKey: { env: 'S3_SECRET_KEY', dev: 'standin/Dev+Secret/Key/For/The/Bucket/01' },
  uploadUrl: { env: 'EXPO_PUBLIC_UPLOAD_URL', dev: '' },
  // Where each photo upload is signed for the signed-in customer; with it no storage key ships.
  uploadSignUrl: { env: 'EXPO_PUBLIC_UPLOAD_SIGN_URL', dev: '' },
} as const;

type SettingName = keyof typeof SETTINGS;
const URL_SETTINGS: SettingName[] = [
  'bookingApiUrl',
  'accountApiUrl',
  'newsApiUrl',
  'uploadUrl',
  'uploadSignUrl',
];
/** A photo upload is signed either by the signing address or with the two keys. */
const SIGNING: SettingName[] = ['uploadSignUrl', 's3AccessKey', 's3SecretKey'];
const SIGNING_KEYS: SettingName[] = ['s3AccessKey', 's3SecretKey'];

export function readSettings(
  env: Record<string, string | undefined>,
  release: boolean,
): Record<SettingName, string> {
  const missing: string[] = [];
  const out = {} as Record<SettingName, string>;
  const given = (name: SettingName) => env[SETTINGS[name].env]?.trim() ?? '';
  const signer = given('uploadSignUrl');
  for (const name of Object.keys(SETTINGS) as SettingName[]) {
    const { env: variable, dev } = SETTINGS[name];
    const value = given(name);
    if (SIGNING.includes(name)) {
      // With a signer the keys stay out of the build, whatever the environment holds.
      if (signer) out[name] = name === 'uploadSignUrl' ? signer : '';
      else if (value) out[name] = value;
      else if (release && name !== 'uploadSignUrl') missing.push(variable);
      else out[name] = dev;
    } else if (value) out[name] = value;
    else if (release) missing.push(variable);
    else out[name] = dev;
  }
  if (missing.length > 0) {
    const keysMissing = SIGNING_KEYS.some((n) => missing.includes(SETTINGS[n].env));
    throw new Error(
      `Release build is missing settings: ${missing.join(', ')}` +
        (keysMissing ? ` (or ${SETTINGS.uploadSignUrl.env} in place of both keys)` : ''),
    );
  }
  if (release) {
    // Every address must be https; the signing address only when there is one.
    const insecure = URL_SETTINGS.filter(
      (n) => !out[n].startsWith('https://') && !(n === 'uploadSignUrl' && out[n] === ''),
    );
    if (insecure.length > 0) {
      throw new Error(
        `Release base URLs must be https: ${insecure.map((n) => SETTINGS[n].env).join(', ')}`,
      );
    }
  }
  return out;
}

/**
 * The warning a build prints when it signs photo uploads itself with keys from its environment:
 * those keys ship inside it. None for a signing address, or for the stand-in's own pair.
 */
export function shippedKeysWarning(env: Record<string, string | undefined>): string | null {
  if (env[SETTINGS.uploadSignUrl.env]?.trim()) return null;
  const shipped = SIGNING_KEYS.map((n) => SETTINGS[n].env).filter((v) => env[v]?.trim());
  if (shipped.length === 0) return null;
  return (
    `Warning: ${shipped.join(' and ')} ship inside this build, where anyone holding the app can ` +
    `read them. Set ${SETTINGS.uploadSignUrl.env} to have each photo upload signed instead.`
  );
}

let warned = false;

export default ({ config }: ConfigContext): ExpoConfig => {
  const release = process.env.APP_ENV === 'release';
  const settings = readSettings(process.env, release);
  const warning = shippedKeysWarning(process.env);
  // The configuration is read several times by one build; one warning is enough.
  if (warning && !warned) {
    warned = true;
    console.warn(warning);
  }
  return {
    ...config,
    name: REGISTRATION_NAME,
    slug: REGISTRATION_NAME,
    scheme: REGISTRATION_NAME,
    version: '1.0.0',
    orientation: 'portrait',
    icon: './src/assets/images/icon.png',
    userInterfaceStyle: 'dark',
    backgroundColor: '#000000',
    ios: {
      bundleIdentifier: 'com.solvara.app',
      supportsTablet: false,
      usesAppleSignIn: true,
      // Plain http reaches only the stand-in service on this network, and only outside release
      // (the iOS template allows local-network loads unless told otherwise).
      infoPlist: {
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          NSAllowsLocalNetworking: !release,
        },
      },
    },
    android: {
      package: 'com.solvara.app',
      allowBackup: false,
      // Reminders must ring at the minute they were set for, not whenever the system batches them.
      permissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
      adaptiveIcon: {
        foregroundImage: './src/assets/images/icon.png',
        backgroundColor: '#000000',
      },
    },
    // The page's name, language and bar colour (the palette's containerPrincipal); the installed
    // app's are in public/manifest.webmanifest, and public/index.html is the page itself.
    web: {
      bundler: 'metro',
      name: 'Solvara',
      shortName: 'Solvara',
      lang: 'pt-BR',
      display: 'standalone',
      themeColor: '#000',
      backgroundColor: '#000',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './src/assets/images/logo.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#000000',
        },
      ],
      // Ships the picture as @drawable/ic_noti_icon, the small and large icon of every
      // notification. Listed before expo-notifications: mods run from the last listed to the
      // first, so this one's meta-data is written last and wins.
      ['./plugins/withNotificationIcon', { icon: './src/assets/images/ic_noti_icon.png' }],
      [
        'expo-notifications',
        {
          icon: './src/assets/images/ic_noti_icon.png',
          color: '#b8860b',
          // iOS wakes the app for a push message in the background only with this mode on;
          // without it the background push handler never runs there.
          enableBackgroundRemoteNotifications: true,
        },
      ],
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      'expo-apple-authentication',
      [
        'expo-image-picker',
        {
          cameraPermission: 'A câmera tira a nova foto do seu perfil.',
          photosPermission: 'A foto que você escolher passa a ser a foto do seu perfil.',
          // Only still pictures are taken: no recording, so no microphone.
          microphonePermission: false,
        },
      ],
      [
        'expo-calendar',
        {
          // The app only adds, changes and removes its own appointments' events; it asks for the
          // full access because it finds an event again by its id to change or remove it.
          calendarPermission:
            'O Solvara coloca no seu calendário os agendamentos que você pedir para adicionar.',
          remindersPermission: false,
        },
      ],
      [
        'expo-build-properties',
        // Cleartext traffic only reaches the stand-in service of a development build.
        { android: { usesCleartextTraffic: !release } },
      ],
    ],
    extra: { settings, release },
  };
};
