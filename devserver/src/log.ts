/**
 * The request log: one line per request on stdout, and the last entries in memory for
 * GET /__control/log. Password digests and the service key never appear in either: their
 * values are replaced, so the log still shows that they were sent.
 */

export const LOG_LIMIT = 500;
const MASK = '***';
const SECRET_FIELD = /senha|password|api_?key/i;

export interface LogEntry {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  status: number;
  ms: number;
  /** Which field named the establishment or branch, and its value. */
  branch?: { field: string; value: string };
  fault?: string;
  note?: string;
}

/** A copy of a query or body with secret values replaced, however deep they sit. */
export function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_FIELD.test(k) && v !== null && v !== undefined ? MASK : masked(v);
  }
  return out;
}

function short(value: unknown): string {
  if (value === undefined) return '';
  const text = JSON.stringify(value);
  return text.length > 300 ? `${text.slice(0, 297)}...` : text;
}

export class RequestLog {
  private entries: LogEntry[] = [];

  constructor(private readonly print: (line: string) => void = () => {}) {}

  add(entry: LogEntry): void {
    const safe = { ...entry, query: masked(entry.query) as LogEntry['query'] };
    safe.body = masked(entry.body);
    this.entries.push(safe);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
    const at = new Date(safe.at);
    const parts = [
      `${at.toTimeString().slice(0, 8)}.${String(at.getMilliseconds()).padStart(3, '0')}`,
      safe.method.padEnd(6),
      safe.path,
      String(safe.status),
      `${safe.ms}ms`,
    ];
    if (safe.branch) parts.push(`${safe.branch.field}=${safe.branch.value}`);
    if (safe.fault) parts.push(`fault=${safe.fault}`);
    if (Object.keys(safe.query).length) parts.push(`query=${short(safe.query)}`);
    if (safe.body !== undefined) parts.push(`body=${short(safe.body)}`);
    if (safe.note) parts.push(`-- ${safe.note}`);
    this.print(parts.join(' '));
  }

  /** A line that is not a request (a code issued, the start). */
  say(line: string): void {
    this.print(line);
  }

  list(): LogEntry[] {
    return this.entries.map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries = [];
  }
}
