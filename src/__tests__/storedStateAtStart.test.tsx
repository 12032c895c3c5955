/*
 * Starts the whole app once per table row with damaged, oversized or incomplete values in storage,
 * and checks that Home still appears. A row names what is stored and how many sign-ins should
 * follow. Each run clears both storages, writes the row, renders, and advances a fake clock
 * through the start and then a further minute. Afterwards the stored values must be unchanged, so
 * the start has to tolerate bad data without deleting or repairing it.
 */
import '../../test/navigationMocks';

import { act, render, screen } from '@testing-library/react-native';

import { answers, installFakeService, type FakeService } from '../../test/fakeService';
import { API_PREFIX } from '../../test/testSettings';
import { App } from '../App';
import { resetFirstReloginForTests } from '../core/auth';
import { keyValue } from '../core/platform/keyValue';
import { secureStorage } from '../core/platform/secureStorage';
import { createStore, setStoreForTests, type AppStore } from '../core/store';

// What the test machine cannot run: the network monitor, the share sheet, the push service.
jest.mock('../core/platform/connectivity', () => ({
  // Subscribing has to return an unsubscribe function, hence the function inside a function here
  // and in the listeners below.
  subscribeConnectivity: () => () => undefined,
}));
jest.mock('../core/platform/share', () => ({ shareContent: jest.fn() }));
jest.mock('../core/platform/notifications', () => ({
  ...jest.requireActual('../core/platform/notifications'),
  onForegroundPushMessage: () => () => undefined,
  onPushTokenRefresh: () => () => undefined,
  onNotificationDelivered: () => () => undefined,
  onNotificationTapped: () => () => undefined,
  getLaunchNotification: () => null,
  setNotificationPresentation: () => undefined,
  requestPushPermission: async () => 'granted',
  getDevicePushToken: async () => 'fresh-push-token',
}));

/**
 * 32 characters long, so the row that slices off the first one stores 31.
 */
const DIGEST = '5f4dcc3b5aa765d61d8327deb882cf99';
const EMAIL = { '@email': 'ana@solvara.test', '@senha': DIGEST };
const LONG = 'x'.repeat(3000);
/**
 * Keys listed here go to secure storage and the rest to the plain one; writing and reading back
 * both choose by this set, so a value is looked for where it was put.
 */
const SECURE = new Set(['@email', '@senha']);

/** Every key a row stores, and the token a start may store. */
const KEYS = [
  '@token',
  '@email',
  '@senha',
  '@idTerceiro',
  '@tipoTerceiro',
  '@appleCredentials',
  '@unidades',
  '901',
  '902',
  'NaN',
];

let service: FakeService;
let store: AppStore;
let removals: jest.SpyInstance[] = [];
// Each key is removed from both storages, because a value left by one row would change the start
// of the next.
beforeEach(async () => {
  for (const key of KEYS) {
    await keyValue.remove(key);
    await secureStorage.remove(key);
  }
  jest.useFakeTimers();
  service = installFakeService();
  resetFirstReloginForTests();
  // Kept in a variable as well as installed for the app, so that a test can read the sign-in state
  // directly.
  store = createStore(0);
  setStoreForTests(store);
  service.on('GET', `${API_PREFIX}/buscaEmpresaFilial`, {
    result: [{ Pes_Codigo: '1234567', Pes_Nome: 'Solvara' }],
  });
  service.on('GET', `${API_PREFIX}/apresentacao`, {
    result: [{ Pes_Nome: 'Barbearia Solvara', PAJ_Apresentacao: 'Cortes clássicos' }],
  });
  service.on('GET', `${API_PREFIX}/pessoaImagem`, { result: [] });
  service.on('GET', `${API_PREFIX}/buscaPesquisaSatisfacacao`, { result: [] });
  service.on('POST', `${API_PREFIX}/loginTarvo`, {
    result: [{ erro: '0', id: '8101', usuNome: 'Ana', tprCodigo: '1' }],
  });
});
afterEach(() => {
  for (const spy of removals) spy.mockRestore();
  service.restore();
  setStoreForTests(undefined);
  jest.useRealTimers();
});

/** Runs the start: the 2500 ms delay, the splash, the requests and the spinner's minimum. */
async function runFor(ms: number) {
  // Time moves in 500 ms steps, each in its own act, so React applies updates and effects can set
  // new timers before the next step. 6000 ms takes 12 steps.
  for (let t = 0; t < ms; t += 500) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
  }
}

type Stored = Record<string, string>;

/** How the start should go with what is stored. */
interface Expected {
  /** Sign-in requests sent. */
  logins: number;
  signedIn: boolean;
  /** The branch request fails, so the stored branch list is the one the run keeps. */
  offlineBranches?: boolean;
}

const OUT: Expected = { logins: 0, signedIn: false };
const IN: Expected = { logins: 1, signedIn: true };

