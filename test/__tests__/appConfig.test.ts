/*
 * Checks how build settings are read and refused, and which app config comes out of them.
 * `readSettings` and `shippedKeysWarning` take a plain object as the environment, while
 * `buildConfig` looks at `process.env`, so tests that need a given environment there swap the
 * whole object and put it back in `finally`. The release cases start from one complete set and
 * drop or override members, so only the altered settings can explain a failure.
 */
import buildConfig, { readSettings, shippedKeysWarning } from '../../app.config';

/**
 * Enough for a release build to pass. The upload signing address has to stay out of this set: its
 * presence blanks both S3 keys, and several cases below rely on them being read.
 */
const FULL = {
  EXPO_PUBLIC_BOOKING_API_URL: 'https://booking.example',
  EXPO_PUBLIC_ACCOUNT_API_URL: 'https://account.example',
  EXPO_PUBLIC_NEWS_API_URL: 'https://news.example',
  EXPO_PUBLIC_API_KEY: 'abcdef.123456',
  EXPO_PUBLIC_PES_CODIGO: '7654321',
  EXPO_PUBLIC_EMAIL: 'shop@example.com',
  EXPO_PUBLIC_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'id.apps',
  EXPO_PUBLIC_INSTAGRAM_WEB_BASE: 'https://www.instagram.com/',
  EXPO_PUBLIC_FACEBOOK_WEB_BASE: 'https://www.facebook.com/',
  EXPO_PUBLIC_APPLE_MAIL_DOMAIN: 'mail.example',
  S3_ACCESS_KEY: 'TESTACCESSKEY0000000',
  S3_SECRET_KEY: 'secret',
  EXPO_PUBLIC_UPLOAD_URL: 'https://plano-tarvo.s3.sa-east-1.amazonaws.com',
};

describe('build settings', () => {
  it('a development build with nothing set uses the stand-in defaults', () => {
    const s = readSettings({}, false);
    expect(s.bookingApiUrl).toBe('');
    expect(s.apiKey).toBe('standin.key01');
    expect(s.pesCodigo).toBe('1000001');
  });

  it('a release build names every missing setting', () => {
    // The rest pattern leaves `partial` without these two settings. Dropping two at once proves
    // that the error lists all that is missing instead of stopping at the first.
    const { EXPO_PUBLIC_API_KEY: _a, S3_SECRET_KEY: _b, ...partial } = FULL;
    expect(() => readSettings(partial, true)).toThrow(
      'Release build is missing settings: EXPO_PUBLIC_API_KEY, S3_SECRET_KEY',
    );
  });

  it('a release build refuses base URLs that are not https', () => {
    expect(() =>
      readSettings({ ...FULL, EXPO_PUBLIC_NEWS_API_URL: 'http://news.example' }, true),
    ).toThrow('Release base URLs must be https: EXPO_PUBLIC_NEWS_API_URL');
  });

  it('a complete release build passes its settings through', () => {
    expect(readSettings(FULL, true).bookingApiUrl).toBe('https://booking.example');
  });

  it('the app is named and slugged "solvara" and keeps no Android backups', () => {
    const config = buildConfig({ config: {} } as never);
    expect([config.name, config.slug]).toEqual(['solvara', 'solvara']);
    expect(config.android?.allowBackup).toBe(false);
  });

  it.each([
    ['a development build', {}, true],
    ['a release build', { ...FULL, APP_ENV: 'release' }, false],
  ])('%s allows iOS local-network loads: %s', (_, env, allowed) => {
    // Replaced as a whole, not merged, so that variables of the machine running the tests cannot
    // change the outcome.
    const saved = process.env;
    process.env = { ...env } as NodeJS.ProcessEnv;
    // The release row carries both S3 keys and no signing address, a combination that can make the
    // build print its warning; the mock keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const config = buildConfig({ config: {} } as never);
      // `toEqual` compares the whole object, so an extra exception added to it fails here.
      // Arbitrary loads stay off in both rows; only local networking follows the build type.
      expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: allowed,
      });
    } finally {
      // Runs even when an expectation throws; otherwise later tests would read this row's
      // environment.
      process.env = saved;
      warn.mockRestore();
    }
  });
});

