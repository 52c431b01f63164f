import type { Locator, Page } from '@playwright/test';

/** The course exams screen: the exam types behind a segment bar and one card per exam. */
export class CourseExamsScreen {
  constructor(readonly page: Page) {}

  async goto(): Promise<void> {
    await this.page.goto('/student/course-exams');
  }

  /** The exam types on offer, as the segment bar labels them (the tab inside each draws no text of its own). */
  get groups(): Locator {
    return this.page.locator('ion-segment-button');
  }

  async chooseGroup(name: string): Promise<void> {
    // The segment button's host takes the tap for the tab inside it.
    await this.page.locator('ion-segment-button').filter({ hasText: name }).click();
  }

  get cards(): Locator {
    return this.page.getByTestId('exam-card');
  }

  card(name: string): Locator {
    return this.cards.filter({ has: this.page.getByRole('heading', { name, exact: true }) });
  }

  /** The address of the card's icon, which tells whether the exam is open now. */
  icon(name: string): Promise<string> {
    return this.card(name)
      .locator('ion-icon')
      .evaluate((icon) => (icon as HTMLElement & { src?: string }).src ?? '');
  }

  /** The card's button as drawn: its label and colour. */
  button(name: string): Locator {
    return this.card(name).locator('ion-button');
  }

  /** The card's button as the browser offers it: what a tap does. */
  control(name: string): Locator {
    return this.card(name).getByRole('button');
  }
}
