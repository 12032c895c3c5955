/*
 * Checks what an answer may still do when it arrives after the hook that asked for it has been
 * unmounted or has lost focus. The first suite is a table: a case mounts a hook, puts a gate on
 * one request just before it is sent, unmounts, then releases the answer and expects no alert,
 * toast, navigation, further request, store change or storage change. The second suite holds
 * requests in the same way but states the effects that must survive, such as a stored password or
 * a cancelled reminder. The fake service and the store are rebuilt before every test, while the
 * mocks are shared by the module, so their calls are cleared between the press and the unmount.
 * The gate must be in place before the request goes out, or the default answer lands while the
 * screen is still shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, type RenderHookResult } from '@testing-library/react-native';
import type { ReactNode, RefObject } from 'react';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../test/fakeService';
import { gated, lateAnswers, letAnswersLand } from '../../../test/faultMatrix';
import { setPlatform } from '../../../test/platform';
import type { SheetHandle } from '../../components/Sheet';
import { storage, STORED_KEYS } from '../../core/auth';
import { showAlert, type AlertButton } from '../../core/platform/alert';
import { openUrl } from '../../core/platform/linking';
import { cancelAllScheduledNotifications } from '../../core/platform/notifications';
import { showToast } from '../../core/platform/toast';
import { createStore, LOGIN, PROFISSIONAL, SERVICO, type AppStore } from '../../core/store';
import { goToTab, resetStackTo } from '../../navigation/navigationHelpers';
import { useStartDecision } from '../../navigation/useStartDecision';
import { useCadastro } from '../account/useCadastro';
import { useEndereco } from '../account/useEndereco';
import { useEsqueceuSenha } from '../account/useEsqueceuSenha';
import { useLogin } from '../account/useLogin';
import { useMeusDados } from '../account/useMeusDados';
import { useDetalhesAgendamento } from '../appointments/useDetalhesAgendamento';
import { useMinhaAgenda } from '../appointments/useMinhaAgenda';
import { useAgenda } from '../booking/useAgenda';
import { useHorarios } from '../booking/useHorarios';
import { useProfissionais } from '../catalog/useProfissionais';
import { useServicos } from '../catalog/useServicos';
import { useDetalhesHistoricoAgendamentos } from '../history/useDetalhesHistoricoAgendamentos';
import { useDetalhesHistoricoDespesas } from '../history/useDetalhesHistoricoDespesas';
import { buscaFormasPagamento } from '../home/api';
import { useListaApresentacao } from '../home/components/useListaApresentacao';
import { usePesquisaSatisfacao } from '../home/components/usePesquisaSatisfacao';
import { useHome } from '../home/useHome';
import { useFidelidade } from '../loyalty/useFidelidade';
import { useHistoricoFidelidade } from '../loyalty/useHistoricoFidelidade';
import { useNoticias } from '../news/useNoticias';

/**
 * What `useIsFocused` returns. Jest lifts the `jest.mock` calls above the imports and lets their
 * factories use outer variables only when the name starts with `mock`. The value is read while a
 * hook renders, so a change takes effect at the next rerender.
 */
let mockFocused = true;
const mockRoute = { key: 'Agenda-1', name: 'Agenda', params: undefined };
/**
 * One object for the whole file, so `useNavigation` yields the same identity on every render and
 * an effect depending on it does not run again. `addListener` returns an unsubscribe function
 * because a cleanup may call it at unmount.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  reset: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because the factory is lifted above the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    useIsFocused: () => mockFocused,
    // Stands on a plain effect: it runs on mount and whenever the callback's identity changes, and
    // cleans up on unmount. It does not look at `mockFocused`, so a change of focus reaches a hook
    // through `useIsFocused` alone.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The factory replaces the whole module, so moves are recorded and not performed, and a hook that
// came to need another export of it would find undefined until it is added here.
jest.mock('../../navigation/navigationHelpers', () => ({
  goToTab: jest.fn(),
  resetStackTo: jest.fn(),
}));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../core/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../core/platform/notifications', () => ({
  scheduleLocalNotification: jest.fn(async () => 'n1'),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
}));
jest.mock('../../core/platform/facebook', () => ({
  facebookSignIn: jest.fn(),
  facebookCurrentUserId: jest.fn(),
  // A plain function and not a spy: clearing or resetting mocks cannot change its answer.
  facebookSignInOffered: () => true,
  facebookProfile: jest.fn(),
}));

/**
 * Months count from zero, so this is 5 March 2025, 10:00 local time. The dates written in the
 * cases, such as '06/03/2025' for the next day, are relative to it.
 */
const AGORA = new Date(2025, 2, 5, 10, 0);
/**
 * The id is what a completed sign-in leaves in the store: the provider sign-in test below expects
 * '77' there, and null where no sign-in was taken.
 */
