import type { Locator, Page } from '@playwright/test';
import { nameHolding } from './names';

/** A degree subject's chapters, each a link to its courses. */
export class ChapterListScreen {
  readonly root: Locator;
  /** Ionic's back button, which names itself "back". */
  readonly backButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-chapter-list');
    this.backButton = this.root.getByRole('button', { name: 'back' });
  }

  async open(degreeSubjectId: number): Promise<void> {
    await this.page.goto(`/student/subjects/${degreeSubjectId}/chapters`);
  }

  /** A chapter's link, found by the chapter's name. */
  chapter(name: string): Locator {
    return this.root.getByRole('link', { name: nameHolding(name) });
  }
}
