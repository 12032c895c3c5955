/*
 * Puts credentials in the two platform stores, runs the silent re-login and checks which requests
 * went out and who ended up signed in. The fake service tells the social road from the e-mail road
 * by the request body, and each road's user has an id of its own, so the id in the store names the
 * road that signed in last. The first group covers the choice of roads, damaged credentials and
 * ignored answers. The second covers callers waiting for the first re-login of a run, whose state
 * is shared by the module and needs a reset before each case.
 */
import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { answers } from '../../../../test/fakeService';
import { loginBody } from '../../../../test/loginBody';
import { keyValue } from '../../platform/keyValue';
import { secureStorage } from '../../platform/secureStorage';
import { createStore, LOGIN } from '../../store';
import { afterFirstRelogin, resetFirstReloginForTests, silentRelogin } from '../silentRelogin';

const SOCIAL_USER = { erro: '0', id: 'social-7', usuNome: 'Social' };
const EMAIL_USER = { erro: '0', id: 'email-8', usuNome: 'Email', tprCodigo: '1' };
const DIGEST = '5f4dcc3b5aa765d61d8327deb882cf99';

let service: FakeService;
beforeEach(async () => {
  service = installFakeService();
  await Promise.all(['@idTerceiro', '@tipoTerceiro', '@token'].map((k) => keyValue.remove(k)));
  // The e-mail and digest live in secure storage, the provider keys in the plain key-value store.
  // Both have to be emptied, or a credential from an earlier case would open a road this one does
  // not expect.
  await Promise.all(['@email', '@senha'].map((k) => secureStorage.remove(k)));
});
afterEach(() => service.restore());

const logins = () =>
  service.requests('POST', '/api/loginTarvo').map((r) => r.body as Record<string, unknown>);

/**
 * Both roads post to the same path, so the answer is picked from the body: a non-empty
 * `idterceiro` gets `social`, while the null of an e-mail sign-in gets `email`. Cases pass null
 * for the road they expect to stay unused.
 */
function answerBy(social: unknown, email: unknown) {
  service.on('POST', '/api/loginTarvo', (req: { body: unknown }) =>
    (req.body as Record<string, unknown>).idterceiro ? social : email,
  );
}

async function storeEmail() {
  await secureStorage.set('@email', 'ana@solvara.test');
  await secureStorage.set('@senha', DIGEST);
}

