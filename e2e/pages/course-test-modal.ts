import type { Locator, Page } from '@playwright/test';

/** The course test: one question picture at a time, checked by the server. */
export class CourseTestModal {
  readonly root: Locator;
  /** "1/5": the question shown and how many there are. */
  readonly position: Locator;
  readonly checkButton: Locator;
  readonly nextButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-test-modal');
    this.position = this.root.getByText(/^\d+\/\d+$/);
    this.checkButton = this.root.getByRole('button', { name: 'KONTROL ET' });
    this.nextButton = this.root.getByRole('button', { name: 'DEVAM ET' });
  }

  /** Opens the test of a course from its course list, through the course's popover. */
  async open(coursesAddress: string, courseName: string): Promise<void> {
    await this.page.goto(coursesAddress);
    await this.page.locator('app-course-list').getByText(courseName, { exact: true }).click();
    await this.page.locator('ion-popover').getByRole('button', { name: 'Teste Başla' }).click();
  }

  /** A letter of the narrow layout's option row, in the footer. */
  option(letter: string): Locator {
    return this.root.locator('ion-footer').getByRole('button', { name: letter, exact: true });
  }

  question(position: number): Locator {
    return this.root.getByRole('img', { name: `Soru ${position}` });
  }

  verdict(text: string): Locator {
    return this.root.getByRole('heading', { name: text });
  }
}
