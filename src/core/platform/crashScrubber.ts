/**
 * Crash reports leave the phone, so they carry no customer data and no secret: request and
 * response bodies are dropped, stored keys and credential fields are blanked, and e-mail
 * addresses, password digests and the build's keys are masked wherever they appear in text.
 */

export const FILTERED = '[Filtered]';

const EMAIL = /[A-Z0-9._%+-]+(?:@|%40)[A-Z0-9.-]+\.[A-Z]{2,}/gi;
/** MD5 digests of passwords (and any other 32-hex value, such as a crash-reporting key). */
const DIGEST = /\b[0-9a-f]{32}\b/gi;
/** Query members whose values identify the customer or the app. */
const QUERY_MEMBER =
  /([?&;](?:api_key|apikey|key|senha|password|email|token|idterceiro|cpf|telefone)=)[^&#\s]*/gi;

/** Members dropped whole: bodies of requests and answers. */
const BODY_MEMBER = /^(?:(?:request|response)_?)?body$/i;
/**
 * Members blanked: stored keys ("@email", "@senha", "@token" …) and fields that hold credentials
 * or personal data on the wire.
 */
const SECRET_MEMBER =
  /^@|e-?mail|senha|password|passwd|token|api_?key|authorization|cookie|idterceiro|credential|secret|cpf|telefone|phone|ip_address/i;

/** The report's own identifiers are 32-hex too, and must reach the service intact. */
const ID_MEMBER =
  /^(?:event_id|trace_id|span_id|parent_span_id|replay_id|profile_id|sid|debug_id|code_id)$/;
const PLAIN_ID = /^[0-9a-f-]+$/i;

const MAX_DEPTH = 12;

/** The build's keys, masked wherever they turn up (in a URL, an error message …). */
let knownSecrets: string[] = [];

export function setKnownSecrets(values: (string | null | undefined)[]): void {
  // Short values would mask ordinary words; the build's keys are all longer than this.
  knownSecrets = values.filter((v): v is string => typeof v === 'string' && v.length >= 8);
}

export function scrubText(text: string): string {
  let out = text;
  for (const secret of knownSecrets) out = out.split(secret).join(FILTERED);
  return out
    .replace(QUERY_MEMBER, `$1${FILTERED}`)
    .replace(EMAIL, '[email]')
    .replace(DIGEST, '[digest]');
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  try {
    return Array.isArray(value)
      ? value.map((v) => scrubValue(v, depth + 1, seen))
      : scrubMembers(value as Record<string, unknown>, depth, seen);
  } finally {
    // Only a cycle is cut; the same object reached twice by different paths is scrubbed twice.
    seen.delete(value);
  }
}

function scrubMembers(
  value: Record<string, unknown>,
  depth: number,
  seen: WeakSet<object>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (BODY_MEMBER.test(key)) continue;
    if (SECRET_MEMBER.test(key)) out[key] = FILTERED;
    else if (ID_MEMBER.test(key) && typeof member === 'string' && PLAIN_ID.test(member)) {
      out[key] = member;
    } else out[key] = scrubValue(member, depth + 1, seen);
  }
  return out;
}

interface RequestLike {
  data?: unknown;
  cookies?: unknown;
  [member: string]: unknown;
}

/** A copy of a crash-report event (or breadcrumb) with nothing personal or secret left in it. */
export function scrubEvent<T extends object>(event: T): T {
  const copy = { ...(event as Record<string, unknown>) };
  const request = copy.request as RequestLike | undefined;
  if (request && typeof request === 'object') {
    // The request's body and cookies go whole, whatever their member names.
    const { data: _data, cookies: _cookies, ...rest } = request;
    copy.request = rest;
  }
  return scrubValue(copy, 0, new WeakSet()) as T;
}

export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  return scrubEvent(breadcrumb);
}
