/**
 * The photo bucket: browser-form uploads (S3 POST with a SigV4-signed policy), checked with the
 * storage account the stand-in is configured with and kept in memory; the stored pictures
 * served back under the address the upload answer gives; and an upload signer, so that a
 * customer's phone can get a short-lived policy for one picture without holding the secret key.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { boundaryOf, parseMultipart } from '../multipart';
import { checkUpload, errorXml, etagOf, postResponseXml, signedFields, type Refusal } from '../s3';
import { BUCKET, BUCKET_KEY_PREFIX } from '../seed';
import { action, fields, text, type StandIn } from '../wire';

/**
 * Three times SIGNED_MAX_BYTES, so a picture of 6 MB still reaches the handler and checkUpload;
 * Fastify itself turns away a body above 15 MB before the handler runs.
 */
const UPLOAD_LIMIT_BYTES = 15 * 1024 * 1024;
/** What a signed policy lets through: one PNG of at most 5 MB, within 5 minutes. */
export const SIGNED_MAX_BYTES = 5 * 1024 * 1024;
export const SIGNED_TTL_MS = 5 * 60 * 1000;
/** A picker's file name: no path, no leading dot. */
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,119}$/;

/**
 * Built from the request's own protocol and host, so the address handed out is one the client has
 * just reached, whatever name or port it used.
 */
const bucketUrl = (request: FastifyRequest) => `${request.protocol}://${request.host}/bucket`;

/**
 * Encodes each segment by itself so the slashes stay separators: the key "a/b c.png" ends in
 * "a/b%20c.png". Encoding the whole key at once would turn its slashes into %2F.
 */
function objectUrl(request: FastifyRequest, key: string): string {
  return `${bucketUrl(request)}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

function refused(request: FastifyRequest, reply: FastifyReply, r: Refusal) {
  request.logNote = `upload refused: ${r.code} ${r.message}`;
  return reply.code(r.status).type('application/xml').send(errorXml(r));
}

export function registerBucket(app: FastifyInstance, ctx: StandIn): void {
  const { state } = ctx;

  app.post('/bucket', { bodyLimit: UPLOAD_LIMIT_BYTES }, async (request, reply) => {
    const boundary = boundaryOf(request.headers['content-type']);
    // parseMultipart works on raw bytes, so a body that arrives as anything but a Buffer is
    // refused here, as is a Content-Type that yields no boundary.
    if (!boundary || !Buffer.isBuffer(request.body)) {
      return refused(request, reply, {
        status: 412,
        code: 'PreconditionFailed',
        message: 'Bucket POST must be of the enclosure-type multipart/form-data',
      });
    }
    const parts = parseMultipart(request.body, boundary);
    if (!parts) {
      return refused(request, reply, {
        status: 400,
        code: 'MalformedPOSTRequest',
        message: 'The body of your POST request is not well-formed multipart/form-data.',
      });
    }
    const fileAt = parts.findIndex((p) => p.name === 'file');
    // findIndex gives the first file part and the count rules out a second one, so zero and two
    // files get the same answer.
    if (fileAt < 0 || parts.filter((p) => p.name === 'file').length > 1) {
      return refused(request, reply, {
        status: 400,
        code: 'InvalidArgument',
        message: 'POST requires exactly one file upload per request.',
      });
    }
    // As the storage does, fields after the file are not read.
    const form: Record<string, string> = {};
    // Names keep the case they were sent in, and when a name is repeated before the file, the last
    // value wins.
    for (const p of parts.slice(0, fileAt)) form[p.name] = p.data.toString('utf8');
    const file = parts[fileAt];
    // The size judged is that of the file part alone, not of the whole body. This must stay ahead
    // of the write to state.objects, so that a refused upload stores nothing and leaves an
    // existing object as it was.
    const refusal = checkUpload(form, file.data.length, ctx.s3, state.now());
    if (refusal) return refused(request, reply, refusal);

    const key = form.key;
    // The form may spell this name "Content-Type" or "content-type", so it is looked up without
    // regard to case, while key and success_action_status are read exactly as written here. A
    // missing or empty value falls back to the generic binary type.
    const typeField = Object.keys(form).find((k) => k.toLowerCase() === 'content-type');
    // Buffer.from copies, so the stored picture doesn't share memory with the request body.
    // Setting the same key again replaces the earlier picture.
    const bytes = Buffer.from(file.data);
    state.objects.set(key, {
      bytes,
      contentType: (typeField && form[typeField]) || 'binary/octet-stream',
      etag: etagOf(bytes),
    });
    request.logNote = `stored ${key} (${bytes.length} bytes)`;
    const location = objectUrl(request, key);
    const wanted = form.success_action_status;
    reply.header('Location', location).header('ETag', `"${etagOf(bytes)}"`);
    if (wanted === '201') {
      return reply
        .code(201)
        .type('application/xml')
        .send(postResponseXml(location, key, bytes));
    }
    // Only "200" and "201" are honoured; any other value, or none, gives 204 with no body. The
    // Location and ETag headers are set in all three cases.
    return reply.code(wanted === '200' ? 200 : 204).send();
  });

  app.get('/bucket/*', async (request, reply) => {
    const raw = (request.params as { '*': string })['*'];
    let key: string;
    try {
      key = raw.split('/').map(decodeURIComponent).join('/');
    } catch {
      // decodeURIComponent throws on a malformed escape, such as the lone percent sign in
      // "100%.png". The text is then looked up as it came, so the request ends in a normal hit or
      // NoSuchKey instead of a server error.
      key = raw;
    }
    const stored = state.objects.get(key);
    if (!stored) {
      return reply
        .code(404)
        .type('application/xml')
        .send(
          errorXml({
            status: 404,
            code: 'NoSuchKey',
            message: 'The specified key does not exist.',
          }),
        );
    }
    return reply.type(stored.contentType).header('ETag', `"${stored.etag}"`).send(stored.bytes);
  });

  app.post('/__sign/upload', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    const customer = state.customerById(text(f, 'id'));
    if (!customer) return action('1', 'Faça login para trocar a foto.');
    const name = text(f, 'arquivo');
    // With no slash allowed, the key built below stays directly under BUCKET_KEY_PREFIX.
    // "foto-1.png" passes; "a/b.png", ".png", an empty name and names over 120 characters don't.
    if (!FILE_NAME.test(name)) {
      request.logNote = 'arquivo must be a file name without a path';
      return action('2', 'Nome de arquivo inválido.');
    }
    const now = state.now();
    const expiresAt = new Date(now.getTime() + SIGNED_TTL_MS);
    const key = `${BUCKET_KEY_PREFIX}${name}`;
    // The content type and the status in these conditions are repeated as literal form fields in
    // the answer below, so change both places together. The length range includes its ends: 1 to
    // 5,242,880 bytes, which leaves out an empty file.
    const signed = signedFields(ctx.s3, now, expiresAt, [
      { bucket: BUCKET },
      ['starts-with', '$key', BUCKET_KEY_PREFIX],
      { 'Content-Type': 'image/png' },
      { success_action_status: '201' },
      ['content-length-range', 1, SIGNED_MAX_BYTES],
    ]);
    request.logNote = `upload of ${key} signed for ${customer.id}`;
    // The client posts all of fields to url, and must put them before the file part because the
    // upload route ignores what follows it.
    return action('0', 'Envio autorizado.', {
      url: bucketUrl(request),
      key,
      expiration: expiresAt.toISOString(),
      maxBytes: SIGNED_MAX_BYTES,
      fields: { key, 'Content-Type': 'image/png', success_action_status: '201', ...signed },
    });
  });
}
