import type { Locator, Page } from '@playwright/test';
import { scrollToEnd, scrollToStart } from './ionic';
import { modalNamed } from './modal';

/**
 * A sheet of the onboarding to pick a university or a city from: its title, a
 * search field, a list with a button per entry (the one chosen before marked
 * as the current one), a close button and "Bölüm Seçimine Devam Et".
 */
export class SearchableSheet {
  readonly root: Locator;
  readonly title: Locator;
  readonly search: Locator;
  /** Every entry shown, in order; each reads as its name. */
  readonly entries: Locator;
  /** The entry marked as the current choice. */
  readonly chosen: Locator;
  readonly close: Locator;
  readonly done: Locator;

  constructor(
    readonly page: Page,
    dialogName: string,
    title: string,
    searchLabel: string,
  ) {
    this.root = modalNamed(page, dialogName);
    this.title = this.root.getByRole('banner').getByText(title, { exact: true });
    this.search = this.root.getByRole('searchbox', { name: searchLabel, exact: true });
    this.entries = this.root.getByRole('listitem');
    this.chosen = this.entries.and(this.root.locator('[aria-current="true"]'));
    this.close = this.root.getByRole('banner').getByRole('button', { name: 'Kapat' });
    this.done = this.root.getByRole('button', { name: 'Bölüm Seçimine Devam Et' });
  }

  /** An entry's button, by its name as shown. */
  pick(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  /** An entry's card, which carries the background of the chosen one. */
  card(name: string): Locator {
    return this.entries.filter({ has: this.page.getByRole('button', { name, exact: true }) }).locator('ion-card');
  }

  /** Types into an empty search field key by key, as a student does (each key sends the search). */
  async searchFor(text: string, options?: { delay?: number }): Promise<void> {
    await this.search.fill('');
    await this.search.pressSequentially(text, options);
  }

  async scrollToEnd(): Promise<void> {
    await scrollToEnd(this.root);
  }

  async scrollToStart(): Promise<void> {
    await scrollToStart(this.root);
  }
}

/** "Hedef Üniversite Seçiniz": every university, filtered on the phone as the student types. */
export class UniversitySheet extends SearchableSheet {
  constructor(page: Page) {
    super(page, 'Hedef Üniversite Seçiniz', 'Hedef Üniversite Seçiniz', 'Üniversite Arayın');
  }
}
