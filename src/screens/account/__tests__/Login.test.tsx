/*
 * Takes the sign-in screen from typed fields to its outcome: validation alerts, the POST body, the
 * branch chosen from the answer, and the effects on storage, store and navigation. `signIn`
 * renders, types, presses and flushes, so the service's answer has to be registered or held before
 * it is called. The store is rebuilt and the stored e-mail and digest are removed before each
 * test, because the outcomes are read back from both. Navigation, alerts and toasts are mocks, and
 * their recorded calls stand for what the customer would see.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { loginBody } from '../../../../test/loginBody';
import { showPreset } from '../../../components/toastPresets';
import { storage } from '../../../core/auth';
import { md5 } from '../../../core/auth/md5';
import { showAlert, type AlertButton } from '../../../core/platform/alert';
import { createStore, loginUnidades, type AppStore } from '../../../core/store';
import { Login } from '../Login';

/**
 * The `mock` prefix matters: Jest's hoisting rejects a mock factory that refers to an outer
 * variable with another kind of name.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the hoisted factory does. By then the constant
  // above has been initialised.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));

const LOGIN_PATH = '/api/loginTarvo';
const PASSWORD = 'segredo 123';
const DIGEST = md5(PASSWORD);
/**
 * The defaults describe an accepted customer. `over` is spread last, so `customer({ tprCodigo: '3'
 * })` changes that member alone.
 */
const customer = (over: Record<string, unknown> = {}) => ({
  erro: '0',
  resultado: 'Olá, Ana',
  id: '77',
  usuNome: 'Ana',
  tprCodigo: '1',
  ...over,
});

let service: FakeService;
let store: AppStore;
beforeEach(async () => {
  service = installFakeService();
  store = createStore(0);
  // Stored values can outlive a test, and the refused cases below expect null under both keys. The
  // cast is there because `map` sees plain strings where `remove` wants a known key.
  await Promise.all(['@email', '@senha'].map((k) => storage.remove(k as '@email')));
});
afterEach(() => service.restore());

const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const sent = () =>
  service.requests('POST', LOGIN_PATH).map((r) => r.body as Record<string, unknown>);
/**
 * Takes the first recorded call, so the mock must hold no calls from an earlier test when the
 * screen raises its alert.
 */
const alertCall = () => jest.mocked(showAlert).mock.calls[0];

/**
 * Returns the rendered view so that a test can unmount it while a held request is still waiting.
 * With a hold in place, the `flush` here ends without an answer.
 */
async function signIn(email: string, senha: string) {
  const view = render(<Login />, { wrapper });
  fireEvent.changeText(screen.getByTestId('login.email'), email);
  fireEvent.changeText(screen.getByTestId('login.senha'), senha);
  fireEvent.press(screen.getByTestId('login.acessar'));
  await flush();
  return view;
}

describe('validation', () => {
  // The 'neither' row fixes the order of the checks: with both fields empty, the e-mail message is
  // the one shown.
  it.each([
    ['no e-mail', '', PASSWORD, 'Informe um email válido'],
    ['no password', 'ana@x.com', '', 'Informe sua senha'],
    ['neither', '', '', 'Informe um email válido'],
  ])('%s: an alert with only a title and nothing sent', async (_n, email, senha, title) => {
    await signIn(email, senha);
    // The argument count is compared as well, so an alert with an extra message or buttons would
    // fail here.
    expect(showAlert).toHaveBeenCalledWith(title);
    expect(sent()).toHaveLength(0);
  });

  it('the password key starts the sign-in too, and an e-mail of blanks passes as typed', async () => {
    service.on('POST', LOGIN_PATH, { result: [customer()] });
    render(<Login />, { wrapper });
    // Three blanks are not an empty string, so they pass the check that stops ''. The expected
    // body holds the same three blanks, which rules out trimming.
    fireEvent.changeText(screen.getByTestId('login.email'), '   ');
    fireEvent.changeText(screen.getByTestId('login.senha'), PASSWORD);
    fireEvent(screen.getByTestId('login.senha'), 'submitEditing');
    await flush();
    expect(sent()).toHaveLength(1);
    // No branch was dispatched in this test, so '1234567' is the branch code expected by default.
    expect(sent()[0]).toEqual(
      loginBody({
        email: '   ',
        senha: DIGEST,
        tipo: '0',
        idterceiro: null,
        pescodigoempresa: '1234567',
      }),
    );
  });
});

