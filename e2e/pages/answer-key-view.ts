import type { Locator } from '@playwright/test';

/**
 * The answer key of a session, as the wide layout's side column and the narrow layout's sheet both show it:
 * a row per question, each with its letters.
 */
export class AnswerKeyView {
  /** One row per question, in order. */
  readonly rows: Locator;

  constructor(readonly root: Locator) {
    this.rows = root.getByTestId('answer-row');
  }

  /** A question's row, by its 0-based index. */
  row(index: number): Locator {
    return this.rows.nth(index);
  }

  /** A letter of a question's row, by the question's 0-based index; a chosen letter is pressed. */
  letter(index: number, letter: string): Locator {
    return this.row(index).getByRole('button', { name: letter, exact: true });
  }
}
