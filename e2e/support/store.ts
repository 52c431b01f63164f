import type { APIResponse, Page } from '@playwright/test';
import { SERVER } from './backend';
import { storedKey } from './fixtures';

/** The cart key the app keeps, as @capacitor/preferences stores it in the browser. */
export async function storedCartKey(page: Page): Promise<string | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), storedKey('cartSessionId'));
  return text === null ? null : (JSON.parse(text) as string);
}

/** The records the app pushed onto the tag manager's data layer (the start page's own first record left out). */
export async function pushedEvents(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer: Record<string, unknown>[] }).dataLayer ?? []).filter(
      (record) => record['event'] !== 'gtm.js',
    ),
  );
}

/**
 * Fills a cart on the fake server as an earlier visit would have, and has the
 * app find its key in storage when it starts. Returns the key.
 */
export async function seedCart(page: Page, lines: { packageId: number; selections?: number[] }[]): Promise<string> {
  let sessionKey: string | null = null;
  for (const line of lines) {
    const reply: APIResponse = await page.request.post(`${SERVER}/api/cart`, {
      data: { packageId: line.packageId, sessionKey, selections: line.selections ?? [] },
    });
    sessionKey = ((await reply.json()) as { data: { sessionKey: string } }).data.sessionKey;
  }
  if (!sessionKey)
    sessionKey = (
      (await (await page.request.get(`${SERVER}/api/cart?sessionKey=`)).json()) as {
        data: { sessionKey: string };
      }
    ).data.sessionKey;
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('e2e-cart-seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('e2e-cart-seeded', '1');
      }
    },
    [storedKey('cartSessionId'), JSON.stringify(sessionKey)] as const,
  );
  return sessionKey;
}
