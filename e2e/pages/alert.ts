import type { Locator, Page } from '@playwright/test';

/** The alert on top, with its texts and buttons. */
export class TopAlert {
  readonly root: Locator;
  readonly header: Locator;
  readonly message: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-alert').last();
    this.header = this.root.locator('.alert-title');
    this.message = this.root.locator('.alert-message');
  }

  button(text: string): Locator {
    return this.root.getByRole('button', { name: text });
  }
}

/** The alert with this header, whichever is on top. */
export function alertTitled(page: Page, header: string): Locator {
  return page.locator('ion-alert').filter({ has: page.getByRole('heading', { name: header }) });
}
