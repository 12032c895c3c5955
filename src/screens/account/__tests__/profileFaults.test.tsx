/*
 * Renders the two account screens over a fake service and checks what the customer sees when an
 * answer fails or comes back misshapen. beforeEach gives each endpoint a good standing answer. A
 * test then lays one bad answer over it with service.once, triggers the request and compares the
 * alerts, toasts and fields with its table row. Most tests then repeat the action, which meets the
 * standing answer again, to show that the fault left the screen usable. The order matters: the bad
 * answer must be queued right before the request it is meant for, or an earlier load would use it
 * up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  expectNothingRaw,
  FAILURES,
  letAnswersLand,
  oddAnswers,
} from '../../../../test/faultMatrix';
import { STORED_KEYS, storage } from '../../../core/auth';
import { md5 } from '../../../core/auth/md5';
import { showAlert, type AlertButton } from '../../../core/platform/alert';
import { showToast } from '../../../core/platform/toast';
import { atualizaImagemPerfil, createStore, LOGIN, type AppStore } from '../../../core/store';
import { resetStackTo } from '../../../navigation/navigationHelpers';
import { Endereco } from '../Endereco';
import { MeusDados } from '../MeusDados';

jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
// Resolves at once, so code that awaits the Google sign-out carries on.
jest.mock('../../../core/platform/google', () => ({ googleSignOut: jest.fn(async () => {}) }));
jest.mock('../../../navigation/navigationHelpers', () => ({
  resetStackTo: jest.fn(),
  closeSideMenu: jest.fn(),
}));

const PERFIL = '/api/perfil';
const SENHA = '/api/alterasenha';
const DESATIVA = '/usuario/desativa';
const CONECTADO = '/api/alteraUsuarioConectado';

const LOAD_FAILED =
  'Não foi possível carregar os dados. Confira sua conexão com a internet e tente novamente.';
const ADDRESS_FAILED =
  'Não foi possível carregar o endereço. Confira sua conexão com a internet e tente novamente.';

/**
 * cpf and cep are stored as bare digits while the screens show them formatted: "52998224725" reads
 * "529.982.247-25" and "01310100" reads "01310-100".
 */
const PERFIL_REC = {
  nome: 'Ana Souza',
  email: 'ana@x.com',
  celular: '(11) 98765-4321',
  ddi: '55',
  cpf: '52998224725',
  rg: '12.345.678-9',
  data_nascimento: '15/03/1990',
  cep: '01310100',
  endereco: 'Av. Paulista',
  numero: '1000',
  complemento: 'Apto 5',
  bairro: 'Bela Vista',
};
const SALVO = { erro: '0', resultado: 'Dados alterados' };

let service: FakeService;
let store: AppStore;

