/*
 * Pins down the rules of the registration form: which check fails first, what counts as an e-mail,
 * how values are generated and how stored or displayed ones are read. The rules are called as
 * plain functions, with no screen or service. Random numbers come from a mock that normally passes
 * through to Node's secure source, and single tests replace it with fixed draws to make the result
 * exact.
 */
import { webcrypto } from 'node:crypto';

import {
  EMPTY_FORM,
  firstFailedCheck,
  fromAppleCredentials,
  generateAppleEmail,
  generatePhone,
  hasEmailForm,
  phoneWithoutCallingCode,
  providerCode,
  type CadastroForm,
  type CheckContext,
} from '../cadastroForm';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));
/**
 * requireMock returns the same mocked function that the form code imports, so changing it here
 * changes the draws there.
 */
const { getRandomValues } = jest.requireMock('expo-crypto') as {
  getRandomValues: jest.Mock<Uint32Array, [Uint32Array]>;
};
const realSource = (a: Uint32Array) => webcrypto.getRandomValues(a);
// Set again before each test, because the tests with fixed draws replace the implementation.
beforeEach(() => getRandomValues.mockImplementation(realSource));

const NOME = 'Informe seu nome';
const EMAIL = 'Informe seu email';
const SENHA = 'Informe um senha (pelo menos 4 caracteres)';
const CELULAR = 'Informe seu celular';

/**
 * Passes every check as it stands, so a row needs to name just the fields it spoils.
 */
const filled: CadastroForm = {
  ...EMPTY_FORM,
  nome: 'Ana Lima',
  email: 'ana@solvara.com.br',
  senha: 'abcd',
  celular: '+55 (11) 98765-4321',
};
/**
 * The platform is left out because it has its own column in the table.
 */
type Road = Omit<CheckContext, 'os'>;
const byEmail: Road = { tipo: undefined, hasProviderId: false };
const byApple: Road = { tipo: 2, hasProviderId: true };
const byGoogle: Road = { tipo: 3, hasProviderId: true };

describe('checks, in order', () => {
  // Where two fields are wrong, the expected message shows the order: name, e-mail, password,
  // phone. The phone rule depends on the platform: Android refuses only an empty one here, while
  // iOS accepts an empty one but refuses 14 characters and accepts 15.
  it.each<[string, Partial<CadastroForm>, Road, string, string | undefined]>([
    ['all filled', {}, byEmail, 'android', undefined],
    ['everything empty: the name first', { ...EMPTY_FORM }, byEmail, 'android', NOME],
    ['no name, bad e-mail', { nome: '', email: 'x' }, byEmail, 'android', NOME],
    [
      'bad e-mail before a short password',
      { email: 'ana@x', senha: 'a' },
      byEmail,
      'android',
      EMAIL,
    ],
    [
      'short password before an empty phone',
      { senha: 'abc', celular: '' },
      byEmail,
      'android',
      SENHA,
    ],
    ['a password of four passes', { senha: '1234' }, byEmail, 'android', undefined],
    ['Android: an empty phone', { celular: '' }, byEmail, 'android', CELULAR],
    ['Android: a short phone passes', { celular: '+55 (1' }, byEmail, 'android', undefined],
    ['iOS: an empty phone passes', { celular: '' }, byEmail, 'ios', undefined],
    ['iOS: a phone of 14 characters', { celular: '+55 (11) 98765' }, byEmail, 'ios', CELULAR],
    ['iOS: a phone of 15 characters', { celular: '+55 (11) 98765-' }, byEmail, 'ios', undefined],
    ['Apple: no e-mail asked', { email: '', senha: '' }, byApple, 'android', undefined],
    [
      'Google: a provider e-mail without e-mail form',
      { email: 'ana', senha: '' },
      byGoogle,
      'android',
      EMAIL,
    ],
    ['a provider asks no password', { senha: '' }, byGoogle, 'android', undefined],
  ])('%s', (_name, over, ctx, os, expected) => {
    expect(firstFailedCheck({ ...filled, ...over }, { ...ctx, os })).toBe(expected);
  });
});

