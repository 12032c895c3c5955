/*
 * Exercises picture uploads by form post to `/bucket` and the `/__sign/upload` route that hands
 * out the signed fields for them. Fields come either from `appFields`, which signs them here, or
 * from the signing route; `multipart` encodes them, `upload` injects the request, and `xmlValue`
 * picks single values out of the XML answer. Each test gets a fresh app whose clock reads the
 * shared `now`, so policies are signed and checked against the same time. Refused uploads are
 * followed by a lookup of the keys involved, to show that nothing was stored.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { signedFields, type Condition } from '../s3';
import { DEV_S3_ACCESS_KEY, DEV_S3_SECRET_KEY } from '../seed';

import { DEMO, WEDNESDAY, first, login, DIGEST, send, standIn } from './fixtures';

let app: FastifyInstance;
/**
 * The app reads this through a closure, so assigning a new value moves the clock of an app that is
 * already running. `beforeEach` puts it back, otherwise a test that lets a policy expire would
 * shift the time for those after it.
 */
let now = WEDNESDAY;
beforeEach(async () => {
  now = WEDNESDAY;
  app = await standIn({ now: () => now });
});
// Reads `app` when the hook runs, so a test that replaces the app gets its replacement closed
// here, but must close the first one itself.
afterEach(() => app.close());

/** A key made up for the run, standing for one of another account. */
const madeUpKey = (length: number) =>
  randomBytes(length).toString('hex').slice(0, length).toUpperCase();
const DEV_KEYS = { accessKey: DEV_S3_ACCESS_KEY, secretKey: DEV_S3_SECRET_KEY };
const HOUR = 60 * 60 * 1000;
/**
 * Contains bytes that are not valid UTF-8, so a server that passed the file through a string would
 * fail the byte comparison after download. Its length, 13, also sets the limit of 12 in the
 * oversize case.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 0, 255]);

/** The fields the app's upload client signs itself: one key, image/png, answer 201. */
function appFields(
  over: { keys?: typeof DEV_KEYS; expiresAt?: Date; conditions?: Condition[] } = {},
) {
  const key = 'solvara/foto-perfil.png';
  // `over.conditions` replaces the whole list instead of adding to it, so a caller that wants one
  // more condition has to repeat the four defaults. The expiry counts from `now`, not from the
  // real time.
  const signed = signedFields(
    over.keys ?? DEV_KEYS,
    now,
    over.expiresAt ?? new Date(now.getTime() + HOUR),
    over.conditions ?? [
      { bucket: 'plano-tarvo' },
      { key },
      { 'Content-Type': 'image/png' },
      { success_action_status: '201' },
    ],
  );
  // The form values repeat what the conditions demand; a test makes a mismatch by overriding one
  // of them after signing. The bucket appears only in the policy and is not sent as a field.
  return { key, 'Content-Type': 'image/png', success_action_status: '201', ...signed };
}

