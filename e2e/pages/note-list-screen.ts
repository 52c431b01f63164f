import type { Locator, Page } from '@playwright/test';

/** A degree subject's notes, page by page: a card per note with its preview and its buttons. */
export class NoteListScreen {
  readonly root: Locator;
  /** Every note's "Notu Göster" button, one per note shown, in the list's order. */
  readonly shownNotes: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-note-list');
    this.shownNotes = this.root.getByRole('button', { name: 'Notu Göster' });
  }

  async open(degreeSubjectId: number): Promise<void> {
    await this.page.goto(`/student/notes/subjects/${degreeSubjectId}`);
  }
}
