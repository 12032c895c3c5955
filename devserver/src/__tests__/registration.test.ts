/*
 * Covers signing up a customer, confirming the e-mail with a verification code, and asking for
 * password recovery. Registration takes two chained requests, the second carrying the `pcacodigo`
 * handed out by the first; depending on the e-mail it ends approved, waiting, refused or needing a
 * code. Codes are read through the control endpoint instead of a mailbox, and a sign-in then shows
 * what state the account is really in. Accounts and codes live in the app, which is rebuilt for
 * each test, so addresses can be reused.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO, ESTAB, first, get, login, md5, send, standIn } from './fixtures';

let app: FastifyInstance;
beforeEach(async () => {
  app = await standIn();
});
afterEach(() => app.close());

const PASSWORD = md5('nova1234');

/** Both registration requests, the way the app chains them. */
async function register(email: string, social?: { tipo: number; idterceiro: string }) {
  // With `social` given, the password is left blank and the identifier is sent in its place;
  // without it, the reverse.
  const person = first(
    (
      await send(app, 'POST', '/inserePessoaCadastrov2', {
        tipo: social?.tipo ?? '',
        email,
        nome: 'Cliente Novo',
        ddi: '55',
        celular: '(11) 98888-7777',
        senha: social ? '' : PASSWORD,
        sistema: '10',
        idterceiro: social?.idterceiro ?? '',
        imagem: '',
        token: null,
        so: 'Android',
      })
    ).body,
  );
  // Has to come second: it needs `person.pcacodigo`. It is sent even when the first request was
  // refused, so callers can inspect either answer.
  const request = first(
    (
      await send(app, 'POST', '/insereSolicitacaoNovoCadastro_v2', {
        tipo: social?.tipo ?? '',
        pescodigoempresa: ESTAB,
        emailempresa: 'contato@solvara.test',
        nomecliente: 'Cliente Novo',
        emailcliente: email,
        ddi: '55',
        celularcliente: '(11) 98888-7777',
        tokencliente: null,
        logincliente: social ? '' : email,
        idterceiro: social?.idterceiro ?? null,
        imagem: '',
        socliente: 'Android',
        senhacliente: social ? '' : PASSWORD,
        pcacodigo: person.pcacodigo,
      })
    ).body,
  );
  return { person, request };
}

const validate = (email: string, codigo: string) =>
  get(app, '/buscaValidacaoUsuario', { email, pescodigo: ESTAB, codigo }).then((r) =>
    first(r.body),
  );

async function issuedCode(email: string): Promise<string> {
  // Takes the last code listed for the address; if none was issued, reading `codigo` throws and
  // the test fails here.
  const codes = (await app.inject({ url: '/__control/codes', query: { email } })).json();
  return codes.at(-1).codigo;
}

/**
 * Uses the password given at registration, so it can only succeed for accounts made by `register`
 * without `social`.
 */
const signIn = (email: string) =>
  login(app, { email, senha: PASSWORD }).then((r) => first(r.body).erro);

describe('registration outcome by e-mail', () => {
  it.each([
    ['a new e-mail: verification code', 'novo@solvara.test', '0', '2', '1', '4'],
    ['"aprovado": approved at once', 'ana.aprovado@solvara.com.br', '0', '0', '1', '0'],
    ['"aguardar": waits for approval', 'ana-aguardar@solvara.com.br', '0', '1', '0', '6'],
    ['"analise": sent for analysis', 'ana_analise@solvara.com.br', '0', '0', '0', '6'],
    ['"recusado": refused', 'ana.recusado@solvara.com.br', '0', '5', '0', '4'],
    ['known at another establishment: code', 'outra@solvara.test', '2', '3', '1', '4'],
    ['"outra": code', 'ana.outra@solvara.com.br', '0', '3', '1', '4'],
    ['a marker after "+" as well', 'ana+aprovado@solvara.test', '0', '0', '1', '0'],
    ['a marker word only as a whole piece', 'joana.aprovados@solvara.com.br', '0', '2', '1', '4'],
    ['already a customer here: refused', DEMO.email, '2', '6', '0', '2'],
  ])('%s', async (_case, email, personErro, erro, aprovacao, signInErro) => {
    const { person, request } = await register(email);
    expect(person.erro).toBe(personErro);
    expect(person.pcacodigo).toEqual(expect.any(String));
    expect(request).toEqual({ erro, aprovacao, resultado: expect.any(String) });
    // The last row signs in with the new password, not the demo customer's own; getting '2'
    // instead of '0' shows that the refused registration did not replace it.
    expect(await signIn(email)).toBe(signInErro);
  });

  it('refuses at the first request an e-mail marked "invalido" and a password in clear', async () => {
    expect((await register('ana.invalido@solvara.com.br')).person.erro).toBe('1');
    // The same password as `PASSWORD` but not hashed, which the first request must turn down.
    const clear = await send(app, 'POST', '/inserePessoaCadastrov2', {
      tipo: '',
      email: 'clear@solvara.test',
      nome: 'X',
      senha: 'nova1234',
      idterceiro: '',
    });
    expect(first(clear.body).erro).toBe('1');
  });

  it('answers a second request that waits for approval with "1"/"0" again', async () => {
    // The first round gives '0' with '0', as in the table above; only the repeated request answers
    // '1'.
    await register('ana+analise@solvara.test');
    const again = await register('ana+analise@solvara.test');
    expect(again.request).toEqual(expect.objectContaining({ erro: '1', aprovacao: '0' }));
  });

  it('refuses a request whose pcacodigo is not the one handed out', async () => {
    // A genuine registration comes first, so a `pcacodigo` exists for this address and the refusal
    // below is due to the different value.
    await register('novo@solvara.test');
    const forged = await send(app, 'POST', '/insereSolicitacaoNovoCadastro_v2', {
      pescodigoempresa: ESTAB,
      emailcliente: 'novo@solvara.test',
      senhacliente: PASSWORD,
      pcacodigo: '6101',
    });
    expect(first(forged.body).erro).toBe('7');
  });
});

