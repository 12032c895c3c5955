/*
 * Checks which requests the app sends while its fonts are still loading, in what order, and what
 * is drawn meanwhile. The real root, shell and Home data hook run against a fake service, while
 * the fonts stay pending until a test calls mockFontsIn. Each test renders, flushes pending work
 * and compares the full list of sent requests, so an extra, repeated or reordered request fails
 * it. The store, the fake service and the stored credentials must be in place before the render.
 */
import '../../test/navigationMocks';

import { act, render, screen } from '@testing-library/react-native';

import { installFakeService, type FakeService } from '../../test/fakeService';
import { API_PREFIX } from '../../test/testSettings';
import { App } from '../App';
import { resetFirstReloginForTests, storage, STORED_KEYS } from '../core/auth';
import { createStore, setStoreForTests } from '../core/store';

// With this hook stubbed, the requests the tests see cannot come from the start sequence.
jest.mock('../core/startup/useStartSequence', () => ({ useStartSequence: jest.fn() }));

// The fonts stay loading until a test lets them in.
let mockFontsIn: () => void = () => {};
jest.mock('../core/platform/fonts', () => {
  const { useEffect, useState } = jest.requireActual('react');
  return {
    useFontsReady: () => {
      const [ready, setReady] = useState(false);
      useEffect(() => {
        // Mounting swaps the no-op for this component's own setter, so mockFontsIn does nothing
        // until the app has rendered, and it must run inside act because it sets state.
        mockFontsIn = () => setReady(true);
      }, []);
      return ready;
    },
  };
});

// Home draws the presentation it loaded; the other screens are empty.
jest.mock('../screens/home', () => {
  const { Text } = jest.requireActual('react-native');
  // The real hook stays under the stub screen, so loading behaves as in the app and only the
  // drawing is simplified.
  const { useHome } = jest.requireActual('../screens/home/useHome');
  return {
    HomeScreen: function HomeScreen() {
      const { estabelecimento } = useHome();
      return <Text>{estabelecimento.PAJ_Apresentacao || 'home'}</Text>;
    },
  };
});
jest.mock('../screens/booking', () => mockPlaceholders('AgendaScreen', 'HorariosScreen'));
jest.mock('../screens/appointments', () =>
  mockPlaceholders('MinhaAgendaScreen', 'DetalhesAgendamentoScreen'),
);
jest.mock('../screens/news', () => mockPlaceholders('NoticiasScreen', 'DetalhesNoticiaScreen'));
jest.mock('../screens/loyalty', () =>
  mockPlaceholders('FidelidadeScreen', 'HistoricoFidelidadeScreen'),
);
jest.mock('../screens/account', () =>
  mockPlaceholders(
    'LoginScreen',
    'CadastroScreen',
    'EsqueceuSenhaScreen',
    'LoginUnidadesScreen',
    'MeusDadosScreen',
    'EnderecoScreen',
  ),
);

/**
 * A function declaration is hoisted, so the lifted mocks above can call it, and Jest lets a mock
 * factory use an outside name only if it starts with "mock".
 */
function mockPlaceholders(...names: string[]) {
  const { PlaceholderScreen } = jest.requireActual('../components/PlaceholderScreen');
  return Object.fromEntries(names.map((n) => [n, PlaceholderScreen]));
}

const BRANCHES = `${API_PREFIX}/buscaEmpresaFilial`;
const LOGIN = `${API_PREFIX}/loginTarvo`;
const PRESENTATION = `${API_PREFIX}/apresentacao`;
const branch = (n: number) => ({ Pes_Codigo: String(2000 + n), Pes_Nome: `Unidade ${n}` });

let service: FakeService;

beforeEach(async () => {
  jest.useFakeTimers();
  resetFirstReloginForTests();
  // The root asks for the store while rendering, so a fresh one has to be set beforehand or state
  // would carry over between tests.
  setStoreForTests(createStore());
  service = installFakeService();
  service.on('GET', BRANCHES, { result: [branch(1)] });
  service.on('POST', LOGIN, { result: [{ erro: '0', id: '77', tprCodigo: '1' }] });
  service.on('GET', PRESENTATION, { result: [{ PAJ_Apresentacao: 'Barbearia' }] });
  service.on('GET', `${API_PREFIX}/pessoaImagem`, { result: [] });
  await storage.set(STORED_KEYS.email, 'ana@solvara.test');
  await storage.set(STORED_KEYS.senha, '5f4dcc3b5aa765d61d8327deb882cf99');
});
afterEach(async () => {
  service.restore();
  jest.useRealTimers();
  setStoreForTests(undefined);
  await Promise.all([STORED_KEYS.email, STORED_KEYS.senha].map((k) => storage.remove(k)));
});

/**
 * Advancing by 0 ms runs the timers already due and lets promise callbacks settle, without moving
 * the clock towards any later timer.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const sent = () => service.requests().map((r) => `${r.method} ${r.path}`);

describe('start-up while the fonts load', () => {
  it("sends the branch list and Home's first load at once, before the fonts and the first draw", async () => {
    render(<App />);
    await flush();

    const firstLoad = [
      `GET ${BRANCHES}`,
      `POST ${LOGIN}`,
      `GET ${PRESENTATION}`,
      `GET ${API_PREFIX}/pessoaImagem`,
    ];
    expect(sent()).toEqual(firstLoad);
    expect(service.requests('POST', LOGIN)[0].body).toMatchObject({
      email: 'ana@solvara.test',
      senha: '5f4dcc3b5aa765d61d8327deb882cf99',
    });
    // Nothing of the app is drawn in the wrong fonts meanwhile.
    expect(screen.queryByTestId('shell-loading')).toBeNull();
    // The stub Home falls back to "home" when it has no presentation, so this also rules out a
    // Home drawn before its data came.
    expect(screen.queryByText('home')).toBeNull();

    act(() => mockFontsIn());
    await flush();
    expect(await screen.findByText('Barbearia')).toBeTruthy();
    // Home took up the load already made rather than sending it a second time.
    expect(sent()).toEqual(firstLoad);
  });

  it('waits for a slow sign-in before the presentation, even with the fonts in', async () => {
    service.hold('POST', LOGIN);
    render(<App />);
    await flush();
    act(() => mockFontsIn());
    await flush();
    expect(sent()).toEqual([`GET ${BRANCHES}`, `POST ${LOGIN}`]);
    expect(screen.queryByText('Barbearia')).toBeNull();

    // The answer carries no user, yet the presentation still follows: the load waits for the
    // sign-in to finish, not for it to succeed.
    await act(async () => service.held('POST', LOGIN)[0].succeed({ result: [] }));
    await flush();
    expect(sent()).toEqual([
      `GET ${BRANCHES}`,
      `POST ${LOGIN}`,
      `GET ${PRESENTATION}`,
      `GET ${API_PREFIX}/pessoaImagem`,
    ]);
  });

  it('with several branches asks for the branch list only: no sign-in before the choice', async () => {
    // Replaces the single-branch answer from beforeEach. Credentials are still stored here, so the
    // missing sign-in comes from the second branch alone.
    service.on('GET', BRANCHES, { result: [branch(1), branch(2)] });
    render(<App />);
    await flush();
    act(() => mockFontsIn());
    await flush();
    expect(sent()).toEqual([`GET ${BRANCHES}`]);
  });
});
