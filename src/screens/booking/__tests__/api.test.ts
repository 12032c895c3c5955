/*
 * Pins what the booking requests send and how their answers are read. A fake service records each
 * request, so the first block can compare method, path, query and body exactly. The second block
 * follows a few answers through the calls, including one that must be rejected. The last block
 * calls the record readers directly, with well-formed and malformed records.
 */
import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  agendaHorario,
  buscaContador,
  buscaHorarios,
  buscaProfissionais,
  buscaServicos,
  existeCupomServico,
  lerAgendamentoFeito,
  lerDiaContador,
  lerProfissional,
  lerServico,
  validaCupomDesconto,
} from '../api';

let service: FakeService;
// Each test gets its own fake service, so recorded requests and answers do not carry over and the
// count of one request below holds.
beforeEach(() => {
  service = installFakeService();
});
afterEach(() => service.restore());

/**
 * Travels in the query of the GET requests, but in the body of the booking.
 */
const KEY = 'test.apikey01';

describe('wire forms of the booking requests', () => {
  // Each row holds a name, the call, then the expected method, path, query and body. Query values
  // are all text, since they come from an address: id 8101 is expected as '8101'. The body is JSON
  // and keeps its types, so there it stays 8101. Reserved characters must not leak: '../x?y'
  // becomes '..%2Fx%3Fy' within the path, and the '&' in a coupon must not start a new field.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    [
      'services of a weekday',
      () => buscaServicos({ empresa: '2000002', dia: 6 }),
      'GET',
      '/api/servicosempresa/',
      { api_key: KEY, empresa: '2000002', tipo: '1', dia: '6' },
      undefined,
    ],
    [
      'professionals of a service',
      () => buscaProfissionais({ empresa: '1234567', serCodigo: 11 }),
      'GET',
      '/api/profissionaisempresa/11',
      { api_key: KEY, empresa: '1234567' },
      undefined,
    ],
    [
      'a service code cannot change the path',
      () => buscaProfissionais({ empresa: '1234567', serCodigo: '../x?y' }),
      'GET',
      '/api/profissionaisempresa/..%2Fx%3Fy',
      { api_key: KEY, empresa: '1234567' },
      undefined,
    ],
    [
      'coupon availability',
      () => existeCupomServico({ id: 8101, servico: 11 }),
      'GET',
      '/api/buscaCupomDesconto',
      { api_key: KEY, id: '8101', tipo: '3', servico: '11' },
      undefined,
    ],
    [
      'slots of any professional, leading zeros kept',
      () =>
        buscaHorarios({
          id: 8101,
          servico: 11,
          profissional: '',
          dia: '05',
          mes: '03',
          ano: '2025',
        }),
      'GET',
      '/api/horarios',
      {
        api_key: KEY,
        id: '8101',
        servico: '11',
        profissional: '',
        dia: '05',
        mes: '03',
        ano: '2025',
      },
      undefined,
    ],
    [
      'day counter',
      () => buscaContador({ id: 8101, servico: 11, profissional: 501, data: '2025-3-5' }),
      'GET',
      '/api/horarioContador',
      {
        id: '8101',
        api_key: KEY,
        servico: '11',
        profissional: '501',
        datainicio: '2025-3-5',
        datafim: '2025-3-5',
      },
      undefined,
    ],
    [
      'coupon validation',
      () =>
        validaCupomDesconto({
          id: 8101,
          datainicio: '05/03/2025',
          servico: 11,
          profissional: 502,
          cupom: 'Solvara 10&x=1',
        }),
      'GET',
      '/api/buscaCupomDesconto',
      {
        id: '8101',
        api_key: KEY,
        tipo: '2',
        datainicio: '05/03/2025',
        servico: '11',
        profissional: '502',
        cupom: 'Solvara 10&x=1',
      },
      undefined,
    ],
    [
      'booking',
      () =>
        agendaHorario({
          id: 8101,
          servico: '11',
          profissional: 502,
          cliente: 9001,
          usuario: 7001,
          hora: '09:30',
          dia: '2025/3/5',
          origem: '3',
          cupom: null,
        }),
      'POST',
      '/api/horarios',
      {},
      {
        api_key: KEY,
        id: 8101,
        servico: '11',
        profissional: 502,
        cliente: 9001,
        usuario: 7001,
        hora: '09:30',
        dia: '2025/3/5',
        origem: '3',
        cupom: null,
      },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // One answer serves all rows. The booking needs it most, as it rejects when the list has no
    // first record.
    service.on(method, path, { result: [{ erro: '0' }] });
    await call();
    const sent = service.requests();
    // One call makes exactly one request, which also rules out a silent repeat of the booking.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path });
    // Every field and nothing more: a stray field changes what the service does.
    expect(sent[0].query).toEqual(query);
    // Undefined for the GET rows. In the booking row the null `cupom` has to be sent as null:
    // `toEqual` would not accept a body without it.
    expect(sent[0].body).toEqual(body);
  });
});

