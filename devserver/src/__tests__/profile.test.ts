/*
 * Covers reading and changing a profile, changing the password, and deactivating the account. A
 * change is checked from two sides: by reading the profile again and by signing in, because both
 * must see the same customer. Sign-in takes the password's digest, while the password change takes
 * the passwords themselves. Refusals are followed by a read or a sign-in that shows nothing has
 * changed.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO, DIGEST, EMPTY, KEY, first, get, login, md5, send, standIn } from './fixtures';

let app: FastifyInstance;
beforeEach(async () => {
  app = await standIn();
});
afterEach(() => app.close());

const profile = (id = DEMO.id) =>
  get(app, '/perfil', { id }).then((r) => r.body.result as Record<string, string>[]);
/**
 * Only the members passed in are sent along with the id, which is what lets a test change part of
 * a profile.
 */
const update = (members: Record<string, unknown>, id = DEMO.id) =>
  send(app, 'PUT', '/perfil', { id, ...members }).then((r) => first(r.body));
const signIn = (email: string, senha = DIGEST) =>
  login(app, { email, senha }).then((r) => first(r.body));

/**
 * Everything but `rg` differs from the customer's starting data. The CPF needs valid check digits,
 * or the whole request is refused.
 */
const FORM = {
  nome: 'Marcos Antônio Vieira',
  email: 'marcos.av@solvara.com.br',
  cpf: '146.370.852-17',
  rg: '32.145.678-9',
  datanasc: '14/06/1989',
  celular: '+55 (11) 99876-0000',
};
const ADDRESS = {
  cep: '04538-132',
  endereco: 'Avenida Brigadeiro Faria Lima',
  bairro: 'Itaim Bibi',
  complemento: 'Sala 12',
  numero: '3477',
};

describe('profile record', () => {
  it('has every member the screens read; address members only once filled in', async () => {
    expect(await profile()).toEqual([
      {
        id: DEMO.id,
        nome: 'Marcos Vieira',
        email: DEMO.email,
        ddi: '55',
        celular: '(11) 99876-5432',
        cpf: '529.982.247-25',
        rg: '32.145.678-9',
        data_nascimento: '14/06/1988',
        cep: '01414-001',
        endereco: 'Rua Haddock Lobo',
        numero: '585',
        complemento: 'Apto 42',
        bairro: 'Cerqueira César',
        imagem: 'http://localhost:80/img/cliente-marcos.png',
      },
    ]);
    const [paula] = await profile(EMPTY.id);
    // Address members never filled in are absent, not empty; once saved as empty strings they do
    // appear.
    expect(paula).not.toHaveProperty('cep');
    expect(paula).not.toHaveProperty('endereco');
    expect(await profile('9999')).toEqual([]);
  });
});

describe('profile changes', () => {
  it('changes only the members given, and a sign-in afterwards sees them', async () => {
    const [before] = await profile();
    expect(await update(FORM)).toEqual({ erro: '0', resultado: expect.any(String) });
    const [afterForm] = await profile();
    // The birth date is sent as `datanasc` but read back as `data_nascimento`, so it is taken out
    // and compared under its other name.
    const { datanasc, ...same } = FORM;
    expect(afterForm).toEqual({ ...before, ...same, data_nascimento: datanasc });

    expect((await update(ADDRESS)).erro).toBe('0');
    // Builds on the profile after the first update, so a second request that undid the form's
    // changes would fail here.
    expect(await profile()).toEqual([{ ...afterForm, ...ADDRESS }]);

    const picture = 'http://localhost:80/bucket/solvara/foto.png';
    expect((await update({ imagem: picture })).erro).toBe('0');
    expect((await profile())[0].imagem).toBe(picture);

    const user = await signIn(FORM.email);
    expect(user).toEqual(
      expect.objectContaining({
        erro: '0',
        usuNome: FORM.nome,
        pcacelular: FORM.celular,
        usuImagem: picture,
      }),
    );
    // The old e-mail no longer finds an account, which answers '4'; a wrong password would answer
    // '2'.
    expect((await signIn(DEMO.email)).erro).toBe('4');
  });

  it('takes empty address members, and fills them in for someone who had none', async () => {
    // An empty CEP is accepted, although a malformed one such as '0141-001' is refused.
    const empty = { cep: '', endereco: '', bairro: '', complemento: '', numero: '' };
    expect((await update(empty, EMPTY.id)).erro).toBe('0');
    expect((await profile(EMPTY.id))[0]).toEqual(expect.objectContaining(empty));
  });

  // Each row has a single fault. The CPF is the customer's own with its last digit raised from 5
  // to 6, the other customer's e-mail is varied by capitals and outer spaces, and 10/01/2030 is
  // the day after the app's date.
  it.each([
    ['an empty name', { nome: '' }],
    ['an e-mail that is not one', { email: 'marcos@' }],
    ['another customer’s e-mail', { email: ' SemAgenda@solvara.test ' }],
    ['a CPF with wrong check digits', { cpf: '529.982.247-26' }],
    ['a birth date that does not exist', { datanasc: '31/02/1990' }],
    ['a birth date in the future', { datanasc: '10/01/2030' }],
    ['a CEP that is not one', { cep: '0141-001' }],
  ])('refuses %s, changing nothing of the request', async (_case, members) => {
    const before = await profile();
    // The valid `rg` travels with the bad member: if the update saved members one by one before
    // refusing, 'novo' would show up in the profile below.
    const answer = await update({ ...members, rg: 'novo' });
    expect(answer.erro).not.toBe('0');
    expect(answer.resultado).toEqual(expect.any(String));
    expect(await profile()).toEqual(before);
  });
});

