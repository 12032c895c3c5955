import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { atualizaNoticiaUsuarioLido, buscaNoticia, lerNoticia } from '../api';

let service: FakeService;
beforeEach(() => {
  service = installFakeService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

describe('wire forms of the news requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>]>([
    [
      'the list, for the customer',
      () => buscaNoticia('77'),
      'GET',
      'https://booking.test/api/buscaNoticia?api_key=test.apikey01&id=77&tipo=1',
      { Accept: 'application/json' },
    ],
    [
      'the read receipt: the legacy service, the query in its order, no body, no headers',
      () => atualizaNoticiaUsuarioLido(5501, 77),
      'POST',
      'https://news.test/Service.php?metodo=atualizaNoticiaUsuarioLido&nuscodigo=5501&id=77',
      {},
    ],
    [
      'the read receipt keeps outside values inside their query fields',
      () => atualizaNoticiaUsuarioLido('1&id=2', '77'),
      'POST',
      'https://news.test/Service.php?metodo=atualizaNoticiaUsuarioLido&nuscodigo=1%26id%3D2&id=77',
      {},
    ],
  ])('%s', async (_name, call, method, url, headers) => {
    service.on(method, new URL(url).pathname, { result: [] });
    await call();
    const sent = service
      .requests()
      .map((r) => ({ method: r.method, url: r.url, headers: r.headers, body: r.body }));
    expect(sent).toEqual([{ method, url, headers, body: undefined }]);
  });
});

describe('the read receipt', () => {
  it('gives up after its own time limit', async () => {
    jest.useFakeTimers();
    service.on('POST', '/Service.php', { kind: 'hang' });
    const receipt = atualizaNoticiaUsuarioLido(1, 77);
    const settled = expect(receipt).rejects.toMatchObject({ name: 'AbortError' });
    await jest.advanceTimersByTimeAsync(20000);
    await settled;
  });
});

describe('reading a news record', () => {
  it('keeps the read state only as text and reads a malformed record as empty', () => {
    expect(lerNoticia({ Not_Codigo: 9, Not_Titulo: 'Oi', NUs_Lida: 0, NUs_Codigo: '12' })).toEqual({
      Not_Codigo: 9,
      Not_Titulo: 'Oi',
      Not_Dat_Inicio: '',
      Not_Descricao: '',
      Not_Imagem: '',
      NUs_Lida: null,
      NUs_Codigo: '12',
    });
    expect(lerNoticia('x')).toMatchObject({ Not_Codigo: null, Not_Titulo: '', NUs_Lida: null });
  });
});
