/*
 * Pins down the exact requests the home API sends and the exact records it makes from the answers.
 * A fake service is installed before each test and records what goes out, so a test sets an
 * answer, calls one function and then inspects either the recorded request or the resolved value.
 * The later groups skip the service and hand raw records straight to the readers. Between them
 * they fix how missing, null and mistyped members fall back, which the screens rely on when they
 * draw.
 */
import { installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  atualizaPesquisaSatisfacao,
  buscaApresentacao,
  buscaFormasPagamento,
  buscaHorarioFuncionamento,
  buscaImagens,
  buscaPesquisaSatisfacao,
  lerApresentacao,
  lerHorarioFuncionamento,
  lerImagens,
  lerPesquisa,
  SEM_APRESENTACAO,
} from '../api';

let service: FakeService;
beforeEach(() => {
  service = installFakeService();
});
// The fake is put back after each test, so answers and recorded requests do not carry over into
// the next one.
afterEach(() => service.restore());

describe('wire forms of the home requests', () => {
  // Three of these requests share one path and differ in tipo: '1' for the presentation, '2' for
  // payment methods and '3' for opening hours. A wrong tipo would still be answered, but with
  // another block's records, so the query is compared whole.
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
      () => buscaFormasPagamento('1234567'),
      'GET',
      '/api/apresentacao',
      { api_key: 'test.apikey01', codigo: '1234567', tipo: '2' },
    ],
    [
      'opening hours',
      () => buscaHorarioFuncionamento('1234567'),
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
    // The answer has to be registered before the call. An empty list is enough, since this test
    // looks at the request and ignores the result.
    service.on(method, path, { result: [] });
    await call();
    const sent = service.requests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path });
    // Every field and nothing more.
    expect(sent[0].query).toEqual(query);
    // These are GET requests, so the key and the codes travel in the query and no body may appear
    // beside them.
    expect(sent[0].body).toBeUndefined();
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
    // The caller passes four fields and the body carries six: api_key and tipo are added by the
    // function. Here tipo is the number 1, unlike the text values in the queries above, and
    // toEqual would notice the difference.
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
    // Encoding turns the slash of '../perfil' into %2F and leaves the dots, so the code stays one
    // path segment, '..%2Fperfil'. With a raw slash the address would resolve to /api/perfil.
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
  // The first record wins and later ones are ignored. An empty list gives undefined, which callers
  // can tell from a record made of fallbacks; a first element such as 'x' still counts as a
  // record, with each member at its fallback.
  it.each([
    ['empty list', { result: [] }, undefined],
    [
      'a record',
      { result: [{ Pes_Nome: 'N' }, { Pes_Nome: 'other' }] },
      { ...SEM_APRESENTACAO, Pes_Nome: 'N' },
    ],
    ['an element that is not a record', { result: ['x'] }, SEM_APRESENTACAO],
  ])('presentation with %s', async (_n, body, expected) => {
    service.on('GET', '/api/apresentacao', body);
    await expect(buscaApresentacao('1')).resolves.toEqual(expected);
  });

  // A missing result and a result of the wrong shape reject with the same kind, so a caller needs
  // one branch for both. This differs from an empty list, which resolves.
  it.each([
    ['no result', { message: 'x' }],
    ['result not a list', { result: { Pes_Nome: 'N' } }],
  ])('presentation with %s fails', async (_n, body) => {
    service.on('GET', '/api/apresentacao', body);
    await expect(buscaApresentacao('1')).rejects.toMatchObject({ kind: 'no-result' });
  });
});

describe('typed records of the home answers', () => {
  // The full record shows the conversions: the number 55 becomes '55', ' solvara ' loses its outer
  // spaces, and the latitude '-23.55 S' gives -23.55 because the text after the number is dropped.
  // A longitude that is already a number passes unchanged.
  it.each([
    [
      'a full presentation',
      {
        Pes_Nome: 'Solvara',
        PAJ_Apresentacao: 'Barbearia',
        PAJ_DDI: 55,
        PAJ_Celular: '11 98765-4321',
        PAJ_Email: 'contato@solvara.test',
        Endereco: 'Rua A, 1',
        PAJ_Latitude: '-23.55 S',
        PAJ_Longitude: -46.63,
        PAJ_Instagram: ' solvara ',
        PAJ_Facebook: 'solvara.fb',
        PAJ_Twitter: '',
      },
      {
        Pes_Nome: 'Solvara',
        PAJ_Apresentacao: 'Barbearia',
        PAJ_DDI: '55',
        PAJ_Celular: '11 98765-4321',
        PAJ_Email: 'contato@solvara.test',
        Endereco: 'Rua A, 1',
        PAJ_Latitude: -23.55,
        PAJ_Longitude: -46.63,
        PAJ_Instagram: 'solvara',
        PAJ_Facebook: 'solvara.fb',
        PAJ_Twitter: '',
      },
    ],
    [
      // Missing contact members read "not informed"; an empty one stays empty.
      'missing, null, empty and mistyped members',
      {
        Pes_Nome: null,
        PAJ_Apresentacao: { x: 1 },
        PAJ_Celular: '',
        PAJ_Email: null,
        Endereco: ['a'],
        PAJ_Latitude: 'abc',
        PAJ_Instagram: 7,
      },
      {
        Pes_Nome: '',
        PAJ_Apresentacao: '',
        PAJ_DDI: undefined,
        PAJ_Celular: '',
        PAJ_Email: undefined,
        Endereco: undefined,
        PAJ_Latitude: undefined,
        PAJ_Longitude: undefined,
        PAJ_Instagram: '7',
        PAJ_Facebook: '',
        PAJ_Twitter: '',
      },
    ],
  ])('presentation: %s', (_n, record, expected) => {
    expect(lerApresentacao(record)).toEqual(expected);
  });

  // The position is the zero-based index in the incoming list, before pictures without an address
  // are dropped. The fourth element has an unusable code and sits at index 3, so it becomes '#3'
  // although it is second in the output.
  it('pictures: only those with an address, codes as text, a missing code by position', () => {
    expect(
      lerImagens([
        { PIm_Codigo: 1, PIm_Imagem: ' https://img.test/1.jpg ' },
        { PIm_Codigo: 2, PIm_Imagem: '  ' },
        { PIm_Codigo: 3 },
        { PIm_Codigo: { x: 1 }, PIm_Imagem: 'https://img.test/4.jpg' },
      ]),
    ).toEqual([
      { PIm_Codigo: '1', PIm_Imagem: 'https://img.test/1.jpg' },
      { PIm_Codigo: '#3', PIm_Imagem: 'https://img.test/4.jpg' },
    ]);
  });

  // Both readers turn numbers into text, and give an empty string for a member that is null,
  // missing or a list. PHF_Hora4 is absent from the record yet present in the result, so the
  // screen can read it without a check.
  it.each([
    [
      'opening hours',
      lerHorarioFuncionamento,
      { Dia: 'Sábado', PHF_Hora1: '09:00', PHF_Hora2: 18, PHF_Hora3: null },
      { Dia: 'Sábado', PHF_Hora1: '09:00', PHF_Hora2: '18', PHF_Hora3: '', PHF_Hora4: '' },
    ],
    [
      'survey',
      lerPesquisa,
      { APS_Codigo: 12, Ser_Descricao: 'Corte', Pes_Nome: ['x'] },
      { APS_Codigo: '12', Ser_Descricao: 'Corte', Age_Dat_Inicio: '', Pes_Nome: '' },
    ],
  ] as const)('%s', (_n, ler, record, expected) => {
    expect(ler(record)).toEqual(expected);
  });
});
