/*
 * Locates the package detail within its Ionic modal; both buttons hang off that root, so matches
 * elsewhere on the page don't count.
 */
import type { Locator, Page } from '@playwright/test';

/** The package detail modal. */
export class PackageDetailModal {
  readonly root: Locator;
  readonly button: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-package-detail');
    this.button = this.root.locator('.cart-button');
    this.close = this.root.getByRole('button', { name: 'Kapat' });
  }
}
