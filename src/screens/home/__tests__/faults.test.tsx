/*
 * Plays failures and malformed answers against the whole home page, mounted inside real tab and
 * stack navigators, and checks what the customer sees. Each group replaces one answer of an
 * otherwise healthy service, so the other parts of the page must keep working beside the broken
 * one. Time is faked, and helpers move it past the request limit and the page's minimum spinner.
 * The groups share one rule: no raw value reaches the screen and no alert or toast appears. The
 * navigation mocks are imported first so that they are in place before the navigation libraries
 * load.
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
import {
  expectNothingRaw,
  FAILURES,
  letAnswersLand,
  oddAnswers,
  PAST_TIME_LIMIT_MS,
} from '../../../../test/faultMatrix';
import { showAlert } from '../../../core/platform/alert';
import { keyValue } from '../../../core/platform/keyValue';
import { secureStorage } from '../../../core/platform/secureStorage';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import type { RootStackParamList, TabParamList } from '../../../navigation/routes';
import { HomeScreen } from '../Home';

// Jest lifts these mocks above the imports, so the screen and this test share the same functions
// and a call made deep in the page can be counted here.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/platform/linking', () => ({
  openUrl: jest.fn(async () => true),
  canOpenUrl: jest.fn(async () => true),
}));

const PRESENTATION = {
  Pes_Nome: 'Solvara',
  PAJ_Apresentacao: 'Barbearia clássica',
  PAJ_DDI: '55',
  PAJ_Celular: '(11) 98765-4321',
  PAJ_Email: 'contato@solvara.test',
  Endereco: 'Rua das Tesouras, 10',
  PAJ_Latitude: '-23.55',
  PAJ_Longitude: '-46.63',
  PAJ_Instagram: 'solvara.bar',
  PAJ_Facebook: '',
  PAJ_Twitter: '',
};
const PICTURE = { PIm_Codigo: 1, PIm_Imagem: 'https://img.test/1.jpg' };
const PAYMENT = { Descricao: 'Pix' };
const HOURS = { Dia: 'Segunda-Feira', PHF_Hora1: '09:00', PHF_Hora2: '19:00', PHF_Hora3: '' };
const SURVEY = {
  APS_Codigo: 31,
  Ser_Descricao: 'Corte',
  Age_Dat_Inicio: '10/03/2026 14:00',
  Pes_Nome: 'Rafa',
};
/**
 * The shape is that of a login answer. It serves both as the record dispatched to the store and as
 * the healthy base from which the odd login answers are made.
 */
const CUSTOMER = { erro: '0', id: '77', tprCodigo: '1', resultado: 'Bem-vindo' };

const RELOAD_TEXT = 'Não foi possível buscar as informações';
const SURVEY_TITLE = 'Pesquisa de satisfação';
const LOOKUP = '/api/buscaPesquisaSatisfacacao';

const Stack = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const Blank = () => <View />;
const nav = createNavigationContainerRef<RootStackParamList>();

/**
 * The second tab is empty and exists so that Home can lose focus and gain it again; the survey is
 * looked for on focus.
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
/** What `/apresentacao` answers, by `tipo`; a test swaps one to play a row. */
let byTipo: Record<string, unknown>;

