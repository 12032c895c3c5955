/**
 * Calendar days in the machine's local time. A day is kept as "YYYY-MM-DD" text, a time of day
 * as minutes after midnight, so that comparing and sorting need no time zone arithmetic.
 */

export type Day = string;

const pad = (n: number) => String(n).padStart(2, '0');

export function dayOf(date: Date): Day {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a day. */
export function dateOf(day: Day): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export function addDays(day: Day, n: number): Day {
  const date = dateOf(day);
  date.setDate(date.getDate() + n);
  return dayOf(date);
}

/** 0 Sunday … 6 Saturday. */
export function weekdayOf(day: Day): number {
  return dateOf(day).getDay();
}

/**
 * A day from its three parts as the app sends them, with or without leading zeros.
 * Undefined when the parts do not name a real calendar day (31/02, month 13, letters).
 */
export function dayFromParts(dia: unknown, mes: unknown, ano: unknown): Day | undefined {
  const parts = [ano, mes, dia].map((v) => (typeof v === 'number' ? String(v) : v));
  if (!parts.every((p) => typeof p === 'string' && /^\d{1,4}$/.test(p.trim()))) return undefined;
  const [y, m, d] = (parts as string[]).map((p) => Number(p.trim()));
  if (y < 1000) return undefined;
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) {
    return undefined;
  }
  return dayOf(date);
}

/** "Y-M-D" (leading zeros optional), as the counter request sends it. */
export function dayFromIso(text: unknown): Day | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  return m ? dayFromParts(m[3], m[2], m[1]) : undefined;
}

/** "Y/M/D" (leading zeros optional), as the booking request sends it. */
export function dayFromSlashes(text: unknown): Day | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text.trim());
  return m ? dayFromParts(m[3], m[2], m[1]) : undefined;
}

/** "DD/MM/YYYY", as the coupon validation sends it. */
export function dayFromBr(text: unknown): Day | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  return m ? dayFromParts(m[1], m[2], m[3]) : undefined;
}

/** "D-M-YYYY" (leading zeros optional), as the history reports send their period. */
export function dayFromBrDashes(text: unknown): Day | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  return m ? dayFromParts(m[1], m[2], m[3]) : undefined;
}

/** "DD/MM/YYYY". */
export function brDate(day: Day): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

/** "DD/MM". */
export function brDayMonth(day: Day): string {
  return brDate(day).slice(0, 5);
}

/** "HH:mm" from minutes after midnight. */
export function hhmm(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** Minutes after midnight from "HH:mm" (seconds, if any, are ignored). */
export function minutesOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
  if (!m) return undefined;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : undefined;
}

/** "DD/MM/YYYY HH:mm", the appointment form on the wire. */
export function brDateTime(day: Day, minutes: number): string {
  return `${brDate(day)} ${hhmm(minutes)}`;
}

export function minutesOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}