describe('the request', () => {
  it('sends the e-mail untouched, the digest of the password and the chosen branch', async () => {
    // Dispatched before the screen renders; the code must then replace the default '1234567' in
    // the body.
    store.dispatch(loginUnidades('5550001'));
    service.on('POST', LOGIN_PATH, { result: [customer()] });
    // The leading blank and the capitals would reveal any trimming or lower-casing on the way to
    // the request.
    await signIn(' Ana@X.com', PASSWORD);
    expect(sent()[0]).toEqual(
      loginBody({
        email: ' Ana@X.com',
        senha: DIGEST,
        tipo: '0',
        idterceiro: null,
        pescodigoempresa: '5550001',
      }),
    );
    // Searches the whole serialized body, so the plain password would be caught under any member
    // name.
    expect(JSON.stringify(sent()[0])).not.toContain(PASSWORD);
  });

  it('a failed request clears busy and says nothing; pressing again sends again', async () => {
    // `once` covers a single request, which lets the first press fail offline and the second fail
    // with status 500.
    service.once('POST', LOGIN_PATH, answers.offline());
    await signIn('ana@x.com', PASSWORD);
    expect(showAlert).not.toHaveBeenCalled();
    // The label is replaced by a spinner while busy, so finding it again shows that the busy state
    // was cleared.
    expect(screen.getByText('Acessar')).toBeTruthy();
    service.once('POST', LOGIN_PATH, answers.status(500));
    fireEvent.press(screen.getByTestId('login.acessar'));
    await flush();
    expect(sent()).toHaveLength(2);
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().user.id).toBeFalsy();
  });

  it('shows a spinner in place of the label while the answer is awaited', async () => {
    // Holding the request keeps the screen waiting after `signIn` returns, which is when the
    // label's absence can be observed.
    service.hold('POST', LOGIN_PATH);
    await signIn('ana@x.com', PASSWORD);
    expect(screen.queryByText('Acessar')).toBeNull();
    service.held()[0].fail();
    await flush();
    expect(screen.getByText('Acessar')).toBeTruthy();
  });
});

