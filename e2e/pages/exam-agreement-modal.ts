/*
 * Ticks the directives' checkbox and enters the exam from the agreement modal.
 */
import { type Locator, type Page, expect } from '@playwright/test';

/** The directives and start of a course exam. */
export class ExamAgreementModal {
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.locator('ion-modal').filter({ hasText: 'Sınav Yönergeleri' });
  }

  get acceptance(): Locator {
    return this.dialog.getByRole('checkbox', { name: 'Sınav yönergelerini okudum ve kabul ediyorum.' });
  }

  get enter(): Locator {
    return this.dialog.getByRole('button', { name: 'Sınava Gir' });
  }

  get directiveHeadings(): Locator {
    return this.dialog.getByTestId('directive-block').getByRole('heading', { level: 2 });
  }

  async accept(): Promise<void> {
    // A click toggles, so calling this on a ticked box would clear it and the retrying check below
    // would time out. Since start() accepts by itself, don't call accept() before it.
    await this.acceptance.click();
    await expect(this.acceptance).toBeChecked();
  }

  async start(): Promise<void> {
    await this.accept();
    await this.enter.click();
  }
}