describe('password change', () => {
  // Injected directly because this endpoint answers a bare list, without the `result` wrapper that
  // the other answers have.
  const change = (senhaatual: string, senhanova: string) =>
    app.inject({
      method: 'PUT',
      url: '/alterasenha',
      payload: { api_key: KEY, id: DEMO.id, senhaatual, senhanova },
    });

  it('answers the bare list; after a change only the new password’s digest signs in', async () => {
    const res = await change('solvara123', 'navalha7');
    expect(res.json()).toEqual([{ erro: '0', resultado: expect.any(String) }]);
    // The account is still found by its e-mail, so the old digest fails as a wrong password, '2'.
    expect((await signIn(DEMO.email)).erro).toBe('2');
    expect((await signIn(DEMO.email, md5('navalha7'))).erro).toBe('0');
  });

  // The current password is compared as typed, so its digest is refused like any wrong password.
  // 'abc' comes with the right current password and fails on its length alone, '3'.
  it.each([
    ['a wrong current password', 'solvara12', 'navalha7', '2'],
    ['the current password’s digest instead of the password', DIGEST, 'navalha7', '2'],
    ['an empty current password', '', 'navalha7', '2'],
    ['a new password under 4 characters', 'solvara123', 'abc', '3'],
  ])('refuses %s', async (_case, current, next, erro) => {
    expect((await change(current, next)).json()).toEqual([{ erro, resultado: expect.any(String) }]);
    expect((await signIn(DEMO.email)).erro).toBe('0');
  });
});

describe('connected device and account deactivation', () => {
  // This service reads the key from a header, not from the body, so the headers are a parameter
  // and the status is returned to show a 401.
  const deactivate = (headers: Record<string, string>, payload: Record<string, unknown>) =>
    app
      .inject({ method: 'PUT', url: '/account/usuario/desativa', headers, payload })
      .then((r) => ({ status: r.statusCode, body: r.json() }));
  // `conectado` is typed loosely so that a state outside 0 and 1 can be sent as well.
  const disconnect = (id: string, conectado: unknown = 0) =>
    send(app, 'PUT', '/alteraUsuarioConectado', { id, token: null, conectado }).then((r) =>
      first(r.body),
    );

  it('deactivates with the key in the header; the account no longer signs in nor reads its profile', async () => {
    const payload = { id: DEMO.id, tipo: 1, usuario: DEMO.usuCodigo };
    expect((await deactivate({}, payload)).status).toBe(401);
    expect((await deactivate({ apikey: 'wrong.key' }, payload)).status).toBe(401);
    // The key is accepted here, but the user code does not belong to the customer; that is refused
    // through `erro`, not with a 401.
    expect(first((await deactivate({ apikey: KEY }, { ...payload, usuario: '1' })).body).erro).toBe(
      '1',
    );
    // The three refused attempts must have left the account working.
    expect((await signIn(DEMO.email)).erro).toBe('0');

    expect(first((await deactivate({ apikey: KEY }, payload)).body).erro).toBe('0');
    expect((await signIn(DEMO.email)).erro).toBe('4');
    // Deactivation also shuts out the sign-in by third-party id, which answers '1' where the
    // e-mail sign-in answers '4'.
    expect(first((await login(app, { tipo: 3, idterceiro: 'google-demo-1' })).body).erro).toBe('1');
    expect(await profile()).toEqual([]);
    // The device update that follows a deletion still finds the customer.
    expect((await disconnect(DEMO.id)).erro).toBe('0');
  });

  it.each([
    ['an unknown customer', '9999', 0],
    ['a connection state other than 0 or 1', DEMO.id, 2],
  ])('refuses the device update for %s', async (_case, id, conectado) => {
    expect((await disconnect(id, conectado)).erro).not.toBe('0');
  });
});
