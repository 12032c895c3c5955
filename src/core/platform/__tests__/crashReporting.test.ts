/**
 * Checks how the crash client is started and fed, with the client library replaced by three mocks
 * that record its loading, its init and each captured error. Every test loads its own copy of the
 * module, calls it, waits for the queued work, then reads the mocks. The tests also take the hooks
 * out of the init options and call them directly, so scrubbing is checked as wired into the
 * client.
 */
const mockLoaded = jest.fn();
const mockInit = jest.fn();
const mockCapture = jest.fn();
jest.mock('@sentry/react-native', () => {
  mockLoaded();
  return { init: mockInit, captureException: mockCapture };
});

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42';

/** A fresh module each time: the client starts at most once per process. */
function load(): typeof import('../crashReporting') {
  let mod!: typeof import('../crashReporting');
  // A separate module registry also runs the mock factory again at the first require, which is why
  // mockLoaded can count loads per copy.
  jest.isolateModules(() => {
    mod = require('../crashReporting');
  });
  return mod;
}

/** Lets the client's loading and the reports queued behind it run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startCrashReporting', () => {
  it('neither loads nor starts the client without a reporting address, and reports nothing', async () => {
    const { startCrashReporting, reportError } = load();
    startCrashReporting('');
    reportError(new Error('x'));
    await settle();
    expect(mockLoaded).not.toHaveBeenCalled();
    expect(mockInit).not.toHaveBeenCalled();
    expect(mockCapture).not.toHaveBeenCalled();
  });

  it('loads the client only once started with an address, and sends what failed meanwhile', async () => {
    const { startCrashReporting, reportError } = load();
    expect(mockLoaded).not.toHaveBeenCalled();
    startCrashReporting(DSN);
    const early = new Error('while loading');
    reportError(early, 'in Home');
    await settle();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(mockCapture).toHaveBeenCalledWith(early, {
      contexts: { react: { componentStack: 'in Home' } },
    });
    // Jest numbers calls across all mocks, so this proves the early error waited for init.
    expect(mockInit.mock.invocationCallOrder[0]).toBeLessThan(
      mockCapture.mock.invocationCallOrder[0],
    );
  });

  it('starts once, without personal data, scrubbing events and breadcrumbs', async () => {
    const { startCrashReporting } = load();
    startCrashReporting(DSN, ['test.apikey01']);
    // The repeat brings no secrets, yet the key is still masked below: a second start must not
    // empty the first list.
    startCrashReporting(DSN);
    await settle();
    expect(mockInit).toHaveBeenCalledTimes(1);
    const options = mockInit.mock.calls[0][0];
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
    expect(options.beforeBreadcrumb({ message: 'key test.apikey01' })).toEqual({
      message: 'key [Filtered]',
    });
  });
});
