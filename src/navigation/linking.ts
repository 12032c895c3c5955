import {
  CommonActions,
  getPathFromState as pathOfNavigationState,
  getStateFromPath as navigationStateOfPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { DrawerParamList, HistoricoTabParamList, RootRouteName, TabParamList } from './routes';

/** Stack routes that take nothing from the address but their name. */
type PlainRoute = Exclude<RootRouteName, 'Home' | 'Historico' | 'DetalhesAgendamento'>;

export const TAB_PATHS: Record<keyof TabParamList, string> = {
  Home: '',
  Agenda: 'agenda',
  MinhaAgenda: 'minha-agenda',
  Noticias: 'noticias',
  Fidelidade: 'fidelidade',
};

export const HISTORICO_TAB_PATHS: Record<keyof HistoricoTabParamList, string> = {
  Agendamentos: 'agendamentos',
  Despesas: 'despesas',
};

export const STACK_PATHS: Record<PlainRoute, string> = {
  Horarios: 'horarios',
  Servicos: 'servicos',
  Profissionais: 'profissionais',
  DetalhesNoticia: 'noticia',
  Login: 'login',
  Cadastro: 'cadastro',
  MeusDados: 'meus-dados',
  Endereco: 'endereco',
  EsqueceuSenha: 'esqueceu-senha',
  HistoricoFidelidade: 'historico-fidelidade',
  DetalhesHistoricoAgendamentos: 'historico-agendamentos',
  DetalhesHistoricoDespesas: 'historico-despesas',
  LoginUnidades: 'unidades',
};

/** The appointment code is the one parameter an address carries; optional, so a bare path reads as malformed. */
const DETALHES_AGENDAMENTO_PATH = 'agendamento/:ageCodigo?';

/** One path per route, tab and history tab, below the drawer's only route. */
export const LINKING_CONFIG: NonNullable<LinkingOptions<DrawerParamList>['config']> = {
  screens: {
    Dashboard: {
      screens: {
        Home: { screens: TAB_PATHS },
        Historico: { path: 'historico', screens: HISTORICO_TAB_PATHS },
        DetalhesAgendamento: DETALHES_AGENDAMENTO_PATH,
        ...STACK_PATHS,
      },
    },
  },
};

/** Where an address leads: one stack route with what of it the address can rebuild. */
export type Place =
  | { route: 'Home'; tab: keyof TabParamList }
  | { route: 'Historico'; tab?: keyof HistoricoTabParamList }
  | { route: 'DetalhesAgendamento'; ageCodigo: string }
  | { route: PlainRoute };

export const HOME: Place = { route: 'Home', tab: 'Home' };

/** What the app knows of the customer when it reads an address. */
export interface AddressContext {
  /** The start found several branches, so a branch must be chosen before anything else. */
  severalBranches: boolean;
  branchChosen: boolean;
  signedIn: boolean;
}

/**
 * Screens whose state came with the move that opened them and is held nowhere else: the chosen
 * service, professional and day (Horarios), the whole news item (DetalhesNoticia), the period of a
 * report. An address to one of them opens the screen it was reached from.
 */
const REBUILT_AS: Partial<Record<RootRouteName, Place>> = {
  Horarios: { route: 'Home', tab: 'Agenda' },
  DetalhesNoticia: { route: 'Home', tab: 'Noticias' },
  DetalhesHistoricoAgendamentos: { route: 'Historico', tab: 'Agendamentos' },
  DetalhesHistoricoDespesas: { route: 'Historico', tab: 'Despesas' },
};

/** Screens only a signed-in customer reaches, and where an address to them leads without one. */
const SIGNED_IN_ONLY: Partial<Record<RootRouteName, Place>> = {
  DetalhesAgendamento: { route: 'Home', tab: 'MinhaAgenda' },
  HistoricoFidelidade: { route: 'Home', tab: 'Fidelidade' },
  MeusDados: HOME,
  Endereco: HOME,
  Historico: HOME,
};

const isTab = (name: unknown): name is keyof TabParamList =>
  typeof name === 'string' && Object.hasOwn(TAB_PATHS, name);
const isHistoricoTab = (name: unknown): name is keyof HistoricoTabParamList =>
  typeof name === 'string' && Object.hasOwn(HISTORICO_TAB_PATHS, name);

const APPOINTMENT_CODE = /^\d{1,12}$/;

type AnyState = PartialState<NavigationState> | NavigationState;

/** The place an address names as written, before what the app knows is taken into account. */
function readPlace(path: string): Place | undefined {
  let state: AnyState | undefined;
  try {
    state = navigationStateOfPath(path, LINKING_CONFIG);
  } catch {
    return undefined;
  }
  const stackRoute = state?.routes[0]?.state?.routes.at(-1);
  if (!stackRoute) return undefined;
  const child = stackRoute.state?.routes.at(-1)?.name;
  switch (stackRoute.name as RootRouteName) {
    case 'Home':
      return { route: 'Home', tab: isTab(child) ? child : 'Home' };
    case 'Historico':
      return { route: 'Historico', tab: isHistoricoTab(child) ? child : undefined };
    case 'DetalhesAgendamento': {
      const code = (stackRoute.params as { ageCodigo?: unknown } | undefined)?.ageCodigo;
      return typeof code === 'string' && APPOINTMENT_CODE.test(code)
        ? { route: 'DetalhesAgendamento', ageCodigo: code }
        : SIGNED_IN_ONLY.DetalhesAgendamento;
    }
    default:
      return { route: stackRoute.name as PlainRoute };
  }
}

/**
 * The place an address opens. An unknown address opens Home; a screen the address cannot rebuild
 * opens its parent; so does a screen that needs a customer when nobody is signed in. With several
 * branches nothing opens before the branch choice.
 */
export function placeFromPath(path: string, context: AddressContext): Place {
  if (context.severalBranches && !context.branchChosen) return { route: 'LoginUnidades' };
  let place = readPlace(path) ?? HOME;
  place = REBUILT_AS[place.route] ?? place;
  if (!context.signedIn) place = SIGNED_IN_ONLY[place.route] ?? place;
  // The branch choice is the start's own screen, never one an address opens later.
  if (place.route === 'LoginUnidades') place = HOME;
  return place;
}

export function isHome(place: Place): boolean {
  return place.route === 'Home' && place.tab === 'Home';
}

type RouteState = { name: string; params?: object; state?: { routes: RouteState[] } };

function routeFor(place: Place): RouteState {
  switch (place.route) {
    case 'Home':
      return { name: 'Home', state: { routes: [{ name: place.tab }] } };
    case 'Historico':
      return place.tab
        ? { name: 'Historico', state: { routes: [{ name: place.tab }] } }
        : { name: 'Historico' };
    case 'DetalhesAgendamento':
      return { name: 'DetalhesAgendamento', params: { ageCodigo: place.ageCodigo } };
    default:
      return { name: place.route };
  }
}

/**
 * The whole navigation state of a place, with Home under every screen but the branch choice, so
 * the way back from a screen opened by its address leads where it leads in the app.
 */
export function stateForPlace(place: Place): PartialState<NavigationState> {
  const target = routeFor(place);
  const stack =
    place.route === 'Home' || place.route === 'LoginUnidades'
      ? [target]
      : [{ name: 'Home' }, target];
  return {
    routes: [{ name: 'Dashboard', state: { index: stack.length - 1, routes: stack } }],
  } as PartialState<NavigationState>;
}

/** The move that opens a place from Home, keeping Home under it. */
export function actionForPlace(place: Place): NavigationAction {
  const { name, params, state } = routeFor(place);
  const nested = state ? { screen: state.routes[0].name } : params;
  return CommonActions.navigate('Dashboard', { screen: name, params: nested });
}

/** The only route parameter an address shows: everything else may be private (a social profile). */
function addressParams(name: string, params: object | undefined): object | undefined {
  if (name !== 'DetalhesAgendamento' || !params) return undefined;
  const { ageCodigo } = params as { ageCodigo?: unknown };
  return ageCodigo === undefined ? undefined : { ageCodigo };
}

function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      let child = route.state as AnyState | undefined;
      const nested = route.params as { screen?: unknown; params?: object } | undefined;
      // A move names its nested screen in the params until the inner navigator has drawn.
      if (!child && typeof nested?.screen === 'string') {
        child = { routes: [{ name: nested.screen, params: nested.params }] } as AnyState;
      }
      return {
        ...route,
        params: addressParams(route.name, route.params),
        state: child ? withAddressParams(child) : undefined,
      };
    }),
  } as AnyState;
}

/** The address of a navigation state; parameters other than the appointment code never show. */
export function pathFromState(state: AnyState): string {
  return pathOfNavigationState(withAddressParams(state) as never, LINKING_CONFIG);
}

/** The place the shell's first screen stands for. */
export function startPlace(firstRoute: 'Home' | 'LoginUnidades'): Place {
  return firstRoute === 'LoginUnidades' ? { route: 'LoginUnidades' } : HOME;
}

/**
 * The browser's address follows the screen, and Back and Forward walk the app's history. Phones
 * keep opening on their start screen: links into the app are the web's alone.
 */
export function linkingFor(context: () => AddressContext): LinkingOptions<DrawerParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: LINKING_CONFIG,
    getStateFromPath: (path) => stateForPlace(placeFromPath(path, context())) as never,
    getPathFromState: (state) => pathFromState(state as AnyState),
  };
}
