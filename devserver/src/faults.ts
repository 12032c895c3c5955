/**
 * Injected faults: a rule says which requests (method and path) fail, how, and for how many
 * requests. A faulted request never reaches its handler, so it changes nothing in the state:
 * the app sees the failure and the service is as it was.
 */
import type { FastifyReply } from 'fastify';

export const FAULT_KINDS = ['timeout', 'status', 'not-json', 'no-result'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** Upper case; "*" matches every method. */
  method: string;
  /** An exact path, or a prefix ending with "/" ("/agendamentos/" covers every code). */
  path: string;
  fault: FaultKind;
  status?: number;
  /** Requests still to affect; undefined means until the faults are cleared. */
  times?: number;
}

/** Checks a control request's body; yields the rule or the reason it was refused. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return 'path must start with "/"';
  if (!FAULT_KINDS.includes(b.fault as FaultKind)) {
    return `fault must be one of ${FAULT_KINDS.join(', ')}`;
  }
  const method = b.method === undefined ? '*' : b.method;
  if (typeof method !== 'string' || !/^(\*|[A-Za-z]+)$/.test(method)) {
    return 'method must be an HTTP method or "*"';
  }
  if (
    b.status !== undefined &&
    (!Number.isInteger(b.status) || (b.status as number) < 200 || (b.status as number) > 599)
  ) {
    return 'status must be a whole number from 200 to 599';
  }
  if (b.times !== undefined && (!Number.isInteger(b.times) || (b.times as number) < 1)) {
    return 'times must be a whole number of at least 1';
  }
  return {
    method: method.toUpperCase(),
    path: b.path,
    fault: b.fault as FaultKind,
    status: b.status as number | undefined,
    times: b.times as number | undefined,
  };
}

function matches(f: Fault, method: string, path: string): boolean {
  if (f.method !== '*' && f.method !== method.toUpperCase()) return false;
  return f.path === path || (f.path.endsWith('/') && path.startsWith(f.path));
}

export class Faults {
  private rules: Fault[] = [];

  add(f: Fault): void {
    this.rules.push(f);
  }

  clear(): void {
    this.rules = [];
  }

  list(): Fault[] {
    return this.rules.map((f) => ({ ...f }));
  }

  /**
   * The rule that applies to this request (the latest added wins), counting it as used; `only`
   * narrows the rules that may apply.
   */
  take(method: string, path: string, only?: (f: Fault) => boolean): Fault | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const f = this.rules[i];
      if (!matches(f, method, path) || (only && !only(f))) continue;
      if (f.times !== undefined) {
        f.times -= 1;
        if (f.times <= 0) this.rules.splice(i, 1);
      }
      return { ...f };
    }
    return undefined;
  }
}

/** Waits, unless the stand-in is closing, when every wait ends at once. */
export class Waits {
  private pending = new Set<() => void>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.pending.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.pending.add(done);
    });
  }

  endAll(): void {
    for (const done of [...this.pending]) done();
  }
}

/** Answers a faulted request the way its rule says. */
export async function answerFault(
  reply: FastifyReply,
  f: Fault,
  waits: Waits,
  timeoutMs: number,
): Promise<FastifyReply> {
  switch (f.fault) {
    case 'timeout':
      // Longer than the app's limit: by the time this answer leaves, the app has given up.
      await waits.wait(timeoutMs);
      return reply.code(504).send({ fault: 'timeout', waitedMs: timeoutMs });
    case 'status': {
      const status = f.status ?? 500;
      return reply.code(status).send({ fault: 'status', status });
    }
    case 'not-json':
      return reply
        .code(200)
        .type('text/html; charset=utf-8')
        .send(
          '<!DOCTYPE html><html><body><h1>Erro interno</h1><p>Tente mais tarde.</p></body></html>',
        );
    case 'no-result':
      return reply.code(200).send({ fault: 'no-result', mensagem: 'Serviço indisponível.' });
  }
}
