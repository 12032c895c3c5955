/*
 * Runs the loyalty tab with a real store against a fake service, and checks which requests go out,
 * what is drawn and how a redemption ends. Focus is simulated: a test sets `mockFocused` and then
 * renders the tree again, since the mocked hook is read only during a render. Alerts are never
 * drawn; a test presses their buttons by calling the handlers recorded by the `showAlert` mock.
 * Time is faked, so after an action `flush` has to run before the answers are seen.
 */
import '../../../../test/navigationMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { showPreset } from '../../../components/toastPresets';
import { ESTABLISHMENT } from '../../../core/config';
import { showAlert, type AlertButton } from '../../../core/platform/alert';
import { createStore, LOGIN, LOGOUT, UNIDADE, type AppStore } from '../../../core/store';
import { Fidelidade } from '../Fidelidade';
import { ERRO_ITENS, ERRO_RESGATE } from '../useFidelidade';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only under such names.
 */
let mockFocused = true;
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read the outer variables when called, not when the factory runs, so each render
  // sees the current focus and the variables are initialised by then.
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));
// Plain objects stand in for the pictures, so that an assertion can tell by `testUri` which one
// was passed on.
jest.mock('../images', () => ({
  FIDELIDADE: { testUri: 'fidelidade.png' },
  SEM_FIDELIDADE: { testUri: 'semFidelidade.png' },
}));
// The gate is reduced to one text joining its two props, which lets a single assertion check both
// the title and the picture.
jest.mock('../../../components/signIn', () => ({
  UserNaoLogado: ({ titulo, imagem }: { titulo: string; imagem: { testUri: string } }) => {
    // Fetched inside the factory, because the factory is lifted above the file's imports and may
    // not use them.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="gate">{`${titulo}|${imagem.testUri}`}</Text>;
  },
}));

/**
 * `jest.mocked` only adds the mock's types; these are the same functions that the screen calls.
 */
const alertMock = jest.mocked(showAlert);
const presetMock = jest.mocked(showPreset);

const POINTS = '/api/buscaTotalPontos';
const ITEMS = '/api/buscaListaItens';
const REDEEM = '/api/buscaListaPontosResgate';

/**
 * The two items differ on purpose-relevant points: code and cost are numbers in the first and
 * strings in the second, and the second has an empty `Figura`, which leads to the logo.
 */
const ITENS = [
  { PIt_Codigo: 31, Descricao: 'Corte grátis', PIt_Ponto: 100, Figura: 'https://img.test/c.jpg' },
  { PIt_Codigo: '32', Descricao: 'Pomada', PIt_Ponto: '900', Figura: '' },
];

let service: FakeService;
let store: AppStore;

// The answers are registered before anything is rendered, because a focused tab with a customer
// sends its requests on mounting. A test that needs another answer registers it again for the same
// path before the request goes out.
beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  service = installFakeService();
  store = createStore(0);
  service.on('GET', POINTS, { result: [{ Total_Pontos: 120 }] });
  service.on('GET', ITEMS, { result: ITENS });
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Moving the clock by 0 ms still runs the timers already due and lets pending promises go on, all
 * inside `act`, so the resulting state changes are drawn before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Wrapped in `act` because the tab is already mounted when a test calls this, and the change of
 * customer redraws it.
 */
const signIn = (id = '77') => act(() => void store.dispatch(LOGIN({ erro: '0', id })));
/**
 * Builds a new element on each call. React can skip the work for an element identical to the last
 * one, and the changed `mockFocused` would then go unread.
 */
const tree = () => (
  <Provider store={store}>
    <Fidelidade />
  </Provider>
);

/**
 * Signs in before rendering, so the first focus already has a customer. The returned view is what
 * a test needs for `rerender`.
 */
async function show({ signedIn = true } = {}) {
  if (signedIn) store.dispatch(LOGIN({ erro: '0', id: '77' }));
  const view = render(tree());
  await flush();
  return view;
}

/**
 * Keeps the order of sending, so comparing with a list checks order as well as count.
 */
const sentPaths = () => service.requests().map((r) => `${r.method} ${r.path}`);

