/*
 * Checks when the crash client is started and which options it gets, with the Sentry library
 * mocked. The options handed to init are then called directly, to show that events and breadcrumbs
 * pass through the scrubber.
 */
import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42';

/** A fresh module each time: the client starts at most once per process. */
function load(): typeof import('../crashReporting') {
  // isolateModules runs its callback synchronously, so the variable is set before the return; the
  // "!" tells the compiler so.
  let mod!: typeof import('../crashReporting');
  jest.isolateModules(() => {
    mod = require('../crashReporting');
  });
  return mod;
}

describe('startCrashReporting', () => {
  it('starts nothing without a reporting address, and then reports nothing', () => {
    const { startCrashReporting, reportError } = load();
    startCrashReporting('');
    reportError(new Error('x'));
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('starts once, without personal data, scrubbing events and breadcrumbs', () => {
    const { startCrashReporting } = load();
    startCrashReporting(DSN, ['test.apikey01']);
    startCrashReporting(DSN);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({ dsn: DSN, sendDefaultPii: false });

    const event = options.beforeSend(
      {
        message: 'falhou para cliente@solvara.test',
        request: { url: '/api/x?api_key=test.apikey01', data: '{"senha":"1"}' },
      },
      {},
    );
    expect(event).toEqual({
      message: 'falhou para [email]',
      request: { url: '/api/x?api_key=[Filtered]' },
    });
    // No parameter name precedes the key here, so it is masked by its value, known from the first
    // start call. The second call, made without secrets, must not make the scrubber forget it.
    expect(options.beforeBreadcrumb({ message: 'key test.apikey01' })).toEqual({
      message: 'key [Filtered]',
    });
  });
});
