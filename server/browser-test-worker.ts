import type { FastifyInstance } from 'fastify';
import { createFakeServer } from './app.js';
import { createStaticApp } from './static-app.js';

/**
 * The servers of one browser-test worker, in one process: a fake server with state of its own, and the built
 * app, whose start page carries the globals it is given (the fake server's addresses). The worker fixture of
 * the browser tests (e2e/support/worker-servers.ts) starts it with its settings as JSON and stops it; it also
 * stops when that worker goes without cleaning up.
 */
export interface BrowserTestWorkerSettings {
  serverPort: number;
  /** Where the competition host's page answers, on an origin of its own. */
  competitionPagePort: number;
  /** The fake payment provider's page, on an origin of its own. */
  paymentPagePort: number;
  apps: {
    port: number;
    folder: string;
    startPageGlobals: Record<string, unknown>;
    /** The default fake hosts the build's security policy names, each with this worker's own. */
    policyHosts: Record<string, string>;
  }[];
}

export type BrowserTestWorkerMessage = { ready: true } | { error: string; code?: string };

const settings = JSON.parse(process.argv[2] ?? '') as BrowserTestWorkerSettings;
const servers: FastifyInstance[] = [];

function report(message: BrowserTestWorkerMessage): Promise<void> {
  return new Promise((resolve) => (process.send ? process.send(message, undefined, {}, () => resolve()) : resolve()));
}

/** Closes the servers, or gives up on them after a second: an open socket must not keep the ports. */
async function stop(code: number): Promise<never> {
  const closed = Promise.allSettled(servers.map((server) => server.close()));
  await Promise.race([closed, new Promise((resolve) => setTimeout(resolve, 1000))]);
  process.exit(code);
}

try {
  const { app, backend, competitionPage, paymentPage } = await createFakeServer();
  servers.push(app, competitionPage, paymentPage);
  await app.listen({ port: settings.serverPort, host: '127.0.0.1' });
  await competitionPage.listen({ port: settings.competitionPagePort, host: '127.0.0.1' });
  await paymentPage.listen({ port: settings.paymentPagePort, host: '127.0.0.1' });
  backend.paymentPageOrigin = `http://127.0.0.1:${settings.paymentPagePort}`;
  for (const site of settings.apps) {
    const server = await createStaticApp(site.folder, {
      startPageGlobals: site.startPageGlobals,
      policyHosts: site.policyHosts,
    });
    servers.push(server);
    await server.listen({ port: site.port, host: '127.0.0.1' });
  }
  await report({ ready: true });
} catch (error) {
  await report({ error: (error as Error).message, code: (error as NodeJS.ErrnoException).code });
  await stop(1);
}

process.on('disconnect', () => void stop(0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void stop(0));