/** A multipart/form-data body with the file last, as browsers and S3 clients send it. */
function multipart(fields: Record<string, string>, file: Buffer | null = PNG) {
  const boundary = '----solvaraBoundary7MA4YWxk';
  // Parts are collected as buffers and joined as bytes, because building the body as one string
  // would damage the file's content.
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  // Null leaves the file part out altogether, while an empty buffer is still truthy and sends a
  // part of zero bytes. The tests use both, as two different refusals.
  if (file) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="foto-perfil.png"\r\n` +
          'Content-Type: image/png\r\n\r\n',
      ),
      file,
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the form; without them the body would be
  // incomplete.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { boundary, payload: Buffer.concat(chunks) };
}

async function upload(fields: Record<string, string>, file: Buffer | null = PNG) {
  const { boundary, payload } = multipart(fields, file);
  // `inject` passes the request through Fastify without opening a socket. The header must name the
  // same boundary that `multipart` wrote into the body.
  const res = await app.inject({
    method: 'POST',
    url: '/bucket',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  return { status: res.statusCode, body: res.payload, headers: res.headers };
}

/**
 * Gives the text of the first matching element, or undefined if the tag is absent or holds nested
 * elements. Entities are left undecoded.
 */
const xmlValue = (xml: string, tag: string) =>
  new RegExp(`<${tag}>([^<]*)</${tag}>`).exec(xml)?.[1];
const stored = (key: string) => app.inject({ url: `/bucket/${key}` });

describe('upload with a signed policy', () => {
  it('stores the picture, answers 201 with its Location, and serves it back there', async () => {
    const res = await upload(appFields());
    expect(res.status).toBe(201);
    expect(res.headers['content-type']).toContain('application/xml');
    // The `!` only satisfies the type checker; a missing Location would arrive as undefined and
    // fail the next expectation.
    const location = xmlValue(res.body, 'Location')!;
    expect(location).toBe('http://localhost:80/bucket/solvara/foto-perfil.png');
    expect(xmlValue(res.body, 'Bucket')).toBe('plano-tarvo');
    expect(xmlValue(res.body, 'Key')).toBe('solvara/foto-perfil.png');

    // Follows the path of the returned Location instead of rebuilding it from the key, so the
    // answer itself is shown to lead to the picture.
    const picture = await app.inject({ url: new URL(location).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.equals(PNG)).toBe(true);

    // The app then names the new picture in the profile, and the next sign-in shows it.
    await send(app, 'PUT', '/perfil', { id: DEMO.id, imagem: location });
    const user = first((await login(app, { email: DEMO.email, senha: DIGEST })).body);
    expect(user.usuImagem).toBe(location);
  });

  // Each row holds a title, a function that makes the fields, the file, and the expected status
  // and error code. The fields are made by a function because the table is built while tests are
  // being collected, before `beforeEach` has run.
  const refusals: [string, () => Record<string, string>, Buffer | null, number, string][] = [
    [
      'a signature made with another secret key',
      () => appFields({ keys: { ...DEV_KEYS, secretKey: 'x'.repeat(40) } }),
      PNG,
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'another access key',
      () => appFields({ keys: { ...DEV_KEYS, accessKey: madeUpKey(20) } }),
      PNG,
      403,
      'InvalidAccessKeyId',
    ],
    [
      'a policy changed after signing',
      () => {
        // The policy is decoded, altered and encoded again while the signature stays the one made
        // for the original text. Since the new expiration is later, the refusal cannot be due to
        // expiry.
        const f = appFields();
        const doc = JSON.parse(Buffer.from(f.policy, 'base64').toString());
        doc.expiration = '2099-01-01T00:00:00.000Z';
        return { ...f, policy: Buffer.from(JSON.stringify(doc)).toString('base64') };
      },
      PNG,
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'an expired policy',
      () => appFields({ expiresAt: new Date(now.getTime() - 1000) }),
      PNG,
      403,
      'AccessDenied',
    ],
    [
      'a key the policy does not allow',
      () => ({ ...appFields(), key: 'solvara/outra.png' }),
      PNG,
      403,
      'AccessDenied',
    ],
    [
      'a content type the policy does not allow',
      () => ({ ...appFields(), 'Content-Type': 'image/jpeg' }),
      PNG,
      403,
      'AccessDenied',
    ],
    [
      'a field the policy does not name',
      () => ({ ...appFields(), acl: 'public-read' }),
      PNG,
      403,
      'AccessDenied',
    ],
    [
      'a file over the size the policy allows',
      () =>
        appFields({
          conditions: [
            { bucket: 'plano-tarvo' },
            { key: 'solvara/foto-perfil.png' },
            { 'Content-Type': 'image/png' },
            { success_action_status: '201' },
            ['content-length-range', 1, PNG.length - 1],
          ],
        }),
      PNG,
      400,
      'EntityTooLarge',
    ],
    ['no file', () => appFields(), null, 400, 'InvalidArgument'],
    [
      'no signature',
      () => {
        // Destructuring drops only the signature, so the policy and the other signed fields are
        // still sent.
        const { 'x-amz-signature': _omitted, ...rest } = appFields();
        return rest;
      },
      PNG,
      400,
      'InvalidArgument',
    ],
  ];

  it.each(refusals)(
    'refuses %s with S3’s error, storing nothing',
    async (_c, fields, file, status, code) => {
      const res = await upload(fields(), file);
      expect(res.status).toBe(status);
      expect(xmlValue(res.body, 'Code')).toBe(code);
      // Both keys are looked up because one row posts under the second one; a file stored under
      // either would answer something other than 404.
      expect((await stored('solvara/foto-perfil.png')).statusCode).toBe(404);
      expect((await stored('solvara/outra.png')).statusCode).toBe(404);
    },
  );

  it('refuses a body that is not a multipart form', async () => {
    // An object payload is sent as JSON, so the request never has a multipart content type.
    const res = await app.inject({ method: 'POST', url: '/bucket', payload: { key: 'x' } });
    expect(res.statusCode).toBe(412);
  });

  it('checks signatures with the keys it is configured with', async () => {
    const keys = { accessKey: madeUpKey(20), secretKey: madeUpKey(40) };
    // The first app has to be closed before the variable is overwritten, since `afterEach` sees
    // only the replacement.
    await app.close();
    app = await standIn({ now: () => now, s3: keys });
    // The default fields are signed with the development keys, which this app no longer accepts;
    // the same form signed with its own keys passes, so the keys alone make the difference.
    expect((await upload(appFields())).status).toBe(403);
    expect((await upload(appFields({ keys }))).status).toBe(201);
  });
});

describe('upload signer', () => {
  const sign = (id: string, arquivo: string) =>
    send(app, 'POST', '/__sign/upload', { id, arquivo }).then((r) => first(r.body));

  it('signs only the prefix, image/png, 5 MB and 5 minutes for the signed-in customer', async () => {
    const answer = await sign(DEMO.id, 'IMG_2030.png');
    // `toEqual` compares the whole answer, so an additional field would fail as well. The size
    // limit works out at 5 × 1024 × 1024 = 5,242,880 bytes.
    expect(answer).toEqual({
      erro: '0',
      resultado: expect.any(String),
      url: 'http://localhost:80/bucket',
      key: 'solvara/IMG_2030.png',
      expiration: new Date(WEDNESDAY.getTime() + 5 * 60 * 1000).toISOString(),
      maxBytes: 5 * 1024 * 1024,
      fields: {
        key: 'solvara/IMG_2030.png',
        'Content-Type': 'image/png',
        success_action_status: '201',
        policy: expect.any(String),
        'x-amz-algorithm': 'AWS4-HMAC-SHA256',
        'x-amz-credential': `${DEV_S3_ACCESS_KEY}/20300109/sa-east-1/s3/aws4_request`,
        'x-amz-date': '20300109T110000Z',
        'x-amz-signature': expect.stringMatching(/^[0-9a-f]{64}$/),
      },
    });
    const fields = answer.fields as Record<string, string>;
    // Conditions are compared by position, so reordering them in the signer breaks this test. The
    // key is bound by prefix and not by exact name, unlike in `appFields`.
    expect(JSON.parse(Buffer.from(fields.policy, 'base64').toString()).conditions).toEqual([
      { bucket: 'plano-tarvo' },
      ['starts-with', '$key', 'solvara/'],
      { 'Content-Type': 'image/png' },
      { success_action_status: '201' },
      ['content-length-range', 1, 5 * 1024 * 1024],
      { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
      { 'x-amz-credential': fields['x-amz-credential'] },
      { 'x-amz-date': '20300109T110000Z' },
    ]);

    // One signed set is reused for all the uploads that follow, each differing from this accepted
    // one in a single respect: key, content type, file size or time.
    expect((await upload(fields)).status).toBe(201);
    expect((await upload({ ...fields, key: 'outra/IMG_2030.png' })).status).toBe(403);
    expect((await upload({ ...fields, 'Content-Type': 'image/gif' })).status).toBe(403);
    // The permitted length starts at 1, so an empty file falls below the range and gets 400, not
    // the 403 of a broken condition.
    expect((await upload(fields, Buffer.alloc(0))).status).toBe(400);
    // The clock is set to exactly the expiration, not past it: a policy is already refused at that
    // instant.
    now = new Date(WEDNESDAY.getTime() + 5 * 60 * 1000);
    expect((await upload(fields)).status).toBe(403);
  });

  // The last column is the expected `erro`: '1' for a customer that is not found, '2' for a file
  // name that is not accepted.
  it.each([
    ['an unknown customer', '9999', 'foto.png', '1'],
    ['a path', DEMO.id, '../foto.png', '2'],
    ['a folder', DEMO.id, 'fotos/foto.png', '2'],
    ['a hidden file', DEMO.id, '.foto.png', '2'],
    ['no name', DEMO.id, '', '2'],
  ])('refuses %s', async (_case, id, arquivo, erro) => {
    // The exact comparison also shows that a refusal carries no URL, key or signed fields.
    expect(await sign(id, arquivo)).toEqual({ erro, resultado: expect.any(String) });
  });
});