// Each test gets its own clock, service, store and empty storage, so a leftover answer, login or
// digest cannot decide the next row.
beforeEach(async () => {
  jest.useFakeTimers();
  service = installFakeService();
  // These answers stay for the whole test. One queued with once goes ahead of them for a single
  // request.
  service.on('GET', PERFIL, { result: [PERFIL_REC] });
  service.on('PUT', PERFIL, { result: [SALVO] });
  // This endpoint answers with the bare list, while the others wrap theirs in `result`. The
  // password rows are unwrapped to match.
  service.on('PUT', SENHA, [{ erro: '0', resultado: 'Senha alterada' }]);
  service.on('PUT', DESATIVA, { result: [{ erro: '0' }] });
  service.on('PUT', CONECTADO, { result: [] });
  store = createStore(0);
  store.dispatch(LOGIN({ erro: '0', id: '8101', usuCodigo: '7001' }));
  // The storage belongs to the imported module and outlives a test, unlike the store, so its keys
  // are removed by hand.
  for (const key of Object.values(STORED_KEYS)) await storage.remove(key);
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Reads `store` when it renders, so it picks up the one beforeEach has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * Waits for the load that showing the screen starts, so a test continues with that answer already
 * applied.
 */
async function show(el: ReactElement) {
  const view = render(el, { wrapper });
  await letAnswersLand();
  return view;
}
const field = (id: string) => screen.getByTestId(id);
const value = (id: string) => field(id).props.value as string;
/**
 * A field without an accessibility state counts as not busy.
 */
const busy = (id: string) => field(id).props.accessibilityState?.busy === true;
/**
 * Each entry holds one call's arguments in order: the title, the message and, for the deletion
 * question, the buttons at index 2.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;
// Every toast of these screens shows for 3000 ms.
const toasts = () =>
  jest.mocked(showToast).mock.calls.map(([t]) => {
    // Checked while reading, so each comparison of toasts also covers their duration. With no
    // toast there is nothing to check.
    expect(t.duration).toBe(3000);
    return [t.type, t.title, t.description];
  });

/** A change of the customer's record, which loads the profile again. */
async function customerChanges(picture: string) {
  // `void` drops the action that dispatch returns, so act gets a callback without a result. Tests
  // that call this twice pass two different addresses, so that the second call is a change too.
  act(() => void store.dispatch(atualizaImagemPerfil(picture)));
  await letAnswersLand();
}

/**
 * Looks at the current tree and at the calls recorded so far, so it has to run before a test
 * clears the toast mock.
 */
function expectClean() {
  expectNothingRaw(screen.toJSON(), showAlert, showToast);
}

/** How an action answer reads: a failure, or `erro` and `resultado` as the toast shows them. */
function actionRows(success: Record<string, unknown>, wrap = (body: unknown) => body) {
  // The third member of a row is the expected toast as type and description, or null when no toast
  // may appear. A refusal therefore differs from a failure: it is an answer that was read, and it
  // gives a danger toast.
  return [
    ...FAILURES.map(([kind, answer]) => [kind, answer, null] as const),
    ...oddAnswers(success).map(([kind, body]) => {
      // The expectation depends on the kind alone; wrap changes just the shape that is sent. For
      // wrong types, SALVO's texts arrive as numbers: `erro` "0" as 0, which is refused, and
      // `resultado` as 7, which the toast shows as "7".
      const answer = wrap(body);
      if (kind === 'empty list' || kind === 'a result that is not a list') {
        return [kind, answer, null] as const;
      }
      // `erro` "0" only as the text: the number 0 is a refusal.
      return [kind, answer, ['danger', kind === 'members of the wrong types' ? '7' : '']] as const;
    }),
  ];
}

describe('useMeusDados: the profile load, on show and on each change of the customer', () => {
  // An answer without a first record counts as a failed load and raises the alert. A record with
  // odd members still counts as a record: its name reads "7" when the types are wrong and "" in
  // the remaining kinds.
  const ROWS = [
    ...FAILURES.map(([kind, answer]) => [kind, answer, 'alert'] as const),
    ...oddAnswers(PERFIL_REC).map(
      ([kind, body]) =>
        [
          kind,
          body,
          kind === 'empty list' || kind === 'a result that is not a list'
            ? 'alert'
            : kind === 'members of the wrong types'
              ? 'as text'
              : 'empty fields',
        ] as const,
    ),
  ];

  it.each(ROWS)('%s', async (_kind, answer, style) => {
    await show(<MeusDados />);
    expect(value('meusDados.nome')).toBe('Ana Souza');
    // Typed text that no record contains, so its survival tells whether the form was kept or
    // replaced.
    fireEvent.changeText(field('meusDados.senhaAtual'), 'velha');
    // Queued after the first load has landed, so the fault meets a form that is already filled.
    service.once('GET', PERFIL, answer);
    await customerChanges('https://img.test/1.png');

    expect(alerts()).toEqual(style === 'alert' ? [['Ops', LOAD_FAILED]] : []);
    expect(value('meusDados.nome')).toBe(
      style === 'alert' ? 'Ana Souza' : style === 'as text' ? '7' : '',
    );
    // The record replaces the form whole; a failure keeps it, typed password included.
    expect(value('meusDados.senhaAtual')).toBe(style === 'alert' ? 'velha' : '');
    expect(showToast).not.toHaveBeenCalled();
    expectClean();

    // The next change loads the good record, which shows that neither a failure nor an odd record
    // blocks later loads.
    await customerChanges('https://img.test/2.png');
    expect(value('meusDados.nome')).toBe('Ana Souza');
    expect(value('meusDados.cpf')).toBe('529.982.247-25');
  });
});

describe('useMeusDados: the profile save', () => {
  it.each(actionRows(SALVO))('%s', async (_kind, answer, toast) => {
    await show(<MeusDados />);
    // Differs from the loaded "Ana Souza", so the check below can tell kept typing from a reloaded
    // profile.
    fireEvent.changeText(field('meusDados.nome'), 'Ana Lima');
    service.once('PUT', PERFIL, answer);
    fireEvent.press(field('meusDados.salvar'));
    await letAnswersLand();

    // A failed save only stops the spinner.
    expect(toasts()).toEqual(toast ? [[toast[0], 'Alteração de Dados', toast[1]]] : []);
    expect(showAlert).not.toHaveBeenCalled();
    expect(busy('meusDados.salvar')).toBe(false);
    expect(value('meusDados.nome')).toBe('Ana Lima');
    expectClean();

    // Without this the first press's toast would still be in the list compared below.
    jest.mocked(showToast).mockClear();
    fireEvent.press(field('meusDados.salvar'));
    await letAnswersLand();
    expect(toasts()).toEqual([['success', 'Alteração de Dados', 'Dados alterados']]);
    // Both requests carry the edited name, so the second press sent the customer's typing again
    // and not the old record.
    expect(service.requests('PUT', PERFIL).map((r) => (r.body as { nome: string }).nome)).toEqual([
      'Ana Lima',
      'Ana Lima',
    ]);
  });
});

describe('useMeusDados: the password change, whose answer is the list itself', () => {
  // oddAnswers builds bodies with a `result` member, but this endpoint sends the list itself, so
  // `result` is taken out and sent alone: { result: [] } becomes [].
  const ROWS = actionRows({ erro: '0', resultado: 'Senha alterada' }, (body) =>
    answers.json((body as { result: unknown }).result),
  );

  it.each(ROWS)('%s', async (_kind, answer, toast) => {
    // The stored digest and the current password typed below both come from "velha", so they agree
    // when the change is sent.
    await storage.set(STORED_KEYS.senha, md5('velha'));
    await show(<MeusDados />);
    fireEvent.changeText(field('meusDados.senhaAtual'), 'velha');
    fireEvent.changeText(field('meusDados.novaSenha'), 'nova123');
    fireEvent.changeText(field('meusDados.confirmarSenha'), 'nova123');
    service.once('PUT', SENHA, answer);
    fireEvent.press(field('meusDados.salvarSenha'));
    await letAnswersLand();

    expect(toasts()).toEqual(toast ? [[toast[0], 'Alteração de Senha', toast[1]]] : []);
    expect(showAlert).not.toHaveBeenCalled();
    expect(busy('meusDados.salvarSenha')).toBe(false);
    // Nothing changed: the stored digest is the old one and the typed fields stay.
    expect(await storage.get(STORED_KEYS.senha)).toBe(md5('velha'));
    expect(value('meusDados.novaSenha')).toBe('nova123');
    expectClean();

    // Pressed without typing again, which works because the refused change left the fields filled.
    // Only now do the digest change and the fields empty.
    fireEvent.press(field('meusDados.salvarSenha'));
    await letAnswersLand();
    expect(await storage.get(STORED_KEYS.senha)).toBe(md5('nova123'));
    expect(value('meusDados.novaSenha')).toBe('');
  });
});

describe('useMeusDados: the account deletion, on the account service', () => {
  // The account service has no 20 s limit of its own: a lost answer ends after a minute.
  const LONGER_THAN_ITS_LIMIT_MS = 60_100;
  // The toast column goes unused here, because this screen stays silent for failures and refusals
  // alike.
  const ROWS = actionRows({ erro: '0' });

  it.each(ROWS)('%s: nothing happens and nothing is shown', async (_kind, answer) => {
    // A witness for the sign-out: it must still be stored after a failed deletion.
    await storage.set(STORED_KEYS.email, 'ana@x.com');
    await show(<MeusDados />);
    service.once('PUT', DESATIVA, answer);
    fireEvent.press(field('meusDados.excluirConta'));
    const buttons = alerts()[0][2] as AlertButton[];
    // Removes the question itself from the record, so the checks below see only what follows
    // "Sim", and index 0 is the second question later on.
    jest.mocked(showAlert).mockClear();
    // If no button read "Sim" this would do nothing, and the final checks for a signed-out
    // customer would fail.
    await act(async () => buttons.find((b) => b.text === 'Sim')?.onPress?.());
    await letAnswersLand(LONGER_THAN_ITS_LIMIT_MS);

    expect(store.getState().user.id).toBe('8101');
    expect(await storage.get(STORED_KEYS.email)).toBe('ana@x.com');
    // No request to mark the customer's connection may go out while the account still exists.
    expect(service.requests('PUT', CONECTADO)).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(resetStackTo).not.toHaveBeenCalled();
    expect(value('meusDados.nome')).toBe('Ana Souza');

    // Asking again goes through.
    fireEvent.press(field('meusDados.excluirConta'));
    const again = alerts()[0][2] as AlertButton[];
    await act(async () => again.find((b) => b.text === 'Sim')?.onPress?.());
    await letAnswersLand();
    // The accepted deletion clears the customer from the store and resets navigation to Home, the
    // two effects that were ruled out after the fault.
    expect(store.getState().user.id).toBeNull();
    expect(resetStackTo).toHaveBeenCalledWith('Home');
  });
});

describe('useEndereco: the address load, on show and on each change of the customer', () => {
  // Here the fault meets the very first load, so an alert row leaves the fields empty instead of
  // keeping earlier values.
  const ROWS = [
    ...FAILURES.map(([kind, answer]) => [kind, answer, 'alert'] as const),
    ...oddAnswers(PERFIL_REC).map(
      ([kind, body]) =>
        [
          kind,
          body,
          kind === 'empty list' || kind === 'a result that is not a list'
            ? 'alert'
            : kind === 'members of the wrong types'
              ? 'as text'
              : 'empty fields',
        ] as const,
    ),
  ];

  it.each(ROWS)('%s', async (_kind, answer, style) => {
    // Queued before the screen is shown, since showing it sends the request.
    service.once('GET', PERFIL, answer);
    await show(<Endereco />);

    expect(screen.queryByTestId('endereco.carregando')).toBeNull();
    expect(alerts()).toEqual(style === 'alert' ? [['Ops', ADDRESS_FAILED]] : []);
    // wrongTypes makes the digits of the number a number, which reads back as the same text.
    expect(value('endereco.numero')).toBe(style === 'as text' ? '1000' : '');
    expect(value('endereco.endereco')).toBe(style === 'as text' ? '7' : '');
    expectClean();

    // A later change of the customer fills the form, so a failed first load is not final.
    await customerChanges('https://img.test/1.png');
    expect(value('endereco.endereco')).toBe('Av. Paulista');
    expect(value('endereco.cep')).toBe('01310-100');
  });

  it.each(FAILURES)('%s after a load keeps the address shown', async (_kind, answer) => {
    await show(<Endereco />);
    // Replaces the loaded "Apto 5", so the test covers unsaved typing as well as the loaded
    // address.
    fireEvent.changeText(field('endereco.complemento'), 'Casa 2');
    service.once('GET', PERFIL, answer);
    await customerChanges('https://img.test/1.png');
    expect(alerts()).toEqual([['Ops', ADDRESS_FAILED]]);
    expect(value('endereco.endereco')).toBe('Av. Paulista');
    expect(value('endereco.complemento')).toBe('Casa 2');
  });
});

describe('useEndereco: the address save', () => {
  it.each(actionRows(SALVO))('%s', async (_kind, answer, toast) => {
    await show(<Endereco />);
    fireEvent.changeText(field('endereco.complemento'), 'Casa 2');
    service.once('PUT', PERFIL, answer);
    fireEvent.press(field('endereco.salvar'));
    await letAnswersLand();

    // Each row gives exactly one message: a failure raises the alert, while a refusal shows the
    // toast. The profile save differs, as its failures show neither.
    expect(alerts()).toEqual(toast ? [] : [['Ops', ADDRESS_FAILED]]);
    expect(toasts()).toEqual(toast ? [[toast[0], 'Alteração de Dados', toast[1]]] : []);
    expect(busy('endereco.salvar')).toBe(false);
    // The typed values stay, for "Salvar" to be pressed again.
    expect(value('endereco.complemento')).toBe('Casa 2');
    expectClean();

    jest.mocked(showToast).mockClear();
    fireEvent.press(field('endereco.salvar'));
    await letAnswersLand();
    expect(toasts()).toEqual([['success', 'Alteração de Dados', 'Dados alterados']]);
  });
});