const CLIENTE = { erro: '0', resultado: 'Olá', id: '77', pesCodigo: 9001, usuCodigo: 7001 };
const SERVICO_REC = { Ser_Codigo: 11, Ser_Descricao: 'Corte' };
/**
 * The professional is 501, the same one `withBooking` chooses, and the single slot gives the
 * coupon and booking cases a first entry to open.
 */
const GRUPO = {
  PesCodigoPrincipal: 501,
  Apelido: 'rafa',
  Imagem: '',
  horarios: [{ DataIni: '09:00:00', Valor: 45 }],
};
const PRESENTATION = { Pes_Nome: 'Solvara', PAJ_Apresentacao: 'Barbearia' };
const PERFIL = { nome: 'Ana Lima', email: 'ana@x.com', cep: '01310100', endereco: 'Av. Paulista' };
const SALVO = { erro: '0', resultado: 'Dados alterados' };

let service: FakeService;
let store: AppStore;
let restorePlatform: () => void;
/** The bottom sheet's handle: only its opening and closing are used. */
const sheetRef = {
  current: { present: jest.fn(), dismiss: jest.fn() },
} as unknown as RefObject<SheetHandle | null>;

beforeEach(async () => {
  // The clock is fixed before the store is created, so the store and the hooks start from the same
  // moment.
  jest.useFakeTimers({ now: AGORA });
  mockFocused = true;
  restorePlatform = setPlatform('android');
  service = installFakeService();
  store = createStore(AGORA.getTime());
  await AsyncStorage.clear();
  // `AsyncStorage.clear()` empties that store alone; these two keys are removed through the app's
  // own storage layer, so credentials left by an earlier test cannot start a sign-in here.
  await Promise.all((['@email', '@senha'] as const).map((k) => storage.remove(k)));
  // Every request the hooks below send, answered well unless a case holds it.
  service.on('GET', '/api/apresentacao', { result: [PRESENTATION] });
  service.on('GET', '/api/pessoaImagem', { result: [] });
  // The code '31' ends up in the path of the rating's PUT below. Changing one without the other
  // leaves the rating without an answer.
  service.on('GET', '/api/buscaPesquisaSatisfacacao', {
    result: [{ APS_Codigo: '31', Ser_Descricao: 'Corte' }],
  });
  service.on('PUT', '/api/atualizaPesquisaSatisfacao/31', { result: [] });
  // `SERVICO_REC` has code 11, which is why the professionals are registered under
  // `/api/profissionaisempresa/11`.
  service.on('GET', '/api/servicosempresa/', { result: [SERVICO_REC] });
  service.on('GET', '/api/profissionaisempresa/11', { result: [{ Pes_Codigo: 501 }] });
  service.on('GET', '/api/buscaCupomDesconto', { result: [{ erro: '0', valor: 30 }] });
  service.on('GET', '/api/horarios', { result: [GRUPO] });
  service.on('GET', '/api/horarioContador', { result: [] });
  service.on('POST', '/api/horarios', {
    result: [{ erro: '0', resultado: 'Ok', agecodigo: 9911 }],
  });
  service.on('GET', '/api/agendamentos', { result: [] });
  service.on('GET', '/api/agendamentos/901', { result: [{ Age_Codigo: 901 }] });
  service.on('DELETE', '/api/agendamentos/901', {
    result: [{ erro: '0', resultado: 'Cancelado' }],
  });
  service.on('GET', '/api/buscaTotalPontos', { result: [{ Total_Pontos: 1 }] });
  service.on('GET', '/api/buscaListaItens', { result: [{ PIt_Codigo: 31 }] });
  service.on('POST', '/api/buscaListaPontosResgate', { result: [{ erro: '0', resultado: 'Ok' }] });
  service.on('GET', '/api/buscaListaPontos', { result: [] });
  service.on('GET', '/api/buscaNoticia', { result: [] });
  service.on('POST', '/api/loginTarvo', { result: [CLIENTE] });
  service.on('GET', '/api/buscaEsqueceuSenhaLoginV3', { result: [{ erro: '0', resultado: 'Ok' }] });
  service.on('POST', '/api/inserePessoaCadastrov2', { result: [{ erro: '0', pcacodigo: 'P' }] });
  service.on('POST', '/api/insereSolicitacaoNovoCadastro_v2', {
    result: [{ erro: '0', aprovacao: '1', resultado: 'Ok' }],
  });
  service.on('GET', '/api/buscaValidacaoUsuario', { result: [{ erro: '0' }] });
  service.on('GET', '/api/buscaEmpresaFilial', { result: [{ Pes_Codigo: 1 }, { Pes_Codigo: 2 }] });
  service.on('GET', '/api/relatorioCliente', { result: [] });
  service.on('GET', '/api/perfil', { result: [PERFIL] });
  service.on('PUT', '/api/perfil', { result: [SALVO] });
  // This route answers with a bare array, where the others wrap theirs in `result`. The password
  // test passes its late answers in the same shape.
  service.on('PUT', '/api/alterasenha', [SALVO]);
});
afterEach(() => {
  service.restore();
  restorePlatform();
  jest.useRealTimers();
});