beforeEach(async () => {
  jest.useFakeTimers();
  service = installFakeService();
  store = createStore(0);
  // Stored values outlive a test. The re-login tests write an e-mail and a password, and without
  // this cleanup a later test would send a login request of its own.
  await Promise.all(['@idTerceiro', '@tipoTerceiro'].map((k) => keyValue.remove(k)));
  await Promise.all(['@email', '@senha'].map((k) => secureStorage.remove(k)));
  byTipo = {
    '1': { result: [PRESENTATION] },
    '2': { result: [PAYMENT] },
    '3': { result: [HOURS] },
  };
  // The handler looks in byTipo when a request arrives, so a test can swap an answer after this
  // registration, even halfway through, without registering again.
  service.on(
    'GET',
    '/api/apresentacao',
    (r: { query: Record<string, string> }) => byTipo[r.query.tipo],
  );
  service.on('GET', '/api/pessoaImagem', { result: [PICTURE] });
  // By default no survey is pending, which keeps its window from opening in tests about other
  // parts of the page.
  service.on('GET', LOOKUP, { result: [] });
  service.on('PUT', '/api/atualizaPesquisaSatisfacao/31', { result: [{ erro: '0' }] });
  service.on('POST', '/api/loginTarvo', { result: [CUSTOMER] });
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

async function renderHome() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={TabBar} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await loadPage();
}

/**
 * The page's requests run one after another and the spinner stays 1500 ms after the last; the
 * blocks drawn with the page then send their own, which may run to the time limit too.
 */
async function loadPage() {
  // The extra 2000 ms covers the 1500 ms of spinner with 500 to spare. The second call is needed
  // because the blocks' requests do not exist until the page has replaced the spinner.
  await letAnswersLand(PAST_TIME_LIMIT_MS + 2000);
  await letAnswersLand();
}

/** Nothing raw on the page or in a message, and no alert or toast at all: every road here is quiet. */
function expectQuietAndClean() {
  // The rendered tree and the alert mock are both searched, since an unconverted value could
  // surface in either place.
  expectNothingRaw(screen.toJSON(), showAlert);
  expect(showAlert).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
}

async function focusAgain() {
  // Leaving and returning are separate steps with a pause between them, so the screen really loses
  // focus first. Two jumps in one step could end where they began, and nothing would ask again.
  act(() => nav.dispatch(TabActions.jumpTo('Agenda')));
  await letAnswersLand(0);
  act(() => nav.dispatch(TabActions.jumpTo('Home')));
  await letAnswersLand();
}

describe('useHome: the presentation', () => {
  // What the page shows after each answer: the reload block on a failure (an answer whose
  // `result` is not a list is one), the empty page on an empty list, a fallback otherwise.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, 'reload block'] as const),
    ...oddAnswers(PRESENTATION).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'a result that is not a list'
            ? 'reload block'
            : name === 'members of the wrong types'
              ? 'fallback'
              : 'empty page',
        ] as const,
    ),
  ];

  // Each row replaces just the tipo 1 answer; payment methods and opening hours keep their good
  // records.
  it.each(ROWS)('%s', async (_name, answer, style) => {
    byTipo['1'] = answer;
    await renderHome();

    expect(screen.queryByTestId('home-loading')).toBeNull();
    // No row carries a usable name and no earlier load has succeeded, so seeing the name here
    // would mean it came from somewhere other than the answer.
    expect(screen.queryByText('Solvara')).toBeNull();
    // Comparing two booleans checks both directions: the block must be present for a failure and
    // absent for an empty or mistyped answer.
    expect(screen.queryByText(RELOAD_TEXT) !== null).toBe(style === 'reload block');
    // Numbers sent where text was expected are converted and shown, so a mistyped record still
    // puts '7' on the page.
    if (style === 'fallback') expect(screen.getAllByText('7').length).toBeGreaterThan(0);
    // The information blocks and the carousel still stand on their own answers.
    expect(screen.getByText('Pix')).toBeTruthy();
    expect(screen.getByText('Segunda-feira')).toBeTruthy();
    expect(screen.getByTestId('home-swiper')).toBeTruthy();
    expectQuietAndClean();

    // The other styles offer no reload button, so the recovery below applies to failures alone.
    if (style !== 'reload block') return;
    // The good answer is put in place before the press, because the reload sends its request from
    // that press on.
    byTipo['1'] = { result: [PRESENTATION] };
    fireEvent.press(screen.getByLabelText('Recarregar'));
    await loadPage();
    expect(screen.getByText('Solvara')).toBeTruthy();
    expect(screen.queryByText(RELOAD_TEXT)).toBeNull();
  });
});

