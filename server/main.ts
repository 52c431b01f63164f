import { createFakeServer } from './app.js';

const port = Number(process.env['PORT'] ?? 4010);
const host = process.env['HOST'] ?? '127.0.0.1';

const { app } = await createFakeServer();
await app.listen({ port, host });
console.log(`Fake Pelnora server on http://${host}:${port}/api`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
