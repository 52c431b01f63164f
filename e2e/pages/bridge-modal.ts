/*
 * Finds the payment iframe inside its modal and hands out its Frame, ready to drive.
 */
import type { Frame, Locator, Page } from '@playwright/test';

/** The payment page's frame. */
export class BridgeModal {
  readonly root: Locator;
  readonly frameElement: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-bridge-modal');
    this.frameElement = this.root.locator('iframe#messenger');
    this.close = this.root.getByRole('button', { name: 'Kapat' });
  }

  /** The payment page itself, once it has loaded. */
  async pageFrame(): Promise<Frame> {
    const handle = await this.frameElement.elementHandle();
    const frame = await handle?.contentFrame();
    // contentFrame() gives null when the element hosts no frame, so that case ends here.
    if (!frame) throw new Error('The payment page has no frame.');
    await frame.waitForLoadState();
    // Page load alone does not prove the confirm button is drawn, hence this extra wait.
    await frame.getByRole('button', { name: 'Ödemeyi Onayla' }).waitFor();
    return frame;
  }
}
