// Ionic draws a modal's dialog role inside its shadow root, around the slotted content,
// so the modals are found by their ion-modal host, which holds that content.
import type { Locator, Page } from '@playwright/test';

/** A question's solution video, with the problem report under it. */
export class SolutionModal {
  readonly root: Locator;
  /** The video's frame. */
  readonly frame: Locator;
  readonly reportButton: Locator;
  readonly closeButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name: 'Çözüm' }) });
    this.frame = this.root.locator('iframe');
    this.reportButton = this.root.getByRole('button', { name: 'Sorun Bildir' });
    this.closeButton = this.root.getByRole('button', { name: 'Kapat' });
  }
}
