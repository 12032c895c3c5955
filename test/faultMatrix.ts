import { answers } from './fakeService';

/**
 * The ways a request can fail that the service client knows, as answers for the recording fake.
 * A `timeout` row hangs: the test advances fake timers past the client's 20 s limit.
 */
export const FAILURES = [
  ['offline', answers.offline()],
  ['timeout', answers.hang()],
  ['error status', answers.status(500, { result: [] })],
  ['non-JSON body', answers.notJson()],
  ['no result array', answers.noResult()],
] as const;

export type FailureRow = (typeof FAILURES)[number];

/** How long a test waits for a `timeout` row to end: past the client's limit. */
export const PAST_TIME_LIMIT_MS = 20_100;

/**
 * Answers that are not failures but must not break a screen: an empty list, and a record whose
 * members have the wrong types (numbers as text and text as numbers, nulls, a list for a record).
 */
export function oddAnswers(record: Record<string, unknown>) {
  return [
    ['empty list', { result: [] }],
    ['members of the wrong types', { result: [wrongTypes(record)] }],
    ['null members', { result: [nulls(record)] }],
    ['a list where a record is expected', { result: [[record]] }],
    ['a result that is not a list', { result: record }],
  ] as const;
}

/** The record with every text as a number where it reads as one, every number as text, objects as text. */
export function wrongTypes(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) {
    if (typeof v === 'number') out[k] = String(v);
    else if (typeof v === 'string')
      out[k] = v.trim() !== '' && !Number.isNaN(Number(v)) ? Number(v) : 7;
    else if (typeof v === 'boolean') out[k] = String(v);
    else out[k] = '[object Object]';
  }
  return out;
}

export function nulls(record: Record<string, unknown>): Record<string, null> {
  return Object.fromEntries(Object.keys(record).map((k) => [k, null]));
}
