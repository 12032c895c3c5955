/*
 * Tests the home page inside real stack and tab navigators, with a store per test and a fake
 * service in place of the network. A test changes the service's answers or signs a customer in
 * first, then calls renderHome, which waits past the spinner, and finally presses controls and
 * checks the text, the route or the recorded requests. Timers are fake, so nothing delayed happens
 * until settle moves the clock. The service, the store and the platform restorer are shared
 * variables, prepared before each test or undone after it.
 */
import '../../../../test/navigationMocks';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  TabActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { setPlatform } from '../../../../test/platform';
import { showAlert } from '../../../core/platform/alert';
import { openUrl } from '../../../core/platform/linking';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import type { RootStackParamList, TabParamList } from '../../../navigation/routes';
import { HomeScreen } from '../Home';

// Jest lifts these mocks above the imports, so the page's modules receive the fakes when they
// load. Tests can then read what would have been said or opened.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/linking', () => ({
  openUrl: jest.fn(async () => true),
  canOpenUrl: jest.fn(async () => true),
}));

/**
 * The three network names are empty, so the default page has no social block; tests that need one
 * override a name. The coordinates and the name end up in the map address, and the DDI and phone
 * in the WhatsApp one.
 */
const PRESENTATION = {
  Pes_Nome: 'Solvara',
  PAJ_Apresentacao: 'Barbearia clássica',
  PAJ_DDI: '55',
  PAJ_Celular: '(11) 98765-4321',
  PAJ_Email: 'contato@solvara.test',
  Endereco: 'Rua das Tesouras, 10',
  PAJ_Latitude: '-23.55',
  PAJ_Longitude: '-46.63',
  PAJ_Instagram: '',
  PAJ_Facebook: '',
  PAJ_Twitter: '',
};

const Stack = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const Blank = () => <View />;
/**
 * Lets tests switch tabs and read the current route from outside the React tree.
 */
const nav = createNavigationContainerRef<RootStackParamList>();

/**
 * A real tab navigator is needed because the page's focus flag comes from navigation; jumping to
 * the blank Agenda tab takes the focus away while Home stays mounted.
 */
function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Agenda" component={Blank} />
    </Tabs.Navigator>
  );
}

let service: FakeService;
let store: AppStore;
/**
 * Starts as a function that does nothing, so afterEach can call it even when no test has changed
 * the platform.
 */
let restorePlatform: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  store = createStore(0);
  // One path serves three kinds of data, told apart by tipo: 1 gives the presentation, 2 the
  // payment forms, and anything else the opening hours.
  service.on('GET', '/api/apresentacao', (req: { query: Record<string, string> }) =>
    req.query.tipo === '1'
      ? { result: [PRESENTATION] }
      : req.query.tipo === '2'
        ? { result: [{ Descricao: 'Dinheiro' }, { Descricao: 'Pix' }] }
        : {
            result: [
              { Dia: 'Segunda-Feira', PHF_Hora1: '09:00', PHF_Hora2: '19:00', PHF_Hora3: '' },
            ],
          },
  );
  service.on('GET', '/api/pessoaImagem', { result: [] });
  service.on('GET', '/api/buscaPesquisaSatisfacacao', { result: [] });
});
afterEach(() => {
  restorePlatform();
  service.restore();
  jest.useRealTimers();
});

/**
 * Keeps only tipo 1, since the payment and opening-hours blocks ask on the same path and would
 * inflate the count of page loads.
 */
const presentations = () =>
  service.requests('GET', '/api/apresentacao').filter((r) => r.query.tipo === '1');
/**
 * Moves the fake clock inside act, so promise callbacks and the renders they cause finish before
 * the next check. With 0 ms it still runs work that is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Needs the fake timers from beforeEach, and any special answer or sign-in must be in place before
 * it is called. The spinner has to be there on the first render and gone after 1500 ms.
 */
