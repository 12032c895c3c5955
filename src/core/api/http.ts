import { ApiFailure } from './failure';

export const TIME_LIMIT_MS = 20000;

export type FieldValue = string | number | boolean | null | undefined;
export type Fields = Record<string, FieldValue | FieldValue[] | Record<string, unknown>>;

/**
 * Query text in standard URL encoding. Absent and null fields are left out (a query cannot carry
 * null); numbers go as decimal text.
 */
export function buildQuery(fields: Record<string, FieldValue> = {}): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/** JSON body: absent fields are left out (JSON.stringify drops undefined), null stays null. */
export function buildBody(fields: Record<string, unknown> = {}): string {
  return JSON.stringify(fields);
}

/** Joins a base URL and a path without doubling or losing the slash between them. */
export function joinUrl(base: string, path: string): string {
  const b = base.endsWith('/') ? base.slice(0, -1) : base;
  const p = path.startsWith('/') ? path : `/${path}`;
  return b + p;
}

export interface SendOptions {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  /** Aborts the request after this many milliseconds. */
  timeoutMs?: number;
}

/**
 * One HTTP exchange that yields the parsed JSON body or fails with an ApiFailure.
 * The time limit is a timer plus AbortController.abort(): the phone's AbortSignal has neither
 * `timeout` nor `any`.
 */
export async function sendJson(url: string, options: SendOptions): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    options.timeoutMs !== undefined
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, options.timeoutMs)
      : undefined;
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method: options.method,
        headers: { Accept: 'application/json', ...options.headers },
        body: options.body,
        signal: controller.signal,
      });
    } catch (e) {
      if (timedOut) throw new ApiFailure('timeout');
      throw new ApiFailure('offline', e instanceof Error ? e.message : undefined);
    }
    if (response.status < 200 || response.status > 299) {
      throw new ApiFailure('status', String(response.status), response.status);
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new ApiFailure(timedOut ? 'timeout' : 'offline');
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new ApiFailure('unreadable');
    }
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
