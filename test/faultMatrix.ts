import { act } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { answers, type Answer } from './fakeService';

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

/** Lets a row's answer land however it ends: past the time limit, so a hanging one has timed out. */
export async function letAnswersLand(ms = PAST_TIME_LIMIT_MS): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** What a reader that let a raw value through puts in front of the customer. */
const JUNK = /undefined|NaN|\[object Object\]/;

type Drawn = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

const SPOKEN_PROPS = ['accessibilityLabel', 'accessibilityHint', 'placeholder', 'value', 'title'];

/** Every text the tree draws or speaks: children, labels, hints, placeholders, field values, picture addresses. */
function textsOnScreen(node: Drawn): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOnScreen);
  const props = node.props as Record<string, unknown>;
  const own = SPOKEN_PROPS.map((p) => props[p]).filter((v): v is string => typeof v === 'string');
  const source = props.source as { uri?: unknown } | undefined;
  if (source && typeof source.uri === 'string') own.push(source.uri);
  return [...own, ...(node.children ?? []).flatMap(textsOnScreen)];
}

/** The texts a mocked alert or toast was given: titles, messages, descriptions, button texts. */
function textsShownBy(fn: jest.Mock | ((...args: never[]) => unknown)): string[] {
  const calls = (fn as jest.Mock).mock.calls as unknown[][];
  const out: string[] = [];
  const walk = (v: unknown): void => {
    if (typeof v === 'string') out.push(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (typeof v === 'object' && v !== null) Object.values(v).forEach(walk);
  };
  calls.forEach(walk);
  return out;
}

/** Nothing the screen draws or speaks, nor any text the given mocks were handed, is a raw value. */
export function expectNothingRaw(
  drawn: Drawn,
  ...shownBy: (jest.Mock | ((...args: never[]) => unknown))[]
): void {
  const texts = [...textsOnScreen(drawn), ...shownBy.flatMap(textsShownBy)];
  expect(texts.filter((t) => JUNK.test(t))).toEqual([]);
}

export interface Gate {
  /** A responder for the fake: the request stays in flight until `release`. */
  respond: () => Promise<Answer | unknown>;
  /** Lets the held request end with this answer (a body, or any answer of the fake). */
  release(answer: Answer | unknown): void;
}

/** Holds one request in flight until the test lets it end, in any way the fake can answer. */
export function gated(): Gate {
  let release: (a: Answer | unknown) => void = () => undefined;
  const promise = new Promise<Answer | unknown>((resolve) => {
    release = resolve;
  });
  return { respond: () => promise, release: (a) => release(a) };
}

/** An answer that comes after its screen closed: the success, then each way of failing. */
export function lateAnswers(success: unknown) {
  return [['success', answers.json(success)], ...FAILURES] as const;
}
