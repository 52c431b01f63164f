import type { Page } from '@playwright/test';

/**
 * Presses the phone's back button as Ionic reports it on a device: an `ionBackButton` event on the document,
 * whose listeners register handlers by priority, and only the highest one runs. A browser has no such button,
 * so the test raises the event the way Ionic's own hardware back-button listener does.
 */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (processNextHandler: () => void) => unknown }[] = [];
    const event = new CustomEvent('ionBackButton', {
      bubbles: false,
      detail: {
        register(priority: number, handler: (processNextHandler: () => void) => unknown) {
          handlers.push({ priority, handler });
        },
      },
    });
    document.dispatchEvent(event);
    const top = handlers.sort((first, second) => second.priority - first.priority)[0];
    void top?.handler(() => undefined);
  });
}

/** The browser's back button: a step back in the page's own history, as a popstate the app sees. */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}
