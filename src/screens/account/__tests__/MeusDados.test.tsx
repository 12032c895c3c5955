/*
 * Checks the personal data screen in four areas: loading through masks, saving the profile,
 * changing the password and deleting the account. Each test starts with a signed-in customer, a
 * default profile answer and emptied storage; whatever differs must be set before `show` renders
 * and loads. The helpers then act as the customer would: `type` edits a field, and `press` taps
 * and waits for the answer. Results are read from request bodies, field values, stored keys, the
 * store and the mocked alert, toast, sign-out and navigation functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { API_PREFIX } from '../../../../test/testSettings';
import { STORED_KEYS, storage } from '../../../core/auth';
import { md5 } from '../../../core/auth/md5';
import { showAlert, type AlertButton } from '../../../core/platform/alert';
import { googleSignOut } from '../../../core/platform/google';
import { showToast } from '../../../core/platform/toast';
import { atualizaImagemPerfil, createStore, LOGIN, type AppStore } from '../../../core/store';
import { closeSideMenu, resetStackTo } from '../../../navigation/navigationHelpers';
import { MeusDados } from '../MeusDados';

jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
// The mock is async so that the caller gets a promise it can await or chain on.
jest.mock('../../../core/platform/google', () => ({ googleSignOut: jest.fn(async () => {}) }));
jest.mock('../../../navigation/navigationHelpers', () => ({
  resetStackTo: jest.fn(),
  closeSideMenu: jest.fn(),
}));

const PERFIL = `${API_PREFIX}/perfil`;
const SENHA = `${API_PREFIX}/alterasenha`;
/**
 * This path stands without the API prefix, and the body expected for it further down carries no
 * `api_key`.
 */
const DESATIVA = '/usuario/desativa';
const KEY = 'test.apikey01';

/**
 * The CPF is bare digits while the phone is already punctuated but lacks its calling code. Both
 * therefore differ from their masked form, which lets the save tests tell the service's value from
 * the displayed one.
 */
const perfil = (over: Record<string, unknown> = {}) => ({
  result: [
    {
      nome: 'Ana Souza',
      email: 'ana@x.com',
      celular: '(11) 98765-4321',
      ddi: '55',
      cpf: '52998224725',
      rg: '12.345.678-9',
      data_nascimento: '15/03/1990',
      cep: '01310-100',
      ...over,
    },
  ],
});

let service: FakeService;
let store: AppStore;
beforeEach(async () => {
  service = installFakeService();
  // This is the fallback answer. A test that calls `on` again for the same path replaces it, while
  // `once` goes ahead of it for one request.
  service.on('GET', PERFIL, perfil());
  store = createStore(0);
  // Two different ids are set on purpose: 8101 goes out as `id`, and 7001 appears as `usuario` in
  // the deletion request. Equal values would hide a swap.
  store.dispatch(LOGIN({ id: '8101', usuCodigo: '7001', usuNome: 'Ana Souza' }));
  // A provider id left over from another test would hide the password block and break the password
  // tests.
  for (const key of Object.values(STORED_KEYS)) await storage.remove(key);
});
afterEach(() => service.restore());

