import type { Locator, Page } from '@playwright/test';

/** The results review of a pilot test, with its answer key in the side column or its sheet. */
export class PilotTestReviewModal {
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.locator('ion-modal').filter({ has: page.locator('app-pilot-test-detail-component') });
  }

  /** The header's title: the test's and the exam's names; a tap offers the exam choice. */
  get title(): Locator {
    return this.dialog.getByRole('button', { name: 'Sınav seç' });
  }

  get question(): Locator {
    return this.dialog.getByTestId('review-question');
  }

  get position(): Locator {
    return this.dialog.getByTestId('review-position');
  }

  get previous(): Locator {
    return this.dialog.locator('ion-card').filter({ hasText: 'ÖNCEKİ' });
  }

  get next(): Locator {
    return this.dialog.locator('ion-card').filter({ hasText: 'SONRAKİ' });
  }

  get outcomes(): Locator {
    return this.dialog.getByRole('button', { name: /^Kazanımlar/ });
  }

  get close(): Locator {
    return this.dialog.getByRole('button', { name: 'Kapat' }).first();
  }

  /** The answer key's entry of a section. */
  section(name: string): Locator {
    return this.dialog.getByTestId('review-section').filter({ hasText: name });
  }

  /** The question rows of the open entry. */
  rows(section: string): Locator {
    return this.section(section).getByTestId('review-row');
  }

  badge(section: string, row: number, label: string): Locator {
    return this.rows(section).nth(row).getByRole('img', { name: label, exact: true });
  }

  async chooseExam(name: string): Promise<void> {
    await this.title.click();
    const alert = this.page.locator('ion-alert');
    await alert.getByRole('radio', { name }).click();
    await alert.getByRole('button', { name: 'Tamam' }).click();
  }
}
