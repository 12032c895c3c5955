import * as fc from 'fast-check';

import { isApiFailure } from '../src/core/api';

import { installFakeService, type FakeService } from './fakeService';

/**
 * Generators of what the service (or the phone's storage) may hand the app, for property tests
 * of the typed readers: any JSON value, records that carry a reader's own member names with any
 * JSON in them, and whole answer bodies around those records.
 */

// Texts that a reader could produce by accident, never legitimately (compared ignoring case, so
// that a reader that changes case cannot make one out of an innocent input).
const ACCIDENTS = /undefined|nan|\[object object\]|infinity/i;

/** Texts the service plausibly sends in the wrong place, besides arbitrary ones. */
const PLAUSIBLE_TEXTS = [
  '',
  ' ',
  '0',
  '00',
  '1',
  '3',
  '-1',
  '1.5',
  '35,00',
  '1e3',
  '-23.55abc',
  '05/03/2025',
  '31/02/2025',
  '99/99/9999',
  '2025-03-05',
  '10/03/2026 14:30',
  '2025-03-05T15:00:00.000Z',
  'null',
  'true',
  '/img/nopicture.png',
  'A partir de',
  '<script>alert(1)</script>',
  '\u202eabc',
  '👨‍👩‍👧‍👦',
  'a\u0000b',
];

/** Any text without a reader's accidental words in it. */
export const serviceText: fc.Arbitrary<string> = fc
  .oneof(
    fc.constantFrom(...PLAUSIBLE_TEXTS),
    fc.string({ unit: 'grapheme', maxLength: 12 }),
    fc.string({ unit: 'binary', maxLength: 6 }),
  )
  .filter((s) => !ACCIDENTS.test(s));

/** Any number JSON can carry: integers, fractions, -0, huge and tiny magnitudes. */
export const jsonNumber: fc.Arbitrary<number> = fc.oneof(
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, 1, 3, 1e21, -1e21, 5e-324, Number.MAX_SAFE_INTEGER + 2),
);

const scalar: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  jsonNumber,
  serviceText,
);

/** Any JSON value, at most three levels deep. */
export const jsonValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 3 },
    scalar,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(serviceText, tie('value'), { maxKeys: 3 }),
  ),
})).value;

/** A record that may carry each of `fields` with any JSON in it, and other members besides. */
export function recordWith(fields: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  const own = fc.record(Object.fromEntries(fields.map((f) => [f, jsonValue])), {
    requiredKeys: [],
  });
  return fc
    .tuple(own, fc.dictionary(serviceText, jsonValue, { maxKeys: 2 }))
    .map(([mine, extra]) => ({ ...extra, ...mine }));
}

/**
 * An answer body: any JSON at all, a `result` of anything, or a `result` list of records with
 * the reader's members (and anything else in between).
 */
export function answerBody(fields: readonly string[]): fc.Arbitrary<unknown> {
  return fc.oneof(
    jsonValue,
    fc.record({ result: jsonValue }),
    fc.record({ result: fc.array(fc.oneof(recordWith(fields), jsonValue), { maxLength: 4 }) }),
    fc.record({ result: fc.array(recordWith(fields), { minLength: 1, maxLength: 4 }) }),
  );
}

/**
 * Fails when a value read for the screen holds an accidental text ("undefined", "NaN",
 * "[object Object]") or a number that is not finite, at any depth.
 */
export function expectShowable(value: unknown, where = 'value'): void {
  if (typeof value === 'string') {
    if (ACCIDENTS.test(value)) throw new Error(`${where} reads ${JSON.stringify(value)}`);
    return;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${where} is ${value}`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((v, i) => expectShowable(v, `${where}[${i}]`));
    return;
  }
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    for (const [k, v] of Object.entries(value)) expectShowable(v, `${where}.${k}`);
  }
}

export interface AnswerCase {
  name: string;
  method: string;
  /** As the fake service sees it, below the base URL's prefix. */
  path: string;
  /** The members the reader looks at. */
  fields: readonly string[];
  call: () => Promise<unknown>;
}

/**
 * Answers the request with any body and runs it: it either yields what its readers made of it,
 * fit to show, or takes the failure road with the client's typed failure. Nothing else escapes.
 */
export async function checkAnyAnswer(c: AnswerCase, runs = 60): Promise<void> {
  await fc.assert(
    fc.asyncProperty(answerBody(c.fields), async (body) => {
      const service: FakeService = installFakeService();
      try {
        service.on(c.method, c.path, body);
        let outcome: unknown;
        try {
          outcome = await c.call();
        } catch (e) {
          if (!isApiFailure(e)) throw e;
          return;
        }
        expectShowable(outcome, c.name);
      } finally {
        service.restore();
      }
    }),
    { numRuns: runs, includeErrorInReport: true },
  );
}
