/*
 * Checks the routes under `/__control` that steer the development server: injected faults, branch
 * configuration, reset and the request log. A typical test changes something through `control`,
 * then sends ordinary requests and looks at how their answers or log entries differ. Rules,
 * settings and log belong to the app instance, which is rebuilt before each test, so nothing
 * carries over. Tests needing other start options build a second app and close it themselves.
 */
import type { FastifyInstance } from 'fastify';

import { LOG_LIMIT } from '../log';

import { DEMO, DIGEST, ESTAB, KEY, first, get, login, send, standIn } from './fixtures';

let app: FastifyInstance;
beforeEach(async () => {
  app = await standIn();
});
afterEach(() => app.close());

const control = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url: `/__control${url}`, payload });

const branches = () =>
  app.inject({ url: '/buscaEmpresaFilial', query: { api_key: KEY, pescodigo: ESTAB } });

describe('faults', () => {
  // Columns are the fault, extra rule properties, and the expected status and content type. The
  // first two rows show that `status` falls back to 500 when the rule gives no number.
  it.each([
    ['status', {}, 500, 'application/json'],
    ['status', { status: 503 }, 503, 'application/json'],
    ['not-json', {}, 200, 'text/html'],
    ['no-result', {}, 200, 'application/json'],
    ['timeout', {}, 504, 'application/json'],
  ])('%s %j answers %s (%s)', async (fault, extra, status, type) => {
    await control('POST', '/fault', {
      method: 'GET',
      path: '/buscaEmpresaFilial',
      fault,
      ...extra,
    });
    // Taken after the rule is installed, so the elapsed time covers only the faulted request.
    const startedAt = Date.now();
    const res = await branches();
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    // The HTML answer must fail to parse as JSON, whereas the other faults give valid JSON that
    // merely lacks `result`.
    if (type === 'text/html') expect(() => res.json()).toThrow();
    else expect(res.json()).not.toHaveProperty('result');
    // Only a lower bound of 25 ms is checked, so a slow machine cannot make this fail.
    if (fault === 'timeout') expect(Date.now() - startedAt).toBeGreaterThanOrEqual(25);
  });

  it('affects `times` requests and then clears itself; without `times` it stays', async () => {
    await control('POST', '/fault', {
      method: 'GET',
      path: '/buscaEmpresaFilial',
      fault: 'status',
      times: 2,
    });
    // The awaits in the array run one after another, so the answers stand in request order: two
    // use up `times: 2`, and the third reaches the handler. Sending them in parallel would lose
    // that guarantee.
    const first3 = [await branches(), await branches(), await branches()].map((r) => r.statusCode);
    expect(first3).toEqual([500, 500, 200]);

    await control('POST', '/fault', {
      method: 'GET',
      path: '/buscaEmpresaFilial',
      fault: 'status',
    });
    const next3 = [await branches(), await branches(), await branches()].map((r) => r.statusCode);
    expect(next3).toEqual([500, 500, 500]);
    // A rule without `times` does not run out, so it has to be deleted before the route answers
    // 200 again.
    await control('DELETE', '/fault');
    expect((await branches()).statusCode).toBe(200);
  });

  it('matches the method, and the path exactly or by a prefix ending with "/"', async () => {
    // The trailing slash makes this a prefix: it covers `/agendamentos/30001` but not
    // `/agendamentos` itself. The DELETE passes because the rule names GET.
    await control('POST', '/fault', { method: 'GET', path: '/agendamentos/', fault: 'status' });
    expect((await get(app, '/agendamentos/30001', { id: DEMO.id })).status).toBe(500);
    expect((await get(app, '/agendamentos', { id: DEMO.id })).status).toBe(200);
    expect((await send(app, 'DELETE', '/agendamentos/30001', { id: DEMO.id })).status).toBe(200);
  });

  it('never reaches the handler: a faulted booking creates nothing', async () => {
    await control('POST', '/fault', { method: 'POST', path: '/horarios', fault: 'timeout' });
    // The listing is not affected by the rule, which names POST on another path, so the count can
    // be taken before and after the faulted booking.
    const before = (await get(app, '/agendamentos', { id: DEMO.id })).body.result.length;
    await send(app, 'POST', '/horarios', {
      id: DEMO.id,
      servico: 101,
      profissional: 201,
      cliente: DEMO.pesCodigo,
      usuario: DEMO.usuCodigo,
      hora: '15:00',
      dia: '2030/1/9',
      origem: '3',
      cupom: null,
    });
    expect((await get(app, '/agendamentos', { id: DEMO.id })).body.result).toHaveLength(before);
  });

  it.each([
    ['POST', '/buscaListaPontosResgate'],
    ['PUT', '/perfil'],
    ['PUT', '/alterasenha'],
    ['POST', '/news/Service.php'],
    ['PUT', '/account/usuario/desativa'],
    ['POST', '/bucket'],
    ['POST', '/__sign/upload'],
  ])('reaches %s %s as well, which then changes nothing', async (method, path) => {
    await control('POST', '/fault', { method, path, fault: 'status', status: 503 });
    // One request shape serves every row, so the body mixes fields of several routes, and the key
    // is sent both as a header and in the body.
    const res = await app.inject({
      method: method as 'POST' | 'PUT',
      url: path,
      headers: { apikey: KEY },
      payload: { api_key: KEY, id: DEMO.id, pitcodigo: 301, nome: 'Outro Nome' },
    });
    expect(res.statusCode).toBe(503);
    // Reads back the balance and the name, which the redemption and profile rows could have
    // altered; both must still hold their seeded values.
    expect(first((await get(app, '/buscaTotalPontos', { id: DEMO.id })).body)).toEqual({
      Total_Pontos: 180,
    });
    expect(first((await get(app, '/perfil', { id: DEMO.id })).body).nome).toBe('Marcos Vieira');
  });

  it('leaves pictures alone, also those of the bucket unless a GET rule names them', async () => {
    // These two rules name no method, and such a rule does not apply to picture GETs, so the
    // answers below are the ordinary 404 and 200.
    await control('POST', '/fault', { path: '/bucket/', fault: 'status' });
    await control('POST', '/fault', { path: '/img/', fault: 'status' });
    expect((await app.inject({ url: '/bucket/solvara/nada.png' })).statusCode).toBe(404);
    expect((await app.inject({ url: '/img/carrossel-1.png' })).statusCode).toBe(200);

    // Naming GET makes the rule apply to the bucket. It lasts for one request; after that the 404
    // returns, even though the earlier rule without a method is still installed.
    await control('POST', '/fault', {
      method: 'GET',
      path: '/bucket/',
      fault: 'status',
      status: 503,
      times: 1,
    });
    expect((await app.inject({ url: '/bucket/solvara/nada.png' })).statusCode).toBe(503);
    expect((await app.inject({ url: '/bucket/solvara/nada.png' })).statusCode).toBe(404);
  });

  // Each row breaks one thing: a path without its leading slash, an unknown fault, a status below
  // 100, and a count of zero.
  it.each([
    [{ path: 'horarios', fault: 'status' }],
    [{ path: '/horarios', fault: 'slow' }],
    [{ path: '/horarios', fault: 'status', status: 99 }],
    [{ path: '/horarios', fault: 'status', times: 0 }],
  ])('refuses a malformed rule %j', async (rule) => {
    expect((await control('POST', '/fault', rule)).statusCode).toBe(400);
  });
});

