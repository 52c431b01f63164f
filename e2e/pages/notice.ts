import type { Locator, Page } from '@playwright/test';

/** The app's notice (an Ionic toast): a header and a message in one status region. */
export class Notice {
  /** The toast element, which carries the notice's colour. */
  readonly host: Locator;
  readonly status: Locator;

  constructor(readonly page: Page) {
    this.host = page.locator('ion-toast');
    this.status = page.getByRole('status');
  }

  /** A line of the notice (its header or its message) that reads exactly this. */
  line(text: string): Locator {
    return this.status.getByText(text, { exact: true });
  }
}
