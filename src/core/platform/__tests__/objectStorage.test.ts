/*
 * Checks a signed form upload to an S3-style bucket, from the HMAC up to the bucket's answer. A
 * signing key derived from the secret, date, region and service signs a base64 policy, which
 * repeats the form's fields as conditions. uploadToBucket posts the form and yields the stored
 * object's address, or rejects with UploadFailed. Expected signatures come from published examples
 * or from node's own HMAC, so the code is not measured against itself. The moment is passed in as
 * a fixed date, which keeps the dates and the expiry exact.
 */
import { createHmac, randomBytes } from 'node:crypto';

import {
  answers,
  installFakeService,
  type Answer,
  type FakeService,
} from '../../../../test/fakeService';
// Both variants side by side (the linter's resolver reads both paths as the browser's file).
// eslint-disable-next-line import/no-duplicates
import { hmacSha256 as phoneHmac } from '../hmac';
// eslint-disable-next-line import/no-duplicates
import { hmacSha256 as webHmac } from '../hmac.web';
import {
  amzDates,
  locationOf,
  postPolicyFields,
  sign,
  signingKey,
  uploadToBucket,
  UploadFailed,
  type BucketSettings,
} from '../objectStorage';

// The phone's SHA-256 is the system's own; here node's stands in for it.
jest.mock('expo-crypto', () => {
  const { createHash } = jest.requireActual('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    digest: async (algorithm: string, data: Uint8Array) => {
      // A request for another algorithm stops here with a clear message, instead of surfacing
      // later as a wrong signature.
      if (algorithm !== 'SHA-256') throw new Error(`unexpected digest ${algorithm}`);
      // A node Buffer can be a view into a larger shared pool, whose buffer would carry foreign
      // bytes. Copying into a new Uint8Array gives an ArrayBuffer of exactly the 32 digest bytes.
      return new Uint8Array(createHash('sha256').update(data).digest()).buffer;
    },
  };
});

/**
 * React Native's own FormData accepts a file as an object with a uri, which the standard class
 * would turn into plain text.
 */
const FormDataOfThePhone = jest.requireActual('react-native/Libraries/Network/FormData').default;

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('Signature Version 4, against the examples AWS publishes', () => {
  // The example secret of AWS's signing documentation, with its published results.
  const SECRET = 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY';

  it('derives the published signing key of 15 February 2012, us-east-1, iam', async () => {
    expect(hex(await signingKey(SECRET, '20120215', 'us-east-1', 'iam'))).toBe(
      'f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d',
    );
  });

  it('gives the published signature of the 30 August 2015 string to sign', async () => {
    // Four lines joined by line feeds, with none at the end: the algorithm, the time, the scope
    // and the hash of the request. The scope must name the same date, region and service as the
    // signing key below.
    const stringToSign = [
      'AWS4-HMAC-SHA256',
      '20150830T123600Z',
      '20150830/us-east-1/iam/aws4_request',
      'f536975d06c0309214f805bb90ccff089219ecd68b2577efef23edd43b7e1a59',
    ].join('\n');
    expect(await sign(await signingKey(SECRET, '20150830', 'us-east-1', 'iam'), stringToSign)).toBe(
      '5d672d79c15b13162d9279b0855cfba6789a8edb4c82c400e06b5924a6f2b5d7',
    );
  });

  it('writes the request dates in UTC, whatever the phone zone', () => {
    // 23:59:58 at three hours behind UTC is 02:59:58 on the next day, so the date moves on to the
    // 30th in both values. The milliseconds are dropped.
    expect(amzDates(new Date('2015-12-29T23:59:58.123-03:00'))).toEqual({
      dateTime: '20151230T025958Z',
      date: '20151230',
    });
  });
});

/**
 * The status 201 matters: S3 then answers with an XML body that holds the Location, which the
 * upload reads.
 */
const BUCKET: BucketSettings = {
  url: 'https://bucket.test/upload',
  bucket: 'plano-tarvo',
  region: 'sa-east-1',
  // A key pair made up for each run: no key of any account is written into the tests.
  accessKey: randomBytes(10).toString('hex').toUpperCase(),
  secretKey: randomBytes(30).toString('base64'),
  successActionStatus: 201,
};
const FILE = {
  uri: 'file:///cache/ImageManipulator/3F2A.png',
  key: 'solvara/3F2A.png',
  contentType: 'image/png',
};
const NOW = new Date('2025-03-05T12:00:00.000Z');

