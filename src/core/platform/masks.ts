import type toPatternModule from 'react-native-mask-text/lib/typescript/src/utils/toPattern';

/**
 * Lays a value's letters and digits into a pattern (a 9 takes a digit); the library's own `mask`
 * does exactly this for a plain pattern. Taken from its module: `mask`'s module also holds the
 * money mask, which brings a whole decimal arithmetic library into the phones' bundle.
 */
const mask: typeof toPatternModule =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-mask-text/lib/commonjs/utils/toPattern').default;

/** Brazil's calling code: its mobile numbers have a two-digit area code and nine digits. */
const BRAZIL = '55';
const BRAZIL_PATTERN = ' (99) 99999-9999';
const OTHER_PATTERN = ' 9999 999 9999';

/** The part of the phone mask after "+" and the calling code; each 9 stands for one digit. */
export function phonePattern(ddi: string): string {
  return ddi === BRAZIL ? BRAZIL_PATTERN : OTHER_PATTERN;
}

/** The whole mask as the customer sees it, e.g. "+351 9999 999 9999". */
export function phoneMask(ddi: string): string {
  return `+${ddi}${phonePattern(ddi)}`;
}

/**
 * The digits the customer typed after the calling code. The "+" and the calling code are fixed
 * text, so their digits never count as typed ones (a code such as 49 holds a 9 of its own).
 */
export function typedPhoneDigits(ddi: string, text: string): string {
  const prefix = `+${ddi}`;
  let rest: string;
  if (text.startsWith(prefix)) rest = text.slice(prefix.length);
  else if (prefix.startsWith(text)) rest = '';
  else if (text.startsWith('+')) rest = text.slice(prefix.length);
  else rest = text;
  return rest.replace(/\D/g, '');
}

/**
 * The phone field's text for what was typed: "+", the calling code, then the digits laid into
 * the pattern (digits past its end are dropped). No digits leave the field empty.
 */
export function formatPhone(ddi: string, text: string): string {
  const digits = typedPhoneDigits(ddi, text);
  if (digits === '') return '';
  return `+${ddi}${mask(digits, phonePattern(ddi))}`;
}

/** CPF document number: "999.999.999-99". */
export const CPF_PATTERN = '999.999.999-99';
/** Calendar date: "DD/MM/YYYY". */
export const DATE_PATTERN = '99/99/9999';
/** Brazilian postal code (CEP): "99999-999". */
export const CEP_PATTERN = '99999-999';

/**
 * The digits of a text laid into a pattern whose 9s stand for digits: anything that is not a
 * digit is dropped, and so are digits past the pattern's end.
 */
export function maskDigits(text: string, pattern: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : mask(digits, pattern);
}
