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

type TabelaPaises =
  typeof import('react-native-country-codes-picker/constants/countryCodes').countryCodes;

/** Every country, by name in the run's language. */
function monta(countryCodes: TabelaPaises): Pais[] {
  const lang = language === 'pt_BR' ? 'pt' : 'en';
  return countryCodes
    .map((c) => ({
      code: c.code,
      ddi: firstCallingCode(c.dial_code),
      flag: c.flag,
      nome: c.name[lang] || c.name.en || c.code,
    }))
    .sort((a, b) => a.nome.localeCompare(b.nome));
}

let tabela: Promise<Pais[]> | undefined;

/**
 * Every country, by name in the run's language. The table is large and only the registration
 * screen shows it, so the browser fetches it when asked for the first time; a fetch that failed
 * is tried again at the next call.
 */
export function carregaPaises(): Promise<Pais[]> {
  if (!tabela) {
    const carregando = import('react-native-country-codes-picker/constants/countryCodes').then(
      ({ countryCodes }) => monta(countryCodes),
    );
    tabela = carregando;
    carregando.catch(() => {
      if (tabela === carregando) tabela = undefined;
    });
  }
  return tabela;
}

/** The flag emoji of a two-letter country code, made from the code's letters. */
export function bandeira(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...code
      .toUpperCase()
      .split('')
      .map((letra) => 0x1f1e6 + letra.charCodeAt(0) - 65),
  );
}

/** Countries whose name (accents ignored) or calling code holds the search text. */
export function buscaPaises(paises: readonly Pais[], busca: string): readonly Pais[] {
  const term = fold(busca.trim().replace(/^\+/, ''));
  if (term === '') return paises;
  return paises.filter((p) => fold(p.nome).includes(term) || p.ddi.includes(term));
}
