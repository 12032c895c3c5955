/*
 * Crosses five ways of signing in with seven answers of the service, 35 cases in all, to hold
 * every road to the same reading of an answer. Each case takes a road through `signInBy`, then
 * compares the outcome, the user id in the store and the stored keys with what `OUTCOME` and
 * `keysAfter` predict. The cases outside that table check the request bodies and an answer that a
 * guard holds back.
 */
import { storage } from '..';
import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { loginBody } from '../../../../test/loginBody';
import { createStore, type AppStore } from '../../store';
import { emailSignIn, providerSignIn, signInAfterRegistration } from '../signIn';
import { silentRelogin } from '../silentRelogin';

const LOGIN_PATH = '/api/loginTarvo';

let service: FakeService;
let store: AppStore;
beforeEach(async () => {
  service = installFakeService();
  store = createStore(0);
  await Promise.all((['@idTerceiro', '@email', '@senha'] as const).map((k) => storage.remove(k)));
  // Serves two ends: the silent road reads this type from storage, and the provider roads send 3,
  // so a road that wrote its own type here would show up against the "1".
  await storage.set('@tipoTerceiro', '1');
});
afterEach(() => service.restore());

const run = () =>
  providerSignIn(store.dispatch, { tipo: 3, idTerceiro: 'g-1', branchCode: '5550001' });

it('sends the code as a number and the provider id, without e-mail or password', async () => {
  service.on('POST', LOGIN_PATH, { result: [{ erro: '0', id: '77' }] });
  await run();
  const body = service.requests('POST', LOGIN_PATH)[0].body as Record<string, unknown>;
  expect(body).toEqual(loginBody({ tipo: 3, idterceiro: 'g-1', pescodigoempresa: '5550001' }));
  expect(body).not.toHaveProperty('email');
  expect(body).not.toHaveProperty('senha');
});

type Road = 'email' | 'provider' | 'registration by e-mail' | 'registration by provider' | 'silent';

const EMAIL = { email: 'ana@solvara.test', senha: 'digest', branchCode: '5550001' };
/**
 * Without `as const` the 3 would widen to `number`, which `ProviderCode` does not accept.
 */
const PROVIDER = { tipo: 3 as const, idTerceiro: 'g-1', branchCode: '5550001' };

/** Runs one road; the silent one has no outcome of its own, only what it dispatches. */
async function signInBy(road: Road) {
  switch (road) {
    case 'email':
      return emailSignIn(store.dispatch, EMAIL);
    case 'provider':
      return providerSignIn(store.dispatch, PROVIDER);
    case 'registration by e-mail':
      return signInAfterRegistration(store.dispatch, EMAIL);
    case 'registration by provider':
      return signInAfterRegistration(store.dispatch, PROVIDER);
    case 'silent':
      // The silent road takes its credentials from storage, not from arguments, so the identifier
      // has to be there before the call. The e-mail keys were cleared in `beforeEach`, which
      // leaves the provider request as the one to send.
      await storage.set('@idTerceiro', 'g-1');
      await silentRelogin(store.dispatch, '5550001', { id: null });
      return undefined;
  }
}

const stored = async () => ({
  email: await storage.get('@email'),
  senha: await storage.get('@senha'),
  idTerceiro: await storage.get('@idTerceiro'),
});
const NOTHING = { email: null, senha: null, idTerceiro: null };
const EMAIL_KEYS = { ...NOTHING, email: 'ana@solvara.test', senha: 'digest' };
const PROVIDER_KEY = { ...NOTHING, idTerceiro: 'g-1' };

const ROADS: Road[] = [
  'email',
  'provider',
  'registration by e-mail',
  'registration by provider',
  'silent',
];

/** The outcome by answer, the same on every road. */
const ANSWERS = [
  ['accepted', { result: [{ erro: '0', id: '77', tprCodigo: 1, resultado: 'Oi' }] }],
  ['a professional', { result: [{ erro: '0', id: '9', tprCodigo: 3 }] }],
  ['a professional, code as text', { result: [{ erro: '0', id: '9', tprCodigo: '3' }] }],
  ['refused with the number 0', { result: [{ erro: 0, id: '77', resultado: 'Não' }] }],
  ['refused, erro as a number', { result: [{ erro: 4, resultado: 'Cadastre-se' }] }],
  ['failed', answers.offline()],
  ['without a result', answers.noResult()],
] as const;

