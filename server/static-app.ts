import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export interface StaticAppOptions {
  /** Set as `window.<name>` in the start page before the app's scripts run. */
  startPageGlobals?: Record<string, unknown>;
}

/**
 * Serves a built app, answering every unknown path without a file extension with the start page, so deep
 * links such as /student/home open the app.
 */
export async function createStaticApp(folder: string, options: StaticAppOptions = {}): Promise<FastifyInstance> {
  const root = resolve(folder);
  const startPageFile = join(root, 'index.html');
  if (!existsSync(startPageFile)) throw new Error(`No built app in ${root}.`);
  const startPage = withGlobals(readFileSync(startPageFile, 'utf8'), options.startPageGlobals ?? {});

  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, wildcard: false, index: false, globIgnore: ['index.html'] });
  const sendStartPage = (_request: FastifyRequest, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(startPage);
  app.get('/', sendStartPage);
  app.get('/index.html', sendStartPage);
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !/\.[a-z0-9]+$/i.test(request.url.split('?')[0])) {
      return sendStartPage(request, reply);
    }
    return reply.code(404).send('Not found');
  });
  return app;
}

function withGlobals(html: string, globals: Record<string, unknown>): string {
  const entries = Object.entries(globals);
  if (!entries.length) return html;
  // "<" is escaped so that no value can close the script element.
  const script = entries
    .map(([name, value]) => `window[${JSON.stringify(name)}] = ${JSON.stringify(value).replaceAll('<', '\\u003c')};`)
    .join(' ');
  return html.replace(/<head>/i, (head) => `${head}<script>${script}</script>`);
}
