/*
 * Renders the shell over a fake service and a fresh store, with placeholders for the screens. A
 * test prepares the service's answers, waits for the start to choose the first screen, acts
 * through buttons, the navigation ref or the store, and reads much of the outcome from the nested
 * navigation state: drawer, then stack, then tabs. The first group has no stored sign-in. The
 * second runs as a browser with stored credentials, whose sign-in request stays pending until the
 * test answers it.
 */
import '../../../test/navigationMocks';

import type {
  DrawerNavigationState,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../test/fakeService';
import { setPlatform } from '../../../test/platform';
import { API_PREFIX } from '../../../test/testSettings';
import { resetFirstReloginForTests, silentRelogin, storage, STORED_KEYS } from '../../core/auth';
import { createStore, LOGIN, loginUnidades, type AppStore } from '../../core/store';
import { BACK_LABEL, MENU_LABEL } from '../header/HeaderLeft';
import { PROFILE_LABEL } from '../header/HeaderRight';
import { navigationRef, resetStackTo } from '../navigationHelpers';
import { Shell } from '../Shell';

// The shell is tested with empty screens: each subsystem tests its own.
jest.mock('../../screens/home', () => {
  // The home tab gets one button, to show a tab change made from inside the tab bar.
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { goToTab } = jest.requireActual('../navigationHelpers');
  const react = jest.requireActual('react');
  function HomeScreen() {
    const navigation = useNavigation();
    return react.createElement(
      Pressable,
      { onPress: () => goToTab(navigation, 'Agenda') },
      react.createElement(Text, null, 'ir para Agenda'),
    );
  }
  return { HomeScreen };
});
jest.mock('../../screens/booking', () => mockPlaceholders('AgendaScreen', 'HorariosScreen'));
jest.mock('../../screens/appointments', () =>
  mockPlaceholders('MinhaAgendaScreen', 'DetalhesAgendamentoScreen'),
);
jest.mock('../../screens/news', () => mockPlaceholders('NoticiasScreen', 'DetalhesNoticiaScreen'));
jest.mock('../../screens/loyalty', () =>
  mockPlaceholders('FidelidadeScreen', 'HistoricoFidelidadeScreen'),
);
jest.mock('../../screens/account', () =>
  mockPlaceholders(
    'LoginScreen',
    'CadastroScreen',
    'EsqueceuSenhaScreen',
    'LoginUnidadesScreen',
    'MeusDadosScreen',
    'EnderecoScreen',
  ),
);

// The page's address, for the shell drawn as a web page.
let mockAddress: string | undefined;
// The address is read when `pageAddress` is called, so a test can set it just before rendering.
// Jest lifts these mocks above the imports, and their factories may name outer variables that
// start with `mock`.
jest.mock('../../core/platform/webPage', () => ({ pageAddress: () => mockAddress }));

/**
 * A function declaration, because the lifted mocks may call it before execution reaches this line.
 * Each name gets the same component.
 */
function mockPlaceholders(...names: string[]) {
  const { PlaceholderScreen } = jest.requireActual('../../components/PlaceholderScreen');
  return Object.fromEntries(names.map((n) => [n, PlaceholderScreen]));
}

const PATH = `${API_PREFIX}/buscaEmpresaFilial`;
const LOGIN_PATH = `${API_PREFIX}/loginTarvo`;
/**
 * `branches(3)` gives the codes 2001, 2002 and 2003, named U0 to U2. The count decides the first
 * screen: one branch opens on Home, several on the branch choice.
 */
const branches = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ Pes_Codigo: String(2001 + i), Pes_Nome: `U${i}` }));

let service: FakeService;
let store: AppStore;

