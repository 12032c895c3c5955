/**
 * The photo bucket's browser-form uploads (S3 POST with a signed policy, Signature Version 4):
 * signing a policy, and checking an upload against its policy the way the storage does, with
 * S3's own error codes. Only Node's crypto.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import { BUCKET, BUCKET_REGION } from './seed';

/**
 * The access key travels in clear inside the credential field, while the secret key only ever
 * enters the HMAC chain.
 */
export interface S3Keys {
  accessKey: string;
  secretKey: string;
}

export const ALGORITHM = 'AWS4-HMAC-SHA256';

/**
 * Returns the raw digest bytes, not hex, because each link of the signing chain uses them as the
 * key of the next.
 */
const hmac = (key: Buffer | string, text: string) =>
  createHmac('sha256', key).update(text).digest();

/** "YYYYMMDDTHHMMSSZ" in UTC. */
export function amzDate(date: Date): string {
  // 2024-03-05T14:07:09.123Z becomes 20240305T140709Z. Callers cut the first eight characters off
  // as the day, so the date must stay in front without separators.
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The signature of a base64 policy: HMAC chain day → region → "s3" → "aws4_request". */
export function policySignature(secretKey: string, day: string, policy: string): string {
  const kDate = hmac(`AWS4${secretKey}`, day);
  const kRegion = hmac(kDate, BUCKET_REGION);
  const kService = hmac(kRegion, 's3');
  const kSigning = hmac(kService, 'aws4_request');
  // The signed text is the base64 string itself, not the JSON inside it, and only this last step
  // gives hex.
  return createHmac('sha256', kSigning).update(policy, 'utf8').digest('hex');
}

/**
 * Either an object whose members must each equal a form field, or an array: an operator, a
 * "$"-prefixed field name and a value, or content-length-range with its two bounds.
 */
export type Condition = Record<string, string> | (string | number)[];

/** The form fields that carry the signature, besides those the policy's conditions name. */
export interface SignedFields {
  policy: string;
  'x-amz-algorithm': string;
  'x-amz-credential': string;
  'x-amz-date': string;
  'x-amz-signature': string;
}

/**
 * The signed form fields of a policy with these conditions; the credential, date and algorithm
 * conditions are added here, as the storage requires them in the policy.
 */
export function signedFields(
  keys: S3Keys,
  now: Date,
  expiresAt: Date,
  conditions: Condition[],
): SignedFields {
  // Formatted once and reused, so the credential's day and x-amz-date cannot fall on different
  // days around midnight; checkUpload refuses a mismatch.
  const date = amzDate(now);
  const credential = `${keys.accessKey}/${date.slice(0, 8)}/${BUCKET_REGION}/s3/aws4_request`;
  const document = {
    expiration: expiresAt.toISOString(),
    conditions: [
      ...conditions,
      { 'x-amz-algorithm': ALGORITHM },
      { 'x-amz-credential': credential },
      { 'x-amz-date': date },
    ],
  };
  // The form has to carry exactly this string: encoding the same conditions again with other
  // spacing or order would give another signature.
  const policy = Buffer.from(JSON.stringify(document), 'utf8').toString('base64');
  return {
    policy,
    'x-amz-algorithm': ALGORITHM,
    'x-amz-credential': credential,
    'x-amz-date': date,
    'x-amz-signature': policySignature(keys.secretKey, date.slice(0, 8), policy),
  };
}

export interface Refusal {
  status: number;
  code: string;
  message: string;
}

const refuse = (status: number, code: string, message: string): Refusal => ({
  status,
  code,
  message,
});

/**
 * The order decides which missing field is reported first. The key is not among signedFields'
 * results, so the caller supplies it and a condition naming it.
 */
const REQUIRED = [
  'key',
  'policy',
  'x-amz-algorithm',
  'x-amz-credential',
  'x-amz-date',
  'x-amz-signature',
];

/** Form fields the policy never has to name. */
const EXEMPT = /^(policy|x-amz-signature|file|x-ignore-.*)$/i;

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Checks an upload's fields (names as sent) and file size against its signed policy.
 * Undefined when the storage would take it.
 */
export function checkUpload(
  form: Record<string, string>,
  fileSize: number,
  keys: S3Keys,
  now: Date,
): Refusal | undefined {
  // Names match in any letter case, and the first match in form order wins. The bucket is answered
  // from the constant, so a bucket condition is tested against that and not against the form.
  const field = (name: string): string | undefined => {
    if (name.toLowerCase() === 'bucket') return BUCKET;
    const found = Object.keys(form).find((k) => k.toLowerCase() === name.toLowerCase());
    return found === undefined ? undefined : form[found];
  };
  // The non-null assertions further down rely on this loop. An empty value passes here and is left
  // to the later checks.
  for (const name of REQUIRED) {
    if (field(name) === undefined) {
      return refuse(400, 'InvalidArgument', `Bucket POST must contain a field named '${name}'.`);
    }
  }
  if (field('x-amz-algorithm') !== ALGORITHM) {
    return refuse(400, 'InvalidArgument', `Only ${ALGORITHM} is supported.`);
  }
  // KEY/20240305/sa-east-1/s3/aws4_request fills the five names and leaves rest empty; one more
  // slash puts something in rest and is refused.
  const [accessKey, day, region, service, terminal, ...rest] =
    field('x-amz-credential')!.split('/');
  if (!day || service !== 's3' || terminal !== 'aws4_request' || rest.length > 0) {
    return refuse(400, 'InvalidArgument', 'Error parsing the X-Amz-Credential parameter.');
  }
  if (accessKey !== keys.accessKey) {
    return refuse(
      403,
      'InvalidAccessKeyId',
      'The AWS Access Key Id you provided does not exist in our records.',
    );
  }
  if (region !== BUCKET_REGION) {
    return refuse(
      400,
      'AuthorizationQueryParametersError',
      `Error parsing the X-Amz-Credential parameter; the region '${region}' is wrong; expecting '${BUCKET_REGION}'`,
    );
  }
  // Since day must equal the first eight digits, this also proves that day is eight digits before
  // it keys the signature.
  if (!/^\d{8}T\d{6}Z$/.test(field('x-amz-date')!) || field('x-amz-date')!.slice(0, 8) !== day) {
    return refuse(400, 'InvalidArgument', 'X-Amz-Date must be the day of the credential.');
  }
  const policy = field('policy')!;
  // Checked over the policy text as received, before decoding, so the conditions read below are
  // those the secret key signed.
  if (!sameText(policySignature(keys.secretKey, day, policy), field('x-amz-signature')!)) {
    return refuse(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
    );
  }

  let document: { expiration?: unknown; conditions?: unknown };
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return refuse(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  }
  // A missing, non-string or unparsable expiration all end as NaN and get the same refusal.
  const expiration =
    typeof document.expiration === 'string' ? Date.parse(document.expiration) : NaN;
  if (Number.isNaN(expiration)) {
    return refuse(400, 'InvalidPolicyDocument', 'Invalid Policy: Policy missing expiration.');
  }
  // A policy expiring at exactly the current millisecond already counts as expired.
  if (expiration <= now.getTime()) {
    return refuse(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  }
  if (!Array.isArray(document.conditions)) {
    return refuse(400, 'InvalidPolicyDocument', 'Invalid Policy: Policy missing conditions.');
  }

  // Collects, in lower case, each field a condition mentions; the extra-fields check at the end
  // depends on it.
  const named = new Set<string>();
  const failed = (c: unknown) =>
    refuse(
      403,
      'AccessDenied',
      `Invalid according to Policy: Policy Condition failed: ${JSON.stringify(c)}`,
    );
  for (const c of document.conditions as unknown[]) {
    if (Array.isArray(c)) {
      const [op, target, value] = c;
      // Handled before the general form because its second item is a number and would fail the "$"
      // test. Both bounds are inclusive: with 1 and 1000, a file of 1000 bytes passes and one of
      // 1001 is too large.
      if (op === 'content-length-range') {
        const [, min, max] = c;
        if (!Number.isInteger(min) || !Number.isInteger(max)) {
          return refuse(
            400,
            'InvalidPolicyDocument',
            'Invalid Policy: Invalid content-length-range.',
          );
        }
        if (fileSize > Number(max)) {
          return refuse(
            400,
            'EntityTooLarge',
            'Your proposed upload exceeds the maximum allowed size',
          );
        }
        if (fileSize < Number(min)) {
          return refuse(
            400,
            'EntityTooSmall',
            'Your proposed upload is smaller than the minimum allowed size',
          );
        }
        continue;
      }
      if (typeof target !== 'string' || !target.startsWith('$') || typeof value !== 'string') {
        return refuse(
          400,
          'InvalidPolicyDocument',
          `Invalid Policy: Invalid condition ${JSON.stringify(c)}`,
        );
      }
      const name = target.slice(1);
      named.add(name.toLowerCase());
      // An absent field counts as empty text here, so starts-with an empty value accepts any
      // content, or none, while still naming the field.
      const sent = field(name) ?? '';
      // An unknown operator ends as a failed condition (403), not as an invalid policy document.
      const ok =
        op === 'eq' ? sent === value : op === 'starts-with' ? sent.startsWith(value) : false;
      if (!ok) return failed(c);
    } else if (typeof c === 'object' && c !== null) {
      // One object may hold several equalities. Unlike in the array form, an absent field stays
      // undefined and never matches, not even an empty value. The failure is reported rewritten as
      // an eq array.
      for (const [name, value] of Object.entries(c)) {
        named.add(name.toLowerCase());
        if (field(name) !== String(value)) return failed(['eq', `$${name}`, value]);
      }
    } else {
      return refuse(
        400,
        'InvalidPolicyDocument',
        `Invalid Policy: Invalid condition ${JSON.stringify(c)}`,
      );
    }
  }
  // Runs last, once named is complete. The algorithm, credential and date fields are not exempt;
  // they pass because signedFields adds conditions for them.
  const extra = Object.keys(form).filter((k) => !EXEMPT.test(k) && !named.has(k.toLowerCase()));
  if (extra.length > 0) {
    return refuse(
      403,
      'AccessDenied',
      `Invalid according to Policy: Extra input fields: ${extra.join(', ')}`,
    );
  }
  return undefined;
}

/**
 * Replaces in one pass, so the ampersand of a new reference is not escaped again: "<" becomes
 * "&#60;".
 */
const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The message needs escaping because it can quote form field names or the region sent; the codes
 * set above are plain literals.
 */
export function errorXml(r: Refusal): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<Error><Code>${r.code}</Code><Message>${escapeXml(r.message)}</Message></Error>`
  );
}

/** The answer to an upload asked to succeed with 201. */
export function postResponseXml(location: string, key: string, bytes: Buffer): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<PostResponse><Location>${escapeXml(location)}</Location><Bucket>${BUCKET}</Bucket>` +
    `<Key>${escapeXml(key)}</Key><ETag>"${etagOf(bytes)}"</ETag></PostResponse>`
  );
}

/**
 * Hex without quotes; postResponseXml adds the quotes that belong to an ETag.
 */
export const etagOf = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');
