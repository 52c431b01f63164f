import { type Locator, type Page, expect } from '@playwright/test';
import { expectOneOverlay } from '../support/sync';
import { modalNamed } from './modal';

/** A legal text the server keeps as a setting, in a sheet of its own. */
export class PolicyTextSheet {
  readonly root: Locator;
  /** The text's label in the sheet's bar. */
  readonly title: Locator;
  /** The text's label again, as the heading above the text. */
  readonly heading: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = modalNamed(page, 'Sözleşme Metni');
    this.title = this.root.getByRole('banner').getByRole('strong');
    this.heading = this.root.getByRole('heading', { level: 1 });
    this.close = this.root.getByRole('button', { name: 'Kapat' });
  }

  /** After a double tap on a link: the text shows once, under its label, and its close button takes it away. */
  async expectOneShownThenClose(label: string): Promise<void> {
    await expect(this.title).toHaveText(label);
    await expect(this.heading).toHaveText(label);
    await expectOneOverlay(this.page, 'ion-modal:has(app-setting-modal)', this.page.locator('ion-modal'));
    await this.close.click();
    await expect(this.root).toHaveCount(0);
  }
}
