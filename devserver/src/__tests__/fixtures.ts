// Shared by the stand-in's tests: a stand-in on a fixed clock and small request helpers.
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildApp, type DevServerOptions } from '../app';

/**
 * Must be among the keys `buildApp` accepts, otherwise the booking routes answer 401 before their
 * handlers run.
 */
export const KEY = 'standin.key01';
export const ESTAB = '1000001';
/**
 * Codes are kept as text, and must match the seeded customer.
 */
export const DEMO = {
  email: 'cliente@solvara.test',
  id: '8101',
  pesCodigo: '7101',
  usuCodigo: '9101',
};
/**
 * A second seeded customer, with no pending surveys, used to check that one customer cannot act on
 * another's data.
 */
export const EMPTY = {
  email: 'semagenda@solvara.test',
  id: '8102',
  pesCodigo: '7102',
  usuCodigo: '9102',
};

/** Wednesday 9 January 2030, 08:00 local time: before opening, so the whole day is free. */
export const WEDNESDAY = new Date(2030, 0, 9, 8, 0);

/**
 * Passwords are sent as this hexadecimal digest, not in clear.
 */
export const md5 = (text: string) => createHash('md5').update(text).digest('hex');
export const DIGEST = md5('solvara123');

/**
 * Options are spread last, so a test can replace the clock or the timeout. Whatever is left out,
 * such as `branches`, falls back to the environment and then to the default.
 */
export function standIn(options: DevServerOptions = {}): Promise<FastifyInstance> {
  return buildApp({ now: () => WEDNESDAY, timeoutMs: 30, ...options });
}

type Query = Record<string, string | number>;

/**
 * The key comes first, so a query may override it; values become text as in a real URL.
 */
export async function get(app: FastifyInstance, url: string, query: Query = {}) {
  const res = await app.inject({
    method: 'GET',
    url,
    query: Object.fromEntries(
      Object.entries({ api_key: KEY, ...query }).map(([k, v]) => [k, String(v)]),
    ),
  });
  return { status: res.statusCode, body: res.json() };
}

export async function send(
  app: FastifyInstance,
  method: 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload: Record<string, unknown>,
) {
  // The key travels in the body here, for DELETE too.
  const res = await app.inject({ method, url, payload: { api_key: KEY, ...payload } });
  return { status: res.statusCode, body: res.json() };
}

/** The first element of an answer's `result`. */
export const first = (body: { result: Record<string, unknown>[] }) => body.result[0];

export function login(app: FastifyInstance, fields: Record<string, unknown>) {
  // A password sign-in by default; passing `tipo` and `idterceiro` turns it into a social one.
  return send(app, 'POST', '/loginTarvo', {
    tipo: '0',
    idterceiro: null,
    pescodigoempresa: ESTAB,
    sistemaacesso: '10',
    devicetoken: null,
    ...fields,
  });
}
