/*
 * Checks the request body that `loginTarvo` sends and what it yields for good and bad answers,
 * then the digests of `md5`. Each test starts from a fake service that accepts the sign-in, no
 * stored device token and the Pixel device data; a test then overrides the platform, device, token
 * or answer it cares about. The fake service and the platform are put back afterwards.
 */
import { mockDevice, PIXEL } from '../../../../test/expoDevice';
import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { setPlatform } from '../../../../test/platform';
import { keyValue } from '../../platform/keyValue';
import { loginTarvo } from '../loginTarvo';
import { md5 } from '../md5';

// Jest hoists this call above the imports, so the factory loads the fake device module itself
// instead of using an imported name.
jest.mock('expo-device', () => jest.requireActual('../../../../test/expoDevice').expoDevice);

let service: FakeService;
/**
 * Starts as a function that does nothing, so the cleanup can call it even when no test has set a
 * platform yet.
 */
let restorePlatform: () => void = () => undefined;
beforeEach(async () => {
  service = installFakeService();
  service.on('POST', '/api/loginTarvo', { result: [{ erro: '0', id: 1 }] });
  // A token stored by an earlier test would otherwise leak into the iOS case, which expects
  // `devicetoken` to be null.
  await keyValue.remove('@token');
  Object.assign(mockDevice, PIXEL);
});
afterEach(() => {
  service.restore();
  restorePlatform();
});

/**
 * A function, because the request exists only after `loginTarvo` has run.
 */
const sentBody = () =>
  service.requests('POST', '/api/loginTarvo')[0].body as Record<string, unknown>;

describe('loginTarvo wire form', () => {
  it('e-mail sign-in on Android: tipo "0", idterceiro null, the digest, device fields', async () => {
    restorePlatform = setPlatform('android', 34);
    await keyValue.set('@token', 'device-token-1');
    // The address goes out untouched, with its capitals and trailing space. The password arrives
    // already digested and is sent as given: the expected text is the MD5 of "abc", hashed once.
    await loginTarvo({ email: 'Ana@X.com ', senha: md5('abc') });
    expect(sentBody()).toEqual({
      api_key: 'test.apikey01',
      tipo: '0',
      idterceiro: null,
      email: 'Ana@X.com ',
      senha: '900150983cd24fb0d6963f7d28e17f72',
      pescodigoempresa: '1234567',
      modelo: 'Pixel 8',
      so: 'Android',
      soversion: 34,
      versaoquorvia: '1',
      sistemaacesso: '10',
      devicetoken: 'device-token-1',
      marca: 'google',
    });
  });

  it('social sign-in on iOS: no email or senha, the identifier and number type, Apple device', async () => {
    restorePlatform = setPlatform('ios', '17.4');
    await loginTarvo({ tipo: 2, idTerceiro: 'apple-1', PES_CODIGO_UNIDADE: '2000002' });
    const body = sentBody();
    expect(body).toEqual({
      api_key: 'test.apikey01',
      tipo: 2,
      idterceiro: 'apple-1',
      pescodigoempresa: '2000002',
      modelo: 'iPhone',
      so: 'iOS',
      soversion: '17.4',
      versaoquorvia: '0.1',
      sistemaacesso: '10',
      devicetoken: null,
      marca: 'Apple',
    });
    // `toEqual` treats a key holding undefined as absent, so the missing keys are checked on their
    // own.
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('senha');
  });

  // The expected brand is the text before the first "/": "samsung/a54/a54:14" gives "samsung".
  // When nothing precedes the slash the fallback word is sent, and without a fingerprint the key
  // is left out.
  it.each([
    ['a fingerprint', 'samsung/a54/a54:14', 'samsung'],
    ['a fingerprint starting with "/"', '/a54/a54:14', 'desconhecido'],
    ['no fingerprint', null, undefined],
  ])('Android with %s sends marca %p', async (_label, fingerprint, marca) => {
    restorePlatform = setPlatform('android', 33);
    mockDevice.osBuildFingerprint = fingerprint;
    await loginTarvo({ email: 'a@b.c', senha: 'x' });
    if (marca === undefined) expect(sentBody()).not.toHaveProperty('marca');
    else expect(sentBody().marca).toBe(marca);
  });

  it('the silent road passes the stored type text as it is', async () => {
    // The type keeps the form it was given: text "3" stays text here, while the number 2 above
    // stays a number.
    await loginTarvo({ tipo: '3', idTerceiro: 'g-1', PES_CODIGO_UNIDADE: '1234567' });
    expect(sentBody().tipo).toBe('3');
  });
});

describe('loginTarvo answers', () => {
  it('yields the first element of the answer', async () => {
    // A refusal is a normal answer: it resolves with its `erro` and `resultado` for the caller to
    // judge.
    service.on('POST', '/api/loginTarvo', { result: [{ erro: '4', resultado: 'Cadastre-se' }] });
    await expect(loginTarvo({ email: 'a@b.c', senha: 'x' })).resolves.toEqual({
      erro: '4',
      resultado: 'Cadastre-se',
    });
  });

  // All five failures end in the same undefined, so a caller cannot tell from the result which one
  // happened.
  it.each([
    ['no connection', answers.offline()],
    ['a 500', answers.status(500)],
    ['no result', answers.noResult()],
    ['an empty result', { result: [] }],
    ['not JSON', answers.notJson()],
  ])('yields nothing on %s, without throwing', async (_label, answer) => {
    service.on('POST', '/api/loginTarvo', answer);
    await expect(loginTarvo({ email: 'a@b.c', senha: 'x' })).resolves.toBeUndefined();
  });
});

describe('md5', () => {
  // The accented input depends on the encoding: "á" is two bytes in UTF-8, so hashing one byte per
  // character would give another digest.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['solvara123', '927643165413389404ee0a936979ff09'],
    ['senhá', 'b4cf8a6916341d3d3c5100658d9df3dd'],
  ])('digests %p (UTF-8) as 32 lower-case hex digits', (input, digest) => {
    expect(md5(input)).toBe(digest);
  });
});
