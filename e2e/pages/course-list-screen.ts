import type { Locator, Page } from '@playwright/test';
import { nameHolding } from './names';

/** A chapter's courses, one card each; a tap opens the course popover with its videos and its test. */
export class CourseListScreen {
  readonly root: Locator;
  /** Ionic lifts the popover out of the screen into the app while it is open. */
  readonly popover: Locator;
  readonly startTest: Locator;
  /** The course test, opened over the popover. */
  readonly testModal: Locator;
  /** Ionic's back button, which names itself "back". */
  readonly backButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-course-list');
    this.popover = page.locator('ion-popover');
    this.startTest = this.popover.getByRole('button', { name: 'Teste Başla' });
    this.testModal = page.locator('ion-modal').filter({ has: page.locator('app-test-modal') });
    this.backButton = this.root.getByRole('button', { name: 'back' });
  }

  async open(degreeSubjectId: number, chapterId: number): Promise<void> {
    await this.page.goto(`/student/subjects/${degreeSubjectId}/chapters/${chapterId}/courses`);
  }

  /** A course's card, found by the course's name (its accessible name also holds its position and level). */
  course(name: string): Locator {
    return this.root.getByRole('button', { name: nameHolding(name) });
  }

  /** The level a course's card shows ("Seviye 2"), read from the card itself (its role is its inner control). */
  level(name: string): Locator {
    return this.root
      .locator('ion-card')
      .filter({ has: this.page.getByRole('button', { name: nameHolding(name) }) })
      .getByText(/^Seviye \d+$/);
  }
}
