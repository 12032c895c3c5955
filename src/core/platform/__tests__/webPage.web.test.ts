/*
 * Tests the page helpers against a fake window, document and navigator: reading the address,
 * setting the language and registering the offline worker. fakePage has to run before the helpers
 * are called, and the real globals are put back after each test.
 */
import { OFFLINE_WORKER, pageAddress, registerOfflineCopy, setPageLanguage } from '../webPage.web';

type Globals = { window?: unknown; document?: unknown; navigator?: unknown; __DEV__: boolean };
const g = globalThis as unknown as Globals;
/**
 * Read while the file loads, before any test replaces them.
 */
const saved = { window: g.window, document: g.document, navigator: g.navigator, dev: g.__DEV__ };

let register: jest.Mock;
let onLoad: (() => void) | undefined;

function fakePage(readyState: 'loading' | 'complete') {
  register = jest.fn(() => Promise.resolve());
  onLoad = undefined;
  // Defined and not assigned, since navigator can be a getter without a setter; configurable lets
  // later calls define it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { serviceWorker: { register } },
  });
  g.document = { readyState, documentElement: { lang: 'en' } };
  g.window = {
    location: { pathname: '/agendamento/12', search: '?x=1' },
    // Keeps the listener instead of calling it, so the test decides when the page has loaded.
    addEventListener: (_: string, listener: () => void) => (onLoad = listener),
  };
}

afterEach(() => {
  g.window = saved.window;
  g.document = saved.document;
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  g.__DEV__ = saved.dev;
});

it('reads the address and declares the language of the page', () => {
  fakePage('complete');
  expect(pageAddress()).toBe('/agendamento/12?x=1');
  setPageLanguage('pt-BR');
  expect((g.document as { documentElement: { lang: string } }).documentElement.lang).toBe('pt-BR');
});

describe('the offline copy', () => {
  it('is registered by an exported build once the page has loaded', () => {
    g.__DEV__ = false;
    fakePage('loading');
    registerOfflineCopy();
    expect(register).not.toHaveBeenCalled();
    onLoad?.();
    expect(register).toHaveBeenCalledWith(OFFLINE_WORKER);
  });

  it('is never registered by a development server, nor where browsers have no workers', () => {
    g.__DEV__ = true;
    // The page is already loaded here, so a missing registration can't be a mere wait for the load
    // event.
    fakePage('complete');
    registerOfflineCopy();
    expect(register).not.toHaveBeenCalled();

    g.__DEV__ = false;
    // A navigator without serviceWorker, as in a browser that lacks workers.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    expect(() => registerOfflineCopy()).not.toThrow();
  });
});
