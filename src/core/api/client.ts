import { settings } from '../settings';

import { buildBody, buildQuery, joinUrl, sendJson, TIME_LIMIT_MS, type FieldValue } from './http';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * The one client of the booking service: base URL from the settings, 20 s per request, JSON.
 * It never retries, caches or looks at `erro`; telling success from refusal is the caller's work.
 */
export const api = {
  get(path: string, query: Record<string, FieldValue> = {}): Promise<unknown> {
    return sendJson(joinUrl(settings().bookingApiUrl, path) + buildQuery(query), {
      method: 'GET',
      timeoutMs: TIME_LIMIT_MS,
    });
  },
  post(path: string, body: Record<string, unknown> = {}): Promise<unknown> {
    return sendJson(joinUrl(settings().bookingApiUrl, path), {
      method: 'POST',
      headers: JSON_HEADERS,
      body: buildBody(body),
      timeoutMs: TIME_LIMIT_MS,
    });
  },
  put(path: string, body: Record<string, unknown> = {}): Promise<unknown> {
    return sendJson(joinUrl(settings().bookingApiUrl, path), {
      method: 'PUT',
      headers: JSON_HEADERS,
      body: buildBody(body),
      timeoutMs: TIME_LIMIT_MS,
    });
  },
};

export type ApiClient = typeof api;
