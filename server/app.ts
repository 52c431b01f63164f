/*
 * Builds an in-memory fake API with Fastify, a Socket.IO server on the same HTTP server, and two
 * companion pages that share its one backend state. A call under /api is logged, then may be held,
 * delayed or answered by a queued override, then has its session checked, and only then reaches a
 * handler from the routes folder. The /__control routes read and change that same state from
 * outside, so a test can queue an override, make the call and read the log. Nothing listens here:
 * the caller opens the ports.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Server as SocketServer } from 'socket.io';
import { createCompetitionPage } from './competition-page.js';
import {
  FakeBackend,
  type HeldReply,
  HttpError,
  type Override,
  type RouteFile,
  bodyOf,
  withMediaOrigin,
} from './context.js';
import { createPaymentPage } from './payment-page.js';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const routesFolder = join(dirname(fileURLToPath(import.meta.url)), 'routes');

/** Calls that need a signed-in student; anything else under /api is open. */
function needsSession(path: string): boolean {
  // Expects a path already stripped by apiPath. The slash in '/me/' keeps a path such as '/menu'
  // open.
  return path === '/check' || path === '/me' || path.startsWith('/me/');
}

/**
 * '/api/me/x?page=2' gives path '/me/x' and query 'page=2'; a bare '/api' gives '/'. Overrides and
 * the request log use this short form.
 */
function apiPath(request: FastifyRequest): { path: string; query: string } {
  const [path, query = ''] = request.url.split('?', 2);
  return { path: path.replace(/^\/api/, '') || '/', query };
}

/**
 * A request without an Origin header passes. The port is ignored, because hostname leaves it out,
 * so pages on any local port may call. Text that does not parse as a URL, such as 'null', is
 * refused.
 */
function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return true;
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * The fake server and, beside it, the pages that must be served on origins of
 * their own: the competition host's page and the payment provider's page. The
 * caller listens to all three and names the payment page's origin in
 * `backend.paymentPageOrigin`.
 */
export async function createFakeServer(): Promise<{
  app: FastifyInstance;
  backend: FakeBackend;
  competitionPage: FastifyInstance;
  paymentPage: FastifyInstance;
}> {
  const backend = new FakeBackend();
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    // Fastify's own errors carry a statusCode, such as 413 for a body above the limit; an error
    // with neither becomes 500.
    const status = error instanceof HttpError ? error.status : (error.statusCode ?? 500);
    void reply.code(status).send({ message: error.message || 'Beklenmeyen bir hata oluştu.' });
  });

  // Registered outside the /api scope, so the hooks below do not run for control calls: they are
  // neither logged nor overridden.
  registerControlRoutes(app, backend);

  await app.register(
    async (api) => {
      // preHandler runs after the body is parsed, which the log entry needs.
      api.addHook('preHandler', async (request, reply) => {
        const { path, query } = apiPath(request);
        // Logged before anything can answer, so overridden and refused calls appear too.
        backend.requests.push({
          method: request.method,
          path,
          query,
          params: [...new URLSearchParams(query)],
          body: request.body ?? null,
          headers: { ...request.headers },
          at: Date.now(),
        });
        // Taken before any waiting, so a held call has already used up its turn: with times 1, a
        // second call meanwhile goes through normally.
        const override = takeOverride(backend, request.method, path);
        if (override?.hold) {
          // The promise's resolver is the release function, so the request waits here until
          // /__control/release calls it.
          await new Promise<void>((release) => backend.held.push({ method: request.method, path, release }));
        }
        if (override?.delay) await new Promise((resolve) => setTimeout(resolve, override.delay));
        // Without a status, the override only holds or delays and the real handler still answers.
        // With one, the session check is skipped too.
        if (override && override.status !== undefined) {
          return reply.code(override.status).send(override.body ?? {});
        }
        if (needsSession(path)) backend.student(request);
        return undefined;
      });

      // Every reply names its pictures by full addresses of this server.
      api.addHook('preSerialization', async (request, _reply, payload) => withMediaOrigin(request, payload));

      // Sorted, so routes register in the same order whatever order the folder is read in.
      for (const file of readdirSync(routesFolder)
        .filter((name) => /\.ts$/.test(name) && !name.endsWith('.d.ts'))
        .sort()) {
        // import() takes a file URL, since a Windows absolute path is not a valid specifier.
        const module = (await import(pathToFileURL(join(routesFolder, file)).href)) as { default: RouteFile };
        module.default(api, backend);
      }
    },
    { prefix: '/api' },
  );

  await app.ready();
  backend.io = new SocketServer(app.server, {
    cors: { origin: (origin, callback) => callback(null, isLoopbackOrigin(origin)) },
  });
  backend.io.on('connection', (socket) => {
    const token =
      typeof socket.handshake.auth?.['token'] === 'string' ? (socket.handshake.auth['token'] as string) : undefined;
    // An unknown or absent token does not refuse the connection; its events are logged with a null
    // studentId.
    const studentId = backend.studentByToken(token)?.id ?? null;
    socket.onAny((event: string, payload: unknown) => {
      backend.socketEvents.push({ event, payload, studentId, at: Date.now() });
    });
  });

  return { app, backend, competitionPage: createCompetitionPage(backend), paymentPage: createPaymentPage(backend) };
}

