import type { Locator, Page } from '@playwright/test';

/** "Deneme Sınavları": the pilot tests of one section at a time, each with its exams. */
export class PilotTestListScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-pilot-test-list');
  }

  async open(): Promise<void> {
    await this.page.goto('/student/pilot-tests');
  }

  /** The sections on offer, as the segment bar labels them. */
  get sections(): Locator {
    return this.root.locator('ion-segment-button');
  }

  async chooseSection(name: string): Promise<void> {
    // The segment button's host takes the tap for the tab inside it.
    await this.sections.filter({ hasText: name }).click();
  }

  get tests(): Locator {
    return this.root.getByTestId('pilot-test');
  }

  test(name: string): Locator {
    return this.tests.filter({ has: this.page.getByText(name, { exact: true }) });
  }

  exam(test: string, exam: string): Locator {
    // Each exam's region is named by the exam and its test: two tests may hold exams of the same name.
    return this.test(test).getByRole('region', { name: `${exam}, ${test}`, exact: true });
  }

  results(test: string, exam: string): Locator {
    return this.exam(test, exam).getByTestId('pilot-results');
  }

  /** The exam's one button: its start, or the date it opens. */
  examButton(test: string, exam: string): Locator {
    return this.exam(test, exam).getByRole('button');
  }

  reviewButton(test: string): Locator {
    return this.test(test).getByRole('button', { name: 'Sonuçları Gör' });
  }

  get emptyText(): Locator {
    return this.root.getByText('Şu anda açık bir deneme sınavı bulunmuyor.');
  }
}
