import { createFakeServer } from './app.js';

const port = Number(process.env['PORT'] ?? 4010);
const host = process.env['HOST'] ?? '127.0.0.1';
// The competition host's page answers on an origin of its own, as the real host does.
const competitionPort = Number(process.env['COMPETITION_PAGE_PORT'] ?? port + 3);

// The payment page answers on an origin of its own, as a payment provider's page does.
const paymentPagePort = Number(process.env['PAYMENT_PAGE_PORT'] ?? port + 2);

const { app, backend, competitionPage, paymentPage } = await createFakeServer();
await app.listen({ port, host });
await competitionPage.listen({ port: competitionPort, host });
await paymentPage.listen({ port: paymentPagePort, host });
backend.paymentPageOrigin = `http://${host}:${paymentPagePort}`;
console.log(`Fake Pelnora server on http://${host}:${port}/api`);
console.log(`Fake competition page on http://${host}:${competitionPort}`);
console.log(`Fake payment page on ${backend.paymentPageOrigin}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void Promise.allSettled([app.close(), competitionPage.close(), paymentPage.close()]).then(() => process.exit(0));
  });
}
