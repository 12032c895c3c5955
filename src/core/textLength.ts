/**
 * Length limits of typed fields. A limit counts UTF-16 units, as a text input's `maxLength`
 * does; a cut at the limit backs off to the start of the character it would split, so that no
 * emoji (a surrogate pair, a ZWJ family, a flag, a skin tone, a keycap) or accented letter is
 * sent in halves. The same rules on every platform: Hermes has no grapheme segmenter.
 */

const ZWJ = 0x200d;

// Combining marks of every script, variation selectors among them.
const MARK = /^\p{M}$/u;

/** Code points that belong to the character before them. */
function extendsPrevious(piece: string, cp: number): boolean {
  return (
    MARK.test(piece) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) || // skin tones
    (cp >= 0xe0020 && cp <= 0xe007f) || // tags (subdivision flags)
    cp === ZWJ
  );
}

type Jamo = 'L' | 'V' | 'T' | 'LV' | 'LVT' | null;

/** Hangul written as separate letters joins into one syllable. */
function jamo(cp: number): Jamo {
  if ((cp >= 0x1100 && cp <= 0x115f) || (cp >= 0xa960 && cp <= 0xa97c)) return 'L';
  if ((cp >= 0x1160 && cp <= 0x11a7) || (cp >= 0xd7b0 && cp <= 0xd7c6)) return 'V';
  if ((cp >= 0x11a8 && cp <= 0x11ff) || (cp >= 0xd7cb && cp <= 0xd7fb)) return 'T';
  if (cp >= 0xac00 && cp <= 0xd7a3) return (cp - 0xac00) % 28 === 0 ? 'LV' : 'LVT';
  return null;
}

function hangulJoins(before: Jamo, next: Jamo): boolean {
  if (before === 'L') return next !== null && next !== 'T';
  if (before === 'V' || before === 'LV') return next === 'V' || next === 'T';
  if (before === 'T' || before === 'LVT') return next === 'T';
  return false;
}

const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** The text as the characters a reader sees, each with every code point that joins it. */
function characters(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  let openFlag = false;
  let before: Jamo = null;
  for (const piece of text) {
    const cp = piece.codePointAt(0) ?? 0;
    const last = out.length - 1;
    const pairsFlag = openFlag && isRegionalIndicator(cp);
    const syllable = hangulJoins(before, jamo(cp));
    before = jamo(cp);
    if (last >= 0 && (joinNext || extendsPrevious(piece, cp) || pairsFlag || syllable)) {
      out[last] += piece;
      openFlag = false;
    } else {
      out.push(piece);
      openFlag = isRegionalIndicator(cp);
    }
    joinNext = cp === ZWJ;
  }
  return out;
}

/**
 * The text cut to at most `max` UTF-16 units without splitting a character; a text within the
 * limit comes back as it is, but for a lone half of a surrogate pair at its end (left there by
 * a platform that cut it), which is dropped.
 */
export function cutToLength(text: string, max: number): string {
  let kept = text;
  if (text.length > max) {
    kept = '';
    for (const ch of characters(text)) {
      if (kept.length + ch.length > max) break;
      kept += ch;
    }
  }
  return kept.length > 0 && isHighSurrogate(kept.charCodeAt(kept.length - 1))
    ? kept.slice(0, -1)
    : kept;
}
