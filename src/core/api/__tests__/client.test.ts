/*
 * Runs the API client against a fake service and checks both directions of the traffic. Outgoing
 * requests are compared as the service received them: query, body, headers and path. Incoming
 * answers either resolve or reject with an ApiFailure whose kind tells what went wrong, the time
 * limit included. The envelope readers and the branch code are then tested directly on plain
 * values and on a store.
 */
import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { createStore, loginUnidades } from '../../store';
import { api } from '../client';
import {
  branchCode,
  firstRecord,
  isSuccess,
  resultadoText,
  resultList,
  resultRecords,
  selectBranchCode,
  text,
} from '../envelope';
import { ApiFailure } from '../failure';
import { sendJson, TIME_LIMIT_MS } from '../http';

let service: FakeService;
beforeEach(() => {
  service = installFakeService();
});
// Some tests switch to fake timers and none of them switches back, so it happens here, even after
// a failed expectation.
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

describe('wire form', () => {
  it('GET sends every field in the query in URL encoding, leaves absent ones out, numbers as text', async () => {
    service.on('GET', '/api/apresentacao', { result: [] });
    await api.get('/apresentacao', {
      api_key: 'k',
      tipo: 1,
      nome: 'João & Maria/?=',
      absent: undefined,
      nothing: null,
    });
    // Both undefined and null are missing from the query, whereas a JSON body keeps null. The &
    // and = inside the name are encoded, or they would read as further fields.
    const [req] = service.requests('GET', '/api/apresentacao');
    expect(req.url).toBe(
      'https://booking.test/api/apresentacao?api_key=k&tipo=1&nome=Jo%C3%A3o%20%26%20Maria%2F%3F%3D',
    );
    expect(req.body).toBeUndefined();
  });

  it.each(['post', 'put'] as const)(
    '%s sends one JSON body: null kept, absent left out, numbers as numbers',
    async (method) => {
      service.on(method.toUpperCase(), '/api/x', { result: [] });
      await api[method]('/x', { a: null, b: undefined, c: 3, d: 'texto' });
      const [req] = service.requests(method.toUpperCase(), '/api/x');
      expect(req.body).toEqual({ a: null, c: 3, d: 'texto' });
      // toEqual treats a member holding undefined as if it were absent, so the key itself is
      // checked as well.
      expect(Object.keys(req.body as object)).not.toContain('b');
      expect(req.headers['Content-Type']).toBe('application/json');
      expect(req.query).toEqual({});
    },
  );

  it('keeps the trailing slash of a path that ends with one', async () => {
    service.on('GET', '/api/servicosempresa/', { result: [] });
    await api.get('/servicosempresa/', { dia: 0 });
    expect(service.requests()[0].path).toBe('/api/servicosempresa/');
  });
});

describe('failure roads', () => {
  // Turns the expected rejection into a value. The error thrown on success is not caught by the
  // second handler, since both belong to the same then, and so it fails the test.
  const failureOf = (p: Promise<unknown>) =>
    p.then(
      () => {
        throw new Error('expected a failure');
      },
      (e: unknown) => e,
    );

  // The 500 carries a body that would read as success, which shows that the status decides before
  // the body does.
  it.each([
    ['no connection', answers.offline(), 'offline'],
    ['a 500', answers.status(500, { result: [{ erro: '0' }] }), 'status'],
    ['a 404', answers.status(404), 'status'],
    ['a body that is not JSON', answers.notJson(), 'unreadable'],
  ])('%s fails with kind %s', async (_label, answer, kind) => {
    service.on('GET', '/api/x', answer);
    const e = await failureOf(api.get('/x'));
    expect(e).toBeInstanceOf(ApiFailure);
    expect((e as ApiFailure).kind).toBe(kind);
  });

  it('a 2xx answer other than 200 is read', async () => {
    service.on('POST', '/api/x', answers.json({ result: [1] }, 201));
    await expect(api.post('/x')).resolves.toEqual({ result: [1] });
  });

  it('aborts after 20 s with a timeout, and not a moment before', async () => {
    jest.useFakeTimers();
    service.on('GET', '/api/slow', answers.hang());
    const settled = jest.fn();
    // The catch is attached before the clock moves, so the rejection is handled when it comes, and
    // settled records whether it has come yet.
    const p = api.get('/slow').catch((e: unknown) => {
      settled(e);
    });
    // The async form also lets pending promises run between timers; one millisecond short of the
    // limit nothing may have settled.
    await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await p;
    expect((settled.mock.calls[0][0] as ApiFailure).kind).toBe('timeout');
  });

  // The literal times of the rule: a limit moved by a few seconds either way must fail here.
  it.each([
    [19_900, 'answered'],
    [20_100, 'timeout'],
  ])('an answer that comes after %i ms is %s', async (ms, outcome) => {
    jest.useFakeTimers();
    // The request stays open until the test answers it, so the moment of the answer is set by the
    // fake clock alone.
    service.hold('GET', '/api/slow');
    const p = api.get('/slow').then(
      () => 'answered',
      (e: ApiFailure) => e.kind,
    );
    await jest.advanceTimersByTimeAsync(ms);
    // At 19 900 ms this answer still counts. At 20 100 ms the limit has already decided the
    // outcome and the late answer must not change it.
    service.held('GET', '/api/slow')[0]?.succeed({ result: [] });
    await expect(p).resolves.toBe(outcome);
  });

  it('builds its time limit without AbortSignal.timeout or AbortSignal.any', async () => {
    const signal = AbortSignal as unknown as Record<string, unknown>;
    // Some JavaScript engines lack these two helpers, so they are taken away to prove the client
    // manages without them. They sit on a global, which is why the finally block puts them back.
    const saved = { timeout: signal.timeout, any: signal.any };
    delete signal.timeout;
    delete signal.any;
    try {
      jest.useFakeTimers();
      service.on('GET', '/api/slow', answers.hang());
      const p = api.get('/slow').catch((e: ApiFailure) => e.kind);
      await jest.advanceTimersByTimeAsync(TIME_LIMIT_MS);
      await expect(p).resolves.toBe('timeout');
    } finally {
      Object.assign(signal, saved);
    }
  });

  it('sendJson without a limit waits as long as it takes', async () => {
    jest.useFakeTimers();
    service.hold('DELETE', '/api/agendamentos/1');
    const p = sendJson('https://booking.test/api/agendamentos/1', { method: 'DELETE' });
    // A minute is three times the limit that api requests get, so a limit applied here by default
    // would make the promise reject.
    await jest.advanceTimersByTimeAsync(60000);
    service.held()[0].succeed({ result: [{ erro: '0' }] });
    await expect(p).resolves.toEqual({ result: [{ erro: '0' }] });
  });
});

