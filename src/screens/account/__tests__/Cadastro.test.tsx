/*
 * Renders the registration screen with a real store, real storage and a fake service, then checks
 * what it sends, shows and stores. A press on the button sends the person request, and its answer
 * decides whether the link request follows. The pair erro/aprovacao in the second answer then
 * picks a toast, an alert, the code dialog or a delayed sign-in. Time stands still unless a test
 * moves it, so each test sets the platform, the answers and any stored data first, opens the
 * screen, types, presses and lets the pending work settle. Navigation, alerts, toasts and Facebook
 * are mocks whose recorded calls stand for what the user would see.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { loginBody } from '../../../../test/loginBody';
import { setPlatform } from '../../../../test/platform';
import { storage, PROFESSIONAL_ACCOUNT } from '../../../core/auth';
import { md5 } from '../../../core/auth/md5';
import { showAlert, type AlertButton } from '../../../core/platform/alert';
import { facebookCurrentUserId, facebookProfile } from '../../../core/platform/facebook';
import { showToast } from '../../../core/platform/toast';
import { createStore, loginUnidades, type AppStore } from '../../../core/store';
import { resetStackTo } from '../../../navigation/navigationHelpers';
import type { RootStackParamList } from '../../../navigation/routes';
import { Cadastro } from '../Cadastro';
import {
  BEM_VINDO,
  CADASTRO_FALHOU,
  CADASTRO_REALIZADO,
  FACEBOOK_PERFIL_ERRO,
  FACEBOOK_SEM_CONEXAO,
  LOGIN_FALHOU,
  LOGIN_PROVEDOR_FALHOU,
  SOLICITACAO_FALHOU,
} from '../useCadastro';

/**
 * One shared object, so a test can inspect the calls whichever render made them. The "mock" prefix
 * matters: Jest lifts jest.mock calls above the rest and lets a factory refer only to outer
 * variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
// The screen is rendered without a navigation container, so the hook is replaced while the other
// exports stay real. The object is read inside the inner arrow function, at render time; reading
// it directly in the factory could run before it is assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../navigation/navigationHelpers', () => ({ resetStackTo: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/platform/facebook', () => ({
  facebookCurrentUserId: jest.fn(),
  facebookProfile: jest.fn(),
}));
// Node's generator fills the array and returns it, so values differ from call to call. A constant
// here could not serve tests that expect two different generated values.
jest.mock('expo-crypto', () => ({
  getRandomValues: (a: Uint32Array) =>
    jest.requireActual('node:crypto').webcrypto.getRandomValues(a),
}));

const PESSOA = '/api/inserePessoaCadastrov2';
const SOLICITACAO = '/api/insereSolicitacaoNovoCadastro_v2';
const VALIDACAO = '/api/buscaValidacaoUsuario';
const LOGIN = '/api/loginTarvo';
const TOKEN = 'push-token-1';
const SENHA = 'segredo1';
/**
 * Request bodies and stored credentials are compared with this digest, so a password going out or
 * being saved as typed would fail the tests.
 */
const DIGEST = md5(SENHA);

type Params = RootStackParamList['Cadastro'];

let service: FakeService;
let store: AppStore;
/**
 * Set only by tests that choose a platform. The cleanup calls it if present and clears it, so an
 * old restore function is not run again after a later test.
 */
let restorePlatform: (() => void) | undefined;

