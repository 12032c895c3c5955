/*
 * Fixes what the profile requests put on the wire and how their answers are read. Each row of the
 * first table makes one call against the fake service and compares the recorded method, path,
 * query, body and form with the values in the row. During each test the phone's own FormData
 * stands in for the global one, because the upload sends its file as an object with a local `uri`.
 * The second group covers the reading side, where the profile and the password change treat
 * malformed answers differently.
 */
import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { isSuccess } from '../../../core/api';
import { UPLOAD } from '../../../core/config';
import { postPolicyFields, uploadToBucket } from '../../../core/platform/objectStorage';
import {
  alteraSenha,
  alteraUsuarioConectado,
  buscaPerfil,
  desativaConta,
  salvaDadosPerfil,
  salvaEndereco,
  salvaImagemPerfil,
} from '../perfilApi';

// The phone's FormData, whose file parts are local addresses.
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Taken when the module loads, before `beforeEach` swaps the class, so `afterEach` can put the
 * original back.
 */
const realFormData = global.FormData;

let service: FakeService;
beforeEach(() => {
  service = installFakeService();
  global.FormData = PhoneFormData;
});
afterEach(() => {
  service.restore();
  global.FormData = realFormData;
});

const KEY = 'test.apikey01';
const OK = { result: [{ erro: '0', resultado: 'ok' }] };
/**
 * Both the upload and the expected policy fields take this time as an argument, so the two sets of
 * signed fields agree whenever the test runs.
 */
const NOW = new Date('2025-03-05T12:00:00.000Z');
const PICTURE = { uri: 'file:///cache/A1.png', key: 'solvara/A1.png', contentType: 'image/png' };
/**
 * The bucket answers with XML and status 201, not with the JSON envelope in `OK`.
 */
const STORED = {
  kind: 'text',
  status: 201,
  text: '<PostResponse><Location>https://bucket.test/solvara/A1.png</Location></PostResponse>',
} as const;

describe('wire forms of the profile requests', () => {
  // The columns are name, call, method, path, query, body and an optional form, which may be a
  // function that works it out.
  it.each<
    [string, () => Promise<unknown>, string, string, Record<string, string>, unknown, unknown?]
  >([
    [
      'profile record',
      () => buscaPerfil(8101),
      'GET',
      '/api/perfil',
      { api_key: KEY, id: '8101' },
      undefined,
    ],
    [
      'profile save: the six members and nothing of the address',
      () =>
        salvaDadosPerfil(8101, {
          nome: 'Ana Souza',
          email: 'ana@x.com',
          cpf: '123.456.789-09',
          rg: '12.345.678-9',
          datanasc: '15/03/1990',
          celular: '+55 (11) 98765-4321',
          ...({ cep: 'stray' } as object),
        }),
      'PUT',
      '/api/perfil',
      {},
      {
        api_key: KEY,
        id: 8101,
        nome: 'Ana Souza',
        email: 'ana@x.com',
        cpf: '123.456.789-09',
        rg: '12.345.678-9',
        datanasc: '15/03/1990',
        celular: '+55 (11) 98765-4321',
      },
    ],
    [
      'address save: the five address members, empty ones as empty text',
      () =>
        salvaEndereco(8101, {
          cep: '01310-100',
          endereco: '',
          bairro: 'Bela Vista',
          complemento: '',
          numero: '1578',
        }),
      'PUT',
      '/api/perfil',
      {},
      {
        api_key: KEY,
        id: 8101,
        cep: '01310-100',
        endereco: '',
        bairro: 'Bela Vista',
        complemento: '',
        numero: '1578',
      },
    ],
    [
      'new picture',
      () => salvaImagemPerfil(8101, 'https://b.test/solvara/a.png'),
      'PUT',
      '/api/perfil',
      {},
      { api_key: KEY, id: 8101, imagem: 'https://b.test/solvara/a.png' },
    ],
    [
      'password change: both passwords as typed',
      () => alteraSenha(8101, 'velha 1', 'nova 2'),
      'PUT',
      '/api/alterasenha',
      {},
      { api_key: KEY, id: 8101, senhaatual: 'velha 1', senhanova: 'nova 2' },
    ],
    [
      'connected device, with the stored token',
      () => alteraUsuarioConectado(8101, 'push-token'),
      'PUT',
      '/api/alteraUsuarioConectado',
      {},
      { api_key: KEY, id: 8101, token: 'push-token', conectado: 0 },
    ],
    [
      'connected device, without a token',
      () => alteraUsuarioConectado(8101, null),
      'PUT',
      '/api/alteraUsuarioConectado',
      {},
      { api_key: KEY, id: 8101, token: null, conectado: 0 },
    ],
    [
      'account deactivation, on the account service',
      () => desativaConta(8101, 7001),
      'PUT',
      '/usuario/desativa',
      {},
      { id: 8101, tipo: 1, usuario: 7001 },
    ],
    [
      'picture upload: the signed policy fields, then the file',
      () => uploadToBucket(UPLOAD, PICTURE, NOW),
      'POST',
      '/upload',
      {},
      undefined,
      // Signing is asynchronous, so this form is worked out when the row runs.
      async () => [
        ...(await postPolicyFields(UPLOAD, PICTURE, NOW)),
        ['file', { uri: 'file:///cache/A1.png', name: 'A1.png', type: 'image/png' }],
      ],
    ],
    // A rest parameter, so the optional last column is not read as jest's `done`.
  ])('%s', async (...[, call, method, path, query, body, form]) => {
    // Two paths need an answer of their own: the password change rejects an enveloped list, and
    // the upload expects the bucket's text. The rest get `OK`.
    const answer = { '/api/alterasenha': [{ erro: '0' }], '/upload': STORED }[path] ?? OK;
    service.on(method, path, answer);
    await call();
    const sent = service.requests();
    // One call must mean one request, so a repeated or additional one fails the row.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path });
    expect(sent[0].query).toEqual(query);
    // Compared whole, since `toMatchObject` would let extra members pass. This is what catches the
    // stray `cep` given to the profile save if it reaches the body.
    expect(sent[0].body).toEqual(body);
    // Only the upload row has a form. For the others this compares undefined with undefined, which
    // shows that no form was sent.
    expect(sent[0].form).toEqual(typeof form === 'function' ? await form() : form);
  });

  it('the deactivation goes to the account service with its key in a header only', async () => {
    service.on('PUT', '/usuario/desativa', OK);
    await desativaConta(8101, 7001);
    const [request] = service.requests();
    // The full address is checked because the table compares paths alone, which do not tell which
    // service was called.
    expect(request.url).toBe('https://account.test/usuario/desativa');
    // The whole header set is compared, so the key has to be under `apikey` and no further header
    // may appear. The table row for this path shows a body without the key.
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      apikey: KEY,
    });
  });
});

