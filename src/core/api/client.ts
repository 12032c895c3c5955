import { ESTABLISHMENT } from '../config';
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

/**
 * The fields of a request to the booking service with the establishment's `api_key` in front.
 * A request whose key goes after another field spreads this after that field.
 */
export function withApiKey<T extends object>(fields: T): { api_key: string } & T {
  return { api_key: ESTABLISHMENT.API_KEY, ...fields };
}

/** The client for requests that carry `api_key` first, as nearly all of them do. */
export const keyedApi = {
  get: (path: string, query: Record<string, FieldValue> = {}) => api.get(path, withApiKey(query)),
  post: (path: string, body: Record<string, unknown> = {}) => api.post(path, withApiKey(body)),
  put: (path: string, body: Record<string, unknown> = {}) => api.put(path, withApiKey(body)),
};
