/*
 * Pins down what the request functions of the home api put on the wire and what they make of the
 * answers. A fake service is installed before each test and restored after it, so its request log
 * holds only the calls of the test at hand. The first group registers an answer, makes one call
 * and reads that log; the second feeds odd answer bodies to buscaApresentacao and checks the value
 * or the rejection.
 */
import { installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  atualizaPesquisaSatisfacao,
  buscaApresentacao,
  buscaImagens,
  buscaListaApresentacao,
  buscaPesquisaSatisfacao,
} from '../api';

let service: FakeService;
beforeEach(() => {
  service = installFakeService();
});
afterEach(() => service.restore());

describe('wire forms of the home requests', () => {
  it.each([
    [
      'presentation',
      () => buscaApresentacao('2000002'),
      'GET',
      '/api/apresentacao',
      { api_key: 'test.apikey01', codigo: '2000002', tipo: '1' },
    ],
    [
      'payment methods',
      () => buscaListaApresentacao('1234567', 2),
      'GET',
      '/api/apresentacao',
      { api_key: 'test.apikey01', codigo: '1234567', tipo: '2' },
    ],
    [
      'opening hours',
      () => buscaListaApresentacao('1234567', 3),
      'GET',
      '/api/apresentacao',
      { api_key: 'test.apikey01', codigo: '1234567', tipo: '3' },
    ],
    [
      'pictures',
      () => buscaImagens('2000002'),
      'GET',
      '/api/pessoaImagem',
      { id: 'id', api_key: 'test.apikey01', codigo: '2000002', tipo: '3' },
    ],
    [
      'pending survey',
      () => buscaPesquisaSatisfacao('77'),
      'GET',
      '/api/buscaPesquisaSatisfacacao',
      { api_key: 'test.apikey01', id: '77', tipo: '3' },
    ],
  ])('%s', async (_name, call, method, path, query) => {
    // The empty list suits all the rows, since they look only at the request. Numbers come back
    // from the log as query text: TIPO_APRESENTACAO.home, the number 1, is compared as '1'.
    service.on(method, path, { result: [] });
    await call();
    const sent = service.requests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, query, body: undefined });
  });

  it('survey answer: PUT with the code in the path and every field in the body', async () => {
    service.on('PUT', '/api/atualizaPesquisaSatisfacao/12', { result: [{ erro: '0' }] });
    await atualizaPesquisaSatisfacao('12', {
      id: 77,
      nota: 'Bom',
      observacao: 'rápido',
      avaliado: 1,
    });
    const [sent] = service.requests();
    expect(sent.method).toBe('PUT');
    expect(sent.path).toBe('/api/atualizaPesquisaSatisfacao/12');
    expect(sent.query).toEqual({});
    // In a body the types survive, unlike in a query: id 77 and tipo 1 stay numbers. toEqual also
    // rejects an unexpected extra field.
    expect(sent.body).toEqual({
      api_key: 'test.apikey01',
      id: 77,
      nota: 'Bom',
      observacao: 'rápido',
      avaliado: 1,
      tipo: 1,
    });
  });

  it('a survey code from the service cannot reach another path', async () => {
    // encodeURIComponent leaves the dots and turns the slash into %2F, so '../perfil' remains a
    // single path segment.
    service.on('PUT', '/api/atualizaPesquisaSatisfacao/..%2Fperfil', { result: [] });
    await atualizaPesquisaSatisfacao('../perfil', {
      id: 1,
      nota: 'Bom',
      observacao: '',
      avaliado: 1,
    });
    expect(service.requests()[0].path).toBe('/api/atualizaPesquisaSatisfacao/..%2Fperfil');
  });
});

describe('reading the answers', () => {
  // Only the first element counts, so 'other' is ignored. A first element such as 'x' gives {}
  // rather than undefined, which is kept for an empty list.
  it.each([
    ['empty list', { result: [] }, undefined],
    ['a record', { result: [{ Pes_Nome: 'N' }, { Pes_Nome: 'other' }] }, { Pes_Nome: 'N' }],
    ['an element that is not a record', { result: ['x'] }, {}],
  ])('presentation with %s', async (_n, body, expected) => {
    service.on('GET', '/api/apresentacao', body);
    await expect(buscaApresentacao('1')).resolves.toEqual(expected);
  });

  it.each([
    ['no result', { message: 'x' }],
    ['result not a list', { result: { Pes_Nome: 'N' } }],
  ])('presentation with %s fails', async (_n, body) => {
    service.on('GET', '/api/apresentacao', body);
    await expect(buscaApresentacao('1')).rejects.toMatchObject({ kind: 'no-result' });
  });
});