async function renderHome() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={TabBar} />
          <Stack.Screen name="Servicos" component={Blank} />
          <Stack.Screen name="Profissionais" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.getByTestId('home-loading')).toBeTruthy();
  await settle(1500);
  expect(screen.queryByTestId('home-loading')).toBeNull();
  // The blocks ask for their lists once the page is on the screen.
  await settle(20);
}

/**
 * Replaces the whole handler for the path, so payment forms and opening hours come back empty in
 * tests that use it.
 */
const withPresentation = (over: Record<string, unknown>) =>
  service.on('GET', '/api/apresentacao', (req: { query: Record<string, string> }) =>
    req.query.tipo === '1' ? { result: [{ ...PRESENTATION, ...over }] } : { result: [] },
  );

describe('the home page', () => {
  it('shows the presentation and its blocks, without SOCIAL when no network is set', async () => {
    await renderHome();
    for (const t of [
      'Solvara',
      'Barbearia clássica',
      'HORÁRIO DE FUNCIONAMENTO',
      'Segunda-feira',
      'CONTATO',
      '(11) 98765-4321',
      'contato@solvara.test',
      'ENDEREÇO',
      'Rua das Tesouras, 10',
      'FORMAS DE PAGAMENTO',
      'Dinheiro',
      'Pix',
    ]) {
      // getByText throws when the text is missing or appears twice, so each text must be on the
      // page exactly once.
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByTestId('home-swiper')).toBeTruthy();
    // The query form returns null instead of throwing, which is what a check for absence needs.
    expect(screen.queryByText('SOCIAL')).toBeNull();
    expect(screen.queryByText('Recarregar')).toBeNull();
  });

  it.each([
    ['only Instagram', { PAJ_Instagram: 'solvara.bar' }, ['Instagram']],
    [
      'Facebook and Twitter',
      { PAJ_Facebook: 'solvara', PAJ_Twitter: 'solvarabar' },
      ['Facebook', 'Twitter'],
    ],
    ['a blank name', { PAJ_Instagram: '   ' }, []],
  ])('social: %s', async (_n, names, rows) => {
    withPresentation(names);
    await renderHome();
    // The heading must appear exactly when a row is expected. The name made of three spaces
    // expects no rows, so it must hide the heading as well as the Instagram row.
    expect(screen.queryByText('SOCIAL') !== null).toBe(rows.length > 0);
    for (const network of ['Instagram', 'Facebook', 'Twitter']) {
      expect(screen.queryByLabelText(network) !== null).toBe(rows.includes(network));
    }
  });

  it('a presentation with missing fields says "Não informado" and draws no social block', async () => {
    service.on('GET', '/api/apresentacao', (req: { query: Record<string, string> }) =>
      req.query.tipo === '1' ? { result: [{ Pes_Nome: 7, PAJ_Celular: '' }] } : { result: [] },
    );
    await renderHome();
    // The name was sent as the number 7 and still has to be drawn as text.
    expect(screen.getByText('7')).toBeTruthy();
    // The empty phone shows as an empty line; e-mail, address and both lists are missing.
    expect(screen.getAllByText('Não informado')).toHaveLength(4);
    expect(screen.queryByText('SOCIAL')).toBeNull();
  });
});