describe('silent re-login', () => {
  it('nothing stored: sends nothing and stays signed out', async () => {
    const store = createStore(0);
    await silentRelogin(store.dispatch, '1234567', store.getState().user);
    expect(logins()).toHaveLength(0);
    expect(store.getState().user.id).toBeNull();
  });

  it('e-mail stored: signs in with the stored digest and the branch code', async () => {
    await storeEmail();
    answerBy(null, { result: [EMAIL_USER] });
    const store = createStore(0);
    await silentRelogin(store.dispatch, '2000002', store.getState().user);
    expect(logins()).toEqual([
      loginBody({
        tipo: '0',
        idterceiro: null,
        email: 'ana@solvara.test',
        senha: DIGEST,
        pescodigoempresa: '2000002',
      }),
    ]);
    expect(store.getState().user.id).toBe('email-8');
  });

  it('both stored and signed out: social first, then e-mail, and the second LOGIN wins', async () => {
    await storeEmail();
    await keyValue.set('@idTerceiro', 'fb-1');
    await keyValue.set('@tipoTerceiro', '1');
    answerBy({ result: [SOCIAL_USER] }, { result: [EMAIL_USER] });
    const store = createStore(0);
    // The wrapper counts the actions while still passing them to the store. The final id alone
    // would not show that the social LOGIN had been dispatched before the e-mail one replaced it.
    const dispatch = jest.fn(store.dispatch);
    // The user handed over is a snapshot with a null id. The social LOGIN changes the store but
    // not this snapshot, and the e-mail request is still expected to follow.
    await silentRelogin(dispatch, '1234567', store.getState().user);
    expect(logins().map((b) => [b.tipo, b.idterceiro, b.email])).toEqual([
      ['1', 'fb-1', undefined],
      ['0', null, 'ana@solvara.test'],
    ]);
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(store.getState().user.id).toBe('email-8');
  });

  it('skips the e-mail road when someone was signed in as the step began', async () => {
    await storeEmail();
    answerBy(null, { result: [EMAIL_USER] });
    const store = createStore(0);
    // Someone is signed in before the snapshot is taken, so its id is "already" and the stored
    // e-mail and digest must stay unused.
    store.dispatch(LOGIN({ id: 'already' }));
    await silentRelogin(store.dispatch, '1234567', store.getState().user);
    expect(logins()).toHaveLength(0);
    expect(store.getState().user.id).toBe('already');
  });

  // A missing type is not the same as a stored "0": here the request goes out with the default,
  // while the table of damaged credentials below expects a stored "0" to send nothing.
  it('a stored identifier without a stored type goes with tipo "0"', async () => {
    await keyValue.set('@idTerceiro', 'g-1');
    answerBy({ result: [SOCIAL_USER] }, null);
    const store = createStore(0);
    await silentRelogin(store.dispatch, '1234567', store.getState().user);
    expect(logins()).toEqual([
      loginBody({ tipo: '0', idterceiro: 'g-1', pescodigoempresa: '1234567' }),
    ]);
    expect(logins()[0]).not.toHaveProperty('email');
  });

  // Each answer must leave the store signed out without the call rejecting, since a rejection
  // would fail the case at its `await`. The "00" row shows that success is the exact text "0" and
  // not any value equal to zero.
  it.each([
    ['a professional account', { result: [{ ...EMAIL_USER, tprCodigo: '3' }] }],
    ['a refusal', { result: [{ erro: '2', resultado: 'Senha incorreta' }] }],
    ['"00"', { result: [{ ...EMAIL_USER, erro: '00' }] }],
    ['a failed request', { nope: true }],
  ])('ignores %s on the e-mail road, silently', async (_label, answer) => {
    await storeEmail();
    answerBy(null, answer);
    const store = createStore(0);
    await silentRelogin(store.dispatch, '1234567', store.getState().user);
    expect(store.getState().user.id).toBeNull();
  });

  it('the social road also ignores a professional account', async () => {
    await keyValue.set('@idTerceiro', 'fb-1');
    await keyValue.set('@tipoTerceiro', '1');
    answerBy({ result: [{ ...SOCIAL_USER, tprCodigo: '3' }] }, null);
    const store = createStore(0);
    await silentRelogin(store.dispatch, '1234567', store.getState().user);
    expect(store.getState().user.id).toBeNull();
  });

  type Stored = Partial<Record<'@email' | '@senha' | '@idTerceiro' | '@tipoTerceiro', string>>;
  const EMAIL = { '@email': 'ana@solvara.test', '@senha': DIGEST };
  // Each row spoils one thing. Dropping the first digit of the digest leaves 31, and adding "z" to
  // those restores the length of 32 but not the hexadecimal form, so length and alphabet are
  // tested apart.
  it.each<[string, Stored]>([
    ['a digest of 31 digits', { ...EMAIL, '@senha': DIGEST.slice(1) }],
    ['a digest that is not hexadecimal', { ...EMAIL, '@senha': `${DIGEST.slice(1)}z` }],
    ['the password itself in place of its digest', { ...EMAIL, '@senha': 'solvara123' }],
    ['an empty digest', { ...EMAIL, '@senha': '' }],
    ['no digest at all', { '@email': 'ana@solvara.test' }],
    ['an e-mail without "@"', { ...EMAIL, '@email': 'ana.solvara.test' }],
    ['a provider type of no provider', { '@idTerceiro': 'fb-1', '@tipoTerceiro': '4' }],
    ['the e-mail type as a provider', { '@idTerceiro': 'fb-1', '@tipoTerceiro': '0' }],
    ['a provider type that is JSON', { '@idTerceiro': 'fb-1', '@tipoTerceiro': '{"tipo":1}' }],
  ])('%s: sends nothing, stays signed out, removes nothing', async (_n, stored) => {
    const storeOf = (k: string) => (k === '@email' || k === '@senha' ? secureStorage : keyValue);
    for (const [k, v] of Object.entries(stored)) await storeOf(k).set(k, v);
    // Both roads would be accepted if asked, so a request sent by mistake would also sign someone
    // in.
    answerBy({ result: [SOCIAL_USER] }, { result: [EMAIL_USER] });
    const store = createStore(0);
    await silentRelogin(store.dispatch, '1234567', store.getState().user);
    expect(logins()).toEqual([]);
    expect(store.getState().user.id).toBeNull();
    // Damaged values have to stay as they were, the empty digest included: the re-login skips them
    // and does not clean up.
    for (const [k, v] of Object.entries(stored)) await expect(storeOf(k).get(k)).resolves.toBe(v);
  });

  it('a damaged road is skipped alone: the other still signs in', async () => {
    await storeEmail();
    await keyValue.set('@idTerceiro', 'fb-1');
    // With type "9" the provider road is dropped before any request, so the single login left
    // carries the e-mail.
    await keyValue.set('@tipoTerceiro', '9');
    answerBy({ result: [SOCIAL_USER] }, { result: [EMAIL_USER] });
    const store = createStore(0);
    await silentRelogin(store.dispatch, '1234567', store.getState().user);
    expect(logins().map((b) => b.email)).toEqual(['ana@solvara.test']);
    expect(store.getState().user.id).toBe('email-8');
  });

  it.each(['1', '2', '3'])('provider type "%s" goes as stored', async (tipo) => {
    await keyValue.set('@idTerceiro', 'p-1');
    await keyValue.set('@tipoTerceiro', tipo);
    answerBy({ result: [SOCIAL_USER] }, null);
    const store = createStore(0);
    await silentRelogin(store.dispatch, '1234567', store.getState().user);
    expect(logins().map((b) => b.tipo)).toEqual([tipo]);
  });

  it('writes nothing to storage', async () => {
    await storeEmail();
    answerBy(null, { result: [EMAIL_USER] });
    const store = createStore(0);
    // The spies go in after `storeEmail`, whose own writes would otherwise be counted. Unlike
    // `emailSignIn`, which stores both keys on acceptance, the silent road must leave storage
    // alone.
    const setKv = jest.spyOn(keyValue, 'set');
    const setSecure = jest.spyOn(secureStorage, 'set');
    await silentRelogin(store.dispatch, '1234567', store.getState().user);
    expect(setKv).not.toHaveBeenCalled();
    expect(setSecure).not.toHaveBeenCalled();
  });
});

