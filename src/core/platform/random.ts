import { getRandomValues } from 'expo-crypto';

const RANGE = 2 ** 32;

/**
 * A whole number drawn uniformly below `bound` (at most 2^32) from the platform's
 * cryptographically secure source. Draws that would favour the low values (the tail past the
 * last whole multiple of `bound`) are thrown away and drawn again.
 */
export function secureRandomBelow(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > RANGE) {
    throw new RangeError(`bound out of range: ${bound}`);
  }
  const limit = RANGE - (RANGE % bound);
  const word = new Uint32Array(1);
  for (;;) {
    getRandomValues(word);
    if (word[0] < limit) return word[0] % bound;
  }
}

/** `length` characters, each drawn uniformly from `alphabet`. */
export function secureRandomText(alphabet: string, length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[secureRandomBelow(alphabet.length)];
  return out;
}
