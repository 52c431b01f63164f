import type { FastifyInstance } from 'fastify';
import { createFakeServer } from '../app.js';

/** The port of the fake server that unit-level contract tests talk to. */
export const CONTRACT_SERVER_PORT = 4011;

// The runner may call the set-up once for its root and once for the project:
// one server serves both.
const holder = globalThis as { pelnoraContractServer?: Promise<FastifyInstance> };

export async function setup(): Promise<void> {
  holder.pelnoraContractServer ??= createFakeServer().then(async ({ app }) => {
    await app.listen({ port: CONTRACT_SERVER_PORT, host: '127.0.0.1' });
    return app;
  });
  await holder.pelnoraContractServer;
}

export async function teardown(): Promise<void> {
  const server = holder.pelnoraContractServer;
  holder.pelnoraContractServer = undefined;
  await (await server)?.close();
}