describe('the answer', () => {
  // The outcome hangs on `erro` as a string: '0' goes on to the profile type, '4' offers
  // registration and '2' is refused. The number 0 is refused as well, so the comparison must not
  // convert types. With '0', the types '', '1' and '2' sign in and '3' does not.
  it.each([
    ['a customer', customer(), 'signed-in'],
    ['a customer with an empty profile type', customer({ tprCodigo: '' }), 'signed-in'],
    ['a customer with profile type 2', customer({ tprCodigo: '2' }), 'signed-in'],
    ['a professional', customer({ tprCodigo: '3' }), 'professional'],
    ['no account here', { erro: '4', resultado: 'Deseja se cadastrar?' }, 'register'],
    ['a wrong password', { erro: '2', resultado: 'Senha incorreta' }, 'refused'],
    ['erro as the number 0', customer({ erro: 0 }), 'refused'],
  ])('%s', async (_n, record, expected) => {
    service.on('POST', LOGIN_PATH, { result: [record] });
    await signIn('ana@x.com', PASSWORD);
    // One flag decides the store id, both stored keys and `goBack` together, so a sign-in that is
    // only partly carried out fails in either direction.
    const signedIn = expected === 'signed-in';
    expect(store.getState().user.id).toBe(signedIn ? '77' : null);
    expect(await storage.get('@email')).toBe(signedIn ? 'ana@x.com' : null);
    expect(await storage.get('@senha')).toBe(signedIn ? DIGEST : null);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    if (signedIn) {
      expect(showPreset).toHaveBeenCalledWith('bemVindo', { description: 'Olá, Ana' });
      expect(showAlert).not.toHaveBeenCalled();
      return;
    }
    expect(showPreset).not.toHaveBeenCalled();
    expect(screen.getByText('Acessar')).toBeTruthy();
    const [title, message] = alertCall();
    if (expected === 'professional') {
      expect([title, message]).toEqual([
        'Ops',
        'Você está tentando se conectar com uma conta de Profissional. O acesso só é permitido para clientes. ',
      ]);
    } else if (expected === 'register') {
      expect([title, message]).toEqual(['Oops', 'Deseja se cadastrar?']);
    } else {
      // For the row with the number 0 this text is 'Olá, Ana': the refusal shows `resultado` as it
      // came, even when it reads like a greeting.
      expect([title, message]).toEqual(['Oops..', String(record.resultado)]);
    }
  });

  it('"Sim" to the offer to register opens Cadastro for the branch; "Não" only closes', async () => {
    service.on('POST', LOGIN_PATH, { result: [{ erro: '4', resultado: 'Cadastrar?' }] });
    await signIn('ana@x.com', PASSWORD);
    const buttons = alertCall()[2] as AlertButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Não', 'destructive'],
      ['Sim', undefined],
    ]);
    // The optional call allows for a button without a handler, since closing the alert needs none.
    buttons[0].onPress?.();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.email').props.value).toBe('ana@x.com');
    buttons[1].onPress?.();
    // `filial` is expected as the text 'true', not as a boolean.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Cadastro', { filial: 'true' });
  });

  it('stores the e-mail, then the digest, then signs in, goes back and greets', async () => {
    const order: string[] = [];
    // The replacement records the key and stores nothing, so this test judges order and arguments
    // instead of reading storage back.
    const set = jest.spyOn(storage, 'set').mockImplementation(async (key) => {
      order.push(`store ${key}`);
    });
    // The subscriber runs after a dispatch and logs the id it left behind. The single 'LOGIN 77'
    // in the expected list means one dispatch, made with the id already in place.
    store.subscribe(() => order.push(`LOGIN ${store.getState().user.id}`));
    mockNavigation.goBack.mockImplementation(() => order.push('back'));
    jest.mocked(showPreset).mockImplementation(() => order.push('toast'));
    service.on('POST', LOGIN_PATH, { result: [customer()] });
    await signIn('ana@x.com', PASSWORD);
    // The whole list is compared, so a missing, repeated or swapped step fails. Storage comes
    // before the store, and the toast follows the navigation back.
    expect(order).toEqual(['store @email', 'store @senha', 'LOGIN 77', 'back', 'toast']);
    expect(set.mock.calls).toEqual([
      ['@email', 'ana@x.com'],
      ['@senha', DIGEST],
    ]);
    // Puts the real `set` back for the tests that read stored values.
    set.mockRestore();
  });

  it('an answer that comes after the customer left changes nothing', async () => {
    service.hold('POST', LOGIN_PATH);
    const view = await signIn('ana@x.com', PASSWORD);
    // Unmounting precedes `succeed`, so the accepted answer finds no screen. It must then leave
    // the store signed out and trigger neither navigation nor greeting.
    view.unmount();
    service.held()[0].succeed({ result: [customer()] });
    await flush();
    expect(store.getState().user.id).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(showPreset).not.toHaveBeenCalled();
  });
});

it("the e-mail's return key moves the focus to the password", () => {
  render(<Login />, { wrapper });
  fireEvent(screen.getByTestId('login.email'), 'submitEditing');
  // `focus` is a mock in React Native's Jest setup, and `mock.contexts` keeps the `this` of each
  // call. That tells which input was focused, and the one-element list rules out a second focus.
  const focused = jest.mocked(TextInput.prototype.focus).mock.contexts;
  expect(focused.map((input: TextInput) => input.props.testID)).toEqual(['login.senha']);
});

it('the link opens password recovery', () => {
  render(<Login />, { wrapper });
  fireEvent.press(screen.getByTestId('login.esqueceuSenha'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('EsqueceuSenha');
});

describe('the fields', () => {
  it.each([
    ['E-mail', 'email', 'emailAddress'],
    ['Senha', 'current-password', 'password'],
  ])('%s is named by its placeholder and says what it holds', (name, autoComplete, kind) => {
    render(<Login />, { wrapper });
    // Looks the input up by its accessibility label, which has to stay present for screen readers.
    // The two properties below are the hints that autofill uses.
    const field = screen.getByLabelText(name);
    expect(field.props).toMatchObject({ autoComplete, textContentType: kind });
  });
});
