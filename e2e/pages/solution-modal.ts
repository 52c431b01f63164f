import type { Locator, Page } from '@playwright/test';
import { modalNamed } from './modal';

/** A question's solution video, with the problem report under it. */
export class SolutionModal {
  readonly root: Locator;
  /** The video's frame. */
  readonly frame: Locator;
  readonly reportButton: Locator;
  readonly closeButton: Locator;

  constructor(readonly page: Page) {
    this.root = modalNamed(page, 'Çözüm');
    this.frame = this.root.locator('iframe');
    this.reportButton = this.root.getByRole('button', { name: 'Sorun Bildir' });
    this.closeButton = this.root.getByRole('button', { name: 'Kapat' });
  }
}
