// The stand-in service server: the API, the uploaded photos and the web build on one origin.
import { createReadStream, existsSync } from 'node:fs';
import type { Socket } from 'node:net';
import { join, resolve } from 'node:path';
import { Readable } from 'node:stream';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import appConfig from '../app.config';
import {
  API_ROOT,
  Control,
  checkFault,
  checkQuery,
  type FaultAnswer,
  type ReceivedPart,
  type ReceivedRequest,
  type RequestFilter,
} from './control';
import { seedData } from './fixtures';
import type { Data } from './model';
import { ApiError, authenticate, registerApi, type BufferedPart, type State } from './routes';
import { UPLOAD_ROUTE, UploadStore } from './uploads';

export const HOST = '127.0.0.1';
export const DEFAULT_WEB_ROOT = resolve(__dirname, '..', 'dist', 'web');
/** The development key the web build is made with unless API_KEY says otherwise. */
export const DEFAULT_API_KEY = String(appConfig.extra?.API_KEY);

const MAX_FILE_BYTES = 15 * 1024 * 1024;

declare module 'fastify' {
  interface FastifyRequest {
    /** This request's entry in the control's record. */
    received?: ReceivedRequest;
    /** Its answer goes out cut short (`drop`, `applyThenDrop`). */
    cutAnswer?: boolean;
  }
}

export type StandInOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  apiKey?: string;
  /** The web build served at "/"; null serves none. */
  webRoot?: string | null;
  /** Also offer the test control over HTTP under "/__control/". */
  httpControl?: boolean;
  now?: () => Date;
  /** Changes the fixtures after every seeding (start and reset), e.g. `growTo(n)` of `./growth`. */
  grow?: (data: Data, now: Date) => void;
  /** How a late answer waits; tests can hand in their own. */
  sleep?: (ms: number) => Promise<void>;
};

export type StandIn = {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  url: string;
  port: number;
  apiKey: string;
  /** Faults and the record of received requests. */
  control: Control;
  /** The live data; tests may read it and change it. */
  readonly data: Data;
  /** Requests held open by a "never" fault. */
  readonly heldRequests: number;
  /** Back to the fixtures: fresh data, no sessions, no faults, no record, held requests dropped. */
  reset(): void;
  close(): Promise<void>;
};

const realSleep = (ms: number) =>
  new Promise<void>((done) => {
    setTimeout(done, ms).unref();
  });

/**
 * The answer's status line, headers and first half, then the connection destroyed. The full length is
 * announced, so the client knows the body broke off; and since bytes of an answer arrived, it does not
 * send the request again on a fresh connection as it would after a kept-alive one closed silently.
 */
function cutShort(payload: unknown, reply: FastifyReply): Readable {
  const bytes = Buffer.isBuffer(payload) ? payload : Buffer.from(typeof payload === 'string' ? payload : '');
  reply.header('content-length', String(Math.max(bytes.length, 1)));
  const socket = reply.raw.socket;
  let pushed = false;
  return new Readable({
    read() {
      if (pushed) return;
      pushed = true;
      this.push(bytes.subarray(0, Math.floor(bytes.length / 2)));
      // Once what was written has gone out; end() flushes first.
      setImmediate(() => socket?.end(() => socket.destroy()));
    },
  });
}

function headerRecord(req: FastifyRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(req.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : String(value ?? ''),
    ]),
  );
}

const pathOf = (req: FastifyRequest) => req.url.split('?')[0];
const apiPath = (req: FastifyRequest) => pathOf(req).slice(API_ROOT.length);

async function bufferParts(req: FastifyRequest): Promise<{ buffered: BufferedPart[]; received: ReceivedPart[] }> {
  const buffered: BufferedPart[] = [];
  const received: ReceivedPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const content = await part.toBuffer();
      buffered.push({ name: part.fieldname, fileName: part.filename, type: part.mimetype, content });
      received.push({ name: part.fieldname, fileName: part.filename, type: part.mimetype, size: content.length });
    } else {
      received.push({ name: part.fieldname, fileName: '', type: '', size: String(part.value).length });
    }
  }
  return { buffered, received };
}