/**
 * Reads `store` when it renders, so a hook gets the store `beforeEach` made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const flush = () => letAnswersLand(0);

/**
 * By the time this returns, the answers to the hook's first requests have been handled, unless one
 * is held. Callers rely on it when they read a loaded list straight away, as in
 * `servicosMostrados![0]`.
 */
async function mount<R>(hook: () => R): Promise<RenderHookResult<R, unknown>> {
  const view = renderHook(hook, { wrapper });
  await flush();
  return view;
}

/** Everything stored on the phone, to tell whether a late answer wrote anything. */
async function storedNow() {
  const keys = await AsyncStorage.getAllKeys();
  const secure = jest.requireMock('expo-secure-store').__store as Map<string, string>;
  // The secure entries are copied into a new array. Returning the live Map would make a before and
  // after comparison look at the same object and pass whatever was written.
  return { plain: await AsyncStorage.multiGet(keys), secure: [...secure.entries()] };
}

/**
 * Passed as `setVisible` to the survey hook, so a late answer that tries to show or hide the
 * survey is recorded like an alert or a toast.
 */
const onScreen = jest.fn();

interface Case {
  /** The hook and the request it holds. */
  name: string;
  /**
   * Method and path together pick the request: they install the gate, and they count the requests
   * afterwards to prove that the held one was really sent.
   */
  method: string;
  path: string;
  /** An answer that, taken while shown, would move the screen on. */
  success: unknown;
  /**
   * Mounts the hook and brings it to the held request; `hold` is called right before that
   * request is sent.
   */
  start(hold: () => void): Promise<{ unmount(): void }>;
}

/** Mounts a hook whose held request goes out on its first show. */
const onFirstShow = (hook: () => unknown) => async (hold: () => void) => {
  // Holding comes first because the request leaves during the mount itself.
  hold();
  return mount(hook);
};

/** As `onFirstShow`, for a part that asks once the page holding it is on the screen. */
const onceShown = (hook: () => unknown) => async (hold: () => void) => {
  const view = await onFirstShow(hook)(hold);
  // The gate is already in place during this wait, so a request sent in it is caught.
  await letAnswersLand(20);
  return view;
};

/**
 * Mounts a hook, fills in what the screen needs, then holds the request that `press` sends;
 * `afterMs` lets a timer started by the press run out.
 */
const onPress =
  <R,>(
    hook: () => R,
    press: (r: R) => void | Promise<void>,
    { fill, afterMs = 0 }: { fill?: (r: R) => void; afterMs?: number } = {},
  ) =>
  async (hold: () => void) => {
    // Mounted before `hold` is called, so what the hook loads at first gets the default answers.
    // The rating case depends on it: its survey must have loaded before it can be confirmed.
    const view = await mount(hook);
    if (fill) {
      // The setters need a render before the press. `view.result.current` is read again below so
      // that the press comes from the render that holds the filled values and not from the empty
      // one.
      act(() => fill(view.result.current));
      await flush();
    }
    hold();
    // The press's own promise waits for the held answer: it is not awaited here.
    await act(async () => void press(view.result.current));
    // With `afterMs` at 1500, the registration is answered by default, its timer runs out, and the
    // e-mail sign-in goes out and meets the gate. With 0 the wait would end before that sign-in.
    await letAnswersLand(afterMs);
    return view;
  };

const signedIn =
  <R,>(start: (hold: () => void) => Promise<R>) =>
  (hold: () => void) => {
    // The customer is put in the store before the hook is mounted, so its first render already
    // sees one. No request to `/api/loginTarvo` is spent on it, which keeps the request counts
    // clear.
    store.dispatch(LOGIN(CLIENTE));
    return start(hold);
  };

/**
 * Kept outside the hooks so that the refs are the same on every render. The list's ref stays null,
 * as it is before a list is drawn.
 */
const agendaRefs = { listaServicos: { current: null }, sheetRef };
const useHorariosDoDia = () =>
  useHorarios(
    { existeCupom: true, dataSelecionadaAgenda: JSON.stringify(AGORA.toISOString()) },
    sheetRef,
  );
/**
 * Customer, service 11 and professional 501 must all be in the store before the mount, since the
 * slots are asked for on the first show.
 */
