import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';

import { language } from '../../../core/i18n';

/** A country of the phone-number picker. */
export interface Pais {
  /** Two-letter code, e.g. "BR". */
  code: string;
  /** The first calling code without "+", or "" when the country has none. */
  ddi: string;
  flag: string;
  nome: string;
}

/** The first calling code of a country as digits only ("+1 684" gives "1"). */
export function firstCallingCode(dialCode: string | undefined): string {
  const first = (dialCode ?? '').trim().split(/[\s,]+/)[0] ?? '';
  return first.replace(/\D/g, '');
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

let cache: Pais[] | undefined;

/** Every country, by name in the run's language; built on first use. */
export function paises(): Pais[] {
  if (!cache) {
    const lang = language === 'pt_BR' ? 'pt' : 'en';
    cache = countryCodes
      .map((c) => ({
        code: c.code,
        ddi: firstCallingCode(c.dial_code),
        flag: c.flag,
        nome: c.name[lang] || c.name.en || c.code,
      }))
      .sort((a, b) => a.nome.localeCompare(b.nome));
  }
  return cache;
}

export function paisPorCodigo(code: string): Pais | undefined {
  return paises().find((p) => p.code === code);
}

/** Countries whose name (accents ignored) or calling code holds the search text. */
export function buscaPaises(busca: string): Pais[] {
  const term = fold(busca.trim().replace(/^\+/, ''));
  if (term === '') return paises();
  return paises().filter((p) => fold(p.nome).includes(term) || p.ddi.includes(term));
}
