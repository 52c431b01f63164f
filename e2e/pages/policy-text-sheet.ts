import type { Locator, Page } from '@playwright/test';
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
}