const withBooking =
  <R,>(start: (hold: () => void) => Promise<R>) =>
  (hold: () => void) => {
    store.dispatch(LOGIN(CLIENTE));
    store.dispatch(SERVICO(SERVICO_REC));
    store.dispatch(PROFISSIONAL({ Pes_Codigo: 501 }));
    return start(hold);
  };
/**
 * No parameters means a registration by e-mail and password; the provider test below passes an
 * identifier instead.
 */
const useCadastroVazio = () => useCadastro(undefined);
const fillCadastro = (s: ReturnType<typeof useCadastro>) => {
  s.setNome('Ana Lima');
  s.setEmail('ana@x.com');
  s.setSenha('segredo1');
  s.setCelular('11987654321');
};

/**
 * Cases may share a hook and even a press, and differ in the path they hold. Choosing a service in
 * `useAgenda`, for instance, appears twice: once with the professionals held and once with the
 * coupon, while the other request gets its default answer. Where a success differs from that
 * default, as with 140 points against 1, an answer taken by mistake would also change what the
 * hook shows.
 */
const CASES: Case[] = [
  {
    name: 'useHome: the presentation',
    method: 'GET',
    path: '/api/apresentacao',
    success: { result: [PRESENTATION] },
    start: onFirstShow(() => useHome()),
  },
  {
    name: 'useHome: the pictures',
    method: 'GET',
    path: '/api/pessoaImagem',
    success: { result: [{ PIm_Codigo: 1, PIm_Imagem: 'https://img.test/1.jpg' }] },
    start: onFirstShow(() => useHome()),
  },
  {
    name: 'useListaApresentacao: a block of the presentation',
    method: 'GET',
    path: '/api/apresentacao',
    success: { result: [{ Descricao: 'Pix' }] },
    start: onceShown(() => useListaApresentacao(buscaFormasPagamento)),
  },
  {
    name: 'usePesquisaSatisfacao: the pending survey',
    method: 'GET',
    path: '/api/buscaPesquisaSatisfacacao',
    success: { result: [{ APS_Codigo: '31' }] },
    start: signedIn(
      onFirstShow(() => usePesquisaSatisfacao({ focused: true, setVisible: onScreen })),
    ),
  },
  {
    name: 'usePesquisaSatisfacao: the rating',
    method: 'PUT',
    path: '/api/atualizaPesquisaSatisfacao/31',
    success: { result: [] },
    start: signedIn(
      onPress(
        () => usePesquisaSatisfacao({ focused: true, setVisible: onScreen }),
        (s) => s.confirmar(),
      ),
    ),
  },
  {
    name: 'useAgenda: the services',
    method: 'GET',
    path: '/api/servicosempresa/',
    success: { result: [SERVICO_REC] },
    start: onFirstShow(() => useAgenda(agendaRefs)),
  },
  {
    name: 'useAgenda: the professionals',
    method: 'GET',
    path: '/api/profissionaisempresa/11',
    success: { result: [{ Pes_Codigo: 501 }] },
    start: signedIn(
      onPress(
        () => useAgenda(agendaRefs),
        (s) => s.escolheServico(s.servicosMostrados![0], 0),
      ),
    ),
  },
  {
    name: 'useAgenda: the coupon availability of the chosen service',
    method: 'GET',
    path: '/api/buscaCupomDesconto',
    success: { result: [{ erro: '0' }] },
    start: signedIn(
      onPress(
        () => useAgenda(agendaRefs),
        (s) => s.escolheServico(s.servicosMostrados![0], 0),
      ),
    ),
  },
  {
    name: 'useAgenda: the sign-in from the sheet',
    method: 'POST',
    path: '/api/loginTarvo',
    success: { result: [CLIENTE] },
    start: onPress(
      () => useAgenda(agendaRefs),
      (s) => void s.loginTerceirosEmpresa(3, 'g-1', { tipo: 3 }),
    ),
  },
  {
    name: 'useHorarios: the slots',
    method: 'GET',
    path: '/api/horarios',
    success: { result: [GRUPO] },
    start: withBooking(onFirstShow(useHorariosDoDia)),
  },
  {
    name: 'useHorarios: the days counter',
    method: 'GET',
    path: '/api/horarioContador',
    success: { result: [{ Data: '06/03/2025', Quantidade: 3 }] },
    start: withBooking(onFirstShow(useHorariosDoDia)),
  },
  {
    name: 'useHorarios: the coupon',
    method: 'GET',
    path: '/api/buscaCupomDesconto',
    success: { result: [{ erro: '1', resultado: 'Cupom vencido' }] },
    start: withBooking(async (hold) => {
      const view = await mount(useHorariosDoDia);
      // The slot is opened and the coupon set in separate `act` calls, so each step works on the
      // render the previous one produced. Both come before `hold`, because the check needs a
      // chosen slot.
      act(() => view.result.current.openModal(view.result.current.horariosDisponiveis![0], 0));
      act(() => view.result.current.setCupom('X1'));
      hold();
      await act(async () => void view.result.current.validaCupomDesconto());
      return view;
    }),
  },
  {
    name: 'useHorarios: the booking',
    method: 'POST',
    path: '/api/horarios',
    success: { result: [{ erro: '0', resultado: 'Ok', agecodigo: 9911 }] },
    start: withBooking(async (hold) => {
      const view = await mount(useHorariosDoDia);
      act(() => view.result.current.openModal(view.result.current.horariosDisponiveis![0], 0));
      // The slots and the booking share the path `/api/horarios`. The gate is put on the POST, so
      // the GET that filled the list during the mount is left alone.
      hold();
      await act(async () => void view.result.current.agendaHorario());
      return view;
    }),
  },
  {
    name: 'useDetalhesAgendamento: the details',
    method: 'GET',
    path: '/api/agendamentos/901',
    success: { result: [{ Age_Codigo: 901 }] },
    start: signedIn(onFirstShow(() => useDetalhesAgendamento('901'))),
  },
  {
    name: 'useLocalEstabelecimento: the place for "Como chegar"',
    method: 'GET',
    path: '/api/apresentacao',
    success: { result: [{ Pes_Nome: 'Solvara', PAJ_Latitude: '-23.5', PAJ_Longitude: '-46.6' }] },
    start: signedIn(
      onPress(
        () => useDetalhesAgendamento('901'),
        (s) => s.acoes.comoChegar(),
      ),
    ),
  },
  {
    name: 'useFidelidade: the balance',
    method: 'GET',
    path: '/api/buscaTotalPontos',
    success: { result: [{ Total_Pontos: 140 }] },
    start: signedIn(onFirstShow(() => useFidelidade())),
  },
  {
    name: 'useFidelidade: the items',
    method: 'GET',
    path: '/api/buscaListaItens',
    success: { result: [{ PIt_Codigo: 31 }] },
    start: signedIn(onFirstShow(() => useFidelidade())),
  },
  {
    name: 'useFidelidade: the redemption',
    method: 'POST',
    path: '/api/buscaListaPontosResgate',
    success: { result: [{ erro: '0', resultado: 'Resgatado' }] },
    start: signedIn(
      onPress(
        () => useFidelidade(),
        (s) => {
          s.resgatar(0, s.itens[0]);
          // The confirmation's buttons are the third argument of the latest `showAlert` call, and
          // the second button is the one that confirms. If their order changed, the redemption
          // would not be sent and the request count in the test would fail.
          const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
          jest.mocked(showAlert).mockClear();
          buttons[1].onPress?.();
        },
      ),
    ),
  },
  {
    name: 'useHistoricoFidelidade: the history',
    method: 'GET',
    path: '/api/buscaListaPontos',
    success: { result: [] },
    start: signedIn(onFirstShow(() => useHistoricoFidelidade())),
  },
  {
    name: 'useNoticias: the news',
    method: 'GET',
    path: '/api/buscaNoticia',
    success: { result: [] },
    start: signedIn(onFirstShow(() => useNoticias())),
  },
  {
    name: 'useLogin: the sign-in',
    method: 'POST',
    path: '/api/loginTarvo',
    success: { result: [CLIENTE] },
    start: onPress(
      () => useLogin(),
      (s) => s.entrar(),
      {
        fill: (s) => {
          s.setEmail('ana@x.com');
          s.setSenha('segredo');
        },
      },
    ),
  },
  {
    name: 'useEsqueceuSenha: the recovery e-mail',
    method: 'GET',
    path: '/api/buscaEsqueceuSenhaLoginV3',
    success: { result: [{ erro: '0', resultado: 'Enviado' }] },
    start: onPress(
      () => useEsqueceuSenha(),
      (s) => s.enviar(),
      { fill: (s) => s.setEmail('ana@x.com') },
    ),
  },
  {
    name: 'useCadastro: the new person',
    method: 'POST',
    path: '/api/inserePessoaCadastrov2',
    success: { result: [{ erro: '0', pcacodigo: 'P' }] },
    start: onPress(useCadastroVazio, (s) => s.cadastrar(), { fill: fillCadastro }),
  },
  {
    name: 'useCadastro: the link to the establishment',
    method: 'POST',
    path: '/api/insereSolicitacaoNovoCadastro_v2',
    success: { result: [{ erro: '0', aprovacao: '1', resultado: 'Ok' }] },
    start: onPress(useCadastroVazio, (s) => s.cadastrar(), { fill: fillCadastro }),
  },
  {
    name: 'useCadastro: the e-mail sign-in after the registration',
    method: 'POST',
    path: '/api/loginTarvo',
    success: { result: [CLIENTE] },
    // The sign-in goes out 1500 ms after the registration went through.
    start: onPress(useCadastroVazio, (s) => s.cadastrar(), { fill: fillCadastro, afterMs: 1500 }),
  },
  {
    name: "useStartDecision: the establishment's branches",
    method: 'GET',
    path: '/api/buscaEmpresaFilial',
    success: { result: [{ Pes_Codigo: 1 }, { Pes_Codigo: 2 }] },
    start: onFirstShow(() => useStartDecision()),
  },
  {
    name: 'useServicos: the services catalog',
    method: 'GET',
    path: '/api/apresentacao',
    success: { result: [{ Ser_Codigo: 11, Ser_Descricao: 'Corte' }] },
    start: onFirstShow(() => useServicos()),
  },
  {
    name: 'useProfissionais: the professionals catalog',
    method: 'GET',
    path: '/api/apresentacao',
    success: { result: [{ Pes_Nome: 'Rafa' }] },
    start: onFirstShow(() => useProfissionais()),
  },
  {
    name: 'useDetalhesHistoricoAgendamentos: the visits',
    method: 'GET',
    path: '/api/relatorioCliente',
    success: { result: [{ Servico: 'Corte' }] },
    start: signedIn(
      onFirstShow(() => useDetalhesHistoricoAgendamentos('01/03/2025', '05/03/2025')),
    ),
  },
  {
    name: 'useDetalhesHistoricoDespesas: the spending',
    method: 'GET',
    path: '/api/relatorioCliente',
    success: { result: [{ Servico: 'Corte', Valortotal: 45 }] },
    start: signedIn(onFirstShow(() => useDetalhesHistoricoDespesas('01/03/2025', '05/03/2025'))),
  },
  {
    name: 'useMeusDados: the profile',
    method: 'GET',
    path: '/api/perfil',
    success: { result: [PERFIL] },
    start: signedIn(onFirstShow(() => useMeusDados())),
  },
  {
    name: 'useMeusDados: the profile save',
    method: 'PUT',
    path: '/api/perfil',
    success: { result: [SALVO] },
    start: signedIn(
      onPress(
        () => useMeusDados(),
        (s) => s.salvarPerfil(),
      ),
    ),
  },
  {
    name: 'useEndereco: the address',
    method: 'GET',
    path: '/api/perfil',
    success: { result: [PERFIL] },
    start: signedIn(onFirstShow(() => useEndereco())),
  },
];

