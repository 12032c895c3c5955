/*
 * Runs the sign-in, password recovery and registration screens through the shared fault matrix and
 * checks what the customer is told, what stays usable and that nothing raw is shown. Before each
 * test the fake service gets a good answer for all five endpoints; a row then replaces one of
 * them, so only that step goes wrong. `refusalText` sorts the odd answers into refusals, which
 * carry a text, and those handled as failed requests. Several tests then put the good answer back
 * and repeat the action, to prove that the failure left the screen able to go on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  expectNothingRaw,
  FAILURES,
  letAnswersLand,
  oddAnswers,
} from '../../../../test/faultMatrix';
import { setPlatform } from '../../../../test/platform';
import { showPreset } from '../../../components/toastPresets';
import { storage } from '../../../core/auth';
import { showAlert } from '../../../core/platform/alert';
import { showToast } from '../../../core/platform/toast';
import { createStore, type AppStore } from '../../../core/store';
import { resetStackTo } from '../../../navigation/navigationHelpers';
import { Cadastro } from '../Cadastro';
import { EsqueceuSenha } from '../EsqueceuSenha';
import { Login } from '../Login';
import { CADASTRO_FALHOU, LOGIN_FALHOU, SOLICITACAO_FALHOU } from '../useCadastro';
import { RECOVERY_FAILED } from '../useEsqueceuSenha';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the hook and not in the factory, because the factory can run while the imports
  // load, before `mockNavigation` has a value.
  useNavigation: () => mockNavigation,
}));
// The message modules are replaced so that alerts and toasts become recorded calls, which the
// tests compare and `expectClean` searches.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));
jest.mock('../../../navigation/navigationHelpers', () => ({ resetStackTo: jest.fn() }));
jest.mock('../../../core/platform/facebook', () => ({
  facebookCurrentUserId: jest.fn(),
  facebookSignInOffered: () => true,
  facebookProfile: jest.fn(),
}));

const LOGIN_PATH = '/api/loginTarvo';
const RECOVERY = '/api/buscaEsqueceuSenhaLoginV3';
const PESSOA = '/api/inserePessoaCadastrov2';
const SOLICITACAO = '/api/insereSolicitacaoNovoCadastro_v2';
const VALIDACAO = '/api/buscaValidacaoUsuario';

/**
 * The accepted record of each endpoint. It serves as the good answer and as the base from which
 * `oddAnswers` makes the odd ones, so a change here changes the rows too.
 */
const CUSTOMER = { erro: '0', resultado: 'Olá, Ana', id: '77', tprCodigo: '1' };
const RECUPERADO = { erro: '0', resultado: 'Enviamos um e-mail' };
const PESSOA_OK = { erro: '0', resultado: 'Pessoa ok', pcacodigo: 'P-1' };
/**
 * With `erro` "0" and `aprovacao` "1" registration goes straight on to the sign-in. The
 * verification tests change `erro` to "2" to get the code dialog instead.
 */
const PEDIDO_OK = { erro: '0', aprovacao: '1', resultado: 'Pedido ok' };
const VALIDADO = { erro: '0', resultado: 'Código aceito' };

let service: FakeService;
let store: AppStore;
let restorePlatform: () => void;

beforeEach(async () => {
  // Fake timers are on before anything below is created or rendered, so delays started later are
  // under the test's control.
  jest.useFakeTimers();
  restorePlatform = setPlatform('android');
  service = installFakeService();
  store = createStore(0);
  await Promise.all((['@email', '@senha', '@idTerceiro'] as const).map((k) => storage.remove(k)));
  // A later `on` for the same method and path takes over from these, which is how a row swaps in
  // its own answer.
  service.on('POST', LOGIN_PATH, { result: [CUSTOMER] });
  service.on('GET', RECOVERY, { result: [RECUPERADO] });
  service.on('POST', PESSOA, { result: [PESSOA_OK] });
  service.on('POST', SOLICITACAO, { result: [PEDIDO_OK] });
  service.on('GET', VALIDACAO, { result: [VALIDADO] });
});
afterEach(() => {
  service.restore();
  restorePlatform();
  jest.useRealTimers();
});

