/*
 * Runs the static app server as a process of its own: it builds the app for one folder, listens,
 * and closes it on a stop signal before exiting.
 */
import { createStaticApp } from './static-app.js';

/**
 * Serves a built app on loopback.
 * Usage: node --import tsx server/static.ts <folder> [port]
 */
const folder = process.argv[2] ?? 'dist/pelnora/browser';
/**
 * The command-line argument wins over APP_PORT, and 8100 applies only when both are absent.
 */
const port = Number(process.argv[3] ?? process.env['APP_PORT'] ?? 8100);

let app: Awaited<ReturnType<typeof createStaticApp>>;
try {
  app = await createStaticApp(folder);
} catch (error) {
  console.error(`${(error as Error).message} Run "npm run build" first.`);
  process.exit(1);
}
await app.listen({ port, host: '127.0.0.1' });
console.log(`Pelnora app on http://127.0.0.1:${port}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