/**
 * One row for each pairing of a case with a kind of late answer. The name and the kind come first
 * because they fill the two `%s` of the test title; the case and the answer follow for the body.
 */
const ROWS = CASES.flatMap((c) =>
  lateAnswers(c.success).map(([kind, answer]) => [c.name, kind, c, answer] as const),
);

describe('an answer that comes after the screen closed', () => {
  it.each(ROWS)(
    '%s, %s: changes nothing, says nothing, goes nowhere',
    async (_n, _k, c, answer) => {
      const gate = gated();
      const view = await c.start(() => service.on(c.method, c.path, gate.respond));
      // Without this check a hook that never sent its request would pass every expectation below,
      // since nothing would be waiting at the gate.
      expect(service.requests(c.method, c.path).length).toBeGreaterThan(0);

      // Drops the calls made while mounting and pressing, such as listeners added or a
      // confirmation shown. It comes before the unmount, so a call made by the closing itself
      // still counts against the case.
      jest.clearAllMocks();
      view.unmount();
      await flush();
      // The baselines are taken after the unmount has settled, so they already include whatever
      // the cleanups changed.
      const sent = service.requests().length;
      const state = store.getState();
      const stored = await storedNow();

      gate.release(answer);
      await letAnswersLand();
      // The second wait gives a follow-up started by the late answer, such as another request,
      // time to show itself before the checks.
      await letAnswersLand();

      expect(showAlert).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
      expect(onScreen).not.toHaveBeenCalled();
      for (const fn of [...Object.values(mockNavigation), goToTab, resetStackTo, openUrl]) {
        expect(fn).not.toHaveBeenCalled();
      }
      expect(cancelAllScheduledNotifications).not.toHaveBeenCalled();
      expect(service.requests().length).toBe(sent);
      // Compares identity and not content: any reducer that produced a new state after the release
      // fails the case, even if the values came out equal.
      expect(store.getState()).toBe(state);
      expect(await storedNow()).toEqual(stored);
    },
  );
});