describe('reloading', () => {
  it('a failed presentation shows the reload block, and every press reloads the page', async () => {
    // The counter drops only on tipo 1 requests: the first load and the first reload fail, and the
    // second reload succeeds. That makes 2 presentation requests after one press and 3 after two.
    let failures = 2;
    service.on('GET', '/api/apresentacao', (req: { query: Record<string, string> }) =>
      req.query.tipo !== '1'
        ? { result: [] }
        : failures-- > 0
          ? { kind: 'offline' }
          : { result: [PRESENTATION] },
    );
    await renderHome();
    expect(screen.getByText('Não foi possível buscar as informações')).toBeTruthy();
    expect(screen.queryByText('Solvara')).toBeNull();

    fireEvent.press(screen.getByLabelText('Recarregar'));
    // Checked before the clock moves: the press itself must bring the spinner back, not the
    // answer.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await settle(1500);
    expect(screen.getByText('Recarregar')).toBeTruthy();
    expect(presentations()).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Recarregar'));
    await settle(1500);
    expect(presentations()).toHaveLength(3);
    expect(screen.getByText('Solvara')).toBeTruthy();
    expect(screen.queryByText('Recarregar')).toBeNull();
  });

  it('coming back to the tab does not reload the page, but looks for a survey again', async () => {
    // Signing in comes before rendering, because the survey is looked up only for a customer with
    // an id.
    store.dispatch(LOGIN({ erro: '0', id: '77' }));
    await renderHome();
    expect(service.requests('GET', '/api/buscaPesquisaSatisfacacao')).toHaveLength(1);
    act(() => nav.dispatch(TabActions.jumpTo('Agenda')));
    await settle();
    // The current route is the innermost focused one, so it names the tab and not the stack screen
    // around it.
    expect(nav.getCurrentRoute()?.name).toBe('Agenda');
    act(() => nav.dispatch(TabActions.jumpTo('Home')));
    await settle(2000);
    // The round trip between tabs leaves the presentation at its single request, while the survey
    // lookup goes from 1 to 2, one for each time the tab gains focus.
    expect(presentations()).toHaveLength(1);
    expect(service.requests('GET', '/api/buscaPesquisaSatisfacacao')).toHaveLength(2);
    expect(screen.getByText('Solvara')).toBeTruthy();
  });
});

describe('the survey', () => {
  it('opens over the page for a signed-in customer, and a tap outside closes it unanswered', async () => {
    store.dispatch(LOGIN({ erro: '0', id: '77' }));
    service.on('GET', '/api/buscaPesquisaSatisfacacao', {
      result: [
        { APS_Codigo: '9', Ser_Descricao: 'Corte', Age_Dat_Inicio: 'hoje', Pes_Nome: 'Rafa' },
      ],
    });
    await renderHome();
    expect(screen.getByText('Pesquisa de satisfação')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pesquisa-fora'));
    await settle();
    expect(screen.queryByText('Pesquisa de satisfação')).toBeNull();
    // Without a path this counts PUT requests of every kind, so no answer of any sort may have
    // left.
    expect(service.requests('PUT')).toHaveLength(0);
  });
});

describe('the shortcut buttons', () => {
  // Gives the innermost route name, which lets one check cover Agenda, a tab, as well as Servicos
  // and Profissionais, which are stack screens.
  const focused = () => {
    const route = nav.getCurrentRoute();
    return route?.name;
  };

  it.each([
    ['Agendar', 'Agenda'],
    ['Serviços', 'Servicos'],
    ['Equipe', 'Profissionais'],
  ])('%s goes to %s', async (label, route) => {
    await renderHome();
    fireEvent.press(screen.getByLabelText(label));
    await settle(1000);
    expect(focused()).toBe(route);
  });

  it('Ver Mapa opens the place, and says so when the phone cannot', async () => {
    // Set before rendering, since the expected address is the Android form; afterEach puts the
    // platform back.
    restorePlatform = setPlatform('android');
    await renderHome();
    fireEvent.press(screen.getByLabelText('Ver Mapa'));
    await settle();
    expect(openUrl).toHaveBeenCalledWith('geo:0,0?q=-23.55,-46.63(Solvara)');
    expect(showAlert).not.toHaveBeenCalled();

    // Only the next opening reports failure, so the first press succeeds silently and the second
    // one must raise the alert.
    jest.mocked(openUrl).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByLabelText('Ver Mapa'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Ops', 'Não foi possível abrir o mapa.');
  });

  it('the WhatsApp picture opens a chat with the bare digits', async () => {
    await renderHome();
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    await settle();
    // The DDI 55 goes in front of the phone, whose brackets, space and dash are dropped.
    expect(openUrl).toHaveBeenCalledWith('whatsapp://send?phone=+5511987654321');
  });
});
