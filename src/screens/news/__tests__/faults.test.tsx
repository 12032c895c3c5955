import '../../../../test/navigationMocks';

import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  expectNothingRaw,
  FAILURES,
  letAnswersLand,
  oddAnswers,
} from '../../../../test/faultMatrix';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { DetalhesNoticia } from '../DetalhesNoticia';
import { Noticias } from '../Noticias';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ goToTab: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
jest.mock('../images', () => ({ NOTICIAS: { testUri: 'noticias.png' } }));
jest.mock('../../../components/signIn', () => ({ UserNaoLogado: () => null }));

const PATH = '/api/buscaNoticia';
const RECEIPT = '/Service.php';
const NOTICIA = {
  Not_Codigo: 701,
  Not_Titulo: 'Horário de verão',
  Not_Dat_Inicio: '05/01/2026 09:30:00',
  Not_Descricao: 'Abrimos mais cedo.',
  Not_Imagem: '',
  NUs_Lida: '0',
  NUs_Codigo: 5501,
};

let service: FakeService;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  service = installFakeService();
  service.on('GET', PATH, { result: [NOTICIA] });
  service.on('POST', RECEIPT, { result: [] });
  store = createStore(0);
  store.dispatch(LOGIN({ erro: '0', id: '77' }));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

const expectClean = () => expectNothingRaw(screen.toJSON(), showToast);

describe('useNoticias: the news, on each focus', () => {
  const tab = () => (
    <Provider store={store}>
      <Noticias />
    </Provider>
  );

  async function refocus(rerender: (el: React.ReactElement) => void) {
    mockFocused = false;
    rerender(tab());
    await letAnswersLand(0);
    mockFocused = true;
    rerender(tab());
    await letAnswersLand();
  }

  const cards = () => screen.queryAllByTestId(/^noticia\.(?!imagem$|naoLida$)/);

  // Silent whatever comes; a failure keeps the list, a list is shown as it comes.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, 'kept'] as const),
    ...oddAnswers(NOTICIA).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'a result that is not a list'
            ? 'kept'
            : name === 'empty list'
              ? 'empty state'
              : 'one card',
        ] as const,
    ),
  ];

  it.each(ROWS)('%s', async (_name, answer, style) => {
    // The first focus has no list to keep: a failure leaves the area blank.
    service.once('GET', PATH, answer);
    const { rerender } = render(tab());
    await letAnswersLand();
    expect(screen.queryByTestId('noticias.blank') !== null).toBe(style === 'kept');
    expect(screen.queryByTestId('noticias.loading')).toBeNull();
    expectClean();

    await refocus(rerender);
    expect(screen.getByText('Horário de verão')).toBeTruthy();
    service.on('GET', PATH, answer);
    await refocus(rerender);

    if (style === 'kept') expect(screen.getByText('Horário de verão')).toBeTruthy();
    if (style === 'empty state') expect(screen.getByTestId('noticias.vazia')).toBeTruthy();
    if (style === 'one card') expect(cards()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    expectClean();
  });
});

describe('useDetalhesNoticia: the read receipt', () => {
  const open = async () => {
    const props = { route: { params: { noticiaCompleta: NOTICIA } } } as unknown as ComponentProps<
      typeof DetalhesNoticia
    >;
    const view = render(
      <Provider store={store}>
        <DetalhesNoticia {...props} />
      </Provider>,
    );
    await letAnswersLand();
    return view;
  };

  // Its answer means nothing to the app, so only the failures are rows.
  it.each(FAILURES)(
    '%s: nothing is said, and the next opening sends it again',
    async (_n, answer) => {
      service.on('POST', RECEIPT, answer);
      const { unmount } = await open();
      expect(screen.getByText('Horário de verão')).toBeTruthy();
      expect(showToast).not.toHaveBeenCalled();
      expectClean();

      unmount();
      service.on('POST', RECEIPT, { result: [] });
      await open();
      expect(service.requests('POST', RECEIPT)).toHaveLength(2);
    },
  );
});