beforeEach(async () => {
  // Fake timers have to be in place before the screen is rendered, otherwise the 1500 ms sign-in
  // delay would run on the real clock.
  jest.useFakeTimers();
  service = installFakeService();
  // A new store for each test keeps a signed-in user or a chosen branch from reaching the next
  // one.
  store = createStore(0);
  // The device token is expected in both registration bodies and in the sign-in body, so it has to
  // be stored before the screen opens.
  await storage.set('@token', TOKEN);
  // Successful sign-ins write some of these keys and the Apple case writes its own. Removing them
  // first lets later tests assert that a key is null.
  await Promise.all(
    (['@email', '@senha', '@idTerceiro', '@appleCredentials'] as const).map((k) =>
      storage.remove(k),
    ),
  );
  // Default for the Facebook cases: the current user has the same id as the idTerceiro passed in
  // the parameters. The test without a connection replaces it with null.
  jest.mocked(facebookCurrentUserId).mockResolvedValue('fb-9');
});
afterEach(() => {
  service.restore();
  restorePlatform?.();
  restorePlatform = undefined;
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs timers already due and lets promise callbacks finish, while act applies
 * the resulting state updates. The 1500 ms delay stays pending.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Bodies come back in the order sent, so index 0 is the first request and comparing the whole
 * array also checks how many there were.
 */
const bodies = (path: string) =>
  service.requests('POST', path).map((r) => r.body as Record<string, unknown>);
/**
 * Looks only at toasts with the given title, because one run can show several, such as the
 * registration toast followed by the welcome.
 */
const toastTitled = (title: string) =>
  jest
    .mocked(showToast)
    .mock.calls.map((c) => c[0])
    .filter((t) => t.title === title);

/**
 * The flush after rendering lets the work started on mount finish, such as reading the Facebook
 * profile or the stored Apple name. A test that needs the state before that has to call render
 * itself.
 */
async function open(params?: Params) {
  const view = render(<Cadastro route={{ key: 'cadastro', name: 'Cadastro', params }} />, {
    wrapper,
  });
  await flush();
  return view;
}

/**
 * Each key is the end of a testID, and getByTestId throws if the field is missing. Tests with a
 * provider therefore pass only fields the form shows for it.
 */
function fill(fields: { nome?: string; email?: string; senha?: string; celular?: string }) {
  for (const [name, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`cadastro.${name}`), value);
  }
}

/**
 * When the answers are registered beforehand, this one flush carries the flow through both
 * requests up to the toast, alert or dialog.
 */
async function press() {
  fireEvent.press(screen.getByTestId('cadastro.cadastrar'));
  await flush();
}

/**
 * Busy is read from the button's accessibility state, as the user would meet it. Comparing with
 * true makes an undefined value count as not busy.
 */
const isBusy = () =>
  screen.getByTestId('cadastro.cadastrar').props.accessibilityState.disabled === true;

/** Both registration requests answer as given. */
function answer(pessoa: Record<string, unknown>, solicitacao?: Record<string, unknown>) {
  // The spread comes last, so a test can override the default text or pcacodigo. The code 'P-1' is
  // what the second request is expected to carry.
  service.on('POST', PESSOA, { result: [{ resultado: 'Pessoa ok', pcacodigo: 'P-1', ...pessoa }] });
  // Left out when the flow should stop after the first request, or when the test registers its own
  // result for the second.
  if (solicitacao)
    service.on('POST', SOLICITACAO, { result: [{ resultado: 'Pedido ok', ...solicitacao }] });
}

/**
 * An account the sign-in accepts. The same record with tprCodigo '3' is refused as a
 * professional's account.
 */
const customer = { erro: '0', resultado: 'Bem-vinda', id: '91', usuNome: 'Ana', tprCodigo: '1' };

describe('the two registration requests', () => {
  const facebookProfileAnswer = {
    name: 'Ana Face',
    email: 'ana@face.com',
    picture: { data: { url: 'https://graph.test/ana.jpg' } },
  };

  // Each row holds only what depends on the way of registering; the fields common to all rows are
  // added in the test body.
  it.each<{
    name: string;
    os: 'android' | 'ios';
    params?: Params;
    setUp?: () => Promise<void>;
    /**
     * The iPhone row types nothing, and the phone is then expected to be generated as "(00) 1"
     * followed by eight digits. The other rows type 11987654321, which is sent as (11) 98765-4321.
     */
    typed: Record<string, string>;
    pessoa: Record<string, unknown>;
    /**
     * The two bodies are not symmetric. For an e-mail registration idterceiro is '' in the first
     * and null here, and logincliente repeats the address; for providers logincliente and
     * senhacliente are ''.
     */
    solicitacao: Record<string, unknown>;
  }>([
    {
      name: 'e-mail and password, opened without parameters',
      os: 'android',
      typed: { nome: 'Ana Lima', email: 'ana@solvara.com', senha: SENHA, celular: '11987654321' },
      pessoa: {
        tipo: '',
        email: 'ana@solvara.com',
        nome: 'Ana Lima',
        ddi: '55',
        celular: '(11) 98765-4321',
        senha: DIGEST,
        idterceiro: '',
        imagem: '',
        so: 'Android',
      },
      solicitacao: {
        tipo: '',
        nomecliente: 'Ana Lima',
        emailcliente: 'ana@solvara.com',
        ddi: '55',
        celularcliente: '(11) 98765-4321',
        logincliente: 'ana@solvara.com',
        idterceiro: null,
        imagem: '',
        socliente: 'Android',
        senhacliente: DIGEST,
      },
    },
    {
      name: 'Facebook, from the graph profile, on an iPhone without a phone',
      os: 'ios',
      params: { idTerceiro: 'fb-9', tipoTerceiro: 1, userInfo: { tipo: 1 } },
      // void discards the mock object that mockResolvedValue returns, so the function fits the
      // Promise<void> type of setUp.
      setUp: async () => void jest.mocked(facebookProfile).mockResolvedValue(facebookProfileAnswer),
      typed: {},
      pessoa: {
        tipo: 1,
        email: 'ana@face.com',
        nome: 'Ana Face',
        ddi: '55',
        celular: expect.stringMatching(/^\(00\) 1\d{4}-\d{4}$/),
        senha: '',
        idterceiro: 'fb-9',
        imagem: 'https://graph.test/ana.jpg',
        so: 'iOS',
      },
      solicitacao: {
        tipo: 1,
        nomecliente: 'Ana Face',
        emailcliente: 'ana@face.com',
        ddi: '55',
        celularcliente: expect.stringMatching(/^\(00\) 1\d{4}-\d{4}$/),
        logincliente: '',
        idterceiro: 'fb-9',
        imagem: 'https://graph.test/ana.jpg',
        socliente: 'iOS',
        senhacliente: '',
      },
    },
    {
      name: 'Apple, with the stored name and a generated e-mail',
      os: 'android',
      params: { idTerceiro: 'apple-7', tipoTerceiro: 2, userInfo: { tipo: 2, user: 'apple-7' } },
      // Stores the name with a null e-mail, so the name must come from storage while the address
      // must be generated: 15 lower-case letters or digits before the domain. The accented surname
      // also shows that such letters arrive unchanged.
      setUp: () =>
        storage.set(
          '@appleCredentials',
          JSON.stringify({
            user: 'apple-7',
            fullName: { givenName: 'Ana', familyName: 'Maçã' },
            email: null,
          }),
        ),
      typed: { celular: '11987654321' },
      pessoa: {
        tipo: 2,
        email: expect.stringMatching(/^[a-z0-9]{15}@solvara\.test$/),
        nome: 'Ana Maçã',
        ddi: '55',
        celular: '(11) 98765-4321',
        senha: '',
        idterceiro: 'apple-7',
        imagem: '',
        so: 'Android',
      },
      solicitacao: {
        tipo: 2,
        nomecliente: 'Ana Maçã',
        emailcliente: expect.stringMatching(/^[a-z0-9]{15}@solvara\.test$/),
        ddi: '55',
        celularcliente: '(11) 98765-4321',
        logincliente: '',
        idterceiro: 'apple-7',
        imagem: '',
        socliente: 'Android',
        senhacliente: '',
      },
    },
    {
      name: 'Google, from its user record',
      os: 'android',
      params: {
        idTerceiro: 'g-3',
        tipoTerceiro: 3,
        userInfo: {
          tipo: 3,
          id: 'g-3',
          name: 'Ana G',
          email: 'ana@g.com',
          photo: 'https://g.test/p.png',
        },
      },
      typed: { celular: '11987654321' },
      pessoa: {
        tipo: 3,
        email: 'ana@g.com',
        nome: 'Ana G',
        ddi: '55',
        celular: '(11) 98765-4321',
        senha: '',
        idterceiro: 'g-3',
        imagem: 'https://g.test/p.png',
        so: 'Android',
      },
      solicitacao: {
        tipo: 3,
        nomecliente: 'Ana G',
        emailcliente: 'ana@g.com',
        ddi: '55',
        celularcliente: '(11) 98765-4321',
        logincliente: '',
        idterceiro: 'g-3',
        imagem: 'https://g.test/p.png',
        socliente: 'Android',
        senhacliente: '',
      },
    },
  ])('$name', async ({ os, params, setUp, typed, pessoa, solicitacao }) => {
    // The platform must be chosen before rendering, since it decides the so and socliente values.
    restorePlatform = setPlatform(os);
    // Runs before the screen opens, because the stored Apple record and the Facebook profile are
    // picked up on opening.
    await setUp?.();
    // "2"/"1" ends at the code dialog, so no sign-in is scheduled and the two registration
    // requests are the whole exchange.
    answer({ erro: '0' }, { erro: '2', aprovacao: '1' });
    await open(params);
    fill(typed);
    await press();

    // Comparing with a one-element array proves both the content and that a single press sent the
    // request once.
    expect(bodies(PESSOA)).toEqual([
      { api_key: 'test.apikey01', sistema: '10', token: TOKEN, ...pessoa },
    ]);
    expect(bodies(SOLICITACAO)).toEqual([
      {
        api_key: 'test.apikey01',
        pescodigoempresa: '1234567',
        emailempresa: 'contato@solvara.test',
        tokencliente: TOKEN,
        pcacodigo: 'P-1',
        ...solicitacao,
      },
    ]);
    // The same e-mail and phone go in both.
    const [p] = bodies(PESSOA);
    const [s] = bodies(SOLICITACAO);
    // The patterns in the rows would accept two different generated values. Only this comparison
    // shows that one value is generated and used in both requests.
    expect([s.emailcliente, s.celularcliente]).toEqual([p.email, p.celular]);
  });

  it('opened from the login offer: leaves idterceiro out and names the chosen branch', async () => {
    restorePlatform = setPlatform('android');
    // Puts the branch code in the store before opening. With filial set, this code goes out in
    // place of the default 1234567.
    store.dispatch(loginUnidades('5550001'));
    answer({ erro: '0' }, { erro: '2', aprovacao: '1' });
    await open({ filial: 'true' });
    fill({ nome: 'Ana', email: 'ana@x.com', senha: SENHA, celular: '11987654321' });
    await press();
    const [s] = bodies(SOLICITACAO);
    // The key itself must be absent. An e-mail registration opened without parameters sends it as
    // null, which would fail here.
    expect('idterceiro' in s).toBe(false);
    expect(s.pescodigoempresa).toBe('5550001');
  });

  // The same eleven digits are grouped by country: code 55 gives (11) 98765-4321, while 351 turns
  // 91234567890 into 9123 456 7890. The field shows the calling code in front, but the request
  // carries it separately in ddi.
  it('a country with another calling code changes the mask and what is sent', async () => {
    restorePlatform = setPlatform('android');
    answer({ erro: '0' }, { erro: '2', aprovacao: '1' });
    await open();
    fireEvent.press(screen.getByTestId('cadastro.pais'));
    expect(screen.getByPlaceholderText('Informe o nome do país')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pais.busca'), 'portu');
    fireEvent.press(screen.getByTestId('pais.PT'));
    fill({ nome: 'Ana', email: 'ana@x.com', senha: SENHA, celular: '91234567890' });
    expect(screen.getByTestId('cadastro.celular').props.value).toBe('+351 9123 456 7890');
    await press();
    expect(bodies(PESSOA)[0]).toMatchObject({ ddi: '351', celular: '9123 456 7890' });
  });

  // Native platforms show the flag emoji and the web shows the two-letter code, both on the form
  // and in the country list. The const assertion keeps the platform names as literals, as
  // setPlatform needs them.
  it.each([
    ['ios', '🇧🇷', '🇵🇹'],
    ['web', 'BR', 'PT'],
  ] as const)('on %s the country shows as %s', async (os, brazil, portugal) => {
    restorePlatform = setPlatform(os);
    await open();
    expect(within(screen.getByTestId('cadastro.pais')).getByText(brazil)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cadastro.pais'));
    fireEvent.changeText(screen.getByTestId('pais.busca'), 'portu');
    expect(within(screen.getByTestId('pais.PT')).getByText(portugal)).toBeTruthy();
  });

  // Without a stored Apple record the address is generated when the button is pressed, not when
  // the screen opens. A first refusal therefore leads to a second address, and the code check must
  // use the one that was accepted.
  it('a new Apple e-mail at each press; the code is checked against the last one', async () => {
    restorePlatform = setPlatform('android');
    await open({ idTerceiro: 'apple-7', tipoTerceiro: 2, userInfo: { tipo: 2 } });
    expect(screen.queryByTestId('cadastro.email')).toBeNull();
    expect(screen.queryByTestId('cadastro.senha')).toBeNull();
    fill({ nome: 'Ana', celular: '11987654321' });
    // Answers only the first press; the lasting answers for the second press are registered after
    // it.
    service.once('POST', PESSOA, { result: [{ erro: '1', resultado: 'Tente de novo' }] });
    await press();
    answer({ erro: '0' }, { erro: '3', aprovacao: '1' });
    await press();
    const sent = bodies(PESSOA).map((b) => b.email);
    expect(sent).toHaveLength(2);
    expect(sent[0]).not.toBe(sent[1]);

    service.on('GET', VALIDACAO, { result: [{ erro: '1', resultado: 'Código inválido' }] });
    fireEvent.changeText(screen.getByTestId('verificacao.codigo'), '4321');
    fireEvent.press(screen.getByTestId('verificacao.confirmar'));
    await flush();
    // sent[1] belongs to the accepted registration. Using sent[0] would check the code against an
    // address the service had refused.
    expect(service.requests('GET', VALIDACAO)[0].query.email).toBe(sent[1]);
  });
});

describe('before anything is sent', () => {
  // "ana@x" has no dot after the @ and fails the e-mail check. requests() is called without
  // arguments so that it covers every path, not just the registration ones.
  it('a failed check shows its alert and sends nothing', async () => {
    restorePlatform = setPlatform('android');
    await open();
    fill({ nome: 'Ana', email: 'ana@x', senha: SENHA, celular: '11987654321' });
    await press();
    expect(showAlert).toHaveBeenCalledWith('Ops', 'Informe seu email');
    expect(service.requests()).toHaveLength(0);
  });

  it('a provider e-mail without e-mail form is refused and can be corrected', async () => {
    restorePlatform = setPlatform('android');
    answer({ erro: '0' }, { erro: '2', aprovacao: '1' });
    await open({
      idTerceiro: 'g-3',
      tipoTerceiro: 3,
      userInfo: { tipo: 3, name: 'Ana', email: 'ana' },
    });
    fill({ celular: '11987654321' });
    await press();
    expect(showAlert).toHaveBeenCalledWith('Ops', 'Informe seu email');
    fill({ email: 'ana@g.com' });
    await press();
    // Index 0 is the first request sent at all, so finding the corrected address there also shows
    // that the refused press sent nothing.
    expect(bodies(PESSOA)[0].email).toBe('ana@g.com');
  });

  // The two failures differ in title as well as message: no current Facebook user gives "Oops", a
  // rejected profile call gives "Ops".
  it.each([
    ['the graph cannot be asked', null, undefined, 'Oops', FACEBOOK_SEM_CONEXAO],
    ['the graph answers an error', 'fb-9', new Error('graph'), 'Ops', FACEBOOK_PERFIL_ERRO],
  ])('Facebook: %s', async (_name, userId, failure, title, message) => {
    jest.mocked(facebookCurrentUserId).mockResolvedValue(userId);
    jest.mocked(facebookProfile).mockRejectedValue(failure);
    // Rendered directly because open() flushes, and the loading indicator would be gone before it
    // could be seen.
    render(
      <Cadastro
        route={{ key: 'c', name: 'Cadastro', params: { idTerceiro: 'fb-9', tipoTerceiro: 1 } }}
      />,
      { wrapper },
    );
    expect(screen.getByTestId('cadastro.carregando')).toBeTruthy();
    await flush();
    expect(showAlert).toHaveBeenCalledWith(title, message);
    // After a failure the form must still appear, with an empty name, so that the person can go on
    // by typing.
    expect(screen.queryByTestId('cadastro.carregando')).toBeNull();
    expect(screen.getByTestId('cadastro.nome').props.value).toBe('');
  });
});

describe('fields at their length limit', () => {
  // Limits count UTF-16 units, in which an emoji takes two. For nome, 29 letters plus the emoji
  // make 31 units; a plain cut at 30 would leave half the emoji, so the whole emoji is dropped and
  // 29 remain.
  it.each([
    ['nome', 30],
    ['email', 60],
    ['senha', 15],
  ])('%s keeps %p units and never half an emoji', async (field, max) => {
    await open();
    const input = screen.getByTestId(`cadastro.${field}`);
    expect(input.props.maxLength).toBe(max);
    // changeText calls the handler directly, so the maxLength property does not shorten the text
    // here. The cut under test is the screen's own.
    fill({ [field]: `${'a'.repeat(max - 1)}😀` });
    expect(screen.getByTestId(`cadastro.${field}`).props.value).toBe('a'.repeat(max - 1));
    fill({ [field]: 'b'.repeat(max + 5) });
    expect(screen.getByTestId(`cadastro.${field}`).props.value).toBe('b'.repeat(max));
  });

  // "Ana " and 23 letters make 27 units, and the family emoji adds 8: three emojis of 2 and two
  // joiners. A cut at 30 would keep the first person and a joiner, so the whole sequence has to
  // go.
  it('the name sent is whole characters', async () => {
    restorePlatform = setPlatform('android');
    answer({ erro: '0' }, { erro: '0', aprovacao: '1' });
    await open();
    fill({
      nome: `Ana ${'x'.repeat(23)}👨‍👩‍👧`,
      email: 'ana@solvara.com',
      senha: SENHA,
      celular: '11987654321',
    });
    await press();
    expect(bodies(PESSOA)[0].nome).toBe(`Ana ${'x'.repeat(23)}`);
  });
});

describe('the return key', () => {
  const google: Params = {
    idTerceiro: 'g-1',
    tipoTerceiro: 3,
    userInfo: { tipo: 3, name: 'Ana', email: 'ana@g.com' },
  };
  const apple: Params = { idTerceiro: 'apple-7', tipoTerceiro: 2, userInfo: { tipo: 2 } };

  // Each row names the field where return is pressed and the fields that should get focus. After
  // Apple the name field is followed by neither e-mail nor password, and the empty list says that
  // focus does not jump to the phone.
  it.each<[string, Params | undefined, string, string[]]>([
    ['by e-mail, name', undefined, 'nome', ['cadastro.email']],
    ['by e-mail, e-mail', undefined, 'email', ['cadastro.senha']],
    ['by e-mail, password', undefined, 'senha', ['cadastro.celular']],
    ['after Google, name', google, 'nome', ['cadastro.email']],
    ['after Google, e-mail (no password field)', google, 'email', ['cadastro.celular']],
    ['after Apple, name (no e-mail field)', apple, 'nome', []],
  ])('%s: moves the focus on as the form has it', async (_n, params, field, focused) => {
    await open(params);
    fireEvent(screen.getByTestId(`cadastro.${field}`), 'submitEditing');
    // focus is a mock on the prototype, shared by all inputs. Its recorded contexts hold the
    // instance of each call, which is how the focused field is identified.
    const inputs = jest.mocked(TextInput.prototype.focus).mock.contexts;
    expect(inputs.map((input: TextInput) => input.props.testID)).toEqual(focused);
  });
});

describe('the first request', () => {
  // Runs after the outer beforeEach, and the outer afterEach undoes it.
  beforeEach(() => {
    restorePlatform = setPlatform('android');
  });
  const ready = async () => {
    await open();
    fill({ nome: 'Ana', email: 'ana@x.com', senha: SENHA, celular: '11987654321' });
  };

  // "0" and "2" both let the flow go on to the link request. The answer "1"/"0" then ends it with
  // a waiting toast, without a sign-in.
  it('"2" (already a person) still asks for the link', async () => {
    answer({ erro: '2' }, { erro: '1', aprovacao: '0' });
    await ready();
    await press();
    expect(bodies(SOLICITACAO)).toHaveLength(1);
  });

  it('a refusal shows the service text in a danger toast and stops', async () => {
    answer({ erro: '1', resultado: 'E-mail inválido' });
    await ready();
    await press();
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      title: 'Novo Cadastro',
      description: 'E-mail inválido',
      duration: 7000,
    });
    // The button is free again, so the person can correct the form and retry.
    expect(bodies(SOLICITACAO)).toHaveLength(0);
    expect(isBusy()).toBe(false);
  });

  // Whether the request fails or the answer cannot be used, the result is the same alert with a
  // working button. Only a readable refusal shows the text from the service.
  it.each([
    ['no connection', answers.offline()],
    ['an error status', answers.status(500)],
    ['an answer that is not JSON', answers.notJson()],
    ['an answer without result', answers.noResult()],
  ])('%s: the registration alert, and the button works again', async (_n, failure) => {
    service.on('POST', PESSOA, failure);
    await ready();
    await press();
    expect(showAlert).toHaveBeenCalledWith('Ops', CADASTRO_FALHOU);
    expect(isBusy()).toBe(false);
  });

  // Unlike a failure of the first request, this one leaves the button disabled: the person request
  // has already succeeded by then.
  it('a failed second request keeps the button off', async () => {
    answer({ erro: '0' });
    service.on('POST', SOLICITACAO, answers.offline());
    await ready();
    await press();
    expect(showAlert).toHaveBeenCalledWith('Ops', SOLICITACAO_FALHOU);
    expect(isBusy()).toBe(true);
  });

  // The busy state disables the button but not the return key of the phone field. With answers
  // held back, one press and one return give two open requests.
  it('the phone field return key registers too, even while one is under way', async () => {
    service.hold('POST', PESSOA);
    await ready();
    await press();
    expect(isBusy()).toBe(true);
    fireEvent(screen.getByTestId('cadastro.celular'), 'submitEditing');
    await flush();
    expect(service.held('POST', PESSOA)).toHaveLength(2);
  });
});

describe('the answer to the link request', () => {
  beforeEach(() => {
    restorePlatform = setPlatform('android');
  });

  // The second and third columns are erro and aprovacao, typed unknown so that a row can pass a
  // number. The last column receives the service text and checks where it is shown.
  it.each<[string, unknown, unknown, (resultado: string) => void]>([
    [
      '"1"/"0" waits for approval',
      '1',
      '0',
      (r) =>
        expect(showToast).toHaveBeenCalledWith({
          type: 'warning',
          title: 'Solicitação de Cadastro',
          description: r,
          duration: 6000,
        }),
    ],
    ['"2"/"1" asks for the code', '2', '1', (r) => expect(screen.getByText(r)).toBeTruthy()],
    ['"3"/"1" asks for the code', '3', '1', (r) => expect(screen.getByText(r)).toBeTruthy()],
    [
      '"0"/"0" is under analysis',
      '0',
      '0',
      (r) => {
        const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
        expect([title, message]).toEqual(['', r]);
        // Nothing presses the button of a mocked alert, so the test calls its handler itself. The
        // return to Home depends on that press.
        act(() => (buttons as AlertButton[])[0].onPress?.());
        expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Ok']);
        expect(resetStackTo).toHaveBeenCalledWith('Home');
      },
    ],
    [
      '"2"/"0" is none of these',
      '2',
      '0',
      (r) =>
        expect(showToast).toHaveBeenCalledWith({
          type: 'warning',
          title: 'Ops',
          description: r,
          duration: 3000,
        }),
    ],
    [
      'the number 0 is not "0"',
      0,
      '1',
      (r) =>
        expect(showToast).toHaveBeenCalledWith({
          type: 'warning',
          title: 'Ops',
          description: r,
          duration: 3000,
        }),
    ],
  ])('%s', async (_name, erro, aprovacao, expectEffect) => {
    // The first request succeeds in each row, so the outcome depends on the second answer alone.
    // The numeric 0 with "1" falls through to the general toast because the values are compared as
    // strings without conversion.
    answer({ erro: '0' }, { erro, aprovacao, resultado: 'Texto do serviço' });
    await open();
    fill({ nome: 'Ana', email: 'ana@x.com', senha: SENHA, celular: '11987654321' });
    await press();
    expectEffect('Texto do serviço');
    expect(isBusy()).toBe(false);
    expect(service.requests('POST', LOGIN)).toHaveLength(0);
  });

  it('"0"/"1": success toast, then 1500 ms later the e-mail sign-in', async () => {
    answer({ erro: '0' }, { erro: '0', aprovacao: '1' });
    service.on('POST', LOGIN, { result: [customer] });
    await open();
    fill({ nome: 'Ana', email: 'ana@x.com', senha: SENHA, celular: '11987654321' });
    await press();
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      title: 'Novo Cadastro',
      description: CADASTRO_REALIZADO,
    });
    // The button stays disabled during the delay, so it cannot start another registration before
    // the sign-in.
    expect(isBusy()).toBe(true);
    // 1499 ms and then 1 ms more pin the delay to exactly 1500 ms; one long wait would also pass
    // with a shorter delay.
    await wait(1499);
    expect(service.requests('POST', LOGIN)).toHaveLength(0);
    await wait(1);
    expect(bodies(LOGIN)[0]).toEqual(
      loginBody(
        {
          email: 'ana@x.com',
          senha: DIGEST,
          tipo: '0',
          idterceiro: null,
          pescodigoempresa: '1234567',
          devicetoken: TOKEN,
        },
        'android',
      ),
    );
    expect(store.getState().user.id).toBe('91');
    expect(await storage.get('@email')).toBe('ana@x.com');
    expect(await storage.get('@senha')).toBe(DIGEST);
    expect(toastTitled(BEM_VINDO)).toEqual([
      {
        type: 'default',
        title: BEM_VINDO,
        backgroundColor: '#4287f5',
        color: '#FFF',
        titleStyle: { fontWeight: 'bold', fontSize: 15 },
      },
    ]);
    // Opened without filial, only this screen has to close. From the login offer, pop(2) is
    // expected instead.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.pop).not.toHaveBeenCalled();
  });

  it('an answer after the screen closed is dropped', async () => {
    answer({ erro: '0' });
    // Holding the request replaces the ready answer just registered, so the screen can be
    // unmounted while the request is open.
    service.hold('POST', PESSOA);
    const view = await open();
    fill({ nome: 'Ana', email: 'ana@x.com', senha: SENHA, celular: '11987654321' });
    await press();
    view.unmount();
    // A valid success with a pcacodigo, so the closed screen is the only reason for the link
    // request not to follow.
    service.held('POST', PESSOA)[0].succeed({ result: [{ erro: '0', pcacodigo: 'P-1' }] });
    await flush();
    expect(bodies(SOLICITACAO)).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a sign-in answer after the screen closed signs nobody in', async () => {
    answer({ erro: '0' }, { erro: '0', aprovacao: '1' });
    service.on('POST', LOGIN, { result: [customer] });
    const view = await open();
    fill({ nome: 'Ana', email: 'ana@x.com', senha: SENHA, celular: '11987654321' });
    await press();
    // Closes the screen while the delay is still running. The sign-in answer is a valid account,
    // so a late sign-in would show up in the store; whether a request goes out is not asserted.
    view.unmount();
    await wait(1500);
    expect(store.getState().user.id).toBeNull();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('sign-in after registration', () => {
  beforeEach(() => {
    restorePlatform = setPlatform('android');
  });

  // Takes the flow past the delay, so the sign-in answer must be registered before the call.
  async function registerAndWait(params: Params, typed: Record<string, string>) {
    answer({ erro: '0' }, { erro: '0', aprovacao: '1' });
    await open(params);
    fill(typed);
    await press();
    await wait(1500);
  }
  const byEmail = { nome: 'Ana', email: 'ana@x.com', senha: SENHA, celular: '11987654321' };
  const google: Params = {
    idTerceiro: 'g-3',
    tipoTerceiro: 3,
    userInfo: { tipo: 3, name: 'Ana', email: 'ana@g.com' },
  };

  it('from the login offer closes this screen and the login screen', async () => {
    service.on('POST', LOGIN, { result: [customer] });
    await registerAndWait({ filial: 'true' }, byEmail);
    expect(mockNavigation.pop).toHaveBeenCalledWith(2);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The last column is whether the button stays disabled: an answered refusal frees it, while no
  // answer at all leaves it off. In all three rows the store has no user and the e-mail is not
  // saved.
  it.each([
    [
      'a refusal clears busy and shows the service text',
      { result: [{ erro: '2', resultado: 'Senha incorreta' }] },
      ['Ops', 'Senha incorreta'],
      false,
    ],
    ['no answer keeps busy', answers.offline(), ['Ops', LOGIN_FALHOU], true],
    [
      "a professional's account is refused",
      { result: [{ ...customer, tprCodigo: '3' }] },
      ['Ops', PROFESSIONAL_ACCOUNT],
      false,
    ],
  ])('e-mail: %s', async (_n, loginAnswer, alert, busy) => {
    service.on('POST', LOGIN, loginAnswer);
    await registerAndWait(undefined, byEmail);
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(isBusy()).toBe(busy);
    expect(store.getState().user.id).toBeNull();
    expect(await storage.get('@email')).toBeNull();
  });

  it('a provider registration stores the id and signs in with the provider code, no e-mail', async () => {
    service.on('POST', LOGIN, { result: [customer] });
    await registerAndWait(google, { celular: '11987654321' });
    const [body] = bodies(LOGIN);
    expect(body).toEqual(
      loginBody(
        { tipo: 3, idterceiro: 'g-3', pescodigoempresa: '1234567', devicetoken: TOKEN },
        'android',
      ),
    );
    // toEqual ignores keys whose value is undefined, so the absence of e-mail and password is
    // checked separately.
    expect('email' in body || 'senha' in body).toBe(false);
    expect(await storage.get('@idTerceiro')).toBe('g-3');
    // Only the identifier is kept; the provider code goes into the request but not into storage.
    expect(await storage.get('@tipoTerceiro')).toBeNull();
    expect(store.getState().user.id).toBe('91');
    expect(toastTitled(BEM_VINDO)).toHaveLength(1);
    // After a provider sign-in the stack is reset to Home, whereas the e-mail sign-in steps back
    // with goBack or pop.
    expect(resetStackTo).toHaveBeenCalledWith('Home');
  });

  it('provider: the identifier is stored and the sign-in sent 1500 ms after the toast, not sooner', async () => {
    service.on('POST', LOGIN, { result: [customer] });
    answer({ erro: '0' }, { erro: '0', aprovacao: '1' });
    await open(google);
    fill({ celular: '11987654321' });
    await press();
    expect(toastTitled('Novo Cadastro')).toHaveLength(1);
    await wait(1499);
    expect(service.requests('POST', LOGIN)).toHaveLength(0);
    // The delay covers the write to storage too, so leaving within it must not leave an identifier
    // behind.
    expect(await storage.get('@idTerceiro')).toBeNull();
    await wait(1);
    expect(service.requests('POST', LOGIN)).toHaveLength(1);
    expect(await storage.get('@idTerceiro')).toBe('g-3');
  });

  // A refusal or a lost connection does not undo the stored identifier. The refusal title is
  // "Oops" here but "Ops" for the e-mail sign-in.
  it.each([
    ['a refusal', { result: [{ erro: '3', resultado: 'Recusado' }] }, ['Oops', 'Recusado'], false],
    ['no answer', answers.offline(), ['Ops', LOGIN_PROVEDOR_FALHOU], true],
  ])('provider: %s leaves the id stored', async (_n, loginAnswer, alert, busy) => {
    service.on('POST', LOGIN, loginAnswer);
    await registerAndWait(google, { celular: '11987654321' });
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(await storage.get('@idTerceiro')).toBe('g-3');
    expect(isBusy()).toBe(busy);
    expect(resetStackTo).not.toHaveBeenCalled();
  });

  // The one failed provider sign-in after which the identifier is not kept, unlike a refusal or no
  // answer.
  it("provider: a professional's account is refused and its id not kept", async () => {
    service.on('POST', LOGIN, { result: [{ ...customer, tprCodigo: '3' }] });
    await registerAndWait(google, { celular: '11987654321' });
    expect(showAlert).toHaveBeenCalledWith('Ops', PROFESSIONAL_ACCOUNT);
    expect(await storage.get('@idTerceiro')).toBeNull();
    expect(store.getState().user.id).toBeNull();
    expect(isBusy()).toBe(false);
    expect(toastTitled(BEM_VINDO)).toHaveLength(0);
    expect(resetStackTo).not.toHaveBeenCalled();
  });
});

describe('verification code', () => {
  beforeEach(() => {
    restorePlatform = setPlatform('android');
  });

  // "2"/"1" opens the dialog, and the final check makes a test fail here if it did not. With
  // parameters only the phone is typed, since name and e-mail come from the provider record.
  async function openDialog(params?: Params) {
    answer({ erro: '0' }, { erro: '2', aprovacao: '1', resultado: 'Digite o código enviado' });
    await open(params);
    fill(
      params
        ? { celular: '11987654321' }
        : { nome: 'Ana', email: 'ana@x.com', senha: SENHA, celular: '11987654321' },
    );
    await press();
    expect(screen.getByText('Digite o código enviado')).toBeTruthy();
  }
  const confirm = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('verificacao.codigo'), code);
    fireEvent.press(screen.getByTestId('verificacao.confirmar'));
    await flush();
  };

  it('an empty code is not sent', async () => {
    await openDialog();
    await confirm('');
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      title: 'Ops',
      description: 'Favor informar o código',
    });
    expect(service.requests('GET', VALIDACAO)).toHaveLength(0);
  });

  it('a wrong code empties the cells and shows the service text', async () => {
    store.dispatch(loginUnidades('5550001'));
    service.on('GET', VALIDACAO, { result: [{ erro: '1', resultado: 'Código inválido' }] });
    await openDialog();
    // Two digits are sent as they are: only an empty code is stopped before the request.
    await confirm('12');
    expect(service.requests('GET', VALIDACAO)[0].query).toEqual({
      api_key: 'test.apikey01',
      email: 'ana@x.com',
      pescodigo: '5550001',
      codigo: '12',
    });
    expect(showToast).toHaveBeenCalledWith({
      type: 'danger',
      title: 'Ops',
      description: 'Código inválido',
      duration: 4000,
    });
    expect(screen.getByTestId('verificacao.codigo').props.value).toBe('');
  });

  it('a failed check says nothing and can be tried again', async () => {
    // The queued answers are used in order: the first check fails without an answer, the second
    // gets a refusal.
    service.once('GET', VALIDACAO, answers.offline());
    service.once('GET', VALIDACAO, { result: [{ erro: '1', resultado: 'Código inválido' }] });
    await openDialog();
    await confirm('1234');
    expect(screen.queryByTestId('verificacao.verificando')).toBeNull();
    expect(showToast).toHaveBeenCalledTimes(0);
    // Pressed again without retyping. As an empty code would not be sent, the second request shows
    // that the failed check left the digits in place, unlike a wrong code, which clears them.
    fireEvent.press(screen.getByTestId('verificacao.confirmar'));
    await flush();
    expect(service.requests('GET', VALIDACAO)).toHaveLength(2);
  });

  it('the right code signs in by e-mail, the spinner staying until the screen is left', async () => {
    service.on('GET', VALIDACAO, { result: [{ erro: '0', resultado: 'Validado' }] });
    // Holding the sign-in keeps the moment between accepted code and signed-in user open long
    // enough to see the spinner. The request is already there after a flush of 0 ms, so the 1500
    // ms delay does not apply after a code.
    service.hold('POST', LOGIN);
    await openDialog();
    await confirm('1234');
    expect(screen.getByTestId('verificacao.verificando')).toBeTruthy();
    service.held('POST', LOGIN)[0].succeed({ result: [customer] });
    await flush();
    expect(bodies(LOGIN)[0]).toEqual(
      loginBody(
        {
          email: 'ana@x.com',
          senha: DIGEST,
          tipo: '0',
          idterceiro: null,
          pescodigoempresa: '1234567',
          devicetoken: TOKEN,
        },
        'android',
      ),
    );
    expect(store.getState().user.id).toBe('91');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // Here closing the screen does not stop the flow, in contrast to the delayed e-mail sign-in: the
  // identifier is still stored, the user signed in and the stack reset.
  it('the right code after a provider registration signs in even after the screen closed', async () => {
    service.hold('GET', VALIDACAO);
    service.on('POST', LOGIN, { result: [customer] });
    await openDialog({
      idTerceiro: 'g-3',
      tipoTerceiro: 3,
      userInfo: { tipo: 3, name: 'Ana', email: 'ana@g.com' },
    });
    await confirm('1234');
    screen.unmount();
    service.held('GET', VALIDACAO)[0].succeed({ result: [{ erro: '0' }] });
    await flush();
    expect(await storage.get('@idTerceiro')).toBe('g-3');
    expect(store.getState().user.id).toBe('91');
    expect(resetStackTo).toHaveBeenCalledWith('Home');
  });
});

describe('the fields', () => {
  // Columns are the testID, the spoken label, the autoComplete value and the iOS textContentType.
  // The password is marked as new in both hints, so password managers treat it as one being
  // created rather than filling in an existing one.
  it.each([
    ['cadastro.nome', 'Nome completo', 'name', 'name'],
    ['cadastro.email', 'E-mail', 'email', 'emailAddress'],
    ['cadastro.senha', 'Senha* (pelo menos 4 caracteres)', 'new-password', 'newPassword'],
    ['cadastro.celular', 'Celular', 'tel', 'telephoneNumber'],
  ])('%s is named %p and says what it holds', async (id, name, autoComplete, kind) => {
    await open();
    expect(screen.getByTestId(id).props).toMatchObject({
      accessibilityLabel: name,
      autoComplete,
      textContentType: kind,
    });
  });
});