/**
 * Reads `store` when it renders, so it gets the one made by the current `beforeEach`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const show = async (el: ReactElement) => {
  const view = render(el, { wrapper });
  // Waits once after mounting, so work the screen starts by itself is over before the test types
  // or presses.
  await letAnswersLand(0);
  return view;
};

/**
 * Checks the message mocks as well as the rendered tree, since raw data could reach the customer
 * through an alert or a toast too.
 */
function expectClean() {
  expectNothingRaw(screen.toJSON(), showAlert, showToast, showPreset);
}

/**
 * An alert compares as its whole argument list, [title, text], while a toast is reduced to its
 * single options object.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => t);
/**
 * A control with no accessibility state, or no `disabled` in it, counts as enabled.
 */
const enabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

/** A refusal's texts by row: a readable first record whose `erro` is not the text "0". */
function refusalText(name: string): string | undefined {
  // These names must match the row names from `oddAnswers`. A renamed row would fall through to
  // undefined, and its test would then expect a failed request.
  if (name === 'members of the wrong types') return '7';
  // Such an answer still counts as a refusal but has no readable message, so the expected text is
  // empty.
  if (name === 'null members' || name === 'a list where a record is expected') return '';
  // Undefined means no refusal at all. Callers have to compare with `undefined`, because '' is a
  // refusal and yet falsy.
  return undefined;
}