describe('result envelope', () => {
  // The list must sit in a result member of an object. Anything else counts as a failure and not
  // as an empty answer, so a broken reply cannot pass for one without records.
  it.each([
    ['no result', { message: 'x' }],
    ['result that is not an array', { result: { erro: '0' } }],
    ['a bare array', [{ erro: '0' }]],
    ['null', null],
    ['a text', 'ok'],
  ])('an answer with %s is a failed request', (_label, body) => {
    expect(() => resultList(body)).toThrow(ApiFailure);
    expect(() => firstRecord(body)).toThrow(ApiFailure);
  });

  // The two readers part ways here: a list may be empty, but a caller asking for the first record
  // needs one to exist.
  it('an empty result is an empty list, but has no first record', () => {
    expect(resultList({ result: [] })).toEqual([]);
    expect(() => firstRecord({ result: [] })).toThrow(ApiFailure);
  });

  it('elements that are not records read as empty records', () => {
    // Odd elements are replaced, not removed, so four elements in give four records out and
    // positions stay the same.
    expect(resultRecords({ result: [{ a: 1 }, 3, null, 'x'] })).toEqual([{ a: 1 }, {}, {}, {}]);
    expect(firstRecord({ result: [7] })).toEqual({});
  });

  // Success is the exact text '0'. The number 0 and the text '00' both fail, so a loose or numeric
  // comparison would break this rule.
  it.each([
    ['0', true],
    ['00', false],
    [0, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('erro %p is success: %p', (erro, ok) => {
    expect(isSuccess({ erro })).toBe(ok);
  });

  it('reads resultado and fields as text whatever type they came as', () => {
    expect(resultadoText({ resultado: 12 })).toBe('12');
    expect(resultadoText({})).toBe('');
    // A list or an object has no message to show, never "[object Object]".
    expect(resultadoText({ resultado: { msg: 'x' } })).toBe('');
    expect(resultadoText({ resultado: [{}] })).toBe('');
    // Zero is falsy but is still a value to show, so a reader that falls back on falsy values
    // would wrongly give an empty text.
    expect(text({ n: 0 }, 'n')).toBe('0');
    expect(text({ n: null }, 'n')).toBe('');
    expect(text({ n: { deep: 1 } }, 'n')).toBe('');
  });
});

describe('branch code', () => {
  // Null, undefined and the empty text all mean that no branch is chosen and give the
  // establishment's code. A numeric code comes back as text.
  it.each([
    [null, '1234567'],
    ['', '1234567'],
    [undefined, '1234567'],
    ['7654321', '7654321'],
    [7654321, '7654321'],
  ])('chosen branch %p gives %p', (chosen, code) => {
    expect(branchCode(chosen)).toBe(code);
  });

  it('follows the store: a chosen branch replaces the establishment code', () => {
    const store = createStore(0);
    expect(selectBranchCode(store.getState())).toBe('1234567');
    // The selector is given the state afresh after the dispatch, so the second expectation sees
    // the chosen branch and no longer the fallback.
    store.dispatch(loginUnidades('2000002'));
    expect(selectBranchCode(store.getState())).toBe('2000002');
  });
});
