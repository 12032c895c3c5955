import type { ServiceRecord } from './envelope';

/**
 * A member kept exactly as the service sent it: a code or an amount that goes back to the
 * service unchanged, or that is only ever compared as text. Never converted, never shown raw.
 */
export type AsSent = unknown;

export function isRecord(v: unknown): v is ServiceRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A value as text: "" when missing, null or not a scalar; numbers in decimal. */
export function asText(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'object' ? '' : String(v);
}

/**
 * A member shown as text, or undefined when the service sent none. Only a missing value counts
 * as "not informed": an empty text stays an empty text.
 */
export function optionalText(record: ServiceRecord | undefined, field: string): string | undefined {
  const v = record?.[field];
  if (v === undefined || v === null || typeof v === 'object') return undefined;
  return String(v);
}

/** The records of a member that holds a list; anything else in it is skipped. */
export function recordList(v: unknown): ServiceRecord[] {
  return Array.isArray(v) ? v.filter(isRecord) : [];
}

/** Outside values go in a query only as text, number or flag; anything else is left out. */
export function queryValue(v: unknown): string | number | boolean | undefined {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : undefined;
}

/** A path segment from an outside value, encoded so it cannot change the path. */
export function pathSegment(v: unknown): string {
  const t = queryValue(v);
  return encodeURIComponent(t === undefined ? '' : String(t));
}
