/*
 * Scopes the heading, buttons and checkboxes to the selector's modal, looking them up afresh on
 * each use.
 */
import type { Locator, Page } from '@playwright/test';

/** The choice of degree subjects. */
export class SubjectChoiceModal {
  readonly root: Locator;
  readonly heading: Locator;
  readonly confirm: Locator;
  readonly cancel: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-degree-subject-selector-modal');
    this.heading = this.root.locator('.selector-heading');
    this.confirm = this.root.getByRole('button', { name: 'Sepete Ekle' });
    this.cancel = this.root.getByRole('button', { name: 'Vazgeç' });
  }

  subject(name: string): Locator {
    // The pattern is case-sensitive and matches anywhere in the accessible name: "Fizik" also
    // finds "Fizik 2".
    return this.root.getByRole('checkbox', { name: new RegExp(name) });
  }
}
