import type { Locator, Page } from '@playwright/test';

/** The app-wide loading overlay (an Ionic loading element), which covers the whole app while it is up. */
export class LoadingOverlay {
  readonly host: Locator;

  constructor(readonly page: Page) {
    this.host = page.locator('ion-loading');
  }
}
