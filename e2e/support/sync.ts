import { type Locator, type Page, type Request, expect } from '@playwright/test';

/** Which calls to the fake server's REST API a helper looks for; `path` is the path under /api. */
export interface CallFilter {
  method?: string;
  path?: string | RegExp;
  query?: RegExp;
}

/** A call to the REST API as the browser sent it. */
export interface SentCall {
  method: string;
  /** The path under /api. */
  path: string;
  query: string;
}

export function apiCall(request: Request): SentCall | undefined {
  const url = new URL(request.url());
  if (!url.pathname.startsWith('/api/')) return undefined;
  return { method: request.method(), path: url.pathname.slice('/api'.length), query: url.search.replace(/^\?/, '') };
}

export function matches(call: SentCall, filter: CallFilter = {}): boolean {
  return (
    (!filter.method || call.method === filter.method) &&
    (!filter.path || (typeof filter.path === 'string' ? call.path === filter.path : filter.path.test(call.path))) &&
    (!filter.query || filter.query.test(call.query))
  );
}

/**
 * Lets the page run what the last event started (promise chains, requests it sends, overlays it creates) by
 * waiting for two animation frames there. The browser reports every request before the answer to this
 * round trip, so `sent` is complete afterwards. Needs a running clock: not for a test that paused it.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Resolves once the browser is done with the next matching call (it has the whole reply, or the app
 * cancelled the call) and the page has settled after it. Start it before the step that sends the call:
 * an app that drops a slow call may cancel it long before its reply is let go.
 */
export function whenReplied(page: Page, filter: CallFilter, timeout = 20_000): Promise<void> {
  const ended = new Promise<void>((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
    };
    const onEnd = (request: Request) => {
      const call = apiCall(request);
      if (!call || !matches(call, filter)) return;
      stop();
      settle(page).then(resolve, reject);
    };
    const timer = setTimeout(() => {
      stop();
      const named = [filter.method, filter.path, filter.query].filter(Boolean).map(String).join(' ');
      reject(new Error(`No call matching ${named || 'anything'} ended within ${timeout} ms.`));
    }, timeout);
    page.on('requestfinished', onEnd);
    page.on('requestfailed', onEnd);
  });
  // Reported where the test awaits it, not as a stray rejection before that.
  ended.catch(() => undefined);
  return ended;
}

/** Every call the page sends to the REST API, recorded as the browser sends it, and the sockets it opens. */
export class SentRequests {
  private readonly sent: SentCall[] = [];
  private socketsOpened = 0;

  constructor(page: Page) {
    page.on('request', (request) => {
      const call = apiCall(request);
      if (call) this.sent.push(call);
      else if (new URL(request.url()).pathname.startsWith('/socket.io/')) this.socketsOpened++;
    });
    page.on('websocket', () => this.socketsOpened++);
  }

  calls(filter?: CallFilter): SentCall[] {
    return this.sent.filter((call) => matches(call, filter));
  }

  /** Socket.io polling requests and websockets the page opened. */
  sockets(): number {
    return this.socketsOpened;
  }
}

/**
 * Runs in every page before the app: keeps each overlay that finished opening, as Ionic's did-present
 * events report it (an overlay ignores a backdrop tap until then).
 */
export function recordPresentedOverlays(): void {
  const presented: Element[] = [];
  (window as unknown as { __pelnoraPresentedOverlays: Element[] }).__pelnoraPresentedOverlays = presented;
  for (const kind of ['ActionSheet', 'Alert', 'Loading', 'Modal', 'Picker', 'Popover', 'Toast']) {
    document.addEventListener(
      `ion${kind}DidPresent`,
      (event) => {
        if (event.target instanceof Element) presented.push(event.target);
      },
      true,
    );
  }
}

/** How many overlays matching the selector have finished opening since the page loaded (`open`: those still on it). */
function presentedOverlays(page: Page, selector: string, open: boolean): Promise<number> {
  return page.evaluate(
    ([overlay, onPage]) =>
      (window as unknown as { __pelnoraPresentedOverlays?: Element[] }).__pelnoraPresentedOverlays?.filter(
        (element) => (!onPage || element.isConnected) && element.matches(overlay),
      ).length ?? 0,
    [selector, open] as const,
  );
}

/** Waits until an overlay matching the selector has finished opening (`times` times since the page loaded). */
export async function overlayPresented(page: Page, selector: string, times = 1): Promise<void> {
  await expect.poll(() => presentedOverlays(page, selector, false)).toBeGreaterThanOrEqual(times);
}

/**
 * After a double tap: waits for an overlay matching the selector that is still on the page (the ones closed
 * earlier are gone from it) to finish opening, lets the page run what the second tap started, and expects
 * `overlay` (by default the selector's elements) to be there once. Counted any earlier, a second overlay still
 * on its way would go unseen.
 */
export async function expectOneOverlay(
  page: Page,
  selector: string,
  overlay: Locator = page.locator(selector),
): Promise<void> {
  await expect.poll(() => presentedOverlays(page, selector, true)).toBeGreaterThanOrEqual(1);
  await settle(page);
  await expect(overlay).toHaveCount(1);
}

/**
 * Makes the next overlay of a kind ("Popover", "Modal", "Alert", ...) be closed with Escape while it is still
 * opening: the key goes down as soon as the overlay shows, before its opening animation has ended. Resolves
 * with a wait for that key press.
 */
export async function escapeWhileOpening(page: Page, kind: string): Promise<{ pressed: () => Promise<void> }> {
  await page.evaluate((overlayKind) => {
    const probe = window as unknown as { __pelnoraEscapedWhileOpening?: boolean };
    probe.__pelnoraEscapedWhileOpening = false;
    document.addEventListener(
      `ion${overlayKind}WillPresent`,
      // The overlay counts as shown from the next turn on; its animation runs far longer than that.
      () =>
        setTimeout(() => {
          document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
          probe.__pelnoraEscapedWhileOpening = true;
        }),
      { once: true, capture: true },
    );
  }, kind);
  return {
    pressed: () =>
      expect
        .poll(() =>
          page.evaluate(
            () => (window as unknown as { __pelnoraEscapedWhileOpening?: boolean }).__pelnoraEscapedWhileOpening,
          ),
        )
        .toBe(true),
  };
}