describe('HMAC-SHA256 on the phones and in a browser', () => {
  // TextEncoder writes UTF-8, so an accented letter becomes more than one byte and the MAC covers
  // bytes, not characters.
  const bytes = (text: string) => new TextEncoder().encode(text);
  // RFC 4231 test cases 1, 2 and 6 (a key longer than the block is hashed first), and a text of
  // accented letters against Node's own HMAC.
  it.each([
    [
      new Uint8Array(20).fill(0x0b),
      bytes('Hi There'),
      'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
    ],
    [
      bytes('Jefe'),
      bytes('what do ya want for nothing?'),
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    [
      new Uint8Array(131).fill(0xaa),
      bytes('Test Using Larger Than Block-Size Key - Hash Key First'),
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
    [
      bytes('chave'),
      bytes('Agendamento às 9h — São Paulo'),
      createHmac('sha256', 'chave').update('Agendamento às 9h — São Paulo').digest('hex'),
    ],
  ])('case %#: both give the known MAC', async (key, data, mac) => {
    expect(hex(await phoneHmac(key, data))).toBe(mac);
    expect(hex(await webHmac(key, data))).toBe(mac);
  });

  it('a browser without Web Crypto fails the signing instead of sending an unsigned form', async () => {
    // The whole descriptor is kept, because the global may be defined by a getter. The finally
    // block puts it back even when the expectation fails.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      await expect(webHmac(bytes('k'), bytes('d'))).rejects.toThrow();
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});

describe('the POST-policy form', () => {
  let fields: [string, string][] = [];
  // Built once and shared, since the tests below just read it.
  beforeAll(async () => {
    fields = await postPolicyFields(BUCKET, FILE, NOW);
  });
  // A missing field reads as an empty text, so a comparison fails on it instead of throwing.
  const field = (name: string) => fields.find(([n]) => n === name)?.[1] ?? '';

  it('sends the key, type, status and credentials the policy names, in order', () => {
    // The policy follows the six fields it repeats, and the signature follows the policy it is
    // computed from.
    expect(fields.map(([name]) => name)).toEqual([
      'key',
      'Content-Type',
      'success_action_status',
      'x-amz-credential',
      'x-amz-algorithm',
      'x-amz-date',
      'policy',
      'x-amz-signature',
    ]);
    expect(Object.fromEntries(fields.slice(0, 6))).toEqual({
      key: 'solvara/3F2A.png',
      'Content-Type': 'image/png',
      success_action_status: '201',
      'x-amz-credential': `${BUCKET.accessKey}/20250305/sa-east-1/s3/aws4_request`,
      'x-amz-algorithm': 'AWS4-HMAC-SHA256',
      'x-amz-date': '20250305T120000Z',
    });
  });

  it('allows exactly that upload, for fifteen minutes', () => {
    // The expiry is NOW plus fifteen minutes: 12:00 becomes 12:15. The six form fields before the
    // policy reappear as conditions with equal values, because S3 refuses a form that does not
    // match its policy; the bucket is a condition without being one of these fields.
    expect(JSON.parse(Buffer.from(field('policy'), 'base64').toString('utf8'))).toEqual({
      expiration: '2025-03-05T12:15:00.000Z',
      conditions: [
        { bucket: 'plano-tarvo' },
        { key: 'solvara/3F2A.png' },
        { 'Content-Type': 'image/png' },
        { success_action_status: '201' },
        { 'x-amz-credential': `${BUCKET.accessKey}/20250305/sa-east-1/s3/aws4_request` },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-date': '20250305T120000Z' },
      ],
    });
  });

  it('signs the base64 policy as an independent implementation does', () => {
    const mac = (key: Buffer | string, data: string) =>
      createHmac('sha256', key).update(data).digest();
    // The key is a chain in which one MAC is the key of the next: "AWS4" plus the secret signs the
    // date, that result signs the region, then s3, then aws4_request.
    const key = ['sa-east-1', 's3', 'aws4_request'].reduce(
      (k, part) => mac(k, part),
      mac(`AWS4${BUCKET.secretKey}`, '20250305'),
    );
    // The signature covers the base64 text as it is sent, not the JSON inside it.
    expect(field('x-amz-signature')).toBe(
      createHmac('sha256', key).update(field('policy')).digest('hex'),
    );
  });
});

describe('the upload', () => {
  let service: FakeService;
  // Read while the tests are being collected, before beforeEach replaces the global.
  const realFormData = global.FormData;
  beforeEach(() => {
    service = installFakeService();
    global.FormData = FormDataOfThePhone;
  });
  afterEach(() => {
    service.restore();
    global.FormData = realFormData;
  });

  const xml = (status: number, text: string): Answer => ({ kind: 'text', status, text });
  const stored = (location: string) =>
    xml(201, `<?xml version="1.0"?><PostResponse><Location>${location}</Location></PostResponse>`);

  it('yields the location the bucket reports for the stored object', async () => {
    service.on(
      'POST',
      '/upload',
      stored('https://plano-tarvo.s3.sa-east-1.amazonaws.com/solvara%2F3F2A.png'),
    );
    // The address comes back as the bucket wrote it: %2F is not decoded to a slash.
    await expect(uploadToBucket(BUCKET, FILE, NOW)).resolves.toBe(
      'https://plano-tarvo.s3.sa-east-1.amazonaws.com/solvara%2F3F2A.png',
    );
  });

  // A 204 is a success in HTTP, but the form asked for 201, so it counts as a failure. So does a
  // 201 whose location is absent or is no web address, since the caller would have nothing to link
  // to.
  it.each([
    ['no connection', answers.offline()],
    ['a refusal', xml(403, '<Error><Code>SignatureDoesNotMatch</Code></Error>')],
    ['another success status than the one asked for', xml(204, '')],
    ['a 201 without a location', xml(201, '<PostResponse></PostResponse>')],
    ['a location that is no address', stored('javascript:alert(1)')],
  ])('%s fails the upload', async (_name, answer) => {
    service.on('POST', '/upload', answer);
    await expect(uploadToBucket(BUCKET, FILE, NOW)).rejects.toBeInstanceOf(UploadFailed);
  });
});

describe('the location in the answer', () => {
  // A Location in the body comes before the header, and its &amp; is decoded to &. The header
  // serves when the body has no such element; a blank element still gives null, even with a usable
  // header beside it.
  it.each<[string, string | null, string | null]>([
    ['<Location>https://b.test/a?x=1&amp;y=2</Location>', null, 'https://b.test/a?x=1&y=2'],
    [
      '',
      'http://127.0.0.1:4010/bucket/solvara/a.png',
      'http://127.0.0.1:4010/bucket/solvara/a.png',
    ],
    ['<Location> </Location>', 'https://b.test/header', null],
    ['', null, null],
  ])('%j with header %j → %j', (body, header, expected) => {
    expect(locationOf(body, header)).toBe(expected);
  });
});
