import type { Locator, Page } from '@playwright/test';

/** "Derslerim": a card per degree subject, each a link to its chapters. */
export class SubjectListScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-degree-subject-list');
  }

  async open(): Promise<void> {
    await this.page.goto('/student/subjects');
  }

  /** A subject's card, by its exam level and subject name ("LGS", "Matematik"). */
  subject(degreeName: string, subjectName: string): Locator {
    return this.root.getByRole('link', { name: new RegExp(`^${degreeName} ${subjectName}\\b`) });
  }
}
