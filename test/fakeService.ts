/**
 * One recording fake of the booking service for the whole suite. It replaces global.fetch:
 * declare answers per method and path, read every request back, hold an answer in flight, or
 * fail it in each way the client knows.
 *
 *   const service = installFakeService();
 *   service.on('GET', '/apresentacao', { result: [{ PAJ_Apresentacao: 'Oi' }] });
 *   ...
 *   expect(service.requests('GET', '/apresentacao')[0].query).toEqual({ api_key: 'k', tipo: '1' });
 */

export interface RecordedRequest {
  method: string;
  url: string;
  /** The path below the base URL, without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, or undefined when none was sent. */
  body: unknown;
  /**
   * A multipart form body as its parts in order, `[name, value]`: a phone's file part is its
   * `{ uri, name, type }`, a browser's Blob is `{ blob: type, name }`.
   */
  form?: [string, unknown][];
}

export type Answer =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'offline' }
  | { kind: 'hang' };

type Responder = Answer | ((req: RecordedRequest) => Answer | unknown);

interface Held {
  request: RecordedRequest;
  succeed(body: unknown, status?: number): void;
  fail(): void;
}

/** Answers a handler may give besides a plain JSON body. */
export const answers = {
  json: (body: unknown, status = 200): Answer => ({ kind: 'json', status, body }),
  status: (status: number, body: unknown = {}): Answer => ({ kind: 'json', status, body }),
  notJson: (text = '<html>oops</html>'): Answer => ({ kind: 'text', status: 200, text }),
  noResult: (): Answer => ({ kind: 'json', status: 200, body: { message: 'no result here' } }),
  offline: (): Answer => ({ kind: 'offline' }),
  /** Never answers; the client's time limit (or the caller's abort) ends it. */
  hang: (): Answer => ({ kind: 'hang' }),
};

function isAnswer(v: unknown): v is Answer {
  return (
    typeof v === 'object' &&
    v !== null &&
    'kind' in v &&
    ['json', 'text', 'offline', 'hang'].includes((v as { kind: string }).kind)
  );
}

export interface FakeService {
  /** Answer every later `method path` request this way (a body, an Answer, or a function). */
  on(method: string, path: string, responder: Responder | unknown): void;
  /** Answer only the next matching request this way, then fall back to `on`. */
  once(method: string, path: string, responder: Responder | unknown): void;
  /** Keep matching requests in flight until the test settles them. */
  hold(method: string, path: string): void;
  held(method?: string, path?: string): Held[];
  requests(method?: string, path?: string): RecordedRequest[];
  clear(): void;
  /**
   * Puts the real fetch back and ends every request still in flight (held or hanging) as a lost
   * connection, so the client's time-limit timer does not outlive the test.
   */
  restore(): void;
}

function parseUrl(url: string) {
  const u = new URL(url);
  const query: Record<string, string> = {};
  u.searchParams.forEach((v, k) => {
    query[k] = v;
  });
  return { path: u.pathname, query };
}

function makeResponse(status: number, text: string): Response {
  return {
    ok: status >= 200 && status <= 299,
    status,
    headers: { get: () => 'application/json' },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

/** The parts of a form body: React Native's FormData keeps them in `_parts`, the web's in entries. */
function formParts(body: unknown): [string, unknown][] | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const parts = (body as { _parts?: unknown })._parts;
  if (Array.isArray(parts)) return parts.map(([name, value]) => [name, value]);
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const entries = (body as unknown as { entries(): Iterable<[string, string | File]> }).entries();
    return [...entries].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, { blob: value.type, name: value.name }],
    );
  }
  return undefined;
}

export function installFakeService(): FakeService {
  const original = global.fetch;
  const routes = new Map<string, Responder | unknown>();
  const onceRoutes = new Map<string, (Responder | unknown)[]>();
  const holds = new Set<string>();
  const heldList: Held[] = [];
  const recorded: RecordedRequest[] = [];
  const inFlight = new Set<() => void>();
  const keyOf = (m: string, p: string) => `${m.toUpperCase()} ${p}`;

  const fakeFetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = typeof input === 'string' ? input : input.toString();
    const method = (init.method ?? 'GET').toUpperCase();
    const { path, query } = parseUrl(url);
    const headers: Record<string, string> = {};
    Object.entries((init.headers as Record<string, string>) ?? {}).forEach(([k, v]) => {
      headers[k] = v;
    });
    let body: unknown;
    if (typeof init.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    }
    const form = formParts(init.body);
    const request: RecordedRequest = { method, url, path, query, headers, body, form };
    recorded.push(request);
    const key = keyOf(method, path);

    return new Promise<Response>((settleResolve, settleReject) => {
      const end = () => settleReject(new TypeError('Network request failed'));
      inFlight.add(end);
      const resolve = (r: Response) => {
        inFlight.delete(end);
        settleResolve(r);
      };
      const reject = (e: unknown) => {
        inFlight.delete(end);
        settleReject(e);
      };
      const signal = init.signal;
      const abort = () => {
        const e = new Error('Aborted');
        e.name = 'AbortError';
        reject(e);
      };
      if (signal?.aborted) return abort();
      signal?.addEventListener?.('abort', abort);

      const deliver = (answer: Answer) => {
        switch (answer.kind) {
          case 'json':
            return resolve(makeResponse(answer.status, JSON.stringify(answer.body)));
          case 'text':
            return resolve(makeResponse(answer.status, answer.text));
          case 'offline':
            return reject(new TypeError('Network request failed'));
          case 'hang':
            return undefined;
        }
      };

      if (holds.has(key)) {
        heldList.push({
          request,
          succeed: (b, status = 200) => deliver({ kind: 'json', status, body: b }),
          fail: () => deliver({ kind: 'offline' }),
        });
        return;
      }
      const queue = onceRoutes.get(key);
      let responder: Responder | unknown;
      if (queue && queue.length > 0) responder = queue.shift();
      else if (routes.has(key)) responder = routes.get(key);
      else return deliver({ kind: 'json', status: 404, body: { error: `no fake for ${key}` } });

      const produced =
        typeof responder === 'function'
          ? (responder as (r: RecordedRequest) => unknown)(request)
          : responder;
      Promise.resolve(produced).then((p) =>
        deliver(isAnswer(p) ? p : { kind: 'json', status: 200, body: p }),
      );
    });
  };

  global.fetch = fakeFetch as typeof fetch;

  return {
    on: (m, p, r) => void routes.set(keyOf(m, p), r),
    once: (m, p, r) => {
      const k = keyOf(m, p);
      onceRoutes.set(k, [...(onceRoutes.get(k) ?? []), r]);
    },
    hold: (m, p) => void holds.add(keyOf(m, p)),
    held: (m, p) =>
      heldList.filter(
        (h) => (!m || h.request.method === m.toUpperCase()) && (!p || h.request.path === p),
      ),
    requests: (m, p) =>
      recorded.filter((r) => (!m || r.method === m.toUpperCase()) && (!p || r.path === p)),
    clear: () => {
      recorded.length = 0;
      heldList.length = 0;
    },
    restore: () => {
      global.fetch = original;
      const ends = [...inFlight];
      inFlight.clear();
      ends.forEach((end) => end());
    },
  };
}