describe('stored values that cannot be read as stored do not break the start', () => {
  it.each<[string, Stored, Expected]>([
    ['"@email" without "@"', { ...EMAIL, '@email': 'ana.solvara.test' }, OUT],
    ['"@email" of 3000 characters', { ...EMAIL, '@email': LONG }, OUT],
    ['"@email" without "@senha"', { '@email': 'ana@solvara.test' }, OUT],
    ['"@senha" that is the password itself', { ...EMAIL, '@senha': 'solvara123' }, OUT],
    ['"@senha" of 31 digits', { ...EMAIL, '@senha': DIGEST.slice(1) }, OUT],
    ['"@senha" without "@email"', { '@senha': DIGEST }, OUT],
    ['"@token" that is broken JSON, with credentials', { ...EMAIL, '@token': '{"token":' }, IN],
    ['"@token" of 3000 characters, with credentials', { ...EMAIL, '@token': LONG }, IN],
    ['"@idTerceiro" that is JSON', { '@idTerceiro': '{"id":1}', '@tipoTerceiro': '3' }, IN],
    ['"@idTerceiro" without a type (goes as "0")', { '@idTerceiro': 'fb-1' }, IN],
    [
      '"@idTerceiro" with markup in it',
      { '@idTerceiro': '<img src=x onerror=alert(1)>', '@tipoTerceiro': '1' },
      IN,
    ],
    ['"@tipoTerceiro" of no provider', { '@idTerceiro': 'fb-1', '@tipoTerceiro': '9' }, OUT],
    ['"@tipoTerceiro" that is JSON', { '@idTerceiro': 'fb-1', '@tipoTerceiro': '{"t":1}' }, OUT],
    ['"@tipoTerceiro" without an identifier', { '@tipoTerceiro': '2' }, OUT],
    ['"@appleCredentials" that is broken JSON', { '@appleCredentials': '{"user":' }, OUT],
    ['"@appleCredentials" of the wrong shape', { ...EMAIL, '@appleCredentials': '[1,null]' }, IN],
    [
      '"@unidades" that is broken JSON',
      { '@unidades': '[{"Pes_Codigo":' },
      { ...OUT, offlineBranches: true },
    ],
    [
      '"@unidades" of the wrong shape',
      { '@unidades': '{"Pes_Codigo":1}' },
      { ...OUT, offlineBranches: true },
    ],
    [
      '"@unidades" with members of every type',
      { ...EMAIL, '@unidades': '[1,null,"x",[],{"Pes_Codigo":{}}]' },
      { ...IN, offlineBranches: true },
    ],
    ['a reminder text of 3000 characters', { '901': LONG }, OUT],
    ['a reminder text with a direction override', { '902': '\u202Eamanhã às 14:15' }, OUT],
    ['a reminder under a code that is no number', { NaN: '10 de março de 2026 às 14:15' }, OUT],
  ])('%s', async (_n, stored, expected) => {
    // A key missing from KEYS would never be cleared and would leak into later rows, so such a row
    // fails at once.
    expect(Object.keys(stored).every((key) => KEYS.includes(key))).toBe(true);
    for (const [key, value] of Object.entries(stored)) {
      await (SECURE.has(key) ? secureStorage : keyValue).set(key, value);
    }
    if (expected.offlineBranches) {
      // Has to replace the normal answer before the render, since the start requests the branches.
      service.on('GET', `${API_PREFIX}/buscaEmpresaFilial`, answers.offline());
    }
    // The spies still call the real remove. They are set after the clean-up in beforeEach, so only
    // removals made by the running app count.
    removals = [jest.spyOn(keyValue, 'remove'), jest.spyOn(secureStorage, 'remove')];

    render(<App />);
    await runFor(6000);

    // Started: Home's content, no recovery view.
    expect(screen.getByText('Barbearia Solvara')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    // An exact count: 0 shows that unusable credentials were never sent, and 1 that the sign-in
    // was not repeated.
    expect(service.requests('POST', `${API_PREFIX}/loginTarvo`)).toHaveLength(expected.logins);
    expect(store.getState().user.id !== null).toBe(expected.signedIn);

    // Settled: a minute later nothing has been asked again.
    const asked = service.requests().length;
    // Another 120 steps of 500 ms, long enough for a retry or polling timer within that minute to
    // show up as an extra request.
    await runFor(60000);
    expect(service.requests()).toHaveLength(asked);

    // Nothing removed, nothing rewritten.
    for (const spy of removals) expect(spy).not.toHaveBeenCalled();
    // The spies catch only removals; reading the values back also catches an overwrite.
    for (const [key, value] of Object.entries(stored)) {
      await expect((SECURE.has(key) ? secureStorage : keyValue).get(key)).resolves.toBe(value);
    }
  });
});
