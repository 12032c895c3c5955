/**
 * Crash reports leave the phone, so they carry no customer data and no secret: request and
 * response bodies are dropped; stored keys and members that hold personal data or credentials
 * are blanked by name, in objects and in query pairs; and wherever text appears, the build's
 * keys, the signed-in customer's own values, and anything shaped like an e-mail address, a
 * password digest, a CPF or a phone number are masked.
 */

export const FILTERED = '[Filtered]';

const EMAIL = /[A-Z0-9._%+-]+(?:@|%40)[A-Z0-9.-]+\.[A-Z]{2,}/gi;
/** MD5 digests of passwords (and any other 32-hex value, such as a crash-reporting key). */
const DIGEST = /\b[0-9a-f]{32}\b/gi;
/** CPF numbers, with or without their dots and dash. */
const CPF = /\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g;
/**
 * Brazilian and international phone numbers: an optional calling code, an optional area code
 * (in brackets or not), then 8 or 9 digits with an optional separator before the last four.
 */
const PHONE = /(?:\+\d{1,3}[\s.-]?)?(?:\(\d{2,3}\)\s?|\b\d{2,3}[\s.-])?\b\d{4,5}[\s.-]?\d{4}\b/g;
/** A query pair: its name and its value. */
const QUERY_PAIR = /(^|[?&;])([^=&#\s?;]+)=([^&#\s;]*)/g;

/** Members dropped whole: bodies of requests and answers. */
const BODY_MEMBER = /^(?:(?:request|response)_?)?body$/i;
/**
 * Members blanked, in objects and in query pairs: stored keys ("@email", "@senha", "@token" …)
 * and the members that hold credentials or personal data on the wire: names, e-mails, phones,
 * CPF, RG, addresses, postcodes, birth dates, registration and verification codes, passwords,
 * digests, keys, tokens and signatures.
 */
const SECRET_MEMBER = new RegExp(
  [
    '^@',
    'e-?mail',
    'nome|name',
    'celular|telefone|phone|fone|whats',
    'cpf|^rg$|_rg$|^rg_',
    'endereco|address|logradouro|^rua$|street|bairro|cidade|^city$|complemento|^numero$',
    '^cep$|postcode|postal|zip',
    'nascimento|birth|^datanasc',
    'pcacodigo|verifica|^codigo$|^code$|otp',
    'senha|password|passwd|digest',
    'token|api_?key|authorization|cookie|idterceiro|credential|secret|signature|policy|ip_address',
  ].join('|'),
  'i',
);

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

/** The signed-in customer's own values (name, e-mail, phone …), masked wherever they appear. */
let customerValues: string[] = [];

/** What the report must never carry of the customer now signed in; empty after sign-out. */
export function setCustomerValues(values: unknown[]): void {
  // Very short values (an initial, a one-digit code) would mask ordinary words and numbers.
  customerValues = values
    .filter((v): v is string | number => typeof v === 'string' || typeof v === 'number')
    .map((v) => String(v).trim())
    .filter((v) => v.length >= 3)
    // Longer first, so a name is masked whole before a part of it.
    .sort((a, b) => b.length - a.length);
}

function maskAll(text: string, values: readonly string[]): string {
  let out = text;
  for (const value of values) out = out.split(value).join(FILTERED);
  return out;
}

export function scrubText(text: string): string {
  const out = maskAll(maskAll(text, knownSecrets), customerValues);
  return out
    .replace(QUERY_PAIR, (pair, sep: string, name: string) =>
      SECRET_MEMBER.test(safeDecode(name)) ? `${sep}${name}=${FILTERED}` : pair,
    )
    .replace(EMAIL, '[email]')
    .replace(DIGEST, '[digest]')
    .replace(CPF, '[cpf]')
    .replace(PHONE, '[phone]');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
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
