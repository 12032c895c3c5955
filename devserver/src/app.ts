/**
 * The stand-in as a fastify instance: the booking service at "/", the account service under
 * "/account", the legacy news service under "/news", the photo bucket at "/bucket" (its upload
 * signer at "/__sign/upload"), pictures under "/img" and the control endpoint under
 * "/__control". Tests drive it with `inject`.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { answerFault, type Fault, Faults, Waits } from './faults';
import { RequestLog } from './log';
import { registerAppointments } from './routes/appointments';
import { registerAuth } from './routes/auth';
import { registerBooking } from './routes/booking';
import { registerBranches } from './routes/branches';
import { registerBucket } from './routes/bucket';
import { registerControl } from './routes/control';
import { registerHistory } from './routes/history';
import { registerHome } from './routes/home';
import { registerLoyalty } from './routes/loyalty';
import { registerNews } from './routes/news';
import { registerOtherHosts } from './routes/otherHosts';
import { registerProfile } from './routes/profile';
import { registerRegistration } from './routes/registration';
import { registerSurvey } from './routes/survey';
import { DEV_API_KEY, DEV_S3_ACCESS_KEY, DEV_S3_SECRET_KEY } from './seed';
import { State } from './state';
import { fields, text, type StandIn } from './wire';

export interface DevServerOptions {
  /** Service keys accepted besides the dev key; default: DEVSERVER_API_KEY when set. */
  apiKeys?: string[];
  /** 1 or 3 branches; default: DEVSERVER_BRANCHES, else 1. */
  branches?: number;
  /** How long a 'timeout' fault holds its answer; default: DEVSERVER_TIMEOUT_MS, else 25000. */
  timeoutMs?: number;
  /** The clock that decides "today"; default: the machine's. */
  now?: () => Date;
  /** Where request lines go; default: nowhere. */
  print?: (line: string) => void;
  /** The bucket's storage account; default: DEVSERVER_S3_ACCESS_KEY/_SECRET_KEY, else dev keys. */
  s3?: { accessKey: string; secretKey: string };
}

const DEFAULT_TIMEOUT_MS = 25000;

function positiveInt(text: string | undefined): number | undefined {
  const n = Number(text);
  return text !== undefined && Number.isInteger(n) && n > 0 ? n : undefined;
}

/** Requests that are the stand-in's own business, not the app's: no faults, no log. */
function isOwn(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  return request.method === 'OPTIONS' || path.startsWith('/__control') || path.startsWith('/img/');
}

/** A stored picture being shown: not logged, faulted only by a rule written for it. */
function isBucketPicture(request: FastifyRequest): boolean {
  return request.method === 'GET' && request.url.startsWith('/bucket/');
}

/** A rule that names GET and the bucket's pictures, not one that happens to cover them. */
function forBucketPictures(f: Fault): boolean {
  return f.method === 'GET' && f.path.startsWith('/bucket/');
}

export async function buildApp(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const env = process.env;
  const defaultBranches = options.branches ?? positiveInt(env.DEVSERVER_BRANCHES) ?? 1;
  const extraKey = env.DEVSERVER_API_KEY?.trim();
  const ctx: StandIn = {
    state: new State({ now: options.now, branches: defaultBranches }),
    faults: new Faults(),
    log: new RequestLog(options.print),
    waits: new Waits(),
    apiKeys: [DEV_API_KEY, ...(options.apiKeys ?? (extraKey ? [extraKey] : []))],
    timeoutMs: options.timeoutMs ?? positiveInt(env.DEVSERVER_TIMEOUT_MS) ?? DEFAULT_TIMEOUT_MS,
    s3: options.s3 ?? {
      accessKey: env.DEVSERVER_S3_ACCESS_KEY?.trim() || DEV_S3_ACCESS_KEY,
      secretKey: env.DEVSERVER_S3_SECRET_KEY?.trim() || DEV_S3_SECRET_KEY,
    },
  };

  const app = Fastify({ logger: false });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'apikey', 'Accept'],
    // A web upload may read where the bucket put the picture from the headers too.
    exposedHeaders: ['Location', 'ETag'],
  });

  // An empty body with a JSON content type is read as no body (the control client and the
  // cancellation may send one); anything else that is not JSON is a 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const raw = String(body);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      const error = Object.assign(new Error('body is not JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });

  // Uploads (multipart forms) and anything else that is not JSON arrive as raw bytes.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (request) => {
    request.startedAt = Date.now();
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (isOwn(request)) return;
    const path = request.url.split('?')[0];
    const fault = ctx.faults.take(
      request.method,
      path,
      isBucketPicture(request) ? forBucketPictures : undefined,
    );
    if (fault) {
      request.faultApplied =
        fault.fault + (fault.fault === 'status' ? ` ${fault.status ?? 500}` : '');
      return answerFault(reply, fault, ctx.waits, ctx.timeoutMs);
    }
    const config = request.routeOptions.config;
    if (!config.booking) return;
    const f = fields(request);
    if (!ctx.apiKeys.includes(text(f, 'api_key'))) {
      request.logNote = 'api_key missing or not accepted';
      return reply.code(401).send({ error: 'unauthorized', message: 'api_key inválida.' });
    }
    if (config.branchField) {
      const value = text(f, config.branchField);
      request.branchSent = { field: config.branchField, value };
      if (value === '') {
        return reply.code(400).send({ error: `missing ${config.branchField}` });
      }
      if (!ctx.state.knownBranchCodes().includes(value)) {
        request.logNote = 'unknown establishment or branch';
        return reply
          .code(404)
          .send({ error: 'unknown establishment', [config.branchField]: value });
      }
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    if (isOwn(request) || isBucketPicture(request)) return;
    ctx.log.add({
      at: new Date().toISOString(),
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...((request.query ?? {}) as Record<string, unknown>) },
      body: Buffer.isBuffer(request.body) ? `<${request.body.length} bytes>` : request.body,
      status: reply.statusCode,
      ms: Date.now() - (request.startedAt ?? Date.now()),
      branch: request.branchSent,
      fault: request.faultApplied,
      note: request.logNote,
    });
  });

  app.addHook('onClose', async () => {
    ctx.waits.endAll();
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({
      error: 'not served by the stand-in',
      method: request.method,
      path: request.url.split('?')[0],
    });
  });

  registerControl(app, ctx);
  registerAuth(app, ctx);
  registerBranches(app, ctx);
  registerHome(app, ctx);
  registerSurvey(app, ctx);
  registerRegistration(app, ctx);
  registerBooking(app, ctx);
  registerAppointments(app, ctx);
  registerLoyalty(app, ctx);
  registerNews(app, ctx);
  registerHistory(app, ctx);
  registerProfile(app, ctx);
  registerOtherHosts(app, ctx);
  registerBucket(app, ctx);

  return app;
}