describe('photo upload signing', () => {
  const { S3_ACCESS_KEY: _a, S3_SECRET_KEY: _b, ...NO_KEYS } = FULL;
  const SIGNER = { EXPO_PUBLIC_UPLOAD_SIGN_URL: 'https://booking.example/__sign/upload' };

  it('a signing address takes the place of both keys, and keeps them out of the build', () => {
    expect(readSettings({ ...NO_KEYS, ...SIGNER }, true)).toMatchObject({
      uploadSignUrl: SIGNER.EXPO_PUBLIC_UPLOAD_SIGN_URL,
      s3AccessKey: '',
      s3SecretKey: '',
    });
    // With both the keys and the signing address set, the address wins and the keys read as empty.
    const both = readSettings({ ...FULL, ...SIGNER }, true);
    expect([both.s3AccessKey, both.s3SecretKey]).toEqual(['', '']);
    // A development build with no settings falls back to a default key pair, as the next test
    // shows; the signing address must switch off that fallback too.
    const dev = readSettings(SIGNER, false);
    expect([dev.s3AccessKey, dev.s3SecretKey]).toEqual(['', '']);
  });

  it('without one the app signs with the keys, and a development build with the stand-in pair', () => {
    expect(readSettings(FULL, true)).toMatchObject({
      uploadSignUrl: '',
      s3AccessKey: FULL.S3_ACCESS_KEY,
      s3SecretKey: FULL.S3_SECRET_KEY,
    });
    expect(readSettings({}, false).s3AccessKey).toBe('STANDINDEVACCESSKEY1');
  });

  // The expected texts are fragments of the message. In the second row the colon stands directly
  // before S3_SECRET_KEY, which proves that the key that was given is not listed as missing.
  it.each([
    ['neither', NO_KEYS, 'S3_ACCESS_KEY, S3_SECRET_KEY (or EXPO_PUBLIC_UPLOAD_SIGN_URL'],
    ['one key only', { ...NO_KEYS, S3_ACCESS_KEY: 'K' }, ': S3_SECRET_KEY (or'],
  ])('a release build with %s of them stops', (_n, env, message) => {
    expect(() => readSettings(env, true)).toThrow(message);
  });

  // Starts from the set without keys, so the signing address is what meets the key requirement and
  // its http scheme is the only reason left to refuse.
  it('a release build refuses a signing address that is not https', () => {
    expect(() =>
      readSettings({ ...NO_KEYS, EXPO_PUBLIC_UPLOAD_SIGN_URL: 'http://sign.example' }, true),
    ).toThrow('Release base URLs must be https: EXPO_PUBLIC_UPLOAD_SIGN_URL');
  });

  it.each([
    ['keys and no signing address', FULL, true],
    ['a signing address', { ...FULL, ...SIGNER }, false],
    ['the stand-in pair of a development build', {}, false],
  ])('warns that the keys ship with %s: %s', (_n, env, warns) => {
    // The function only returns the text or null; printing it is left to `buildConfig`, which the
    // next test covers.
    const warning = shippedKeysWarning(env);
    if (warns) {
      expect(warning).toContain('S3_ACCESS_KEY and S3_SECRET_KEY ship inside this build');
      expect(warning).toContain('EXPO_PUBLIC_UPLOAD_SIGN_URL');
    } else {
      expect(warning).toBeNull();
    }
  });

  it('the build prints that warning once', () => {
    const saved = process.env;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    process.env = { ...FULL } as unknown as NodeJS.ProcessEnv;
    try {
      // Earlier tests have already called `buildConfig`, so a fresh copy of the module is loaded
      // to start with nothing printed yet. Both calls use that same copy: two configs, one
      // warning.
      jest.isolateModules(() => {
        const fresh = require('../../app.config').default as typeof buildConfig;
        fresh({ config: {} } as never);
        fresh({ config: {} } as never);
      });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain('ship inside this build');
    } finally {
      process.env = saved;
      warn.mockRestore();
    }
  });
});