describe('the first re-login of a run', () => {
  // The cases above have already run re-logins, so without this reset `afterFirstRelogin` would
  // call back at once instead of waiting.
  beforeEach(() => resetFirstReloginForTests());

  it('calls back once it has settled, after its sign-in, and at once for a later caller', async () => {
    await storeEmail();
    answerBy(null, { result: [EMAIL_USER] });
    const store = createStore(0);
    const seen: unknown[] = [];
    afterFirstRelogin(() => seen.push(store.getState().user.id));
    // Not awaited yet, so that the next check can see the callback still waiting while the
    // re-login is under way.
    const relogin = silentRelogin(store.dispatch, '1234567', store.getState().user);
    expect(seen).toEqual([]);
    await relogin;
    // The callback recorded the user id at the moment it ran. "email-8" and not null proves that
    // the LOGIN came first.
    expect(seen).toEqual(['email-8']);

    const late = jest.fn();
    afterFirstRelogin(late);
    expect(late).toHaveBeenCalledTimes(1);
    await silentRelogin(store.dispatch, '1234567', store.getState().user);
    // A second re-login must not call the first callback again.
    expect(seen).toHaveLength(1);
  });

  it('settles on a failed request too, and a caller that stopped waiting is not called', async () => {
    await storeEmail();
    service.on('POST', '/api/loginTarvo', answers.offline());
    const store = createStore(0);
    const stopped = jest.fn();
    const waiting = jest.fn();
    // `afterFirstRelogin` returns a function that ends the wait; calling it straight away
    // withdraws `stopped` before the re-login begins.
    afterFirstRelogin(stopped)();
    afterFirstRelogin(waiting);
    // The catch keeps the case independent of whether an offline re-login resolves or rejects;
    // what counts is that waiting callers are released.
    await silentRelogin(store.dispatch, '1234567', store.getState().user).catch(() => {});
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });
});
