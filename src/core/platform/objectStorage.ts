import { Platform } from 'react-native';

import { utcCompacto } from '../dateForms';

import { hmacSha256 } from './hmac';

/** The bucket a picture goes to, and the account that may write to it. */
export interface BucketSettings {
  /** Where the upload form is posted: the bucket's own address. */
  url: string;
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
  /** The status the bucket is asked to answer a stored upload with; any other is a failure. */
  successActionStatus: number;
}

/** A local file to store under `key`. */
export interface UploadFile {
  uri: string;
  key: string;
  contentType: string;
}

const ALGORITHM = 'AWS4-HMAC-SHA256';
const SERVICE = 's3';
/** How long the signed form stays good: long enough for a slow phone line, no longer. */
export const POLICY_LIFETIME_MS = 15 * 60 * 1000;
/** An upload with no answer by then is a failed one, so the picture is never busy for ever. */
export const UPLOAD_TIME_LIMIT_MS = 120 * 1000;

/** "20151229T000000Z" and "20151229" of a moment, in UTC. */
export function amzDates(now: Date): { dateTime: string; date: string } {
  const dateTime = utcCompacto(now.getTime());
  return { dateTime, date: dateTime.slice(0, 8) };
}

const utf8ToBytes = (text: string) => new TextEncoder().encode(text);

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** The Signature Version 4 signing key of one day, region and service. */
export async function signingKey(
  secretKey: string,
  date: string,
  region: string,
  service: string,
): Promise<Uint8Array> {
  const kDate = await hmacSha256(utf8ToBytes(`AWS4${secretKey}`), utf8ToBytes(date));
  const kRegion = await hmacSha256(kDate, utf8ToBytes(region));
  const kService = await hmacSha256(kRegion, utf8ToBytes(service));
  return hmacSha256(kService, utf8ToBytes('aws4_request'));
}

/** The hexadecimal HMAC-SHA256 of a text under a signing key. */
export async function sign(key: Uint8Array, text: string): Promise<string> {
  return toHex(await hmacSha256(key, utf8ToBytes(text)));
}

function base64(text: string): string {
  let binary = '';
  for (const byte of utf8ToBytes(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The fields of an S3 POST-policy upload form, in the order they must be sent (the file comes
 * after them): the policy allows exactly this key, content type and answer status, until
 * `POLICY_LIFETIME_MS` from now, and is signed with the day's Signature Version 4 key.
 */
export async function postPolicyFields(
  bucket: Omit<BucketSettings, 'url'>,
  file: Omit<UploadFile, 'uri'>,
  now: Date,
): Promise<[string, string][]> {
  const { dateTime, date } = amzDates(now);
  const credential = `${bucket.accessKey}/${date}/${bucket.region}/${SERVICE}/aws4_request`;
  const status = String(bucket.successActionStatus);
  const policy = base64(
    JSON.stringify({
      expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
      conditions: [
        { bucket: bucket.bucket },
        { key: file.key },
        { 'Content-Type': file.contentType },
        { success_action_status: status },
        { 'x-amz-credential': credential },
        { 'x-amz-algorithm': ALGORITHM },
        { 'x-amz-date': dateTime },
      ],
    }),
  );
  const signature = await sign(
    await signingKey(bucket.secretKey, date, bucket.region, SERVICE),
    policy,
  );
  return [
    ['key', file.key],
    ['Content-Type', file.contentType],
    ['success_action_status', status],
    ['x-amz-credential', credential],
    ['x-amz-algorithm', ALGORITHM],
    ['x-amz-date', dateTime],
    ['policy', policy],
    ['x-amz-signature', signature],
  ];
}

const XML_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/** The stored object's address that the bucket reports in its answer, when it is one. */
export function locationOf(answer: string, header: string | null): string | null {
  const match = /<Location>([^<]*)<\/Location>/.exec(answer);
  const raw = match
    ? match[1].replace(/&(amp|lt|gt|quot|apos);/g, (_, e) => XML_ENTITIES[e])
    : header;
  const location = raw?.trim() ?? '';
  return /^https?:\/\/[^\s]+$/i.test(location) ? location : null;
}

export class UploadFailed extends Error {
  constructor(reason: string) {
    super(`upload failed: ${reason}`);
    this.name = 'UploadFailed';
  }
}

/** The file part of the form: a phone's fetch reads the local file itself, a browser needs it read. */
async function filePart(form: FormData, file: UploadFile): Promise<void> {
  const name = file.key.slice(file.key.lastIndexOf('/') + 1);
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    form.append('file', new Blob([blob], { type: file.contentType }), name);
    return;
  }
  form.append('file', { uri: file.uri, name, type: file.contentType } as unknown as Blob);
}

/**
 * Stores a file in the bucket with a signed POST form. Yields the stored object's address;
 * fails with UploadFailed when the bucket cannot be reached, answers with another status than
 * the one asked for, or reports no address.
 */
export async function uploadToBucket(
  bucket: BucketSettings,
  file: UploadFile,
  now: Date = new Date(),
): Promise<string> {
  let fields: [string, string][];
  try {
    fields = await postPolicyFields(bucket, file, now);
  } catch {
    throw new UploadFailed('not signed');
  }
  return postForm(bucket.url, fields, file, bucket.successActionStatus);
}

/** An upload form signed elsewhere: its fields as they came, in their order, and the status asked for. */
export interface SignedForm {
  fields: [string, string][];
  successActionStatus: number;
}

/**
 * Stores a file with a form that a signing service signed, so that no storage key is on the
 * phone; the file goes under the key the form names. Yields and fails as `uploadToBucket`.
 */
export function uploadSignedForm(
  url: string,
  signed: SignedForm,
  file: Omit<UploadFile, 'key'>,
): Promise<string> {
  const key = signed.fields.find(([name]) => name === 'key')?.[1] ?? '';
  return postForm(url, signed.fields, { ...file, key }, signed.successActionStatus);
}

async function postForm(
  url: string,
  fields: [string, string][],
  file: UploadFile,
  successActionStatus: number,
): Promise<string> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  await filePart(form, file);

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIME_LIMIT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(url, { method: 'POST', body: form, signal: controller.signal });
    } catch {
      throw new UploadFailed('no answer');
    }
    if (response.status !== successActionStatus) {
      throw new UploadFailed(`status ${response.status}`);
    }
    const answer = await response.text().catch(() => '');
    const location = locationOf(answer, response.headers?.get?.('location') ?? null);
    if (!location) throw new UploadFailed('no location');
    return location;
  } finally {
    clearTimeout(timer);
  }
}
