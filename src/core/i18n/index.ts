import { getLocaleIdentifier } from '../platform/locale';

import { en_US, pt_BR, type TranslationTable } from './translations';

export type Language = 'pt_BR' | 'en_US';

type Sections = typeof pt_BR;
/** "section.key" for every text of the table; an unknown key fails the typecheck. */
export type TxKeyPath = {
  [S in keyof Sections]: `${S & string}.${keyof Sections[S] & string}`;
}[keyof Sections];

const TABLES: Record<Language, TranslationTable> = { pt_BR, en_US };

const LANGUAGE_BY_IDENTIFIER: Record<string, Language> = {
  pt_BR: 'pt_BR',
  pt_US: 'pt_BR',
  en_US: 'en_US',
  en: 'en_US',
};

/**
 * The run's language from the phone's locale identifier, matched whole and case-sensitively.
 * No identifier means Portuguese; any identifier outside the table means English.
 */
export function chooseLanguage(identifier: string | null | undefined): Language {
  if (!identifier) return 'pt_BR';
  return LANGUAGE_BY_IDENTIFIER[identifier] ?? 'en_US';
}

function readIdentifier(): string | undefined {
  try {
    return getLocaleIdentifier();
  } catch {
    return undefined;
  }
}

/** Fixed for the life of the process, when this module is first loaded. */
export const language: Language = chooseLanguage(readIdentifier());

function lookup(table: TranslationTable, key: string): string | undefined {
  const dot = key.indexOf('.');
  if (dot < 0) return undefined;
  const section = (table as unknown as Record<string, Record<string, string> | undefined>)[
    key.slice(0, dot)
  ];
  const text = section?.[key.slice(dot + 1)];
  return typeof text === 'string' ? text : undefined;
}

/** The text of a key in the run's language, else in Portuguese; the key itself if neither has it. */
export function translate(key: TxKeyPath): string {
  return translateDynamic(key);
}

/** For keys built at run time, such as the opening-hours weekday from the service's own text. */
export function translateDynamic(key: string): string {
  return lookup(TABLES[language], key) ?? lookup(pt_BR, key) ?? key;
}
export { defineTexts } from './appTexts';