/**
 * Keyed by the names in `ANSWERS`, so a row added there without an outcome here fails type
 * checking. The number 0 is a refusal although it looks like success: just the text "0" is
 * accepted, and `erro` comes back as text.
 */
const OUTCOME: Record<(typeof ANSWERS)[number][0], object> = {
  accepted: { kind: 'signed-in', resultado: 'Oi' },
  'a professional': { kind: 'professional' },
  'a professional, code as text': { kind: 'professional' },
  'refused with the number 0': { kind: 'refused', erro: '0', resultado: 'Não' },
  'refused, erro as a number': { kind: 'refused', erro: '4', resultado: 'Cadastre-se' },
  failed: { kind: 'failed' },
  'without a result': { kind: 'failed' },
};

/** What each road keeps: its keys on acceptance; the provider's after a registration always. */
function keysAfter(road: Road, accepted: boolean, professional: boolean) {
  switch (road) {
    case 'email':
    case 'registration by e-mail':
      return accepted ? EMAIL_KEYS : NOTHING;
    case 'provider':
      return accepted ? PROVIDER_KEY : NOTHING;
    case 'registration by provider':
      // This road stores the identifier before its request and takes it back for a professional's
      // account alone. An offline answer therefore still leaves "g-1", for the next start to try
      // again.
      return professional ? NOTHING : PROVIDER_KEY;
    case 'silent':
      // `signInBy` put the key there itself, and the silent road leaves it in place whatever the
      // answer, a professional's account included.
      return PROVIDER_KEY;
  }
}

describe.each(ROADS)('the %s road', (road) => {
  it.each(ANSWERS)('%s', async (name, answer) => {
    service.on('POST', LOGIN_PATH, answer);
    const outcome = await signInBy(road);
    const accepted = name === 'accepted';
    if (road !== 'silent') expect(outcome).toMatchObject(OUTCOME[name]);
    expect(store.getState().user.id).toBe(accepted ? '77' : null);
    // The prefix matches both professional rows, `tprCodigo` as the number 3 and as the text "3".
    expect(await stored()).toEqual(keysAfter(road, accepted, name.startsWith('a professional')));
    expect(await storage.get('@tipoTerceiro')).toBe('1');
  });
});

it('sends the e-mail and digest on the e-mail roads, the provider id on the others', async () => {
  service.on('POST', LOGIN_PATH, { result: [{ erro: '1' }] });
  await emailSignIn(store.dispatch, EMAIL);
  // The registration road accepts the code as text and passes it on unchanged, so the body must
  // hold "3" and not 3.
  await signInAfterRegistration(store.dispatch, { ...PROVIDER, tipo: '3' });
  const [email, provider] = service
    .requests('POST', LOGIN_PATH)
    .map((r) => r.body as Record<string, unknown>);
  expect(email).toEqual(
    loginBody({
      tipo: '0',
      idterceiro: null,
      email: EMAIL.email,
      senha: 'digest',
      pescodigoempresa: '5550001',
    }),
  );
  expect(provider).toEqual(
    loginBody({ tipo: '3', idterceiro: 'g-1', pescodigoempresa: '5550001' }),
  );
  expect(provider).not.toHaveProperty('email');
});

it('an e-mail answer dropped by the guard stores and dispatches nothing', async () => {
  service.on('POST', LOGIN_PATH, { result: [{ erro: '0', id: '77' }] });
  // This guard ignores the request it is given and returns a promise that never settles, as a
  // closed screen would. `emailSignIn` then waits for good, short of its storing and dispatching
  // steps.
  const dropped = emailSignIn(store.dispatch, EMAIL, () => new Promise<never>(() => {}));
  const settled = jest.fn();
  void dropped.then(settled);
  // A timer turn lets pending promise callbacks run first, so a sign-in that went past the guard
  // would have had its chance to settle.
  await new Promise((r) => setTimeout(r, 0));
  expect(settled).not.toHaveBeenCalled();
  expect(store.getState().user.id).toBeNull();
  expect(await stored()).toEqual(NOTHING);
});