describe('reset', () => {
  it('puts the seed back and clears faults and log', async () => {
    // Three kinds of state are changed before the reset: seeded data, a fault rule and the branch
    // setting. Each is checked separately afterwards.
    await send(app, 'DELETE', '/agendamentos/30001', { id: DEMO.id });
    await control('POST', '/fault', { path: '/loginTarvo', fault: 'status' });
    await control('POST', '/config', { branches: 3 });

    expect((await control('POST', '/reset')).json()).toEqual({ ok: true });
    const list = (await get(app, '/agendamentos', { id: DEMO.id })).body.result;
    expect(list.map((a: { Age_Codigo: number }) => a.Age_Codigo)).toContain(30001);
    // Signing in succeeds only if the fault set on `/loginTarvo` is gone.
    expect(first((await login(app, { email: DEMO.email, senha: DIGEST })).body).erro).toBe('0');
    expect((await branches()).json().result).toHaveLength(1);
    const paths = (await control('GET', '/log')).json().map((e: { path: string }) => e.path);
    // The list holds exactly the three requests sent since the reset, in order. The earlier DELETE
    // is gone, and the calls to `/__control` are not recorded. Adding a request between the reset
    // and this check changes the expected list.
    expect(paths).toEqual(['/agendamentos', '/loginTarvo', '/buscaEmpresaFilial']);
  });
});

