/*
 * Pins what the appointment requests send and how their answers are read, against a fake service
 * that records each request. The first block checks method, path, query and body; the second
 * checks normalised records, and the kinds of error for unusable or late answers. A fresh service
 * is installed before each test and restored after it. Only the time limit test switches to fake
 * timers, and the shared cleanup undoes that even if the test fails.
 */
import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  buscaAgendamentos,
  buscaDetalhesAgendamento,
  cancelaAgendamento,
  lerAgendamento,
  SEM_AGENDAMENTO,
} from '../api';

let service: FakeService;
beforeEach(() => {
  service = installFakeService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

describe('wire forms of the appointment requests', () => {
  // The reads carry their fields in the query and the cancellation carries them in the body, with
  // an empty query. The details row passes the number 77 and expects the text "77", since a query
  // holds only text.
  it.each([
    [
      'the list',
      () => buscaAgendamentos('77'),
      'GET',
      '/api/agendamentos',
      { api_key: 'test.apikey01', id: '77' },
      undefined,
    ],
    [
      'the details, with the code as decimal text',
      () => buscaDetalhesAgendamento(901, 77),
      'GET',
      '/api/agendamentos/901',
      { api_key: 'test.apikey01', id: '77' },
      undefined,
    ],
    [
      'the cancellation, fields in a JSON body',
      () => cancelaAgendamento('901', '77'),
      'DELETE',
      '/api/agendamentos/901',
      {},
      { api_key: 'test.apikey01', id: '77' },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // The same minimal answer serves all three calls; this test looks at what was sent, not at
    // what was read.
    service.on(method, path, { result: [{ erro: '0' }] });
    await call();
    const sent = service.requests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path });
    // Every field and nothing more: a stray field changes what the service does.
    expect(sent[0].query).toEqual(query);
    expect(sent[0].body).toEqual(body);
  });

  it('sends the cancellation to the base URL with a JSON content type and the exact body', async () => {
    service.on('DELETE', '/api/agendamentos/901', { result: [{ erro: '0', resultado: 'ok' }] });
    await expect(cancelaAgendamento(901, 77)).resolves.toEqual({ erro: '0', resultado: 'ok' });
    const [sent] = service.requests();
    expect(sent.url).toBe('https://booking.test/api/agendamentos/901');
    expect(sent.headers['Content-Type']).toBe('application/json');
    // Numbers stay numbers in a body.
    expect(sent.body).toEqual({ api_key: 'test.apikey01', id: 77 });
  });

  // In "1/..?x=1" the slash, question mark and equals sign must be escaped. Unescaped, the slash
  // and dots would point at another path and "x=1" would become a query field.
  it('keeps an outside code inside its path segment', async () => {
    service.on('GET', '/api/agendamentos/1%2F..%3Fx%3D1', { result: [] });
    service.on('DELETE', '/api/agendamentos/1%2F..%3Fx%3D1', { result: [{ erro: '0' }] });
    await buscaDetalhesAgendamento('1/..?x=1', '77');
    await cancelaAgendamento('1/..?x=1', '77');
    expect(service.requests().map((r) => r.path)).toEqual([
      '/api/agendamentos/1%2F..%3Fx%3D1',
      '/api/agendamentos/1%2F..%3Fx%3D1',
    ]);
    // The query still has just its two own fields, so nothing from the code leaked into it.
    expect(service.requests()[0].query).toEqual({ api_key: 'test.apikey01', id: '77' });
  });
});

describe('reading the answers', () => {
  // The list keeps its length and order: three elements in, three records out, with the text and
  // the null each read as the empty record.
  it('reads list elements that are not records as empty records', async () => {
    service.on('GET', '/api/agendamentos', { result: [{ Age_Codigo: 1 }, 'x', null] });
    await expect(buscaAgendamentos('77')).resolves.toEqual([
      { ...SEM_AGENDAMENTO, Age_Codigo: '1' },
      SEM_AGENDAMENTO,
      SEM_AGENDAMENTO,
    ]);
  });

  // Reading turns numbers into text, 45.5 into "45.5", so later code deals with one type. An
  // object or array is not stringified but becomes empty text, which keeps "[object Object]" off
  // the screen.
  it.each([
    [
      'a full record, numbers as decimal text',
      {
        Age_Codigo: 9001,
        Ser_Descricao: 'Corte',
        Ser_Figura: 'https://img.test/c.png',
        Ser_Valor: 45.5,
        Ser_Intervalo_Padrao: 30,
        Age_Dat_Inicio: '11/03/2026 10:00',
        Usu_Nome_Destino: 'ana',
        Profissional: 'ana souza',
        Ser_Codigo: 11,
        Pes_Codigo: '201',
      },
      {
        Age_Codigo: '9001',
        Ser_Descricao: 'Corte',
        Ser_Figura: 'https://img.test/c.png',
        Ser_Valor: '45.5',
        Ser_Intervalo_Padrao: '30',
        Age_Dat_Inicio: '11/03/2026 10:00',
        Usu_Nome_Destino: 'ana',
        Profissional: 'ana souza',
        Ser_Codigo: '11',
        Pes_Codigo: '201',
      },
    ],
    [
      'missing, null and mistyped members as empty text',
      { Age_Codigo: null, Ser_Figura: { uri: 'x' }, Ser_Valor: ['1'], Profissional: undefined },
      SEM_AGENDAMENTO,
    ],
  ])('an appointment: %s', (_n, record, expected) => {
    expect(lerAgendamento(record)).toEqual(expected);
  });

  // Both reads must reject here instead of giving an empty list, because callers treat "no
  // appointments" and "unusable answer" differently.
  it.each([
    ['not a list', { result: { Age_Codigo: 1 } }],
    ['missing', { message: 'x' }],
  ])('fails when `result` is %s', async (_name, body) => {
    service.on('GET', '/api/agendamentos', body);
    service.on('GET', '/api/agendamentos/1', body);
    await expect(buscaAgendamentos('77')).rejects.toMatchObject({ kind: 'no-result' });
    await expect(buscaDetalhesAgendamento(1, '77')).rejects.toMatchObject({ kind: 'no-result' });
  });

  // An empty list is a valid answer to the details request, so it resolves to undefined, unlike
  // the missing list above.
  it('gives no details record for an empty answer', async () => {
    service.on('GET', '/api/agendamentos/1', { result: [] });
    await expect(buscaDetalhesAgendamento(1, '77')).resolves.toBeUndefined();
  });

  // The cancellation is stricter than the details: without a record there is no sign that it was
  // accepted, so an empty list rejects.
  it('fails a cancellation answered without an action record', async () => {
    service.on('DELETE', '/api/agendamentos/1', { result: [] });
    await expect(cancelaAgendamento(1, '77')).rejects.toMatchObject({ kind: 'no-result' });
  });

  it('gives up on a cancellation after 20 s of its own limit', async () => {
    jest.useFakeTimers();
    service.on('DELETE', '/api/agendamentos/1', answers.hang());
    const pending = cancelaAgendamento(1, '77');
    // The handler is attached before the clock moves; otherwise the rejection could arrive with
    // nobody listening and be reported as unhandled.
    const outcome = pending.catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(19999);
    let settled = false;
    void pending.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Advancing by zero lets promise callbacks run, so a request that had already ended at 19999
    // ms would set the flag before it is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // One more millisecond makes 20000, the exact limit.
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({ kind: 'timeout' });
  });
});
