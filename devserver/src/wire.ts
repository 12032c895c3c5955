/**
 * What every route shares: the context it works on, reading fields wherever the app put them,
 * the Result envelope, and picture addresses on the host the request came to.
 */
import type { FastifyRequest } from 'fastify';

import type { Faults, Waits } from './faults';
import type { RequestLog } from './log';
import type { S3Keys } from './s3';
import { NO_PICTURE } from './seed';
import type { State } from './state';

export interface StandIn {
  state: State;
  faults: Faults;
  log: RequestLog;
  waits: Waits;
  apiKeys: string[];
  timeoutMs: number;
  /** The storage account whose signatures the photo bucket accepts. */
  s3: S3Keys;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A booking service request: checked for the service key, logged. */
    booking?: boolean;
    /** The field that names the establishment or branch in this request. */
    branchField?: 'pescodigo' | 'codigo' | 'empresa' | 'pescodigoempresa';
  }
  interface FastifyRequest {
    startedAt?: number;
    faultApplied?: string;
    branchSent?: { field: string; value: string };
    /** A remark for the log line (a code issued, why something was refused). */
    logNote?: string;
  }
}

export type Fields = Record<string, unknown>;

/** The query and the JSON body together; a body member wins over a query field of its name. */
export function fields(request: FastifyRequest): Fields {
  const query = (request.query ?? {}) as Fields;
  const body =
    typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
      ? (request.body as Fields)
      : {};
  return { ...query, ...body };
}

/** A field as trimmed text; "" when missing or null. */
export function text(f: Fields, name: string): string {
  const v = f[name];
  if (v === undefined || v === null || typeof v === 'object') return '';
  return String(v).trim();
}

export function result(list: unknown[]): { result: unknown[] } {
  return { result: list };
}

/** An action answer: `erro` "0" is success; `resultado` is written for the customer. */
export function action(erro: string, resultado: string, extra: Fields = {}): { result: Fields[] } {
  return { result: [{ erro, resultado, ...extra }] };
}

/** A picture path of this stand-in as an absolute address; "" and the no-picture mark stay. */
export function pictureUrl(request: FastifyRequest, path: string | null | undefined): string {
  if (!path) return '';
  if (path === NO_PICTURE || /^https?:\/\//.test(path)) return path;
  return `${request.protocol}://${request.host}${path}`;
}