export async function createServer(options: StandInOptions = {}): Promise<StandIn> {
  const apiKey = options.apiKey ?? DEFAULT_API_KEY;
  const webRoot = options.webRoot === undefined ? DEFAULT_WEB_ROOT : options.webRoot;
  const sleep = options.sleep ?? realSleep;
  const now = options.now ?? (() => new Date());
  const control = new Control();
  const uploads = new UploadStore();
  const held = new Set<Socket>();
  let origin = '';

  const seed = () => {
    const at = now();
    const data = seedData(at, (label) => {
      const file = uploads.saveSample(label);
      return { url: origin + UPLOAD_ROUTE + file.name, name: file.name };
    });
    options.grow?.(data, at);
    return data;
  };
  const state: State = { data: undefined as unknown as Data, sessions: new Map(), uploads, now, origin: () => origin };

  const app = Fastify({ logger: false, bodyLimit: 5 * 1024 * 1024 });
  await app.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 40 } });

  app.setErrorHandler((err: Error & { statusCode?: number }, _req, reply) => {
    if (err instanceof ApiError) return reply.code(err.status).send({ success: false, message: err.message });
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) console.error(err);
    return reply.code(status).send({ success: false, message: status === 500 ? 'Internal server error' : err.message });
  });

  const answerFault = async (fault: FaultAnswer, req: FastifyRequest, reply: FastifyReply) => {
    if (fault.answer === 'never') {
      // Nothing is ever sent; reset and close drop the connection.
      reply.hijack();
      held.add(req.raw.socket);
      req.raw.socket.once('close', () => held.delete(req.raw.socket));
      return true;
    }
    if (fault.delayMs) await sleep(fault.delayMs);
    switch (fault.answer) {
      case 'late':
        return false;
      case 'applyThenDrop':
        req.cutAnswer = true;
        return false;
      case 'drop':
        req.cutAnswer = true;
        reply.code(fault.status ?? 200).send({ success: true, message: '', data: null });
        return true;
      case 'status':
        reply.code(fault.status).send({ success: false, message: fault.message ?? 'Server error', data: fault.data });
        return true;
      case 'unsuccessful':
        reply
          .code(fault.status ?? 200)
          .send({ success: false, message: fault.message ?? 'Request failed', data: fault.data });
        return true;
      case 'notJson':
        reply
          .code(fault.status ?? 200)
          .type('text/html; charset=utf-8')
          .send(fault.body ?? '<html><body><h1>502 Bad Gateway</h1></body></html>');
        return true;
    }
  };

  const record = (req: FastifyRequest, route: string | null, parts?: ReceivedPart[]) =>
    (req.received = control.record({
      method: req.method,
      path: apiPath(req),
      route,
      query: { ...(req.query as Record<string, string | string[]>) },
      headers: headerRecord(req),
      body: parts ? undefined : req.body,
      parts,
    }));

  app.addHook('onSend', async (req, reply, payload) => {
    if (req.received) req.received.answeredWith.status = reply.statusCode;
    return req.cutAnswer ? cutShort(payload, reply) : payload;
  });

  app.addHook('preHandler', async (req, reply) => {
    if (!req.routeOptions.config.api) return;
    let parts: ReceivedPart[] | undefined;
    if (req.isMultipart()) {
      const { buffered, received } = await bufferParts(req);
      req.uploadParts = buffered;
      parts = received;
    }
    const entry = record(req, (req.routeOptions.url ?? '').slice(API_ROOT.length), parts);
    const fault = control.take(entry);
    if (fault && (await answerFault(fault, req, reply))) return reply;
    authenticate(req, state, apiKey);
  });

  registerApi(app, state, API_ROOT);

  app.get(UPLOAD_ROUTE + ':name', async (req, reply) => {
    const file = uploads.get((req.params as { name: string }).name);
    if (!file) return reply.code(404).type('text/plain').send('Not found');
    return reply.header('X-Content-Type-Options', 'nosniff').type(file.type).send(createReadStream(file.path));
  });

  const hasWeb = !!webRoot && existsSync(join(webRoot, 'index.html'));
  if (hasWeb) await app.register(fastifyStatic, { root: webRoot, prefix: '/' });

  app.setNotFoundHandler(async (req, reply) => {
    if (pathOf(req).startsWith(API_ROOT + '/')) {
      record(req, null);
      return reply.code(404).send({ success: false, message: 'Not found' });
    }
    // Any other page is the app's own: it routes in the browser.
    if (hasWeb && req.method === 'GET') return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send(hasWeb ? 'Not found' : 'No web build here: run npx expo export --platform web --output-dir dist/web');
  });

  const release = () => {
    for (const socket of held) socket.destroy();
    held.clear();
  };
  const reset = () => {
    release();
    control.clear();
    state.sessions.clear();
    uploads.clear();
    state.data = seed();
  };

  if (options.httpControl) {
    const base = '/__control';
    app.post(base + '/faults', async (req, reply) => {
      try {
        control.fault(checkFault(req.body));
      } catch (e) {
        return reply.code(400).send({ ok: false, error: (e as Error).message });
      }
      return { ok: true };
    });
    app.delete(base + '/faults', async () => (control.clearFaults(), { ok: true }));
    // `query` is the query match as JSON: ?query={"statusId":["4","5"]}
    app.get(base + '/requests', async (req, reply) => {
      const { path, method, query } = req.query as Record<string, string | undefined>;
      try {
        const filter: RequestFilter = { path, method, query: checkQuery(query ? JSON.parse(query) : undefined) };
        return control.requests(filter);
      } catch (e) {
        return reply.code(400).send({ ok: false, error: (e as Error).message });
      }
    });
    app.delete(base + '/requests', async () => (control.clearRequests(), { ok: true }));
    app.post(base + '/reset', async () => (reset(), { ok: true }));
  }

  await app.listen({ port: options.port ?? 0, host: HOST });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : Number(options.port);
  origin = `http://${HOST}:${port}`;
  state.data = seed();

  return {
    url: origin,
    port,
    apiKey,
    control,
    get data() {
      return state.data;
    },
    get heldRequests() {
      return held.size;
    },
    reset,
    async close() {
      release();
      await app.close();
      uploads.dispose();
    },
  };
}