beforeEach(async () => {
  // Screen transitions run on timers; fake ones let each test finish them inside act().
  jest.useFakeTimers();
  service = installFakeService();
  service.on('GET', PATH, { result: branches(1) });
  // From here on, what an earlier test may have left of a sign-in is cleared. Outer hooks run
  // before inner ones, so the credentials the browser group stores in its own `beforeEach` survive
  // this.
  store = createStore();
  resetFirstReloginForTests();
  await Promise.all([STORED_KEYS.email, STORED_KEYS.senha].map((k) => storage.remove(k)));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/** Lets transitions and deferred navigation work finish. */
const settle = () => act(() => jest.runOnlyPendingTimers());
const press = (label: string) => {
  // The stack keeps covered screens mounted, so a label can match more than once; the last match
  // is taken as the one on top. With no match the query throws.
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  settle();
};

/**
 * Set the service's answers and the address before calling this. The spinner must be seen first,
 * and its removal means that the first route has been decided.
 */
async function renderShell() {
  render(
    <Provider store={store}>
      <Shell />
    </Provider>,
  );
  expect(screen.getByTestId('shell-loading')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('shell-loading')).toBeNull());
}

const signIn = (usuImagem = 'https://cdn.test/me.jpg') =>
  act(() => {
    store.dispatch(LOGIN({ id: '77', usuNome: 'Ana', usuImagem }));
  });

/**
 * The root state is the drawer's, and its focused route holds the stack's state. That nested state
 * can be undefined before the stack has mounted, hence the optional reads below.
 */
function stackState() {
  const drawer = navigationRef.getRootState() as NavigationState;
  return drawer.routes[drawer.index].state as NavigationState | undefined;
}

/** The stack's focused route, below the drawer. */
const stackRoute = () => stackState()?.routes[stackState()!.index].name;
const stackDepth = () => stackState()?.routes.length;

/**
 * Undefined when Home is not in the stack or its tabs have no state yet; the back arrow test reads
 * that as the first tab, `Home`.
 */
function focusedTab(): string | undefined {
  const tabs = stackState()?.routes.find((r) => r.name === 'Home')?.state;
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
}

/**
 * The ref stands at the drawer, so the way down is through `Dashboard`. Separate calls let the
 * compiler match each route with its params.
 */
const goTo = (route: 'DetalhesAgendamento' | 'DetalhesNoticia' | 'Login') => {
  act(() => {
    if (route === 'DetalhesAgendamento') {
      navigationRef.navigate('Dashboard', { screen: route, params: { ageCodigo: 5 } });
    } else if (route === 'DetalhesNoticia') {
      navigationRef.navigate('Dashboard', { screen: route, params: { noticiaCompleta: {} } });
    } else {
      navigationRef.navigate('Dashboard', { screen: route });
    }
  });
  settle();
};

describe('shell', () => {
  it('opens on the tab bar with the five tabs in order, nobody signed in', async () => {
    await renderShell();
    expect(stackRoute()).toBe('Home');
    expect(screen.getByText('Solvara')).toBeTruthy();
    const labels = screen
      .getAllByText(/^(Início|Agenda|Minha Age.*|Notícias|Fidelidade)$/)
      .map((t) => t.props.children);
    expect(labels).toEqual([
      'Início',
      'Agenda',
      expect.stringMatching(/^Minha Age/),
      'Notícias',
      'Fidelidade',
    ]);
    expect(screen.queryByLabelText(MENU_LABEL)).toBeNull();
    expect(screen.queryByLabelText(BACK_LABEL)).toBeNull();
    expect(screen.queryByLabelText(PROFILE_LABEL)).toBeNull();
  });

  it('opens on the branch choice when there are several branches, without a left button', async () => {
    service.on('GET', PATH, { result: branches(3) });
    await renderShell();
    expect(stackRoute()).toBe('LoginUnidades');
    expect(screen.getByText('Escolha a unidade')).toBeTruthy();
    expect(screen.queryByLabelText(BACK_LABEL)).toBeNull();
    // Signing in must not bring a menu button here: the branch choice has nothing at the left,
    // customer or not.
    signIn();
    expect(screen.queryByLabelText(MENU_LABEL)).toBeNull();
  });

  it('on Home with a chosen branch goes back to the branch choice until a customer signs in', async () => {
    await renderShell();
    act(() => {
      store.dispatch(loginUnidades('2001'));
    });
    expect(screen.queryByLabelText(MENU_LABEL)).toBeNull();
    press(BACK_LABEL);
    expect(stackRoute()).toBe('LoginUnidades');

    act(() => navigationRef.navigate('Dashboard', { screen: 'Home' }));
    settle();
    // No navigation happens between this and the checks: the sign-in alone swaps the back arrow
    // for the menu button.
    signIn();
    expect(screen.queryByLabelText(BACK_LABEL)).toBeNull();
    expect(screen.getByLabelText(MENU_LABEL)).toBeTruthy();
  });

  it('opens the drawer only by the menu button of a signed-in customer', async () => {
    await renderShell();
    // The drawer's router records an open drawer as a `drawer` entry in its state's history, and
    // drops the entry on closing.
    const drawerOpen = () =>
      (navigationRef.getRootState() as DrawerNavigationState<ParamListBase>).history.some(
        (h) => h.type === 'drawer',
      );
    signIn();
    expect(drawerOpen()).toBe(false);
    press(MENU_LABEL);
    expect(drawerOpen()).toBe(true);
  });

  it('shows the customer picture, or the default one, and a tap opens the profile', async () => {
    await renderShell();
    signIn();
    expect(screen.getByTestId('header-picture').props.source).toEqual({
      uri: 'https://cdn.test/me.jpg',
    });
    signIn('/img/nopicture.png');
    expect(screen.getByTestId('header-picture').props.source).not.toHaveProperty('uri');

    press(PROFILE_LABEL);
    expect(stackRoute()).toBe('MeusDados');
    press(BACK_LABEL);
    expect(stackRoute()).toBe('Home');
  });

  it.each([
    ['DetalhesAgendamento', 'MinhaAgenda'],
    ['DetalhesNoticia', 'Noticias'],
    ['Login', 'Home'],
  ] as const)('the back arrow of %s leads to the %s tab', async (route, tab) => {
    await renderShell();
    goTo(route);
    expect(stackRoute()).toBe(route);
    press(BACK_LABEL);
    expect(stackRoute()).toBe('Home');
    // A depth of 1 shows that the screen was removed, not covered by a second Home.
    expect(stackDepth()).toBe(1);
    await waitFor(() => expect(focusedTab() ?? 'Home').toBe(tab));
  });

  it('resets the stack to one route from outside any screen', async () => {
    await renderShell();
    goTo('Login');
    act(() => resetStackTo('LoginUnidades'));
    settle();
    expect(stackRoute()).toBe('LoginUnidades');
    expect(stackDepth()).toBe(1);
  });

  it('changes tab from inside the tab bar without leaving it', async () => {
    await renderShell();
    fireEvent.press(screen.getByText('ir para Agenda'));
    settle();
    expect(stackDepth()).toBe(1);
    await waitFor(() => expect(focusedTab()).toBe('Agenda'));
  });
});

describe('an address opened at start, in a browser', () => {
  let restorePlatform: () => void;
  beforeEach(async () => {
    restorePlatform = setPlatform('web');
    // A returning customer: the start's silent sign-in is in flight until a test answers it.
    await storage.set(STORED_KEYS.email, 'ana@solvara.test');
    await storage.set(STORED_KEYS.senha, '5f4dcc3b5aa765d61d8327deb882cf99');
    // The request stays unanswered from here, so a test can look at the shell while the sign-in is
    // pending and then choose its outcome.
    service.hold('POST', LOGIN_PATH);
  });
  afterEach(() => {
    restorePlatform();
    mockAddress = undefined;
  });

  /** The start's silent sign-in answers: the customer is signed in again, or not. */
  const startSignInSettles = async (signedIn = false) => {
    // Exactly one request must be waiting. It is answered inside an async `act`, so that the
    // promises and state updates it sets off are flushed before the timers run.
    await waitFor(() => expect(service.held('POST', LOGIN_PATH)).toHaveLength(1));
    await act(async () => {
      const [held] = service.held('POST', LOGIN_PATH);
      if (signedIn) held.succeed({ result: [{ erro: '0', id: '77', tprCodigo: '1' }] });
      else held.fail();
    });
    settle();
  };

  it('opens over Home once the start has run, and Home is the way back', async () => {
    mockAddress = '/login';
    await renderShell();
    settle();
    // While the sign-in is pending the address is held back; once it is answered, here with a
    // failure, Login opens on top of Home.
    expect(stackRoute()).toBe('Home');
    await startSignInSettles();
    expect(stackState()?.routes.map((r) => r.name)).toEqual(['Home', 'Login']);
    press(BACK_LABEL);
    expect(stackRoute()).toBe('Home');
  });

  it('opens a tab in place, without stacking a second tab bar', async () => {
    mockAddress = '/fidelidade';
    await renderShell();
    await startSignInSettles();
    // `/fidelidade` is a tab within Home, so the stack keeps its one route and the focused tab
    // changes.
    expect(stackDepth()).toBe(1);
    await waitFor(() => expect(focusedTab()).toBe('Fidelidade'));
  });

  // The profile needs a customer: after a failed sign-in the address is dropped and Home stands
  // alone, after a successful one MeusDados opens over it.
  it.each([
    [false, ['Home']],
    [true, ['Home', 'MeusDados']],
  ])('a profile address with a customer signed in: %s opens %j', async (signedIn, stack) => {
    mockAddress = '/meus-dados';
    await renderShell();
    await startSignInSettles(signedIn);
    expect(stackState()?.routes.map((r) => r.name)).toEqual(stack);
  });

  it('with several branches waits for the choice, then opens the address', async () => {
    service.on('GET', PATH, { result: branches(3) });
    mockAddress = '/agenda';
    await renderShell();
    expect(stackRoute()).toBe('LoginUnidades');
    // No sign-in goes out before Home, which comes after the choice.
    expect(service.requests('POST', LOGIN_PATH)).toEqual([]);
    // The branch choice is a placeholder, so the test makes the choice itself: it stores the
    // branch, then makes Home the stack's one route.
    act(() => {
      store.dispatch(loginUnidades('2002'));
      resetStackTo('Home');
    });
    settle();
    // What Home's load does first.
    void silentRelogin(store.dispatch, '2002', store.getState().user);
    // The sign-in above is not awaited, as it cannot finish before this call answers the held
    // request.
    await startSignInSettles();
    await waitFor(() => expect(focusedTab()).toBe('Agenda'));
  });

  it('leaves a customer who moved on before the start had run where they are', async () => {
    mockAddress = '/login';
    await renderShell();
    fireEvent.press(screen.getByText('ir para Agenda'));
    settle();
    await startSignInSettles();
    // Changing tab during the wait gives up the address: Login is not stacked over Home, and
    // Agenda keeps the focus.
    expect(stackDepth()).toBe(1);
    expect(focusedTab()).toBe('Agenda');
  });
});