describe('useLogin: the sign-in', () => {
  // A failed sign-in says nothing; a refusal gives "Oops.." with the service's text.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, undefined] as const),
    ...oddAnswers(CUSTOMER).map(([name, body]) => [name, body, refusalText(name)] as const),
  ];

  async function signIn() {
    fireEvent.press(screen.getByTestId('login.acessar'));
    await letAnswersLand();
  }

  it.each(ROWS)('%s', async (_name, answer, refusal) => {
    service.on('POST', LOGIN_PATH, answer);
    await show(<Login />);
    fireEvent.changeText(screen.getByTestId('login.email'), 'ana@x.com');
    fireEvent.changeText(screen.getByTestId('login.senha'), 'segredo');
    await signIn();

    // A refusal with empty text still gives one alert, ['Oops..', ''], whereas a failed request
    // gives none.
    expect(alerts()).toEqual(refusal === undefined ? [] : [['Oops..', refusal]]);
    expect(showPreset).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().user.id).toBeNull();
    expect(await storage.get('@email')).toBeNull();
    // Busy is off and the typed values stay for the next press.
    expect(enabled('login.acessar')).toBe(true);
    expect(screen.getByTestId('login.email').props.value).toBe('ana@x.com');
    expectClean();

    // The retry presses the button without typing again, so it succeeds only if the fields and the
    // button came through the failure intact.
    service.on('POST', LOGIN_PATH, { result: [CUSTOMER] });
    await signIn();
    expect(store.getState().user.id).toBe('77');
    // The count covers both presses: none from the failed one, one from the retry.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('useEsqueceuSenha: the recovery e-mail', () => {
  const ROWS = [
    ...FAILURES.map(
      ([name, answer]) => [name, answer, ['Ops', RECOVERY_FAILED]] as [string, unknown, string[]],
    ),
    ...oddAnswers(RECUPERADO).map(([name, body]) => {
      const refusal = refusalText(name);
      // Recovery speaks up in both cases, unlike the sign-in: a fixed text under 'Ops' for a
      // failed request, the service's own text under 'Oops..' for a refusal.
      const alert = refusal === undefined ? ['Ops', RECOVERY_FAILED] : ['Oops..', refusal];
      return [name, body, alert] as [string, unknown, string[]];
    }),
  ];

  async function send() {
    fireEvent.press(screen.getByTestId('esqueceuSenha.enviar'));
    await letAnswersLand();
  }

  it.each(ROWS)('%s', async (_name, answer, alert) => {
    service.on('GET', RECOVERY, answer);
    await show(<EsqueceuSenha />);
    fireEvent.changeText(screen.getByTestId('esqueceuSenha.email'), 'ana@x.com');
    await send();

    expect(alerts()).toEqual([alert]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('esqueceuSenha.email').props.value).toBe('ana@x.com');
    expect(screen.queryByTestId('esqueceuSenha.enviar')).toBeTruthy();
    expectClean();

    service.on('GET', RECOVERY, { result: [RECUPERADO] });
    await send();
    // The failed attempt has already left an alert in the list, so the last one is compared.
    expect(alerts().at(-1)).toEqual(['Recuperação de senha', 'Enviamos um e-mail']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('useCadastro: registering by e-mail', () => {
  // Fills the four fields with values the form accepts; otherwise the press in `register` would
  // not get as far as the service.
  async function open() {
    await show(<Cadastro route={{ key: 'c', name: 'Cadastro', params: undefined }} />);
    for (const [field, value] of Object.entries({
      nome: 'Ana Lima',
      email: 'ana@x.com',
      senha: 'segredo1',
      celular: '11987654321',
    })) {
      fireEvent.changeText(screen.getByTestId(`cadastro.${field}`), value);
    }
  }
  async function register() {
    fireEvent.press(screen.getByTestId('cadastro.cadastrar'));
    await letAnswersLand();
  }
  // One field stands for the whole form: if the name is still there, the screen was neither left
  // nor cleared.
  const kept = () => expect(screen.getByTestId('cadastro.nome').props.value).toBe('Ana Lima');

  describe('the new person', () => {
    // A failed request is the alert; a readable answer but "0" or "2" is the danger toast.
    const refused = (description: string) => ({
      type: 'danger',
      title: 'Novo Cadastro',
      description,
      duration: 7000,
    });
    const ROWS = [
      ...FAILURES.map(([name, answer]) => [name, answer, undefined] as const),
      ...oddAnswers(PESSOA_OK).map(([name, body]) => {
        const refusal = refusalText(name);
        // A refusal with empty text still becomes a toast object, which is truthy, so the `if
        // (toast)` below tells the cases apart where the bare '' would not.
        return [name, body, refusal === undefined ? undefined : refused(refusal)] as const;
      }),
    ];

    it.each(ROWS)('%s', async (_name, answer, toast) => {
      service.on('POST', PESSOA, answer);
      await open();
      await register();

      if (toast) {
        expect(toasts()).toEqual([toast]);
        expect(alerts()).toEqual([]);
      } else {
        expect(alerts()).toEqual([['Ops', CADASTRO_FALHOU]]);
        expect(toasts()).toEqual([]);
      }
      // The link request follows the new person, so it must not go out when that step was not
      // accepted.
      expect(service.requests('POST', SOLICITACAO)).toHaveLength(0);
      expect(enabled('cadastro.cadastrar')).toBe(true);
      kept();
      expectClean();

      service.on('POST', PESSOA, { result: [PESSOA_OK] });
      await register();
      // Exactly one link request in total shows that the retry got past the first step and that
      // the failed press sent none.
      expect(service.requests('POST', SOLICITACAO)).toHaveLength(1);
    });
  });

  describe('the link to the establishment', () => {
    // A failed request keeps the button off until the customer leaves; a readable answer
    // outside the table is the "Ops" warning.
    const warning = (description: string) => ({
      type: 'warning',
      title: 'Ops',
      description,
      duration: 3000,
    });
    const ROWS = [
      ...FAILURES.map(([name, answer]) => [name, answer, undefined] as const),
      ...oddAnswers(PEDIDO_OK).map(([name, body]) => {
        const refusal = refusalText(name);
        return [name, body, refusal === undefined ? undefined : warning(refusal)] as const;
      }),
    ];

    it.each(ROWS)('%s', async (_name, answer, toast) => {
      service.on('POST', SOLICITACAO, answer);
      await open();
      await register();

      if (toast) {
        expect(toasts()).toEqual([toast]);
        expect(alerts()).toEqual([]);
        expect(enabled('cadastro.cadastrar')).toBe(true);
      } else {
        expect(alerts()).toEqual([['Ops', SOLICITACAO_FALHOU]]);
        expect(toasts()).toEqual([]);
        expect(enabled('cadastro.cadastrar')).toBe(false);
      }
      // A link that was not accepted ends the chain here, with neither a sign-in nor a code
      // dialog.
      expect(service.requests('POST', LOGIN_PATH)).toHaveLength(0);
      expect(screen.queryByTestId('verificacao.dialog')).toBeNull();
      kept();
      expectClean();
    });
  });

  describe('the verification code', () => {
    const refused = (description: string) => ({
      type: 'danger',
      title: 'Ops',
      description,
      duration: 4000,
    });
    const ROWS = [
      ...FAILURES.map(([name, answer]) => [name, answer, undefined] as const),
      ...oddAnswers(VALIDADO).map(([name, body]) => {
        const refusal = refusalText(name);
        return [name, body, refusal === undefined ? undefined : refused(refusal)] as const;
      }),
    ];

    async function verify(code: string) {
      fireEvent.changeText(screen.getByTestId('verificacao.codigo'), code);
      fireEvent.press(screen.getByTestId('verificacao.confirmar'));
      await letAnswersLand();
    }

    it.each(ROWS)('%s', async (_name, answer, toast) => {
      // `erro` "2" on an otherwise accepted link opens the code dialog, the starting point for
      // these rows.
      service.on('POST', SOLICITACAO, { result: [{ ...PEDIDO_OK, erro: '2' }] });
      service.on('GET', VALIDACAO, answer);
      await open();
      await register();
      expect(screen.getByTestId('verificacao.dialog')).toBeTruthy();
      await verify('1234');

      // A failed check shows neither toast nor alert, unlike a failure in the two steps before it.
      expect(toasts()).toEqual(toast ? [toast] : []);
      expect(alerts()).toEqual([]);
      expect(screen.queryByTestId('verificacao.verificando')).toBeNull();
      // A failed request keeps the typed code; a refusal empties the cells.
      expect(screen.getByTestId('verificacao.codigo').props.value).toBe(toast ? '' : '1234');
      expect(service.requests('POST', LOGIN_PATH)).toHaveLength(0);
      expectClean();

      service.on('GET', VALIDACAO, { result: [VALIDADO] });
      // The code is typed again because a refusal has emptied the cells.
      await verify('1234');
      // The accepted code leads on to the sign-in, which still has its good answer from
      // `beforeEach`, hence the id '77'.
      expect(store.getState().user.id).toBe('77');
    });
  });

  describe('the sign-in that follows', () => {
    // A failed sign-in keeps the button off; a refusal frees it and shows the service's text.
    const ROWS = [
      ...FAILURES.map(([name, answer]) => [name, answer, undefined] as const),
      ...oddAnswers(CUSTOMER).map(([name, body]) => [name, body, refusalText(name)] as const),
    ];

    it.each(ROWS)('%s', async (_name, answer, refusal) => {
      service.on('POST', LOGIN_PATH, answer);
      await open();
      await register();
      // The sign-in waits for the person and the link to be answered first, so its own answer gets
      // one more wait.
      await letAnswersLand();

      expect(service.requests('POST', LOGIN_PATH)).toHaveLength(1);
      // A refusal is titled 'Ops' here, while the sign-in screen shows the same text under
      // 'Oops..'.
      expect(alerts()).toEqual([refusal === undefined ? ['Ops', LOGIN_FALHOU] : ['Ops', refusal]]);
      expect(enabled('cadastro.cadastrar')).toBe(refusal !== undefined);
      expect(store.getState().user.id).toBeNull();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      // Going back and resetting the stack are both checked, so the customer stays on the form
      // whichever way out a successful sign-in takes.
      expect(resetStackTo).not.toHaveBeenCalled();
      kept();
      expectClean();
    });
  });
});
