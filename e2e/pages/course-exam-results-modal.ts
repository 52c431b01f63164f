import type { Locator, Page } from '@playwright/test';

/** The results of a finished course exam. */
export class CourseExamResultsModal {
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.locator('ion-modal').filter({ hasText: 'Deneme Sınavı Sonuçları' });
  }

  get summary(): Locator {
    return this.dialog.getByTestId('exam-summary');
  }

  get mascot(): Locator {
    return this.summary.getByRole('img');
  }

  /** The question cards of the section shown, in order. */
  get questions(): Locator {
    return this.dialog.getByTestId('answered-question');
  }

  badge(position: number): Locator {
    return this.questions.nth(position).getByTestId('answer-badge');
  }

  async chooseSection(name: string): Promise<void> {
    // The select's host takes the tap for the button inside it.
    await this.dialog.locator('ion-select').click();
    await this.page.locator('ion-action-sheet').getByRole('radio', { name }).click();
  }
}
