import type { FastifyInstance } from 'fastify';

import { DEMO, DIGEST, ESTAB, KEY, first, login, md5, standIn } from './fixtures';

let app: FastifyInstance;
beforeEach(async () => {
  app = await standIn();
});
// Returning the promise makes Jest wait for the instance to close before the next test.
afterEach(() => app.close());

describe('sign-in answer codes', () => {
  // Each row gives the expected `erro`, the expected account type and the login fields. Code 0 is
  // a sign-in, 1 a social identifier that is not found for its provider, 2 a wrong password, 3 an
  // unknown provider type, 4 a person not registered at this establishment and 5 a blank e-mail.
  // An account type of 1 is a customer, 3 a professional.
  it.each([
    ['customer by e-mail', '0', '1', { email: DEMO.email, senha: DIGEST }],
    [
      'e-mail in another case and with blanks',
      '0',
      '1',
      { email: ' Cliente@Solvara.TEST ', senha: DIGEST },
    ],
    ['professional account', '0', '3', { email: 'barbeiro@solvara.test', senha: DIGEST }],
    ['Facebook identifier (number tipo)', '0', '1', { tipo: 1, idterceiro: 'fb-demo-1' }],
    ['Apple identifier (text tipo)', '0', '1', { tipo: '2', idterceiro: 'apple-demo-1' }],
    ['Google identifier', '0', '1', { tipo: 3, idterceiro: 'google-demo-1' }],
    [
      'stored identifier without a provider type',
      '0',
      '1',
      { tipo: '0', idterceiro: 'google-demo-1' },
    ],
    ['identifier of another provider', '1', undefined, { tipo: 1, idterceiro: 'google-demo-1' }],
    ['unknown social identifier', '1', undefined, { tipo: 3, idterceiro: 'google-nobody' }],
    [
      'social identifier known elsewhere',
      '4',
      undefined,
      { tipo: 3, idterceiro: 'google-outra-1' },
    ],
    ['e-mail not registered', '4', undefined, { email: 'nobody@solvara.test', senha: DIGEST }],
    [
      'person of another establishment',
      '4',
      undefined,
      { email: 'outra@solvara.test', senha: DIGEST },
    ],
    ['wrong password', '2', undefined, { email: DEMO.email, senha: md5('wrong') }],
    ['password sent in clear', '2', undefined, { email: DEMO.email, senha: 'solvara123' }],
    ['blank e-mail', '5', undefined, { email: '   ', senha: DIGEST }],
    ['unknown provider type', '3', undefined, { tipo: 7, idterceiro: 'fb-demo-1' }],
  ])('%s → erro %s', async (_case, erro, tprCodigo, fields) => {
    const { status, body } = await login(app, fields);
    // A refused sign-in is still HTTP 200; only `erro` in the record tells the two apart.
    expect(status).toBe(200);
    expect(first(body).erro).toBe(erro);
    // For refusals the expected value is undefined, so an answer that carries an account type
    // fails.
    expect(first(body).tprCodigo).toBe(tprCodigo);
    expect(typeof first(body).resultado).toBe('string');
  });

  it('asks the not-registered customer whether to register, and names a wrong password', async () => {
    const unknown = await login(app, { email: 'nobody@solvara.test', senha: DIGEST });
    const wrong = await login(app, { email: DEMO.email, senha: md5('x') });
    expect(first(unknown.body).resultado).toBe(
      'Não encontramos seu cadastro nesta barbearia. Deseja se cadastrar ?',
    );
    expect(first(wrong.body).resultado).toBe('Senha incorreta');
  });

  it('answers the whole User record, every field as text', async () => {
    const demo = first((await login(app, { email: DEMO.email, senha: DIGEST })).body);
    // Compares the whole record, so an additional field fails as well as a missing one. Codes are
    // text: '8101', not 8101.
    expect(demo).toEqual({
      id: '8101',
      erro: '0',
      resultado: expect.any(String),
      emailusuario: DEMO.email,
      pcaemail: expect.any(String),
      usuNome: 'Marcos Vieira',
      pcacelular: '(11) 99876-5432',
      pcacodigo: '6101',
      tprCodigo: '1',
      usuImagem: 'http://localhost:80/img/cliente-marcos.png',
      pesCodigoEmpresa: ESTAB,
      usuCodigo: DEMO.usuCodigo,
      pesCodigo: DEMO.pesCodigo,
      imagem: 'http://localhost:80/img/cliente-marcos.png',
    });
    // Follows the picture address from the record, to show that it leads to a real PNG.
    const picture = await app.inject({ url: '/img/cliente-marcos.png' });
    expect(picture.headers['content-type']).toBe('image/png');

    const plain = first(
      (await login(app, { email: 'semagenda@solvara.test', senha: DIGEST })).body,
    );
    // An account without a picture gets this relative path, whereas the demo customer's picture is
    // a full URL.
    expect(plain.usuImagem).toBe('/img/nopicture.png');
  });
});

describe('service key', () => {
  // GET carries the key in the query, POST and DELETE in the body. These requests are complete
  // except for the key, which the test adds.
  const cases = [
    [
      'GET, key in the query',
      { method: 'GET', url: '/buscaEmpresaFilial', query: { pescodigo: ESTAB } },
    ],
    [
      'POST, key in the body',
      { method: 'POST', url: '/loginTarvo', payload: { pescodigoempresa: ESTAB } },
    ],
    [
      'DELETE, key in the body',
      { method: 'DELETE', url: '/agendamentos/30001', payload: { id: DEMO.id } },
    ],
  ] as const;

  it.each(cases)('%s: missing or wrong key → 401 JSON', async (_case, req) => {
    // For undefined the `api_key` field is left out altogether, so a missing key and a wrong one
    // are both tried.
    for (const key of [undefined, 'wrong.key']) {
      const withKey =
        req.method === 'GET'
          ? { ...req, query: { ...req.query, ...(key ? { api_key: key } : {}) } }
          : { ...req, payload: { ...req.payload, ...(key ? { api_key: key } : {}) } };
      const res = await app.inject(withKey);
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual(expect.objectContaining({ error: 'unauthorized' }));
    }
  });

  it('accepts the dev key and the key configured for the run', async () => {
    // A key configured for the run adds to the dev key instead of replacing it: both must get 200.
    const other = await standIn({ apiKeys: ['build.key99'] });
    for (const api_key of [KEY, 'build.key99']) {
      const res = await other.inject({
        url: '/buscaEmpresaFilial',
        query: { api_key, pescodigo: ESTAB },
      });
      expect(res.statusCode).toBe(200);
    }
    // `afterEach` closes only `app`, so this second instance has to be closed here.
    await other.close();
  });

  it('leaves the control endpoint and pictures open', async () => {
    // Neither request carries a key, unlike the routes above, which answer 401 without one.
    expect((await app.inject({ url: '/__control/log' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/img/carrossel-1.png' })).statusCode).toBe(200);
  });
});
