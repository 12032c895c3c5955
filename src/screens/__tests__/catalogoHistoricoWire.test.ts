/*
 * Checks what the catalog and history functions put on the wire: a single GET with an exact set of
 * query fields and no body. Each table row gives a call, the path it must reach and the query
 * expected. A fake service is installed afresh before each test, answers that path with an empty
 * result and records the request, and is restored afterwards.
 */
import { installFakeService, type FakeService } from '../../../test/fakeService';
import { buscaCatalogoProfissionais, buscaCatalogoServicos } from '../catalog/api';
import { buscaDespesas, buscaVisitas } from '../history/api';

let service: FakeService;
beforeEach(() => {
  service = installFakeService();
});
afterEach(() => service.restore());

const KEY = 'test.apikey01';

describe('wire forms of the catalog and history requests', () => {
  // A numeric id must arrive as text, so 8101 becomes '8101'. Dates swap slashes for dashes and
  // keep their zeros as given: '5/3/2025' goes out as '5-3-2025'.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      'services catalog of a branch',
      () => buscaCatalogoServicos('7654321'),
      '/api/apresentacao',
      { api_key: KEY, codigo: '7654321', tipo: '4' },
    ],
    [
      'professionals catalog',
      () => buscaCatalogoProfissionais('1234567'),
      '/api/apresentacao',
      { api_key: KEY, codigo: '1234567', tipo: '5' },
    ],
    [
      'visits, today as both ends with its zeros',
      () => buscaVisitas({ id: 8101, dataIni: '05/03/2025', dataFim: '05/03/2025' }),
      '/api/relatorioCliente',
      { api_key: KEY, id: '8101', tipo: '1', dataini: '05-03-2025', datafim: '05-03-2025' },
    ],
    [
      'spending, picked days without zeros',
      () => buscaDespesas({ id: '8101', dataIni: '5/3/2025', dataFim: '12/10/2025' }),
      '/api/relatorioCliente',
      { api_key: KEY, id: '8101', tipo: '2', dataini: '5-3-2025', datafim: '12-10-2025' },
    ],
  ])('%s', async (_name, call, path, query) => {
    service.on('GET', path, { result: [] });
    await call();
    const sent = service.requests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', path });
    // Every field and nothing more.
    expect(sent[0].query).toEqual(query);
    expect(sent[0].body).toBeUndefined();
  });
});
