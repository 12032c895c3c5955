import '../../../../test/navigationMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { ESTABLISHMENT } from '../../../core/config';
import { createStore, LOGIN, LOGOUT, type AppStore } from '../../../core/store';
import { lerNoticia } from '../api';
import { Noticias } from '../Noticias';
import { naoLida, pedacosData } from '../rules';

let mockFocused = true;
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../images', () => ({ NOTICIAS: { testUri: 'noticias.png' } }));
jest.mock('../../../components/signIn', () => ({
  UserNaoLogado: ({ titulo, imagem }: { titulo: string; imagem: { testUri: string } }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="gate">{`${titulo}|${imagem.testUri}`}</Text>;
  },
}));

const PATH = '/api/buscaNoticia';
const noticia = (over: Record<string, unknown> = {}) => ({
  Not_Codigo: 701,
  Not_Titulo: 'Horário de verão',
  Not_Dat_Inicio: '05/01/2026 09:30:00',
  Not_Descricao: 'abrimos mais cedo aos sábados',
  Not_Imagem: 'https://img.test/verao.jpg',
  NUs_Lida: '0',
  NUs_Codigo: 5501,
  ...over,
});

let service: FakeService;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  service = installFakeService();
  store = createStore(0);
  service.on('GET', PATH, { result: [noticia()] });
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const tree = () => (
  <Provider store={store}>
    <Noticias />
  </Provider>
);

async function show({ signedIn = true } = {}) {
  if (signedIn) store.dispatch(LOGIN({ erro: '0', id: '77' }));
  const view = render(tree());
  await flush();
  return view;
}

async function refocus(view: ReturnType<typeof render>) {
  mockFocused = false;
  view.rerender(tree());
  mockFocused = true;
  view.rerender(tree());
  await flush();
}

describe('loading', () => {
  it('signed out: the gate, and nothing asked', async () => {
    const view = await show({ signedIn: false });
    await refocus(view);
    expect(screen.getByTestId('gate').props.children).toBe('Notícias|noticias.png');
    expect(service.requests()).toHaveLength(0);
  });

  it('asks on every focus gained and on every change of customer, never on losing focus', async () => {
    const view = await show();
    expect(service.requests()).toHaveLength(1);
    mockFocused = false;
    view.rerender(tree());
    await flush();
    expect(service.requests()).toHaveLength(1);
    mockFocused = true;
    view.rerender(tree());
    await flush();
    expect(service.requests()).toHaveLength(2);

    await act(() => void store.dispatch(LOGOUT()));
    expect(screen.getByTestId('gate')).toBeTruthy();
    await act(() => void store.dispatch(LOGIN({ erro: '0', id: '88' })));
    await flush();
    expect(service.requests().map((r) => r.query)).toEqual([
      { api_key: 'test.apikey01', id: '77', tipo: '1' },
      { api_key: 'test.apikey01', id: '77', tipo: '1' },
      { api_key: 'test.apikey01', id: '88', tipo: '1' },
    ]);
  });

  it('shows the spinner only until the first outcome; a later reload keeps the list on screen', async () => {
    service.hold('GET', PATH);
    const view = await show();
    expect(screen.getByTestId('noticias.loading')).toBeTruthy();
    await act(async () => service.held()[0].succeed({ result: [noticia()] }));
    await refocus(view);
    expect(screen.queryByTestId('noticias.loading')).toBeNull();
    expect(screen.getByText('Horário de verão')).toBeTruthy();
  });

  it('a first failure leaves the area blank; a later one keeps the list', async () => {
    service.on('GET', PATH, answers.offline());
    const view = await show();
    expect(screen.getByTestId('noticias.blank')).toBeTruthy();
    service.on('GET', PATH, { result: [noticia()] });
    await refocus(view);
    service.on('GET', PATH, answers.status(500));
    await refocus(view);
    expect(screen.getByText('Horário de verão')).toBeTruthy();
  });

  it('an empty list: "Ooops..." with the no-news text and no button', async () => {
    service.on('GET', PATH, { result: [] });
    await show();
    expect(screen.getByText('Ooops...')).toBeTruthy();
    expect(screen.getByText('Não há notícias cadastradas')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the cards', () => {
  it('shows title, the date alone and the summary, and opens the item whole', async () => {
    service.on('GET', PATH, { result: [noticia(), noticia({ Not_Codigo: 702, Not_Imagem: '' })] });
    await show();
    const card = screen.getByTestId('noticia.701');
    expect(card).toHaveTextContent(
      'Horário de verãoData 05/01/2026Sumário: abrimos mais cedo aos sábados',
    );
    expect(screen.getAllByTestId('noticia.imagem').map((i) => i.props.source)).toEqual([
      { uri: 'https://img.test/verao.jpg' },
      ESTABLISHMENT.LOGO_DARK,
    ]);
    fireEvent.press(card);
    expect(mockNavigate).toHaveBeenCalledWith('DetalhesNoticia', {
      noticiaCompleta: lerNoticia(noticia()),
    });
  });

  it('marks only the unread ones', async () => {
    service.on('GET', PATH, {
      result: [
        noticia({ Not_Codigo: 1, NUs_Lida: '0' }),
        noticia({ Not_Codigo: 2, NUs_Lida: '1' }),
        noticia({ Not_Codigo: 3, NUs_Lida: undefined }),
      ],
    });
    await show();
    expect(screen.getAllByTestId('noticia.naoLida')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /Não lida$/ })).toBe(screen.getByTestId('noticia.1'));
  });
});

describe('rules', () => {
  it.each([
    ['05/01/2026 09:30:00', '05/01/2026'],
    ['05/01/2026', '05/01/2026'],
    ['de 05/01/2026 a 12/01/2026', '05/01/202612/01/2026'],
    ['2026-01-05', ''],
    ['5/1/2026', ''],
    ['', ''],
  ])('the date pieces of %j are %j', (texto, esperado) => {
    expect(pedacosData(texto)).toBe(esperado);
  });

  it.each([
    ['0', true],
    ['1', false],
    [null, false],
    ['', false],
    [' 0', false],
  ])('NUs_Lida %j marks unread: %p', (NUs_Lida, unread) => {
    expect(naoLida({ NUs_Lida })).toBe(unread);
  });
});
