/*
 * Looks up a pending order by the token in the URL, renders it as HTML and lets two buttons report
 * the outcome to the window that frames the page. The backend's `paymentPages` map is the shared
 * state: it is read on every request and not changed here, so an order must be stored before its
 * page is opened, and a reload works until the entry goes. Order values pass through one encoder
 * for HTML text and another for the inline script; the two are not interchangeable.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import type { FakeBackend } from './context.js';
import { MOVED_PAGE, MOVE_TOP_MARKUP } from './move-top-script.js';

/** A JSON value written into an inline script, so no text of it can close the script element. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const FAILURE_MESSAGE = 'Ödeme bankanız tarafından onaylanmadı. Lütfen kart bilgilerinizi kontrol edin.';

function page(
  token: string,
  order: { appOrigin: string; total: string; paymentTypeCode: string },
  moveTop: boolean,
): string {
  // Any code other than 'bank-transfer', an unknown one included, shows the card label.
  const method = order.paymentTypeCode === 'bank-transfer' ? 'Banka Havalesi / EFT' : 'Kredi / Banka Kartı';
  // The inline script answers with a JSON string, so the receiver has to parse it. Opened outside
  // a frame, the page is its own parent and `answer` returns without posting.
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pelnora Ödeme</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #f4f5f8; color: #222428; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; box-shadow: 0 2px 8px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { margin: 8px 0; }
  .total { font-size: 28px; font-weight: 700; color: #3880ff; }
  button { display: block; width: 100%; margin-top: 12px; padding: 14px; font-size: 16px; border: 0; border-radius: 8px; color: #fff; cursor: pointer; }
  .approve { background: #2dd36f; }
  .decline { background: #eb445a; }
  small { color: #92949c; }
</style>
</head>
<body>
<main>
  <h1>Pelnora Güvenli Ödeme</h1>
  <p>${escapeHtml(method)}</p>
  <p class="total">${escapeHtml(order.total)}</p>
  <small>Bu sayfa deneme ödeme sayfasıdır; gerçek bir ödeme alınmaz.</small>
  <button type="button" class="approve" id="approve">Ödemeyi Onayla</button>
  <button type="button" class="decline" id="decline">Ödemeyi Reddet</button>
  ${moveTop ? MOVE_TOP_MARKUP : ''}
</main>
<script>
  (function () {
    var token = ${scriptValue(token)};
    var appOrigin = ${scriptValue(order.appOrigin)};
    function answer(message) {
      if (window.parent === window) return;
      window.parent.postMessage(JSON.stringify(message), appOrigin);
    }
    document.getElementById('approve').addEventListener('click', function () {
      answer({ status: 'success', token: token });
    });
    document.getElementById('decline').addEventListener('click', function () {
      answer({ status: 'failed', message: ${scriptValue(FAILURE_MESSAGE)} });
    });
  })();
</script>
</body>
</html>`;
}

/**
 * The payment provider's page, on an origin of its own: it shows the order and
 * answers the app's window with one message, a success with the payment token
 * or a failure with a message, posted only to the origin that sent the order.
 */
export function createPaymentPage(backend: FakeBackend): FastifyInstance {
  const app = Fastify({ logger: false });
  app.get<{ Params: { token: string } }>('/pay/:token', async (request, reply) => {
    const order = backend.paymentPages.get(request.params.token);
    if (!order) return reply.code(404).type('text/html').send('<p>Ödeme bulunamadı.</p>');
    // The flag is read per request, so switching it affects the next load without rebuilding the
    // app.
    return reply.type('text/html').send(page(request.params.token, order, backend.framePagesMoveTop));
  });
  // MOVE_TOP_MARKUP navigates to '/moved' on the page's own origin, so this app has to serve that
  // path itself.
  app.get('/moved', async (_request, reply) => reply.type('text/html').send(MOVED_PAGE));
  return app;
}