describe('request log', () => {
  it('keeps method, path, query, body and branch, with passwords and the key masked', async () => {
    await login(app, { email: DEMO.email, senha: DIGEST });
    await get(app, '/apresentacao', { codigo: ESTAB, tipo: 1 });
    // Entries come oldest first, so destructuring follows the order of the two requests above.
    const [signIn, presentation] = (await control('GET', '/log')).json();
    // `objectContaining` lets an entry carry further properties. The branch entry records which
    // parameter named the branch, because routes differ: `pescodigoempresa` here, `codigo` for the
    // presentation.
    expect(signIn).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/loginTarvo',
        status: 200,
        branch: { field: 'pescodigoempresa', value: ESTAB },
        body: expect.objectContaining({ email: DEMO.email, senha: '***', api_key: '***' }),
      }),
    );
    // Searches the whole serialized entry, so the digest may not turn up in some other property
    // either.
    expect(JSON.stringify(signIn)).not.toContain(DIGEST);
    // `tipo` was sent as the number 1 but is logged as text, since query values arrive as strings.
    expect(presentation).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/apresentacao',
        query: { api_key: '***', codigo: ESTAB, tipo: '1' },
        branch: { field: 'codigo', value: ESTAB },
      }),
    );
  });

  it('prints one line per request without the digest', async () => {
    const lines: string[] = [];
    // `print` is given when the app is built, so this test needs its own instance; the lines it
    // collects come from that app alone.
    const printing = await standIn({ print: (l) => lines.push(l) });
    await printing.inject({
      method: 'POST',
      url: '/loginTarvo',
      payload: { api_key: KEY, email: DEMO.email, senha: DIGEST, pescodigoempresa: ESTAB },
    });
    // `afterEach` knows only the shared `app`, so this one is closed here, before the
    // expectations, and is released even if they fail.
    await printing.close();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('/loginTarvo');
    expect(lines[0]).not.toContain(DIGEST);
    expect(lines[0]).not.toContain(KEY);
  });

  it(`keeps only the last ${LOG_LIMIT} requests`, async () => {
    // Sends five requests more than fit, with `tipo` cycling from 0 to 4. Requests 0 to 4 drop
    // out, so the oldest one kept is number 5, and 5 % 5 gives '0'. Dropping one too few or one
    // too many would show '4' or '1'.
    for (let i = 0; i < LOG_LIMIT + 5; i++)
      await get(app, '/apresentacao', { codigo: ESTAB, tipo: i % 5 });
    const log = (await control('GET', '/log')).json();
    expect(log).toHaveLength(LOG_LIMIT);
    expect(log[0].query.tipo).toBe('0');
  });
});

describe('branches', () => {
  it('lists one branch, or three once configured, and accepts their codes', async () => {
    expect((await branches()).json().result).toHaveLength(1);
    // The second branch's code is unknown while only one branch is configured; the same request
    // succeeds at the end of the test.
    expect((await get(app, '/apresentacao', { codigo: '1000003', tipo: 1 })).status).toBe(404);

    expect((await control('POST', '/config', { branches: 3 })).json()).toEqual({
      ok: true,
      branches: 3,
      busyDay: false,
    });
    const list = (await branches()).json().result;
    expect(list.map((b: { Pes_Nome: string }) => b.Pes_Nome)).toEqual([
      'Solvara Centro',
      'Solvara Jardins',
      'Solvara Praia',
    ]);
    for (const b of list) {
      // Both sides are sorted, so the order of properties is free, but a missing or additional one
      // fails.
      expect(Object.keys(b).sort()).toEqual(
        [
          'Pes_Codigo',
          'Pes_Nome',
          'PAJ_Imagem',
          'PAJ_Apresentacao',
          'Cid_Nome',
          'PAJ_Endereco',
        ].sort(),
      );
    }
    expect(list.filter((b: { PAJ_Imagem: string }) => b.PAJ_Imagem === '')).toHaveLength(1);
    const jardins = await get(app, '/apresentacao', { codigo: '1000003', tipo: 1 });
    expect(first(jardins.body).Pes_Nome).toBe('Solvara Jardins');
  });

  it('starts with three when built so', async () => {
    // The count can also be set when the app is built, without a call to `/config`.
    const three = await standIn({ branches: 3 });
    const res = await three.inject({
      url: '/buscaEmpresaFilial',
      query: { api_key: KEY, pescodigo: ESTAB },
    });
    expect(res.json().result).toHaveLength(3);
    await three.close();
  });
});