describe('answers', () => {
  it('reads each member as text, and a malformed record as empty texts', async () => {
    service.once('GET', '/api/perfil', {
      result: [{ nome: 'Ana', celular: 11987654321, ddi: '55', cpf: { x: 1 }, bairro: null }],
    });
    // The number 11987654321 becomes text, the object in `cpf` and the null in `bairro` become '',
    // and so does `cep`, which the answer lacks.
    expect(await buscaPerfil(1)).toMatchObject({
      nome: 'Ana',
      celular: '11987654321',
      ddi: '55',
      cpf: '',
      bairro: '',
      cep: '',
    });
    service.once('GET', '/api/perfil', { result: ['not a record'] });
    // An entry that is not a record does not make the call fail; it gives a profile in which each
    // member is ''.
    expect(Object.values(await buscaPerfil(1)).every((v) => v === '')).toBe(true);
  });

  it.each<[string, { erro: unknown; resultado?: string }[], boolean]>([
    ['the bare list', [{ erro: '2', resultado: 'Senha atual incorreta' }], false],
    ['a text "0"', [{ erro: '0', resultado: 'Senha alterada' }], true],
    ['a number 0', [{ erro: 0 }], false],
  ])('the password change reads %s', async (_n, body, success) => {
    service.on('PUT', '/api/alterasenha', body);
    const answer = await alteraSenha(1, 'a', 'b');
    // `erro` is passed on with its type unchanged, so the number 0 stays a number, while a missing
    // `resultado` becomes ''.
    expect(answer).toEqual({ erro: body[0].erro, resultado: body[0].resultado ?? '' });
    // Only the text "0" is a success: the number 0 is not, although it looks the same when
    // printed.
    expect(isSuccess(answer)).toBe(success);
  });

  it.each([
    ['an enveloped answer', { result: [{ erro: '0' }] }],
    ['an empty list', []],
    ['no JSON', answers.notJson()],
  ])('the password change fails on %s', async (_n, body) => {
    service.on('PUT', '/api/alterasenha', body);
    // The password change rejects when there is no list or no first record to read, where the
    // profile would fall back to empty texts. A damaged answer therefore cannot pass for a reply
    // about the password.
    await expect(alteraSenha(1, 'a', 'b')).rejects.toThrow();
  });
});
