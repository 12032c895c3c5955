import '../../../../test/navigationMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { ESTABLISHMENT } from '../../../core/config';
import { downloadAsBase64 } from '../../../core/platform/fileDownload';
import { shareContent } from '../../../core/platform/share';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN } from '../../../core/store';
import { goToTab } from '../../../navigation/navigationHelpers';
import { DetalhesNoticia } from '../DetalhesNoticia';

const mockNavigation = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ goToTab: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
jest.mock('../../../core/platform/fileDownload', () => ({
  downloadAsBase64: jest.fn(async () => 'iVBORw0KGgo='),
}));

const shareMock = jest.mocked(shareContent);
const downloadMock = jest.mocked(downloadAsBase64);
const RECEIPT = '/Service.php';

const noticia = (over: Record<string, unknown> = {}) => ({
  Not_Codigo: 701,
  Not_Titulo: 'Horário de verão',
  Not_Dat_Inicio: '05/01/2026 09:30:00',
  Not_Descricao: 'Abrimos mais cedo.',
  Not_Imagem: 'https://img.test/verao.png',
  NUs_Lida: '0',
  NUs_Codigo: 5501,
  ...over,
});

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  service.on('POST', RECEIPT, { result: [] });
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

async function open(record: Record<string, unknown> = noticia()) {
  const store = createStore(0);
  store.dispatch(LOGIN({ erro: '0', id: '77' }));
  const props = { route: { params: { noticiaCompleta: record } } } as ComponentProps<
    typeof DetalhesNoticia
  >;
  const tree = () => (
    <Provider store={store}>
      <DetalhesNoticia {...props} />
    </Provider>
  );
  const view = render(tree());
  await flush();
  return { ...view, redraw: () => view.rerender(tree()) };
}

describe('the read receipt', () => {
  it.each([
    ['unread', '0', 1],
    ['without a read state', undefined, 1],
    ['read', '1', 0],
  ])('%s: %p receipts', async (_name, NUs_Lida, count) => {
    const view = await open(noticia({ NUs_Lida }));
    view.redraw();
    await flush();
    const sent = service.requests('POST', RECEIPT);
    expect(sent).toHaveLength(count);
    if (count) {
      expect(sent[0].url).toBe(
        'https://news.test/Service.php?metodo=atualizaNoticiaUsuarioLido&nuscodigo=5501&id=77',
      );
    }
  });

  it('shows nothing when the receipt fails', async () => {
    service.on('POST', RECEIPT, { kind: 'offline' });
    await open();
    expect(screen.getByText('Horário de verão')).toBeTruthy();
  });
});

describe('the page', () => {
  it('shows the date alone, title, picture with its hint, and text', async () => {
    await open();
    expect(screen.getByTestId('detalhes.data').props.children).toBe('05/01/2026');
    expect(screen.getByText('Abrimos mais cedo.')).toBeTruthy();
    expect(screen.getByTestId('detalhes.figura').props.source).toEqual({
      uri: 'https://img.test/verao.png',
    });
  });

  it('without a picture, the logo on the page and in the viewer', async () => {
    await open(noticia({ Not_Imagem: '' }));
    fireEvent.press(
      screen.getByRole('button', { name: 'Clique na imagem para visualizar em tela cheia.' }),
    );
    expect(screen.getByTestId('detalhes.figura').props.source).toBe(ESTABLISHMENT.LOGO_DARK);
    expect(screen.getByTestId('visualizador.imagem').props.source).toBe(ESTABLISHMENT.LOGO_DARK);
  });

  it('the viewer closes with its "✕", and the back key closes it before leaving', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    const back = added.mock.calls[0][1];
    const viewerShown = () => screen.queryByTestId('visualizador.imagem') !== null;
    fireEvent.press(screen.getByTestId('detalhes.imagem'));
    expect(viewerShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar ✕' }));
    expect(viewerShown()).toBe(false);

    fireEvent.press(screen.getByTestId('detalhes.imagem'));
    act(() => void expect(back()).toBe(true));
    expect(viewerShown()).toBe(false);
    expect(goToTab).not.toHaveBeenCalled();
    act(() => void expect(back()).toBe(true));
    expect(goToTab).toHaveBeenCalledWith(mockNavigation, 'Noticias');
  });
});

describe('sharing', () => {
  const share = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await flush();
  };

  it('downloads the picture and shares it as JPEG data, whatever its type, with the message', async () => {
    await open();
    await share();
    expect(downloadMock).toHaveBeenCalledWith('https://img.test/verao.png', 20000);
    expect(shareMock.mock.calls).toEqual([
      [
        {
          title: 'Horário de verão',
          subject: 'Horário de verão',
          message: 'Horário de verão: \n Abrimos mais cedo.',
          url: 'data:image/jpeg;base64,iVBORw0KGgo=',
        },
      ],
    ]);
  });

  it('without a picture or text: the message alone, still with its colon, line feed and spaces', async () => {
    await open(noticia({ Not_Imagem: '', Not_Descricao: '' }));
    await share();
    expect(downloadMock).not.toHaveBeenCalled();
    expect(shareMock.mock.calls).toEqual([
      [
        {
          title: 'Horário de verão',
          subject: 'Horário de verão',
          message: 'Horário de verão: \n ',
        },
      ],
    ]);
  });

  it('a picture that cannot be downloaded opens no sheet and shows nothing', async () => {
    downloadMock.mockRejectedValueOnce(new Error('404'));
    await open();
    await share();
    expect(shareMock).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['copied', 1],
    ['dismissed', 0],
  ] as const)('a share that ends %s shows %p toasts', async (outcome, toasts) => {
    shareMock.mockResolvedValueOnce(outcome);
    await open();
    await share();
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Notícia copiada para a área de transferência' }),
      );
    }
  });

  it('one share at a time: a second tap while the first is under way does nothing', async () => {
    let finish: (v: string) => void = () => {};
    downloadMock.mockReturnValueOnce(new Promise((r) => (finish = r)));
    await open();
    fireEvent.press(screen.getByTestId('detalhes.compartilhar'));
    fireEvent.press(screen.getByTestId('detalhes.compartilhar'));
    await act(async () => finish('AAAA'));
    expect(downloadMock).toHaveBeenCalledTimes(1);
    expect(shareMock).toHaveBeenCalledTimes(1);
  });
});