describe("the Parts' own exceptions: answers still handled after the screen closed", () => {
  const VALIDATION = '/api/buscaValidacaoUsuario';
  const LOGIN_PATH = '/api/loginTarvo';
  // A refusal is a proper answer from the service with its own message, unlike a failed request.
  // The rows from `lateAnswers` are built from a successful answer, so refusals are added by hand
  // where a test needs one.
  const refusal = { result: [{ erro: '1', resultado: 'Código inválido' }] };

  async function openVerification() {
    // Replaces the default registration answer: with `erro` '2' the hook opens the code dialog
    // instead of finishing. The helper stops once the code is set, so that the test can put its
    // gate in place before `validar` sends it.
    service.on('POST', '/api/insereSolicitacaoNovoCadastro_v2', {
      result: [{ erro: '2', aprovacao: '1', resultado: 'Informe o código' }],
    });
    const view = await mount(useCadastroVazio);
    act(() => fillCadastro(view.result.current));
    await flush();
    await act(async () => view.result.current.cadastrar());
    await flush();
    expect(view.result.current.dialogVisible).toBe(true);
    act(() => view.result.current.setCode('1234'));
    return view;
  }

  it.each([
    ...lateAnswers({ result: [{ erro: '0', resultado: 'Validado' }] }).map(
      ([kind, answer]) => [kind, answer, kind === 'success' ? 'signs in' : 'silent'] as const,
    ),
    ['a refusal', refusal, 'toast'] as const,
  ])('the verification of a registration, %s', async (_kind, answer, effect) => {
    const view = await openVerification();
    const gate = gated();
    service.on('GET', VALIDATION, gate.respond);
    // `act` waits for whatever the callback returns, so this works as long as `validar` does not
    // return a promise that waits for the held answer. `onPress` discards the promise for that
    // reason.
    await act(async () => view.result.current.validar());
    await flush();
    jest.clearAllMocks();
    view.unmount();

    gate.release(answer);
    await letAnswersLand();

    // An accepted code goes on to the e-mail sign-in, whose own answer the closed screen drops.
    expect(service.requests('POST', LOGIN_PATH)).toHaveLength(effect === 'signs in' ? 1 : 0);
    // The sign-in sent after an accepted code is answered by default with customer '77', so null
    // here shows that its answer was dropped.
    expect(store.getState().user.id).toBeNull();
    expect(jest.mocked(showToast).mock.calls).toEqual(
      effect === 'toast'
        ? [[{ type: 'danger', title: 'Ops', description: 'Código inválido', duration: 4000 }]]
        : [],
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(lateAnswers({ result: [CLIENTE] }))(
    'the provider sign-in after a registration, %s',
    async (kind, answer) => {
      const view = await mount(() =>
        useCadastro({
          idTerceiro: 'g-3',
          tipoTerceiro: 3,
          userInfo: { tipo: 3, id: 'g-3', name: 'Ana Lima', email: 'ana@g.com' },
        }),
      );
      // The phone number is the one field set by hand; the identifier, name and e-mail come in
      // with the provider's parameters.
      act(() => view.result.current.setCelular('11987654321'));
      await flush();
      const gate = gated();
      service.on('POST', LOGIN_PATH, gate.respond);
      await act(async () => view.result.current.cadastrar());
      // The two registration requests get their default answers, and the sign-in follows 1500 ms
      // later. Without this wait the gate would hold nothing.
      await letAnswersLand(1500);
      expect(service.requests('POST', LOGIN_PATH)).toHaveLength(1);
      jest.clearAllMocks();
      view.unmount();

      gate.release(answer);
      await letAnswersLand();

      // The identifier is stored before the sign-in, for the next start to try again.
      expect(await storage.get(STORED_KEYS.idTerceiro)).toBe('g-3');
      // Unlike the e-mail sign-in above, this one is completed after the unmount: the customer is
      // stored, welcomed and taken to Home. A failure is also reported, with an alert and no move.
      if (kind === 'success') {
        expect(store.getState().user.id).toBe('77');
        expect(jest.mocked(showToast).mock.calls[0][0]).toMatchObject({
          title: 'Seja bem vindo(a)',
        });
        expect(resetStackTo).toHaveBeenCalledWith('Home');
        expect(showAlert).not.toHaveBeenCalled();
      } else {
        expect(store.getState().user.id).toBeNull();
        expect(jest.mocked(showAlert).mock.calls).toEqual([
          ['Ops', 'Não foi possível realizar o login. Tente novamente mais tarde.'],
        ]);
        expect(resetStackTo).not.toHaveBeenCalled();
      }
    },
  );

  it.each(lateAnswers({ result: [{ Age_Codigo: 902 }] }))(
    'the appointments list, answered after the tab lost focus, %s',
    async (kind, answer) => {
      store.dispatch(LOGIN(CLIENTE));
      service.on('GET', '/api/agendamentos', { result: [{ Age_Codigo: 901 }] });
      const view = await mount(() => useMinhaAgenda());
      expect(view.result.current.agendamentos?.map((a) => a.Age_Codigo)).toEqual(['901']);

      const gate = gated();
      service.on('GET', '/api/agendamentos', gate.respond);
      // The hook stays mounted here. Focus must first be lost so that gaining it again counts as a
      // change and asks for the list anew; that request meets the gate, and focus is lost once
      // more before the answer. Each step needs its rerender because the mock is read during a
      // render.
      mockFocused = false;
      view.rerender({});
      await flush();
      mockFocused = true;
      view.rerender({});
      await flush();
      mockFocused = false;
      view.rerender({});
      await flush();

      gate.release(answer);
      await letAnswersLand();
      // The first list held 901 and the late one holds 902, so the code tells which list is shown.
      // A failed answer keeps the old list instead of emptying it. The service sends numbers and
      // the hook yields strings.
      expect(view.result.current.agendamentos?.map((a) => a.Age_Codigo)).toEqual([
        kind === 'success' ? '902' : '901',
      ]);
    },
  );

  it.each([
    ...lateAnswers({ result: [{ erro: '0', resultado: 'Cancelado' }] }),
    ['a refusal', { result: [{ erro: '1', resultado: 'Fora do prazo' }] }] as const,
  ])('the cancellation of an appointment, %s', async (kind, answer) => {
    store.dispatch(LOGIN(CLIENTE));
    const view = await mount(() => useDetalhesAgendamento('901'));
    const gate = gated();
    service.on('DELETE', '/api/agendamentos/901', gate.respond);
    act(() => view.result.current.confirmarCancelamento());
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
    // The cancellation is sent by the confirmation's button and not by `confirmarCancelamento`.
    // The button is found by its Portuguese label, so a change of that text or of the default
    // language has to be followed here.
    await act(async () => buttons.find((b) => b.text === 'Sim')?.onPress?.());
    await flush();
    jest.clearAllMocks();
    view.unmount();

    gate.release(answer);
    await letAnswersLand();

    // Once the service has cancelled, no reminder may fire for it; nothing else follows.
    expect(cancelAllScheduledNotifications).toHaveBeenCalledTimes(kind === 'success' ? 1 : 0);
    expect(showToast).not.toHaveBeenCalled();
    expect(goToTab).not.toHaveBeenCalled();
  });

  it.each([
    ...lateAnswers({ result: [SALVO] }),
    ['a refusal', { result: [{ erro: '1', resultado: 'CEP inválido' }] }] as const,
  ])(
    'the address save, %s: an answer still has its toast, a failure says nothing',
    async (kind, answer) => {
      store.dispatch(LOGIN(CLIENTE));
      const view = await mount(() => useEndereco());
      const gate = gated();
      service.on('PUT', '/api/perfil', gate.respond);
      act(() => view.result.current.salvar());
      await flush();
      jest.clearAllMocks();
      view.unmount();

      gate.release(answer);
      await letAnswersLand();

      const toast = (type: string, description: string) => ({
        type,
        title: 'Alteração de Dados',
        description,
        titleStyle: { fontWeight: 'bold', fontSize: 15 },
        duration: 3000,
      });
      // Compares the full list of calls, so a second toast fails as well as a wrong one. The text
      // is the service's own `resultado`: 'Dados alterados' when accepted, 'CEP inválido' when
      // refused.
      expect(jest.mocked(showToast).mock.calls).toEqual(
        kind === 'success'
          ? [[toast('success', 'Dados alterados')]]
          : kind === 'a refusal'
            ? [[toast('danger', 'CEP inválido')]]
            : [],
      );
      // A failure is the alert only while the screen is shown.
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it.each(lateAnswers([SALVO]))(
    'the password change, %s: an accepted password is stored for the next start, and nothing is shown',
    async (kind, answer) => {
      store.dispatch(LOGIN(CLIENTE));
      // A known value is stored before the mount, so that the check at the end can tell a replaced
      // password from an untouched one.
      await storage.set(STORED_KEYS.senha, 'digest-of-old');
      const view = await mount(() => useMeusDados());
      // The new password is given twice, as the form asks for a confirmation; the save below needs
      // the render in which all three fields are set.
      act(() => {
        view.result.current.setSenhaAtual('velha');
        view.result.current.setSenha('nova123');
        view.result.current.setSenhaConfirma('nova123');
      });
      const gate = gated();
      service.on('PUT', '/api/alterasenha', gate.respond);
      act(() => view.result.current.alterarSenha());
      await flush();
      jest.clearAllMocks();
      view.unmount();

      gate.release(answer);
      await letAnswersLand();

      // The service already has the new password: a silent sign-in with the old one would fail.
      expect(await storage.get(STORED_KEYS.senha)).toBe(
        kind === 'success' ? '1dc0aff5d289a77f78b2b9e68352948b' : 'digest-of-old',
      );
      expect(showToast).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});
