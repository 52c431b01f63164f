import Fastify, { type FastifyInstance } from 'fastify';
import type { FakeBackend } from './context.js';
import { MOVED_PAGE, MOVE_TOP_MARKUP } from './move-top-script.js';

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** What the page tells about the token it was opened with. */
function greeting(backend: FakeBackend, token: string | undefined): { status: string; detail: string } {
  if (!token) return { status: 'Oturum anahtarı alınmadı.', detail: 'Yarışmaya katılmak için uygulamadan gir.' };
  const student = backend.studentByToken(token);
  if (!student) {
    return { status: 'Oturum anahtarı alındı.', detail: 'Bu anahtar geçerli bir oturuma ait değil.' };
  }
  return { status: 'Oturum anahtarı alındı.', detail: `Hoş geldin, ${String(student['name'])}!` };
}

function page(backend: FakeBackend, token: string | undefined): string {
  const { status, detail } = greeting(backend, token);
  return `<!doctype html>
<html lang="tr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Pelnora Yarışma</title>
    <style>
      body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
        font-family: sans-serif; background: linear-gradient(160deg, #3880ff, #5b6ace); color: #ffffff; }
      main { text-align: center; padding: 24px; }
      h1 { margin: 0 0 16px; font-size: 28px; }
      p { margin: 8px 0; font-size: 18px; }
      small { opacity: 0.8; }
    </style>
  </head>
  <body>
    <main>
      <h1>Pelnora Yarışma</h1>
      <p role="status">${escape(status)}</p>
      <p>${escape(detail)}</p>
      <small>Bilgi yarışması ve kapışmalar bu sayfada oynanır.</small>
      ${backend.framePagesMoveTop ? MOVE_TOP_MARKUP : ''}
    </main>
  </body>
</html>`;
}

/**
 * The competition host's sign-in page, on an origin of its own as the real
 * host is: it shows whether the app handed it a session token, and the fake
 * backend keeps each visit so tests can see what the host received.
 */
export function createCompetitionPage(backend: FakeBackend): FastifyInstance {
  const app = Fastify({ logger: false });
  app.get('/Login', async (request, reply) => {
    const query = request.url.split('?', 2)[1] ?? '';
    const token = new URLSearchParams(query).get('_token') ?? undefined;
    backend.competitionVisits.push({ path: '/Login', query, token: token ?? null, at: Date.now() });
    return reply.type('text/html; charset=utf-8').send(page(backend, token));
  });
  app.get('/moved', async (_request, reply) => reply.type('text/html; charset=utf-8').send(MOVED_PAGE));
  return app;
}