describe('answers', () => {
  it('reads slot groups whatever shape their slots come in', async () => {
    service.on('GET', '/api/horarios', {
      result: [
        {
          PesCodigoPrincipal: 7,
          Apelido: 'ana',
          horarios: [{ DataIni: '09:00:00', Valor: 45 }, 'x'],
        },
        { PesCodigoPrincipal: 8, horarios: null },
      ],
    });
    // The answer mixes a good slot with the text 'x', and gives the second group null in place of
    // a list.
    const grupos = await buscaHorarios({
      id: 1,
      servico: 1,
      profissional: '',
      dia: 1,
      mes: 1,
      ano: 2025,
    });
    // The slot that is not a record is dropped, the null list becomes an empty one, and missing
    // texts become ''. The numeric `Valor` 45 turns into '45', while the code 7 stays a number.
    expect(grupos).toEqual([
      {
        PesCodigoPrincipal: 7,
        Apelido: 'ana',
        Imagem: '',
        horarios: [{ DataIni: '09:00:00', Valor: '45' }],
      },
      { PesCodigoPrincipal: 8, Apelido: '', Imagem: '', horarios: [] },
    ]);
  });

  // Only the text '0' says yes. The number 0 counts as no, so the comparison must stay strict.
  it.each([
    [{ result: [{ erro: '0' }] }, true],
    [{ result: [{ erro: 0 }] }, false],
    [{ result: [{ erro: '1' }] }, false],
  ])('coupon availability %j → %p', async (answer, expected) => {
    service.on('GET', '/api/buscaCupomDesconto', answer);
    await expect(existeCupomServico({ id: 1, servico: 1 })).resolves.toBe(expected);
  });

  it('fails a booking answer without a first record', async () => {
    // An empty list is a valid answer elsewhere, such as a day without slots, but a booking cannot
    // be confirmed without its record.
    service.on('POST', '/api/horarios', answers.json({ result: [] }));
    // `kind` is what tells this failure from others, so the test checks it and not a message.
    await expect(
      agendaHorario({
        id: 1,
        servico: 1,
        profissional: 1,
        cliente: 1,
        usuario: 1,
        hora: '09:00',
        dia: '2025/3/5',
        origem: '1',
        cupom: null,
      }),
    ).rejects.toMatchObject({ kind: 'no-result' });
  });
});

describe('typed records of the booking answers', () => {
  // Each row pairs a reader with a raw record and the expected result. Codes and amounts pass
  // through unchanged, so '011' keeps its zero and '45.00' stays text. Display texts are always
  // strings: the number 2 becomes '2', while null, an object or a list becomes ''. The same rule
  // turns a counter total of 12 into '12' and [1] into ''.
  it.each([
    [
      'a service: codes and amounts as sent, texts for the card',
      lerServico,
      {
        Ser_Codigo: 11,
        Ser_Descricao: 'Corte',
        Ser_Figura: 'https://img.test/c.png',
        Ser_Tip_Preco: 'A partir de',
        Ser_Valor: '45.00',
        Ser_Ponto: 3,
      },
      {
        Ser_Codigo: 11,
        Ser_Descricao: 'Corte',
        Ser_Figura: 'https://img.test/c.png',
        Ser_Tip_Preco: 'A partir de',
        Ser_Valor: '45.00',
        Ser_Valor_Desconto: undefined,
        Ser_Intervalo_Padrao: undefined,
        Ser_Observacao: undefined,
        Ser_Domicilio: undefined,
        Ser_Ponto: 3,
      },
    ],
    [
      'a malformed service',
      lerServico,
      { Ser_Codigo: '011', Ser_Descricao: null, Ser_Figura: { x: 1 }, Ser_Tip_Preco: 2 },
      expect.objectContaining({
        Ser_Codigo: '011',
        Ser_Descricao: '',
        Ser_Figura: '',
        Ser_Tip_Preco: '2',
      }),
    ],
    [
      'a professional',
      lerProfissional,
      { Pes_Codigo: 501, Pes_Nome: 'ana souza', Nota: 5 },
      expect.objectContaining({ Pes_Codigo: 501, Pes_Nome: 'ana souza', PAF_Imagem: '', Nota: 5 }),
    ],
    [
      'a day of the counter',
      lerDiaContador,
      { Dia: '05/03', DiaCompleto: '05/03/2025', Total: 12 },
      { Dia: '05/03', DiaCompleto: '05/03/2025', Total: '12' },
    ],
    [
      'a malformed day of the counter',
      lerDiaContador,
      { Dia: null, Total: [1] },
      { Dia: '', DiaCompleto: '', Total: '' },
    ],
    [
      'a booking with a numeric code',
      lerAgendamentoFeito,
      { erro: '0', resultado: 'ok', agecodigo: 9001 },
      { erro: '0', resultado: 'ok', agecodigo: 9001 },
    ],
    [
      // `erro` is compared as text later, so it stays as sent.
      'a booking with a text code and a numeric erro',
      lerAgendamentoFeito,
      { erro: 0, resultado: null, agecodigo: '9001' },
      { erro: 0, resultado: '', agecodigo: '9001' },
    ],
  ] as const)('%s', (_n, ler: (r: Record<string, unknown>) => unknown, record, expected) => {
    // `toEqual` tells 9001 from '9001', but treats an undefined field like an absent one, so the
    // undefined entries only say that no value was made up.
    expect(ler(record)).toEqual(expected);
  });
});