const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const field = (id: string) => screen.getByTestId(`meusDados.${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * Pressing can start a request, so the flush is built in; `type` changes the form synchronously
 * and needs none.
 */
const press = async (id: string) => {
  fireEvent.press(field(id));
  await flush();
};

async function show() {
  render(<MeusDados />, { wrapper });
  await flush();
}

describe('loading', () => {
  it('fills the form, with the phone, CPF and date through their masks', async () => {
    await show();
    // The id in the query comes from the customer dispatched in `beforeEach`.
    expect(service.requests('GET', PERFIL)[0].query).toEqual({ api_key: KEY, id: '8101' });
    expect(field('nome').props.value).toBe('Ana Souza');
    expect(field('email').props.value).toBe('ana@x.com');
    // The calling code arrives apart from the number: `ddi` '55' and '(11) 98765-4321' are joined
    // into one text.
    expect(field('celular').props.value).toBe('+55 (11) 98765-4321');
    expect(field('cpf').props.value).toBe('529.982.247-25');
    expect(field('nascimento').props.value).toBe('15/03/1990');
    expect(field('senhaAtual')).toBeTruthy();
  });

  it('masks a number of another country by its calling code', async () => {
    // The code comes with its own plus sign here, which must not be doubled. The nine digits are
    // grouped as 9123 456 78, without the area-code parentheses used for 55.
    service.on('GET', PERFIL, perfil({ ddi: '+351', celular: '912345678' }));
    await show();
    expect(field('celular').props.value).toBe('+351 9123 456 78');
  });

  it('shows a malformed record as empty fields', async () => {
    // The record covers an object, a null, an array and two absent members. Each must end as ''
    // and not as text such as '[object Object]'.
    service.on('GET', PERFIL, { result: [{ nome: { x: 1 }, celular: null, cpf: [1] }] });
    await show();
    for (const id of ['nome', 'email', 'celular', 'cpf', 'nascimento']) {
      expect(field(id).props.value).toBe('');
    }
  });

  it('hides the password block of a customer signed in with a provider', async () => {
    // Stored before rendering, because the screen has to find the provider id when it decides on
    // the password block.
    await storage.set(STORED_KEYS.idTerceiro, 'fb-1');
    await show();
    expect(screen.queryByTestId('meusDados.senhaAtual')).toBeNull();
  });

  it('alerts on a failed load and loads again when the customer record changes', async () => {
    // Only the first GET fails. The reload then falls through to the answer registered in
    // `beforeEach`, which is why the name appears at the end.
    service.once('GET', PERFIL, answers.offline());
    await show();
    expect(showAlert).toHaveBeenCalledWith(
      'Ops',
      'Não foi possível carregar os dados. Confira sua conexão com a internet e tente novamente.',
    );
    expect(field('nome').props.value).toBe('');
    // Changing the picture alters the customer record in the store while the screen stays mounted,
    // and that alone must start the second load. `act` applies the resulting render and effects.
    act(() => {
      store.dispatch(atualizaImagemPerfil('https://b.test/new.png'));
    });
    await flush();
    expect(service.requests('GET', PERFIL)).toHaveLength(2);
    expect(field('nome').props.value).toBe('Ana Souza');
  });
});

describe('profile save', () => {
  it.each([
    ['nome', 'Nome é obrigatório'],
    ['email', 'Informe um email válido'],
  ])('an empty %s stops with its alert', async (id, message) => {
    await show();
    type(id, '');
    await press('salvar');
    expect(showAlert).toHaveBeenCalledWith('Ops', message);
    // Without a path, this counts PUT requests to every address, so a save sent elsewhere would be
    // noticed too.
    expect(service.requests('PUT')).toHaveLength(0);
  });

  it('sends the untouched members as the service gave them', async () => {
    service.on('PUT', PERFIL, { result: [{ erro: '0', resultado: 'Dados alterados' }] });
    await show();
    type('nome', 'Ana S. Lima');
    await press('salvar');
    // The CPF goes back as bare digits although the field shows 529.982.247-25, and the phone goes
    // back without the +55 on display. Sending the displayed texts would rewrite data the customer
    // did not touch. The date is read as `data_nascimento` but sent as `datanasc`.
    expect(service.requests('PUT', PERFIL)[0].body).toEqual({
      api_key: KEY,
      id: '8101',
      nome: 'Ana S. Lima',
      email: 'ana@x.com',
      cpf: '52998224725',
      rg: '12.345.678-9',
      datanasc: '15/03/1990',
      celular: '(11) 98765-4321',
    });
  });

  it('sends an edited phone, CPF and date as their masked texts', async () => {
    service.on('PUT', PERFIL, { result: [{ erro: '0' }] });
    await show();
    // The digits are 55, 21, 912345678 and a surplus 9. The blank and the 'x' are dropped, the
    // surplus digit is cut, and '+55 (21) 91234-5678' remains.
    type('celular', '+55 (21) 9 1234-5678x9');
    // Without the letter this is 11144477735, sent as 111.444.777-35. Once edited, a field goes
    // out in its masked form, unlike the untouched CPF in the test above.
    type('cpf', '111a44477735');
    type('nascimento', '01021985');
    await press('salvar');
    expect(service.requests('PUT', PERFIL)[0].body).toEqual({
      api_key: KEY,
      id: '8101',
      nome: 'Ana Souza',
      email: 'ana@x.com',
      cpf: '111.444.777-35',
      rg: '12.345.678-9',
      datanasc: '01/02/1985',
      celular: '+55 (21) 91234-5678',
    });
  });

  it.each([
    ['0', 'success'],
    ['3', 'danger'],
  ])('erro %s shows the service text in a %s toast', async (erro, kind) => {
    service.on('PUT', PERFIL, { result: [{ erro, resultado: 'Texto do serviço' }] });
    await show();
    await press('salvar');
    // The two rows differ in the toast type alone; title, text, style and duration are the same
    // for success and refusal.
    expect(showToast).toHaveBeenCalledWith({
      type: kind,
      title: 'Alteração de Dados',
      description: 'Texto do serviço',
      titleStyle: { fontWeight: 'bold', fontSize: 15 },
      duration: 3000,
    });
    expect(screen.getByTestId('meusDados.salvar').props.accessibilityState.busy).toBe(false);
  });

  it('a failed save stops the spinner and says nothing', async () => {
    service.on('PUT', PERFIL, answers.offline());
    await show();
    await press('salvar');
    // The load succeeded in this test, so an alert recorded here could come only from the failed
    // save.
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('meusDados.salvar').props.accessibilityState.busy).toBe(false);
  });
});

describe('password change', () => {
  // Expects the form to be loaded already. It fills the three fields and then presses, so the
  // validation sees their final values.
  async function change(atual: string, nova: string, confirma: string) {
    type('senhaAtual', atual);
    type('novaSenha', nova);
    type('confirmarSenha', confirma);
    await press('salvarSenha');
  }

  // In the row with only the current password, the two empty texts equal each other, so the
  // confirmation check passes and the length rule answers: 0 is below 4. 'abc' fails the same rule
  // with 3, while 'nova1' meets it with 5. The titles differ too, 'Ops' for the missing current
  // password and 'Oops' for the rest.
  it.each([
    ['no current password', '', 'nova1', 'nova1', 'Ops', 'Informa a senha atual.'],
    [
      'a confirmation that differs',
      'velha',
      'nova1',
      'nova2',
      'Oops',
      'Senha de confirmação não é igual a nova senha!',
    ],
    [
      'only the current password',
      'velha',
      '',
      '',
      'Oops',
      'A nova senha deve ter no mínimo 4 caracteres!',
    ],
    [
      'a short new password',
      'velha',
      'abc',
      'abc',
      'Oops',
      'A nova senha deve ter no mínimo 4 caracteres!',
    ],
  ])('%s: its alert, nothing sent', async (_n, atual, nova, confirma, title, message) => {
    await show();
    await change(atual, nova, confirma);
    expect(showAlert).toHaveBeenCalledWith(title, message);
    expect(service.requests('PUT')).toHaveLength(0);
  });

  it('the confirmation key starts it too, with both passwords as typed', async () => {
    // This endpoint answers with a bare array, whereas the profile and deletion answers wrap
    // theirs in `result`.
    service.on('PUT', SENHA, [{ erro: '0', resultado: 'Senha alterada' }]);
    await show();
    type('senhaAtual', 'solvara123');
    type('novaSenha', 'nova senha');
    type('confirmarSenha', 'nova senha');
    fireEvent(field('confirmarSenha'), 'submitEditing');
    await flush();
    // The blank inside 'nova senha' must survive. The request carries the texts as typed; the
    // digest is what storage receives, as the next test checks.
    expect(service.requests('PUT', SENHA)[0].body).toEqual({
      api_key: KEY,
      id: '8101',
      senhaatual: 'solvara123',
      senhanova: 'nova senha',
    });
  });

  it('on success keeps the new digest and empties the three fields', async () => {
    // Seeding the old digest lets the check below prove a replacement and not merely a first
    // write.
    await storage.set(STORED_KEYS.senha, md5('solvara123'));
    service.on('PUT', SENHA, [{ erro: '0', resultado: 'Senha alterada' }]);
    await show();
    await change('solvara123', 'nova1', 'nova1');
    expect(await storage.get(STORED_KEYS.senha)).toBe(md5('nova1'));
    // Guards the comparison above, which would also pass if `md5` returned its input unchanged. A
    // digest has 32 lowercase hexadecimal digits.
    expect(md5('nova1')).toMatch(/^[0-9a-f]{32}$/);
    for (const id of ['senhaAtual', 'novaSenha', 'confirmarSenha']) {
      expect(field(id).props.value).toBe('');
    }
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        title: 'Alteração de Senha',
        description: 'Senha alterada',
      }),
    );
  });

  it('a refusal keeps the stored digest and the fields, with the service text', async () => {
    await storage.set(STORED_KEYS.senha, md5('solvara123'));
    service.on('PUT', SENHA, [{ erro: '2', resultado: 'Senha atual incorreta' }]);
    await show();
    await change('errada', 'nova1', 'nova1');
    // The service kept the old password, so the stored digest has to keep matching it. Overwriting
    // it before the answer is known would break that.
    expect(await storage.get(STORED_KEYS.senha)).toBe(md5('solvara123'));
    expect(field('novaSenha').props.value).toBe('nova1');
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', description: 'Senha atual incorreta' }),
    );
  });

  it('keeps the new digest even when the customer left before the answer', async () => {
    service.hold('PUT', SENHA);
    render(<MeusDados />, { wrapper });
    await flush();
    // The flush inside `press` ends with the request still held, so the unmount below comes before
    // the answer.
    await change('solvara123', 'nova1', 'nova1');
    screen.unmount();
    await act(async () => service.held()[0].succeed([{ erro: '0', resultado: 'ok' }]));
    await flush();
    // By now the service has accepted the new password, so the digest must be written even without
    // a screen; otherwise storage would keep one that no longer matches. The toast, in contrast,
    // is dropped after unmount.
    expect(await storage.get(STORED_KEYS.senha)).toBe(md5('nova1'));
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  // Each key has its own value, so a mix-up between keys would show. `as const` keeps the literal
  // key names, which lets `stored[key]` be typed in the checks below.
  const stored = {
    '@idTerceiro': 'fb-1',
    '@email': 'ana@x.com',
    '@senha': 'digest',
    '@token': 'push-1',
    '@tipoTerceiro': '1',
    '@appleCredentials': '{}',
  } as const;

  async function askToDelete() {
    // Storage is filled before `show`, so the screen already loads as that of a customer who
    // signed in with a provider.
    for (const [key, value] of Object.entries(stored)) await storage.set(key as '@email', value);
    await show();
    await press('excluirConta');
    // The first recorded alert is the confirmation, provided that the load succeeded and the mock
    // held no earlier calls.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    return { title, message, buttons: buttons as AlertButton[] };
  }
  // Runs the handler of the button with exactly this text. A button without a handler does
  // nothing, and neither does a text that matches no button, so the label has to be spelled as in
  // the alert.
  const say = async (buttons: AlertButton[], text: string) => {
    await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
    await flush();
  };

  it('asks first, with "Não" as the way out', async () => {
    const alert = await askToDelete();
    // 'Não' is compared in full and must have no handler of its own. 'Sim' goes through
    // `objectContaining` because it also carries one.
    expect(alert).toEqual({
      title: 'Excluir conta',
      message:
        'Tem certeza que deseja excluir sua conta ? TODOS os seus dados serão removidos. Essa ação não pode ser desfeita!',
      buttons: [
        { text: 'Não', style: 'cancel' },
        expect.objectContaining({ text: 'Sim', style: 'destructive' }),
      ],
    });
    await say(alert.buttons, 'Não');
    expect(service.requests('PUT')).toHaveLength(0);
  });

  it('on "0" signs out as the menu does, keeping the provider type and Apple data', async () => {
    service.on('PUT', DESATIVA, { result: [{ erro: '0' }] });
    // Signing out makes a second PUT, to tell the service that this device is no longer connected,
    // so it needs an answer as well.
    service.on('PUT', `${API_PREFIX}/alteraUsuarioConectado`, { result: [{ erro: '0' }] });
    const { buttons } = await askToDelete();
    await say(buttons, 'Sim');

    // `tipo` is expected as the number 1, while both ids are strings.
    expect(service.requests('PUT', DESATIVA)[0].body).toEqual({
      id: '8101',
      tipo: 1,
      usuario: '7001',
    });
    // The keys split into two groups: the provider id, e-mail and digest must go, while the push
    // token, provider type and Apple data must keep their seeded values.
    for (const key of ['@idTerceiro', '@email', '@senha'] as const) {
      expect(await storage.get(key)).toBeNull();
    }
    for (const key of ['@token', '@tipoTerceiro', '@appleCredentials'] as const) {
      expect(await storage.get(key)).toBe(stored[key]);
    }
    expect(closeSideMenu).toHaveBeenCalled();
    expect(store.getState().user.id).toBeNull();
    expect(service.requests('PUT', `${API_PREFIX}/alteraUsuarioConectado`)[0].body).toEqual({
      api_key: KEY,
      id: '8101',
      token: 'push-1',
      conectado: 0,
    });
    expect(googleSignOut).toHaveBeenCalled();
    expect(resetStackTo).toHaveBeenCalledWith('Home');
  });

  // The first row is an answer with a non-zero `erro`, the second an HTTP failure. Both must leave
  // the customer signed in.
  it.each([
    ['refused', { result: [{ erro: '1', resultado: 'Usuário não encontrado.' }] }],
    ['failed', answers.status(401)],
  ])('%s: nothing changes and nothing is shown', async (_n, answer) => {
    service.on('PUT', DESATIVA, answer);
    const { buttons } = await askToDelete();
    // Drops the confirmation alert from the record, so the check below counts just what follows
    // 'Sim'.
    jest.mocked(showAlert).mockClear();
    await say(buttons, 'Sim');
    for (const [key, value] of Object.entries(stored)) {
      expect(await storage.get(key as '@email')).toBe(value);
    }
    expect(store.getState().user.id).toBe('8101');
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(resetStackTo).not.toHaveBeenCalled();
  });
});
