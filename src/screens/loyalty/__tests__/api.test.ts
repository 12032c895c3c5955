/*
 * Checks the loyalty calls at both ends: the exact request each one sends, and the value or
 * rejection it makes of a given answer. The fake service is installed anew for each test, so its
 * request list starts empty; an answer has to be registered before the call that consumes it.
 */
import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { buscaListaItens, buscaListaPontos, buscaTotalPontos, resgataItem } from '../api';

let service: FakeService;
beforeEach(() => {
  service = installFakeService();
});
afterEach(() => service.restore());

const BASE = 'https://booking.test/api';
const KEY = 'test.apikey01';

describe('wire forms of the loyalty requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'points balance, by customer',
      () => buscaTotalPontos('77'),
      'GET',
      `${BASE}/buscaTotalPontos?api_key=${KEY}&id=77`,
      undefined,
    ],
    [
      'items, by branch',
      () => buscaListaItens('2000002'),
      'GET',
      `${BASE}/buscaListaItens?api_key=${KEY}&pescodigo=2000002`,
      undefined,
    ],
    [
      'redemption, the codes in a JSON body as they came',
      () => resgataItem(77, '31'),
      'POST',
      `${BASE}/buscaListaPontosResgate`,
      { api_key: KEY, id: 77, pitcodigo: '31' },
    ],
    [
      'history, by customer',
      () => buscaListaPontos('77'),
      'GET',
      `${BASE}/buscaListaPontos?api_key=${KEY}&id=77`,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // The expected URL also names the route to answer: its pathname drops host and query, so the
    // points row gives `/api/buscaTotalPontos`. The answer holds one record because the redemption
    // call rejects an empty list; the other three would accept it.
    service.on(method, new URL(url).pathname, { result: [{ erro: '0' }] });
    await call();
    const sent = service.requests().map((r) => ({ method: r.method, url: r.url, body: r.body }));
    // Comparing the whole list also fails the test when a call sends a second request.
    expect(sent).toEqual([{ method, url, body }]);
  });
});

describe('reading the answers', () => {
  it('reads items with their fallbacks: no picture, no cost, an unusable code', async () => {
    // Three elements in give three items out: an unreadable one such as 'nonsense' becomes an item
    // made only of fallbacks and is not dropped, so positions match the service's list. A code
    // that is an object turns into null, while the numeric code 31 stays a number and the cost 100
    // becomes text.
    service.on('GET', '/api/buscaListaItens', {
      result: [
        { PIt_Codigo: 31, Descricao: 'Corte grátis', PIt_Ponto: 100, Figura: 'https://x/c.jpg' },
        { PIt_Codigo: { x: 1 }, Descricao: 'Barba' },
        'nonsense',
      ],
    });
    await expect(buscaListaItens('1')).resolves.toEqual([
      { PIt_Codigo: 31, Descricao: 'Corte grátis', PIt_Ponto: '100', Figura: 'https://x/c.jpg' },
      { PIt_Codigo: null, Descricao: 'Barba', PIt_Ponto: '', Figura: '' },
      { PIt_Codigo: null, Descricao: '', PIt_Ponto: '', Figura: '' },
    ]);
  });

  // An empty record and an empty list are told apart: the first gives a balance of "", the second
  // no balance object at all.
  it.each([
    ['a balance', { result: [{ Total_Pontos: 120 }] }, { Total_Pontos: '120' }],
    ['a record without a balance', { result: [{}] }, { Total_Pontos: '' }],
    ['no record at all', { result: [] }, undefined],
  ])('points: %s', async (_name, body, expected) => {
    service.on('GET', '/api/buscaTotalPontos', body);
    await expect(buscaTotalPontos('77')).resolves.toEqual(expected);
  });

  it.each([
    [
      { erro: '0', resultado: 'Resgatado' },
      { erro: '0', resultado: 'Resgatado' },
    ],
    // Only the text "0" is success; a number must not pass for it.
    [
      { erro: 0, resultado: 'x' },
      { erro: '', resultado: 'x' },
    ],
    [{ erro: '1' }, { erro: '1', resultado: '' }],
  ])('redemption answer %j', async (record, expected) => {
    service.on('POST', '/api/buscaListaPontosResgate', { result: [record] });
    await expect(resgataItem('77', 31)).resolves.toEqual(expected);
  });

  // An empty list fails only the redemption, which cannot tell its outcome without a record. For
  // the history an empty list would be valid, so its failure needs an answer that has no `result`.
  it('fails a redemption answer without a record, and a list answer without `result`', async () => {
    service.on('POST', '/api/buscaListaPontosResgate', { result: [] });
    service.on('GET', '/api/buscaListaPontos', answers.noResult());
    await expect(resgataItem('77', 31)).rejects.toMatchObject({ kind: 'no-result' });
    await expect(buscaListaPontos('77')).rejects.toMatchObject({ kind: 'no-result' });
  });
});
