import dayjs from 'dayjs';
import 'dayjs/locale/en-ie';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export type DateLocale = 'pt-br' | 'en-ie';

// Until the start sequence sets the run's locale, dates read as on a Brazilian phone (the
// fallback of `dateLocaleFor`) rather than in the library's built-in English.
dayjs.locale('pt-br');

/**
 * The date locale for a phone's locale identifier: "en" anywhere in it means 'en-ie', anything
 * else (or none) 'pt-br'. Independent of the text language: a German phone gets English texts
 * but Portuguese day and month names.
 */
export function dateLocaleFor(identifier?: string | null): DateLocale {
  return identifier?.includes('en') ? 'en-ie' : 'pt-br';
}

/** Sets the global locale of `dayjs`, which every screen formats with. */
export function setDateLocale(locale: DateLocale): void {
  dayjs.locale(locale);
}

export function getDateLocale(): DateLocale {
  return dayjs.locale() === 'en-ie' ? 'en-ie' : 'pt-br';
}

export { dayjs };
