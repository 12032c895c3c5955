/*
 * Checks that cutToLength shortens a text to a number of UTF-16 units without splitting what a
 * reader sees as one character. Fixed cases name the kinds of joined characters, and a property
 * then tries generated texts and limits against the platform's own segmenter.
 */
import * as fc from 'fast-check';

import { cutToLength } from '../textLength';

/**
 * Four people of two units each and three joiners of one unit make 11.
 */
const FAMILY = '👨‍👩‍👧‍👦'; // 11 units
const THUMB = '👍🏽'; // 4 units
const FLAG_BR = '🇧🇷'; // 4 units
const KEYCAP = '1️⃣'; // 3 units
const E_ACUTE = 'e\u0301'; // 2 units

describe('cutting a typed text at its limit', () => {
  // A character that crosses the limit is dropped whole: 25 letters and the family make 36 units,
  // over 30, so 25 remain. In the last case the text has exactly 30 units, yet the lone half at
  // its end still goes.
  it.each([
    ['a text within the limit stays whole', 'Ana Souza', 30, 'Ana Souza'],
    ['plain letters cut at the count', 'x'.repeat(60), 50, 'x'.repeat(50)],
    ['an emoji across the limit goes whole', `${'x'.repeat(49)}😀`, 50, 'x'.repeat(49)],
    ['an emoji that ends at the limit stays', `${'x'.repeat(48)}😀z`, 50, `${'x'.repeat(48)}😀`],
    ['a ZWJ family is not split into people', `${'x'.repeat(25)}${FAMILY}`, 30, 'x'.repeat(25)],
    ['a skin tone stays with its hand', `${'x'.repeat(28)}${THUMB}`, 30, 'x'.repeat(28)],
    ['a flag is not halved', `${'x'.repeat(27)}${FLAG_BR}${FLAG_BR}`, 30, 'x'.repeat(27)],
    ['two flags side by side stay two', `${FLAG_BR}${FLAG_BR}x`, 8, `${FLAG_BR}${FLAG_BR}`],
    ['a keycap keeps its mark', `${'x'.repeat(28)}${KEYCAP}`, 30, 'x'.repeat(28)],
    ['an accent stays on its letter', `${'x'.repeat(29)}${E_ACUTE}`, 30, 'x'.repeat(29)],
    ['a syllable of separate Hangul letters stays whole', 'x\u1100\u1161\u11a8', 3, 'x'],
    ['a half pair a platform left at the end goes', `${'x'.repeat(29)}\ud83d`, 30, 'x'.repeat(29)],
  ])('%s', (_name, text, max, expected) => {
    expect(cutToLength(text, max)).toBe(expected);
  });

  it('never goes past the count, never ends in half a pair, and keeps what fits from the start', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', maxLength: 40 }),
        fc.integer({ min: 0, max: 60 }),
        (text, max) => {
          const cut = cutToLength(text, max);
          expect(cut.length).toBeLessThanOrEqual(Math.max(max, 0));
          expect(text.startsWith(cut)).toBe(true);
          expect(cut).not.toMatch(/[\ud800-\udbff]$/);
          // encodeURIComponent throws on a lone half of a pair at any position, so this covers
          // more than the check of the last unit.
          expect(() => encodeURIComponent(cut)).not.toThrow();
          const graphemes = [...new Intl.Segmenter().segment(text)].map((g) => g.index);
          // The cut must end where a character starts or at the end of the text, so its length has
          // to be one of these positions.
          expect([...graphemes, text.length]).toContain(cut.length);
          if (text.length <= max) expect(cut).toBe(text);
        },
      ),
      { numRuns: 500 },
    );
  });
});
