import type { Locator, Page } from '@playwright/test';
import { ionButton } from './names';

/** One note in full, opened from the note list, with its three actions. */
export class NoteDetailModal {
  readonly root: Locator;
  readonly title: Locator;
  /** The whole note. */
  readonly text: Locator;
  /** The actions on show ("Derse Git", "Videoya Git", "Notu Sil"): one set for narrow screens, one for wide. */
  readonly actions: Locator;
  readonly wideActions: Locator;
  readonly closeButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-note-detail-modal');
    this.title = this.root.locator('.note-detail-title');
    this.text = this.root.locator('.note-text');
    this.actions = ionButton(this.root, /^(Derse Git|Videoya Git|Notu Sil)$/);
    this.wideActions = this.root.locator('.wide-actions');
    this.closeButton = ionButton(this.root, 'Kapat');
  }

  /** An action on show, by its text. */
  action(name: 'Derse Git' | 'Videoya Git' | 'Notu Sil'): Locator {
    return ionButton(this.root, name);
  }
}
