import type { Dayjs } from 'dayjs';

import { dayjs } from './platform/dates';

/**
 * The date forms the booking service reads and writes. Every function works in the phone's
 * local time: a customer in São Paulo who picks 5 March means 5 March there, whatever the UTC
 * instant is.
 */

/** A date-library date, a platform date, a timestamp or a text the platform's date parser reads. */
export type DateInput = Dayjs | Date | string | number;

function read(date: DateInput): Dayjs {
  return dayjs(date);
}

/** At least four digits with the sign in front: the date library pads year -1 to "00-1". */
function quatroDigitos(ano: number): string {
  const digitos = String(Math.abs(ano)).padStart(4, '0');
  return ano < 0 ? `-${digitos}` : digitos;
}

/** "DD/MM/YYYY": day and month with two digits; "" for a date that cannot be read. */
export function formataData(date: DateInput): string {
  const d = read(date);
  return d.isValid() ? `${d.format('DD/MM/')}${quatroDigitos(d.year())}` : '';
}

const DIA_COMPLETO = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/;

/** "DD/MM/YYYY" → "YYYY-MM-DD" (the same day); "" for a text of another form. */
export function convertDateformat(text: string): string {
  const m = DIA_COMPLETO.exec(text.trim());
  if (!m) return '';
  return `${m[3]}-${m[2].padStart(2, '0')}-${m[1].padStart(2, '0')}`;
}

/** Day, month (1–12) and year as numbers, so they go on the wire without leading zeros. */
export interface DiaMesAno {
  dia: number | string;
  mes: number | string;
  ano: number | string;
}

/** Empty parts for a date that cannot be read, so that no "NaN" goes on the wire. */
export function diaMesAno(date: DateInput): DiaMesAno {
  const d = read(date);
  if (!d.isValid()) return { dia: '', mes: '', ano: '' };
  return { dia: d.date(), mes: d.month() + 1, ano: d.year() };
}

/**
 * The three parts of a "DD/MM/YYYY" text as they stand (leading zeros kept), or null when the
 * text is not of that form.
 */
export function partesDiaCompleto(diaCompleto: string): DiaMesAno | null {
  const m = DIA_COMPLETO.exec(diaCompleto.trim());
  return m ? { dia: m[1], mes: m[2], ano: m[3] } : null;
}

/**
 * Year, month and day without leading zeros joined by `separador`: "2025-3-5", "2025/3/5"; ""
 * for a date that cannot be read.
 */
export function dataSemZeros(date: DateInput, separador: '-' | '/'): string {
  if (!read(date).isValid()) return '';
  const { dia, mes, ano } = diaMesAno(date);
  return [ano, mes, dia].join(separador);
}

/**
 * Midnight of a "DD/MM/YYYY" day as ISO 8601 local time with offset
 * ("2025-03-05T00:00:00-03:00"), or null when the text is not such a day.
 */
export function meiaNoiteLocal(diaCompleto: string): string | null {
  const d = dayjs(diaCompleto.trim(), 'DD/MM/YYYY', true);
  return d.isValid() ? d.format('YYYY-MM-DDTHH:mm:ssZ') : null;
}

/** The date library's JSON form of an instant, as JSON text: "\"2025-03-05T15:00:00.000Z\"". */
export function dataJson(date: DateInput): string {
  return JSON.stringify(read(date));
}

/**
 * An instant in UTC in the compact form of calendar files and request signatures,
 * "20151229T235958Z" (unlike the forms above, not in local time).
 */
export function utcCompacto(ms: number): string {
  return new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Reads back a date written by `dataJson`; null when the text holds no readable instant. */
export function lerDataJson(text: string): Date | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const d = dayjs(value);
  return d.isValid() ? d.toDate() : null;
}

/** Weekday number: 0 Sunday, 1 Monday … 6 Saturday. */
export function diaDaSemana(date: DateInput): number {
  return read(date).day();
}

/** The weekday's full name in the date library's language ("quarta-feira", "Wednesday"). */
export function nomeDiaDaSemana(date: DateInput): string {
  const d = read(date);
  return d.isValid() ? d.format('dddd') : '';
}

/** Whether the day lies before today, by calendar date: any time of today itself is allowed. */
export function antesDeHoje(date: DateInput, agora: DateInput = Date.now()): boolean {
  return read(date).startOf('day').isBefore(read(agora).startOf('day'));
}