describe('e-mail form', () => {
  // The last part must have two or three characters, so ".c" and ".info" fail while ".com.br"
  // passes. Separators may not lead, trail or repeat, and accented letters, "+" and surrounding
  // spaces are refused.
  it.each([
    ['ana@solvara.com', true],
    ['ana.lima-2@mail.solvara.com.br', true],
    ['a_b@c-d.co', true],
    ['ANA@X.IO', true],
    ['ana@solvara.c', false],
    ['ana@solvara.info', false],
    ['ana@solvara', false],
    ['.ana@x.com', false],
    ['ana.@x.com', false],
    ['ana..lima@x.com', false],
    ['ana@x..com', false],
    ['ana@@x.com', false],
    ['ana lima@x.com', false],
    [' ana@x.com', false],
    ['ana@x.com ', false],
    ['joão@x.com', false],
    ['ana+tag@x.com', false],
    ['', false],
  ])('%s → %s', (email, ok) => {
    expect(hasEmailForm(email)).toBe(ok);
  });

  it('accepts exactly what the textbook pattern accepts', () => {
    // The textbook form with optional separators, fine for short texts only.
    const textbook = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
    const letters = ['a', '_', '.', '-', '@', '1'];
    const texts: string[] = [''];
    for (let len = 1; len <= 7; len++) {
      // filter returns a separate array, so the texts pushed below do not extend the loop that is
      // running.
      for (const t of texts.filter((x) => x.length === len - 1)) {
        for (const l of letters) texts.push(t + l);
      }
    }
    const differ = texts.filter((t) => textbook.test(t) !== hasEmailForm(t));
    expect(differ).toEqual([]);
  });

  // Nested repetition makes the textbook pattern backtrack at great length on texts that almost
  // match. The time limit guards against bringing such a pattern into hasEmailForm.
  it('refuses a long text without an at sign at once', () => {
    const start = Date.now();
    expect(hasEmailForm(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(hasEmailForm(`a@${'b.'.repeat(2000)}!`)).toBe(false);
    expect(Date.now() - start).toBeLessThan(500);
  });
});

describe('generated Apple e-mail', () => {
  it('is 15 characters from the alphabet, then the mail domain of the build', () => {
    for (let i = 0; i < 200; i++) {
      expect(generateAppleEmail()).toMatch(/^[a-z0-9]{15}@solvara\.test$/);
    }
  });

  it('is new at each call and comes from the secure source', () => {
    // With 36 possible characters in 15 places, a repeat among 50 addresses is practically
    // impossible from a random source.
    const seen = new Set(Array.from({ length: 50 }, generateAppleEmail));
    expect(seen.size).toBe(50);
    expect(getRandomValues).toHaveBeenCalled();
  });

  it('maps the draws onto the alphabet in order', () => {
    // Fifteen draws, one for each character: 0 gives "a", 25 "z", 26 "1" and 35 "0". The eleven
    // draws of 37 wrap round the 36 characters to index 1, which is "b".
    const words = [0, 25, 26, 35, ...Array(11).fill(36 + 1)];
    getRandomValues.mockImplementation((a: Uint32Array) => {
      a[0] = words.shift() ?? 0;
      return a;
    });
    expect(generateAppleEmail()).toBe(`az10${'b'.repeat(11)}@solvara.test`);
  });
});

describe('generated iPhone phone', () => {
  // The draw is padded to eight digits and placed after a fixed "(00) 1": 0 becomes 0000-0000 and
  // 12345678 becomes 1234-5678, giving "(00) 11234-5678".
  it.each([
    [0, '(00) 10000-0000'],
    [99999999, '(00) 19999-9999'],
    [12345678, '(00) 11234-5678'],
  ])('draw %s gives %s', (draw, phone) => {
    getRandomValues.mockImplementationOnce((a: Uint32Array) => {
      a[0] = draw;
      return a;
    });
    expect(generatePhone()).toBe(phone);
  });
});

describe('small readers', () => {
  // What precedes the first space is dropped, whatever the length of the calling code, even when
  // nothing follows the "+". An empty phone stays empty.
  it.each([
    ['+55 (11) 98765-4321', '(11) 98765-4321'],
    ['+351 9123 456 7890', '9123 456 7890'],
    ['+ 9123 456', '9123 456'],
    ['', ''],
  ])('phone %s goes out as %s', (shown, sent) => {
    expect(phoneWithoutCallingCode(shown)).toBe(sent);
  });

  // Codes arrive as numbers or as text, so '2' reads as 2. Zero, empty and non-numeric values
  // count as no provider.
  it.each([
    [1, 1],
    ['2', 2],
    [3, 3],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    ['x', undefined],
  ])('provider code %p reads as %p', (given, code) => {
    expect(providerCode(given)).toBe(code);
  });

  // The record is used only when both names are present: the second row has an e-mail, yet fills
  // nothing. Null and values that are not records must not throw.
  it.each([
    [
      { fullName: { givenName: 'Ana', familyName: 'Lima' }, email: 'a@b.co' },
      { nome: 'Ana Lima', email: 'a@b.co' },
    ],
    [{ fullName: { givenName: 'Ana', familyName: null }, email: 'a@b.co' }, {}],
    [{ fullName: null }, {}],
    [null, {}],
    ['not a record', {}],
  ])('Apple record %p fills %p', (stored, filledIn) => {
    expect(fromAppleCredentials(stored)).toEqual(filledIn);
  });
});
