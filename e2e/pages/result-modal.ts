import type { Locator, Page } from '@playwright/test';

/** The result of a finished course test or timed session: its counts, the points of a pass and the way on. */
export class ResultModal {
  readonly root: Locator;
  /** "İşte Bu Kadar!" for a pass, the server's title otherwise. */
  readonly title: Locator;
  /** "DEVAM ET" after a course test or placement session; a link in question-bank mode. */
  readonly continueButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-result-modal');
    this.title = this.root.getByRole('heading', { level: 1 });
    this.continueButton = this.root.getByRole('button', { name: 'DEVAM ET' });
  }

  /** The count beside a row's label ("Doğru Cevap", "Boş Cevap", "Yanlış Cevap"). */
  count(label: string): Locator {
    return this.root.locator('.result-row').filter({ hasText: label }).locator('.count');
  }
}