/** The confirmation of the last alert, pressed. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of the latest `showAlert` call. A button without `onPress`,
  // such as "Voltar", does nothing here. The text must match exactly, including the space at the
  // end of "Confirmar ".
  const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('focus listening', () => {
  it('asks for nothing while signed out, and starts and stops with the customer', async () => {
    const view = await show({ signedIn: false });
    expect(screen.getByTestId('gate').props.children).toBe('Programa de fidelidade|fidelidade.png');
    // A new focus takes two renders, one without focus and one with it; setting the same value
    // again would be no change for the hook.
    mockFocused = false;
    view.rerender(tree());
    mockFocused = true;
    view.rerender(tree());
    await flush();
    expect(service.requests()).toHaveLength(0);

    // Signed in elsewhere: the next focus asks, with the customer of that moment.
    mockFocused = false;
    view.rerender(tree());
    await signIn('88');
    // Signing in while the tab is out of focus sends nothing by itself; the requests wait for the
    // focus that follows.
    expect(service.requests()).toHaveLength(0);
    mockFocused = true;
    view.rerender(tree());
    await flush();
    expect(sentPaths()).toEqual([`GET ${POINTS}`, `GET ${ITEMS}`]);
    expect(service.requests('GET', POINTS)[0].query.id).toBe('88');

    // Signed out: the gate at once, and no focus asks again.
    await act(() => void store.dispatch(LOGOUT()));
    expect(screen.getByTestId('gate')).toBeTruthy();
    mockFocused = false;
    view.rerender(tree());
    mockFocused = true;
    view.rerender(tree());
    await flush();
    // Still the two requests made for customer 88: the focus after signing out added none.
    expect(service.requests()).toHaveLength(2);
  });

  it('asks again on every focus, and when a customer signs in on the tab itself', async () => {
    const view = await show({ signedIn: false });
    await signIn();
    await flush();
    expect(sentPaths()).toEqual([`GET ${POINTS}`, `GET ${ITEMS}`]);
    mockFocused = false;
    view.rerender(tree());
    mockFocused = true;
    view.rerender(tree());
    await flush();
    // Two requests at the sign-in and two at the return of focus make four.
    expect(sentPaths()).toHaveLength(4);
  });

  it('asks for the items of the chosen branch when there is one', async () => {
    // Chosen before the tab is rendered, because the first focus sends the items request with the
    // branch of that moment.
    store.dispatch(UNIDADE({ Pes_Codigo: '2000002' }));
    await show();
    expect(service.requests('GET', ITEMS)[0].query.pescodigo).toBe('2000002');
  });

  it('never shows one customer the balance of the one before', async () => {
    const view = await show();
    expect(screen.getByTestId('fidelidade.total').props.children).toBe('120');
    await act(() => void store.dispatch(LOGOUT()));
    // The next balance request has to fail: a successful answer would overwrite an old balance and
    // hide that it had been kept. With the failure, the empty text shows that the 120 was dropped.
    service.on('GET', POINTS, answers.offline());
    mockFocused = false;
    view.rerender(tree());
    await signIn('88');
    mockFocused = true;
    view.rerender(tree());
    await flush();
    expect(screen.getByTestId('fidelidade.total').props.children).toBe('');
  });
});

describe('loading', () => {
  it('sends both requests at once, ends with the items and fills a late balance in place', async () => {
    // A held request counts as sent but stays unanswered until the test settles it through
    // `held()`. Here only the items can answer, which is enough to end the spinner.
    service.hold('GET', POINTS);
    await show();
    // Both left before either answered.
    expect(sentPaths()).toEqual([`GET ${POINTS}`, `GET ${ITEMS}`]);
    expect(screen.queryByTestId('fidelidade.loading')).toBeNull();
    expect(screen.getByText('Itens disponíveis para resgate')).toHaveStyle({
      fontFamily: 'Lato-Light',
    });
    expect(screen.getByTestId('fidelidade.total').props.children).toBe('');
    await act(async () => service.held()[0].succeed({ result: [{ Total_Pontos: '250' }] }));
    expect(screen.getByTestId('fidelidade.total').props.children).toBe('250');
  });

  it('shows the spinner until the items come, whatever the balance does', async () => {
    // The reverse of the test above: the balance answers at once while the items are held, and the
    // spinner stays.
    service.hold('GET', ITEMS);
    await show();
    expect(screen.getByTestId('fidelidade.loading')).toBeTruthy();
    await act(async () => service.held()[0].succeed({ result: ITENS }));
    expect(screen.queryByTestId('fidelidade.loading')).toBeNull();
  });

  it('keeps the items and the balance after failures, with the alert only for the items', async () => {
    const view = await show();
    service.on('GET', POINTS, answers.status(500));
    service.on('GET', ITEMS, answers.offline());
    mockFocused = false;
    view.rerender(tree());
    mockFocused = true;
    view.rerender(tree());
    await flush();
    // Both requests of the second focus fail, yet there is one alert: the balance fails silently.
    // What the first focus brought, the items and the 120, stays on the page.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('Ops', ERRO_ITENS, [{ text: 'OK' }]);
    expect(screen.getByText('Corte grátis')).toBeTruthy();
    expect(screen.getByTestId('fidelidade.total').props.children).toBe('120');
  });
});

describe('what is shown', () => {
  it('draws each card: picture or the logo, name, cost line and button', async () => {
    await show();
    expect(screen.getByTestId('item.0.figura').props.source).toEqual({
      uri: 'https://img.test/c.jpg',
    });
    // The second item's `Figura` is an empty string, so the card falls back to the establishment's
    // logo rather than an empty address.
    expect(screen.getByTestId('item.1.figura').props.source).toBe(ESTABLISHMENT.LOGO_DARK);
    expect(screen.getByText(' 100 pontos')).toBeTruthy();
    expect(screen.getAllByText(' Resgatar')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Resgatar Pomada' })).toBeTruthy();
  });

  it('without items: the boxes, the text and its picture, no heading', async () => {
    service.on('GET', ITEMS, { result: [] });
    await show();
    expect(screen.getByText('Meus pontos')).toBeTruthy();
    expect(screen.getByText('Nenhum item disponível para resgate')).toBeTruthy();
    expect(screen.queryByText('Itens disponíveis para resgate')).toBeNull();
  });

  it('opens the history from its box', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Ver Histórico' }));
    expect(mockNavigate).toHaveBeenCalledWith('HistoricoFidelidade');
  });
});

describe('redemption', () => {
  it('asks first, with "Voltar" that sends nothing', async () => {
    await show();
    fireEvent.press(screen.getByTestId('item.1.resgatar'));
    // The whole button list is compared, so "Voltar" must come without a handler and "Confirmar "
    // with one.
    expect(alertMock).toHaveBeenCalledWith('Resgatar', 'Deseja resgatar o item Pomada?', [
      { text: 'Voltar', style: 'cancel' },
      { text: 'Confirmar ', onPress: expect.any(Function) },
    ]);
    pressAlertButton('Voltar');
    await flush();
    expect(service.requests('POST', REDEEM)).toHaveLength(0);
  });

  // A refusal is also a successful answer, told apart by `erro` not being '0'. Both rows therefore
  // end in a toast carrying the service's own text, while the alert is left to requests that fail.
  it.each([
    [
      'granted: the success toast for 6 s',
      { result: [{ erro: '0', resultado: 'Item resgatado!' }] },
      { type: 'success', description: 'Item resgatado!', duration: 6000 },
    ],
    [
      'refused: the orange danger toast for 4 s',
      { result: [{ erro: '2', resultado: 'Pontos insuficientes' }] },
      {
        type: 'danger',
        backgroundColor: 'orange',
        description: 'Pontos insuficientes',
        duration: 4000,
      },
    ],
  ])('%s', async (_name, answer, toast) => {
    service.on('POST', REDEEM, answer);
    await show();
    fireEvent.press(screen.getByTestId('item.0.resgatar'));
    pressAlertButton('Confirmar ');
    await flush();
    // The code goes out as the service gave it, here the number 31 and not a string.
    expect(service.requests('POST', REDEEM)[0].body).toEqual({
      api_key: 'test.apikey01',
      id: '77',
      pitcodigo: 31,
    });
    expect(presetMock).toHaveBeenCalledWith('fidelidadeToast', toast);
    // The balance stays until the next focus.
    expect(screen.getByTestId('fidelidade.total').props.children).toBe('120');
    // The one request is from the first focus; a granted redemption does not ask for the balance
    // again.
    expect(service.requests('GET', POINTS)).toHaveLength(1);
  });

  it('a failed request: the alert, and the button back', async () => {
    service.on('POST', REDEEM, answers.offline());
    await show();
    fireEvent.press(screen.getByTestId('item.0.resgatar'));
    pressAlertButton('Confirmar ');
    await flush();
    // Looks at the last call because the confirmation was itself an alert, shown before this one.
    expect(alertMock).toHaveBeenLastCalledWith('Ops', ERRO_RESGATE, [{ text: 'OK' }]);
    expect(presetMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('item.0.resgatando')).toBeNull();
  });

  it('marks only the card under way, and a second confirmation meanwhile sends nothing', async () => {
    // Held so that redemptions stay under way together; an immediate answer would free the card
    // before the second press.
    service.hold('POST', REDEEM);
    await show();
    fireEvent.press(screen.getByTestId('item.0.resgatar'));
    pressAlertButton('Confirmar ');
    expect(screen.getByTestId('item.0.resgatando')).toBeTruthy();
    expect(screen.queryByTestId('item.1.resgatando')).toBeNull();

    // The confirmation still opens, but confirming again would spend the points twice.
    fireEvent.press(screen.getByTestId('item.0.resgatar'));
    pressAlertButton('Confirmar ');
    // Another card is its own business.
    fireEvent.press(screen.getByTestId('item.1.resgatar'));
    pressAlertButton('Confirmar ');
    // Three confirmations give two requests: item 31 is sent, its repeat is dropped, and item '32'
    // goes out although the first is still pending.
    expect(service.requests('POST', REDEEM).map((r) => r.body)).toEqual([
      expect.objectContaining({ pitcodigo: 31 }),
      expect.objectContaining({ pitcodigo: '32' }),
    ]);

    // Settles the oldest held redemption, that of the first card. Its mark goes while the second
    // card's stays, so each card is released by its own answer.
    await act(async () => service.held()[0].succeed({ result: [{ erro: '0', resultado: 'ok' }] }));
    expect(screen.queryByTestId('item.0.resgatando')).toBeNull();
    expect(screen.getByTestId('item.1.resgatando')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item.0.resgatar'));
    pressAlertButton('Confirmar ');
    // The third request is the first card's second: once its answer has come, the card can be
    // redeemed again.
    expect(service.requests('POST', REDEEM)).toHaveLength(3);
  });
});
