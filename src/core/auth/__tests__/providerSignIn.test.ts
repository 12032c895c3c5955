/*
 * Signs in by provider against a fake service and a fresh store, then checks the request body, the
 * returned outcome, the user id in the store and the two provider keys in storage. One case looks
 * at what is sent. The table pairs each answer of the service with what the sign-in must leave
 * behind.
 */
import { storage } from '..';
import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { createStore, type AppStore } from '../../store';
import { providerSignIn } from '../providerSignIn';

const LOGIN_PATH = '/api/loginTarvo';

let service: FakeService;
let store: AppStore;
beforeEach(async () => {
  service = installFakeService();
  store = createStore(0);
  await storage.remove('@idTerceiro');
  await storage.set('@tipoTerceiro', '1');
});
afterEach(() => service.restore());

const run = () =>
  providerSignIn(store.dispatch, { tipo: 3, idTerceiro: 'g-1', branchCode: '5550001' });

it('sends the code as a number and the provider id, without e-mail or password', async () => {
  service.on('POST', LOGIN_PATH, { result: [{ erro: '0', id: '77' }] });
  await run();
  const body = service.requests('POST', LOGIN_PATH)[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ tipo: 3, idterceiro: 'g-1', pescodigoempresa: '5550001' });
  expect(body).not.toHaveProperty('email');
  expect(body).not.toHaveProperty('senha');
});

it.each([
  [
    'accepted',
    { result: [{ erro: '0', id: '77', resultado: 'Oi' }] },
    { kind: 'signed-in', resultado: 'Oi' },
    '77',
    'g-1',
  ],
  [
    'registration needed',
    { result: [{ erro: 1, resultado: 'Cadastre-se' }] },
    { kind: 'refused', erro: '1', resultado: 'Cadastre-se' },
    null,
    null,
  ],
  [
    'refused',
    { result: [{ erro: '2', resultado: 'Não' }] },
    { kind: 'refused', erro: '2', resultado: 'Não' },
    null,
    null,
  ],
  [
    'a professional',
    { result: [{ erro: '0', id: '9', tprCodigo: '3' }] },
    { kind: 'professional' },
    null,
    null,
  ],
  ['failed', answers.offline(), { kind: 'failed' }, null, null],
  ['without a result', answers.noResult(), { kind: 'failed' }, null, null],
])('%s', async (_n, answer, outcome, userId, storedId) => {
  service.on('POST', LOGIN_PATH, answer);
  // `resolves` also demands that an offline request end as `{ kind: 'failed' }` and not as a
  // rejection. `toMatchObject` lets the accepted outcome carry its `user` besides the listed
  // fields.
  await expect(run()).resolves.toMatchObject(outcome);
  expect(store.getState().user.id).toBe(userId);
  expect(await storage.get('@idTerceiro')).toBe(storedId);
  expect(await storage.get('@tipoTerceiro')).toBe('1');
});
