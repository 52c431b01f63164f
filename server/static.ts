import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Serves a built app on loopback, answering every unknown path with the start
 * page so deep links such as /student/home open the app.
 * Usage: node --import tsx server/static.ts <folder> [port]
 */
const folder = resolve(process.argv[2] ?? 'dist/pelnora/browser');
const port = Number(process.argv[3] ?? process.env['APP_PORT'] ?? 8100);
if (!existsSync(folder)) {
  console.error(`No built app in ${folder}: run "npm run build" first.`);
  process.exit(1);
}

const app = Fastify({ logger: false });
await app.register(fastifyStatic, { root: folder, wildcard: false });
app.setNotFoundHandler((request, reply) => {
  if (request.method === 'GET' && !/\.[a-z0-9]+$/i.test(request.url.split('?')[0])) {
    return reply.type('text/html').sendFile('index.html');
  }
  return reply.code(404).send('Not found');
});
await app.listen({ port, host: '127.0.0.1' });
console.log(`Pelnora app on http://127.0.0.1:${port}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
