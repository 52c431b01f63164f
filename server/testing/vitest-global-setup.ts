import type { FastifyInstance } from 'fastify';
import { createFakeServer } from '../app.js';

/** What the runner hands the set-up: a way to pass values on to the tests (read with `inject`). */
interface SetupContext {
  provide(key: 'contractServer', value: string): void;
}

// The runner may call the set-up once for its root and once for the project:
// one server, on a free port, serves both.
const holder = globalThis as { pelnoraContractServer?: Promise<{ app: FastifyInstance; address: string }> };

export async function setup(project: SetupContext): Promise<void> {
  holder.pelnoraContractServer ??= createFakeServer().then(async ({ app }) => {
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    return { app, address };
  });
  const { address } = await holder.pelnoraContractServer;
  project.provide('contractServer', address);
}

export async function teardown(): Promise<void> {
  const server = holder.pelnoraContractServer;
  holder.pelnoraContractServer = undefined;
  await (await server)?.app.close();
}
