import type { Locator, Page } from '@playwright/test';
import { modalNamed } from './modal';

/** The narrow layout's answer key of a course test or timed session, in a sheet over the session. */
export class AnswerKeySheet {
  readonly root: Locator;
  /** One row per question. */
  readonly rows: Locator;
  readonly closeButton: Locator;

  constructor(readonly page: Page) {
    this.root = modalNamed(page, 'Cevap Anahtarı');
    this.rows = this.root.getByTestId('answer-row');
    this.closeButton = this.root.getByRole('button', { name: 'Kapat' });
  }

  /** A letter of a row, by the question's 0-based index; a chosen letter is pressed. */
  letter(index: number, letter: string): Locator {
    return this.rows.nth(index).getByRole('button', { name: letter, exact: true });
  }
}
