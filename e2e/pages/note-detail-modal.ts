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
  /** The spinner "Notu Sil" shows while its deletion runs. */
  readonly working: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-note-detail-modal');
    this.title = this.root.locator('.note-detail-title');
    this.text = this.root.locator('.note-text');
    this.actions = ionButton(this.root, /^(Derse Git|Videoya Git|Notu Sil)$/);
    this.wideActions = this.root.locator('.wide-actions');
    this.closeButton = ionButton(this.root, 'Kapat');
    // One set of actions is hidden at each width.
    this.working = this.root.getByTestId('working').filter({ visible: true });
  }

  /** An action on show, by its text. */
  action(name: 'Derse Git' | 'Videoya Git' | 'Notu Sil'): Locator {
    return ionButton(this.root, name);
  }

  /** The native control of an action on show, which says whether it takes taps. */
  control(name: 'Derse Git' | 'Videoya Git' | 'Notu Sil'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
}
