/*
 * Drives the password recovery screen through its real form and a real store, with the HTTP
 * service replaced by a fake and navigation and alerts by mocks. One group checks what leaves the
 * device, the other what the customer sees for each kind of answer. Answers must be registered on
 * the fake before the form is submitted, because the request starts on the press. After that a
 * flush lets the answer reach the screen before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { showAlert } from '../../../core/platform/alert';
import { createStore, loginUnidades, type AppStore } from '../../../core/store';
import { EsqueceuSenha } from '../EsqueceuSenha';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports. The factory may still name mockNavigation, since the
// prefix "mock" is allowed and the inner arrow reads it at render time, once it has been
// initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const PATH = '/api/buscaEsqueceuSenhaLoginV3';
const FAILED =
  'Não foi possível encaminhar o e-mail para redefinir a senha. Verifique sua conexão com a internet e tente novamente.';

let service: FakeService;
let store: AppStore;
beforeEach(() => {
  service = installFakeService();
  store = createStore(0);
});
afterEach(() => service.restore());

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

async function send(email: string) {
  const view = render(<EsqueceuSenha />, { wrapper });
  fireEvent.changeText(screen.getByTestId('esqueceuSenha.email'), email);
  fireEvent.press(screen.getByTestId('esqueceuSenha.enviar'));
  await flush();
  return view;
}

describe('the request', () => {
  // A null branch skips the dispatch, so the first row expects the code used when nobody has
  // chosen, 1234567. The second dispatches 5550001 and expects that value instead.
  it.each([
    ['no branch chosen', null, '1234567'],
    ['a chosen branch', '5550001', '5550001'],
  ])('GET with the key, the e-mail as typed and the branch: %s', async (_n, branch, pescodigo) => {
    if (branch) store.dispatch(loginUnidades(branch));
    service.on('GET', PATH, { result: [{ erro: '1', resultado: 'x' }] });
    await send(' Ana@X.com');
    const requests = service.requests();
    expect(requests.map((r) => [r.method, r.path])).toEqual([['GET', PATH]]);
    // The leading space and the capitals must survive: trimming or lowercasing the e-mail would
    // fail here.
    expect(requests[0].query).toEqual({ api_key: 'test.apikey01', email: ' Ana@X.com', pescodigo });
    expect(requests[0].body).toBeUndefined();
  });

  it('an empty field asks for the e-mail and sends nothing', async () => {
    await send('');
    expect(showAlert).toHaveBeenCalledWith('Informe seu email');
    expect(service.requests()).toHaveLength(0);
  });

  it('the return key sends too', async () => {
    service.on('GET', PATH, { result: [{ erro: '1', resultado: 'x' }] });
    render(<EsqueceuSenha />, { wrapper });
    fireEvent.changeText(screen.getByTestId('esqueceuSenha.email'), 'ana@x.com');
    fireEvent(screen.getByTestId('esqueceuSenha.email'), 'submitEditing');
    await flush();
    expect(service.requests('GET', PATH)).toHaveLength(1);
  });
});

describe('the answer', () => {
  it('success shows the service text and goes back to the login screen at once', async () => {
    service.on('GET', PATH, { result: [{ erro: '0', resultado: 'E-mail enviado' }] });
    await send('ana@x.com');
    expect(showAlert).toHaveBeenCalledWith('Recuperação de senha', 'E-mail enviado');
    // The mocked alert has no buttons to press, so going back cannot depend on the customer
    // dismissing it.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal',
      { result: [{ erro: '1', resultado: 'E-mail não encontrado' }] },
      ['Oops..', 'E-mail não encontrado'],
    ],
    ['no connection', answers.offline(), ['Ops', FAILED]],
    ['an error status', answers.status(503), ['Ops', FAILED]],
    ['an answer without result', answers.noResult(), ['Ops', FAILED]],
  ])('%s keeps the screen and the typed e-mail', async (_n, answer, alert) => {
    service.on('GET', PATH, answer);
    await send('ana@x.com');
    // Comparing the whole call list also rejects a second alert, for example the refusal followed
    // by the connection message.
    expect(jest.mocked(showAlert).mock.calls).toEqual([alert]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('esqueceuSenha.email').props.value).toBe('ana@x.com');
    expect(screen.getByText('Enviar e-mail')).toBeTruthy();
  });

  it('an answer after the screen closed shows nothing', async () => {
    service.hold('GET', PATH);
    const view = await send('ana@x.com');
    // The missing label proves the request is still pending when the screen unmounts. The success
    // released afterwards would otherwise raise an alert and go back.
    expect(screen.queryByText('Enviar e-mail')).toBeNull();
    view.unmount();
    service.held()[0].succeed({ result: [{ erro: '0', resultado: 'E-mail enviado' }] });
    await flush();
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
