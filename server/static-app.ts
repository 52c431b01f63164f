import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export interface StaticAppOptions {
  /** Set as `window.<name>` in the start page before the app's scripts run. */
  startPageGlobals?: Record<string, unknown>;
  /**
   * Hosts named by the start page's security policy, each replaced by the one given: a browser-test build names
   * the default fake hosts, and is served against a worker's own.
   */
  policyHosts?: Record<string, string>;
}

/** Where the start page's globals are served: a script file, as the security policy admits no inline script. */
const GLOBALS_SCRIPT = '/start-page-globals.js';

/**
 * Serves a built app, answering every unknown path without a file extension with the start page, so deep
 * links such as /student/home open the app.
 */
export async function createStaticApp(folder: string, options: StaticAppOptions = {}): Promise<FastifyInstance> {
  const root = resolve(folder);
  const startPageFile = join(root, 'index.html');
  if (!existsSync(startPageFile)) throw new Error(`No built app in ${root}.`);
  const globals = options.startPageGlobals ?? {};
  const startPage = withPolicyHosts(withGlobals(readFileSync(startPageFile, 'utf8'), globals), options.policyHosts);

  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, wildcard: false, index: false, globIgnore: ['index.html'] });
  const sendStartPage = (_request: FastifyRequest, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(startPage);
  app.get(GLOBALS_SCRIPT, (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(globalsScript(globals)),
  );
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

/** The start page, loading its globals before the app's module scripts run. */
function withGlobals(html: string, globals: Record<string, unknown>): string {
  if (!Object.keys(globals).length) return html;
  return html.replace(/<\/head>/i, (end) => `<script src="${GLOBALS_SCRIPT}"></script>${end}`);
}

function globalsScript(globals: Record<string, unknown>): string {
  return Object.entries(globals)
    .map(([name, value]) => `window[${JSON.stringify(name)}] = ${JSON.stringify(value)};`)
    .join('\n');
}

function withPolicyHosts(html: string, hosts: Record<string, string> = {}): string {
  return html.replace(
    /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/i,
    (_match, start: string, policy: string, end: string) =>
      start +
      policy
        .split(';')
        .map((directive) =>
          directive
            .split(' ')
            .map((source) => hosts[source] ?? source)
            .join(' '),
        )
        .join(';') +
      end,
  );
}