describe('verification code', () => {
  it('refuses a wrong code, then accepts the issued one and the customer signs in', async () => {
    await register('novo@solvara.test');
    const code = await issuedCode('novo@solvara.test');
    expect(code).toMatch(/^\d{4}$/);
    // Guarantees a code that differs from the issued one: if 1234 was issued, 4321 is tried
    // instead.
    const wrong = code === '1234' ? '4321' : '1234';

    expect((await validate('novo@solvara.test', wrong)).erro).toBe('1');
    // A wrong attempt neither activates the account nor uses up the issued code, which is accepted
    // on the next line.
    expect(await signIn('novo@solvara.test')).toBe('4');
    expect((await validate('novo@solvara.test', code)).erro).toBe('0');
    expect(await signIn('novo@solvara.test')).toBe('0');
    // The code is spent.
    expect((await validate('novo@solvara.test', code)).erro).not.toBe('0');
  });

  it('writes the issued code to the request log', async () => {
    await register('novo@solvara.test');
    const code = await issuedCode('novo@solvara.test');
    const log = (await app.inject({ url: '/__control/log' })).json();
    // The log also holds the first registration request, so the entry is found by the path of the
    // second, the one that issues the code.
    const entry = log.find((e: { path: string }) => e.path === '/insereSolicitacaoNovoCadastro_v2');
    expect(entry.note).toContain(code);
  });

  it('links a social identifier, so a later social sign-in finds the customer', async () => {
    const google = { tipo: 3, idterceiro: 'google-novo-9' };
    // Before registration the identifier is unknown and answers '1'; the same sign-in is repeated
    // at the end for comparison.
    expect(first((await login(app, google)).body).erro).toBe('1');
    const { request } = await register('novo.google@solvara.test', google);
    expect(request.erro).toBe('2');
    // The code must be confirmed before the social sign-in can return '0'.
    await validate('novo.google@solvara.test', await issuedCode('novo.google@solvara.test'));
    const signedIn = first((await login(app, google)).body);
    expect(signedIn).toEqual(
      expect.objectContaining({ erro: '0', emailusuario: 'novo.google@solvara.test' }),
    );
  });

  it('joins a social identifier to an existing account only after the code', async () => {
    const facebook = { tipo: 1, idterceiro: 'fb-novo-7' };
    const { request } = await register(DEMO.email, facebook);
    // With a social identifier the existing customer is not refused as in the table ('6' with '0')
    // but asked for a code ('3' with '1').
    expect(request).toEqual(expect.objectContaining({ erro: '3', aprovacao: '1' }));
    // Still unknown at this point: knowing the e-mail is not enough to attach an identifier to
    // someone's account.
    expect(first((await login(app, facebook)).body).erro).toBe('1');
    await validate(DEMO.email, await issuedCode(DEMO.email));
    // The demo customer's own `id` shows that the identifier was added to the existing account and
    // no second one was created.
    expect(first((await login(app, facebook)).body)).toEqual(
      expect.objectContaining({ erro: '0', id: DEMO.id }),
    );
  });
});

describe('password recovery', () => {
  it.each([
    ['a known e-mail', '0', DEMO.email],
    ['an unknown e-mail', '1', 'nobody@solvara.test'],
    ['an empty e-mail', '1', ''],
  ])('%s → erro %s', async (_case, erro, email) => {
    const { body } = await get(app, '/buscaEsqueceuSenhaLoginV3', { email, pescodigo: ESTAB });
    // Compares the whole object, so the answer may hold nothing besides `erro` and a text. An
    // empty address is answered like an unknown one.
    expect(first(body)).toEqual({ erro, resultado: expect.any(String) });
  });
});