describe('useHome: the carousel pictures', () => {
  const ROWS = [...FAILURES, ...oddAnswers(PICTURE)];

  it.each(ROWS)('%s: the page shows the logo in the carousel', async (_name, answer) => {
    service.on('GET', '/api/pessoaImagem', answer);
    await renderHome();
    // The test renderer performs no layout, so a size is given by hand before the carousel's
    // content is looked for.
    fireEvent(screen.getByTestId('home-swiper'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 260, x: 0, y: 0 } },
    });
    // A failed request and a picture list with nothing usable end alike: the logo takes the place
    // of the pictures, and the presentation is unaffected.
    expect(screen.getByTestId('home-swiper-logo')).toBeTruthy();
    expect(screen.queryByTestId('home-swiper-picture')).toBeNull();
    expect(screen.getByText('Solvara')).toBeTruthy();
    expectQuietAndClean();
  });
});

describe('useHome: the silent re-login', () => {
  const ROWS = [...FAILURES, ...oddAnswers(CUSTOMER)];

  it.each(ROWS)('%s: the customer stays signed out and the page loads', async (_n, answer) => {
    // Both values must be stored before the page mounts, because the silent login reads them at
    // the start of the load.
    await secureStorage.set('@email', 'ana@solvara.test');
    await secureStorage.set('@senha', '0123456789abcdef0123456789abcdef');
    service.on('POST', '/api/loginTarvo', answer);
    await renderHome();
    // Exactly one attempt is made per load. A failure is not retried at once, and the page goes on
    // to its other requests.
    expect(service.requests('POST', '/api/loginTarvo')).toHaveLength(1);
    expect(store.getState().user.id).toBeNull();
    expect(screen.getByText('Solvara')).toBeTruthy();
    expectQuietAndClean();
    // Nothing stored is taken away by a failed attempt: the next start tries again.
    expect(await secureStorage.get('@senha')).toBe('0123456789abcdef0123456789abcdef');
  });
});

describe('useListaApresentacao: payment methods and opening hours', () => {
  const ROWS = [
    ...FAILURES.map(([name, a]) => ['2', 'payment methods', name, a, 'não informado'] as const),
    ...FAILURES.map(([name, a]) => ['3', 'opening hours', name, a, 'não informado'] as const),
    ...oddAnswers(PAYMENT).map(
      ([name, b]) =>
        [
          '2',
          'payment methods',
          name,
          b,
          name === 'members of the wrong types' ? 'fallback' : 'não informado or blank',
        ] as const,
    ),
    ...oddAnswers(HOURS).map(
      ([name, b]) =>
        [
          '3',
          'opening hours',
          name,
          b,
          name === 'members of the wrong types' ? 'fallback' : 'não informado or blank',
        ] as const,
    ),
  ];

  // Each block makes its own request, told apart by tipo, so one can break while its neighbour
  // still shows real data.
  it.each(ROWS)('tipo %s (%s), %s', async (tipo, _what, _name, answer, style) => {
    byTipo[tipo] = answer;
    // The service sends 'Segunda-Feira' and the page shows 'Segunda-feira', so finding this text
    // also proves that the weekday went through translation.
    const other = tipo === '2' ? 'Segunda-feira' : 'Pix';
    await renderHome();
    // The other block and the page are untouched.
    expect(screen.getByText(other)).toBeTruthy();
    expect(screen.getByText('Solvara')).toBeTruthy();
    // The text is demanded for failed requests. Odd but well-formed bodies may leave the block
    // blank, so for them the test asserts just that the real value is absent.
    if (style === 'não informado')
      expect(screen.getAllByText('Não informado').length).toBeGreaterThan(0);
    expect(screen.queryByText(tipo === '2' ? 'Pix' : 'Segunda-feira')).toBeNull();
    expectQuietAndClean();
  });

  it('a block that failed loads again when the page reloads', async () => {
    // The presentation has to fail as well, because the reload button used below appears with a
    // failed presentation and not with a failed block.
    byTipo['1'] = { kind: 'offline' };
    byTipo['2'] = { kind: 'offline' };
    await renderHome();
    expect(screen.queryByText('Pix')).toBeNull();
    byTipo['1'] = { result: [PRESENTATION] };
    byTipo['2'] = { result: [PAYMENT] };
    fireEvent.press(screen.getByLabelText('Recarregar'));
    await loadPage();
    expect(screen.getByText('Pix')).toBeTruthy();
  });
});

