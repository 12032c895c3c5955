/*
 * Checks the input masks and the secure random helpers. Mask results are compared with fixed texts
 * and, for generated input, with the full mask of react-native-mask-text. The random helpers draw
 * through a mocked getRandomValues, which returns scripted words where the exact result matters
 * and node's real source where the spread does.
 */
import { webcrypto } from 'node:crypto';

import * as fc from 'fast-check';
import { mask as libraryMask } from 'react-native-mask-text';

import {
  CEP_PATTERN,
  CPF_PATTERN,
  DATE_PATTERN,
  formatPhone,
  maskDigits,
  phoneMask,
  phonePattern,
} from '../masks';
import { secureRandomBelow, secureRandomText } from '../random';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));
const { getRandomValues } = jest.requireMock('expo-crypto') as {
  getRandomValues: jest.Mock<Uint32Array, [Uint32Array]>;
};

/** Each call fills the array with the next scripted word. */
function script(...words: number[]) {
  getRandomValues.mockImplementation((a: Uint32Array) => {
    // Once the script runs out it yields 0, so the number of calls is what reveals an extra draw.
    a[0] = words.shift() ?? 0;
    return a;
  });
}

describe('phone mask by calling code', () => {
  it.each([
    ['55', '+55 (99) 99999-9999'],
    ['351', '+351 9999 999 9999'],
    ['49', '+49 9999 999 9999'],
    ['', '+ 9999 999 9999'],
  ])('calling code "%s" reads %s', (ddi, mask) => {
    expect(phoneMask(ddi)).toBe(mask);
  });

  // The typed text may be bare digits or a field already masked, and the two are read differently.
  // A lone 5 is kept as the first digit of the number although the code starts with 5, while "+55
  // (" holds nothing but the code and empties the field.
  it.each([
    ['eleven Brazilian digits', '55', '11987654321', '+55 (11) 98765-4321'],
    ['the first Brazilian digit', '55', '1', '+55 (1'],
    ['a first digit equal to the code', '55', '5', '+55 (5'],
    ['a digit typed after the mask', '55', '+55 (11) 9876', '+55 (11) 9876'],
    ['digits past the end', '55', '+55 (11) 98765-43210', '+55 (11) 98765-4321'],
    ['Portugal', '351', '91234567890', '+351 9123 456 7890'],
    ['a 9 typed after a code holding one', '49', '9', '+49 9'],
    ['deleting the last digit empties the field', '55', '+55 (', ''],
    ['deleting into the code empties the field', '55', '+5', ''],
    ['a pasted number with its code', '55', '+5511987654321', '+55 (11) 98765-4321'],
  ])('%s', (_name, ddi, typed, shown) => {
    expect(formatPhone(ddi, typed)).toBe(shown);
  });
});

describe('digits laid into a pattern', () => {
  // The adapter takes the pattern step of the library alone: it must lay out a text exactly as
  // the library's whole mask does, digits or not, short or past the pattern's end.
  it.each([
    ['CPF', CPF_PATTERN],
    ['date', DATE_PATTERN],
    ['CEP', CEP_PATTERN],
    ['Brazilian phone', phonePattern('55')],
    ['other phone', phonePattern('351')],
  ])('%s as the library masks it', (_name, pattern) => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...'0123456789 .-/(a'), maxLength: 24, size: 'max' }),
        (text) => {
          const digits = text.replace(/\D/g, '');
          // Text without a digit is settled apart: the result must be empty, with none of the
          // pattern's fixed signs.
          expect(maskDigits(text, pattern)).toBe(digits === '' ? '' : libraryMask(digits, pattern));
        },
      ),
    );
  });
});

describe('secure random source', () => {
  it('throws away draws from the uneven tail and draws again', () => {
    // 2^32 is 4 past a multiple of 36: the top four words would favour 0 to 3.
    script(2 ** 32 - 1, 2 ** 32 - 4, 2 ** 32 - 5);
    expect(secureRandomBelow(36)).toBe((2 ** 32 - 5) % 36);
    expect(getRandomValues).toHaveBeenCalledTimes(3);
  });

  it('draws every character of a text from the alphabet', () => {
    // The words 0, 1 and 2 pick a, b and c. The last is 71, and 71 % 36 = 35 picks the final
    // character, 0.
    script(0, 1, 2, 35 + 36);
    expect(secureRandomText('abcdefghijklmnopqrstuvwxyz1234567890', 4)).toBe('abc0');
  });

  it('is even over the alphabet with a real source', () => {
    getRandomValues.mockImplementation((a: Uint32Array) => webcrypto.getRandomValues(a));
    const counts = new Map<string, number>();
    const sample = secureRandomText('abc', 30000);
    for (const c of sample) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect([...counts.keys()].sort()).toEqual(['a', 'b', 'c']);
    // With 30000 draws over three letters the standard deviation is about 82, so a margin of 600
    // is over seven deviations and chance will hardly fail it.
    for (const n of counts.values()) expect(Math.abs(n - 10000)).toBeLessThan(600);
  });

  // Zero leaves no value to return, a fraction is no count, and a bound above 2^32 exceeds what
  // one 32-bit word can reach.
  it.each([0, 1.5, 2 ** 32 + 1])('refuses the bound %s', (bound) => {
    expect(() => secureRandomBelow(bound)).toThrow(RangeError);
  });
});