/**
 * The oldest match wins. An entry with times 2 drops to 1 and stays; at its next use it reaches 0
 * and is removed.
 */
function takeOverride(backend: FakeBackend, method: string, path: string): Override | undefined {
  const index = backend.overrides.findIndex((entry) => entry.method === method && entry.path === path);
  if (index < 0) return undefined;
  const override = backend.overrides[index];
  override.times -= 1;
  if (override.times <= 0) backend.overrides.splice(index, 1);
  return override;
}

/** Test-only routes, outside /api: the request log, reply overrides, sessions and socket events. */
function registerControlRoutes(app: FastifyInstance, backend: FakeBackend): void {
  app.get('/__control/requests', async () => backend.requests);
  app.delete('/__control/requests', async () => {
    backend.requests.length = 0;
    return {};
  });
  app.post('/__control/reset', async () => {
    backend.reset();
    return {};
  });
  app.post('/__control/override', async (request) => {
    const body = bodyOf(request);
    // The path must be in apiPath's form, without /api or a query, or it never matches.
    const override: Override = {
      method: String(body['method'] ?? 'GET').toUpperCase(),
      path: String(body['path']),
      status: body['status'] === undefined ? undefined : Number(body['status']),
      body: body['body'],
      delay: body['delay'] === undefined ? undefined : Number(body['delay']),
      hold: body['hold'] === true,
      times: body['times'] === undefined ? 1 : Number(body['times']),
    };
    backend.overrides.push(override);
    return override;
  });
  /** Lets the held replies of a route go, oldest first (all of them unless `count` is given). */
  app.post('/__control/release', async (request) => {
    const body = bodyOf(request);
    const method = String(body['method'] ?? 'GET').toUpperCase();
    const count = body['count'] === undefined ? Infinity : Number(body['count']);
    const released: HeldReply[] = [];
    // Walks a copy, because splicing the list being walked would skip entries.
    for (const reply of [...backend.held]) {
      if (released.length >= count) break;
      if (reply.method !== method || reply.path !== String(body['path'])) continue;
      backend.held.splice(backend.held.indexOf(reply), 1);
      released.push(reply);
    }
    for (const reply of released) reply.release();
    return { released: released.length };
  });
  /** Opens a session for a demo student and hands back its token, for tests that seed it. */
  app.post('/__control/session', async (request) => {
    const body = bodyOf(request);
    const student = body['username']
      ? backend.students.find((candidate) => candidate.username === body['username'])
      : backend.students[0];
    if (!student) throw new HttpError(404, 'Öğrenci bulunamadı.');
    return { token: backend.openSession(student.id), studentId: student.id };
  });
  /** Changes fields of a demo student, so tests can reach every look. */
  app.post('/__control/student', async (request) => {
    const body = bodyOf(request);
    const student = backend.students.find((candidate) => candidate.id === Number(body['id'] ?? backend.students[0].id));
    if (!student) throw new HttpError(404, 'Öğrenci bulunamadı.');
    // Changes the stored student in place, so later replies built from it show the new fields.
    Object.assign(student, body['fields'] ?? {});
    return backend.studentReply(student);
  });
  app.get('/__control/socket-events', async () => backend.socketEvents);
  app.get('/__control/competition-visits', async () => backend.competitionVisits);
  app.post('/__control/frame-pages', async (request) => {
    // Anything but a literal true, a missing body included, turns this off.
    backend.framePagesMoveTop = (request.body as { moveTop?: unknown } | null)?.moveTop === true;
    return { moveTop: backend.framePagesMoveTop };
  });
  app.post('/__control/emit', async (request) => {
    const body = bodyOf(request);
    backend.io?.emit(String(body['event']), body['payload']);
    // Reaches every connected socket; the count tells a test whether one was there to receive it.
    return { sockets: backend.io?.engine.clientsCount ?? 0 };
  });
}