describe('usePesquisaSatisfacao: looking for a pending survey', () => {
  const ROWS = [
    ...FAILURES.map(([name, a]) => [name, a, false] as const),
    // A survey with its code as a number and texts as numbers is still a survey to answer.
    ...oddAnswers(SURVEY).map(
      ([name, b]) => [name, b, name === 'members of the wrong types'] as const,
    ),
  ];

  // The last value tells whether a survey must open. Of the odd bodies, the mistyped record is the
  // one that still describes a survey; failures and the rest stay silent.
  it.each(ROWS)('%s', async (_name, answer, opens) => {
    // The customer is put in the store before the first render, so the page starts signed in
    // without a login request.
    store.dispatch(LOGIN(CUSTOMER));
    service.on('GET', LOOKUP, answer);
    await renderHome();
    expect(service.requests('GET', LOOKUP)).toHaveLength(1);
    expect(screen.queryByText(SURVEY_TITLE) !== null).toBe(opens);
    expectQuietAndClean();

    // The next focus of the tab asks again, and a pending survey then opens.
    service.on('GET', LOOKUP, { result: [SURVEY] });
    // An open survey is closed first, so the title found after the next focus comes from the
    // second lookup and not from the first.
    if (opens) fireEvent.press(screen.getByTestId('pesquisa-fora'));
    await focusAgain();
    expect(service.requests('GET', LOOKUP)).toHaveLength(2);
    expect(screen.getByText(SURVEY_TITLE)).toBeTruthy();
    expect(screen.getByText('Solvara')).toBeTruthy();
  });
});

describe('usePesquisaSatisfacao: sending the rating', () => {
  // The answer's body is not read: anything with a `result` list is a success, which looks for
  // the next pending survey at once; without one it is a failure like any other.
  const NOT_A_LIST = ([name]: readonly [string, ...unknown[]]) =>
    name === 'a result that is not a list';
  // The odd answers are split by name into two groups that do not overlap: the one with a
  // malformed result joins the failures, and the rest count as successes.
  const FAILED = [...FAILURES, ...oddAnswers({ erro: '0' }).filter(NOT_A_LIST)];
  const SUCCEEDED = oddAnswers({ erro: '0' }).filter((row) => !NOT_A_LIST(row));

  async function confirmWith(answer: unknown) {
    store.dispatch(LOGIN(CUSTOMER));
    // The survey is answered once; later lookups fall back to the empty list from the setup. That
    // is why a success, which looks again at once, still ends with the window closed.
    service.once('GET', LOOKUP, { result: [SURVEY] });
    service.on('PUT', '/api/atualizaPesquisaSatisfacao/31', answer);
    await renderHome();
    expect(screen.getByText(SURVEY_TITLE)).toBeTruthy();
    // No rating is picked before confirming, so this also shows that the survey can be sent with
    // its initial choice.
    fireEvent.press(screen.getByText('Confirmar'));
    await letAnswersLand();
    expect(service.requests('PUT')).toHaveLength(1);
    // The window closes whatever the answer was; the two groups below differ in whether another
    // lookup follows.
    expect(screen.queryByText(SURVEY_TITLE)).toBeNull();
    expect(screen.getByText('Solvara')).toBeTruthy();
    expectQuietAndClean();
  }

  it.each(FAILED)(
    '%s: nothing is said, and the survey comes back at the next focus',
    async (_n, answer) => {
      await confirmWith(answer);
      // Still one lookup: a failed send does not search again by itself, and the survey returns
      // when the tab next gets focus.
      expect(service.requests('GET', LOOKUP)).toHaveLength(1);
      service.on('GET', LOOKUP, { result: [SURVEY] });
      await focusAgain();
      expect(screen.getByText(SURVEY_TITLE)).toBeTruthy();
    },
  );

  it.each(SUCCEEDED)(
    '%s: a success, which looks for the next survey at once',
    async (_n, answer) => {
      await confirmWith(answer);
      // The second lookup happens without any change of focus, which tells it apart from the one a
      // return to the tab would cause.
      expect(service.requests('GET', LOOKUP)).toHaveLength(2);
    },
  );
});
