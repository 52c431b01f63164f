import type { Locator, Page } from '@playwright/test';
import { asksForMore, scrollToEnd } from './ionic';
import { ionButton } from './names';

/** A degree subject's notes, page by page: a card per note with its preview and its buttons. */
export class NoteListScreen {
  readonly root: Locator;
  /** The subject's name and "Notlarım", in the title bar. */
  readonly title: Locator;
  readonly searchButton: Locator;
  /** Shown once the search button is pressed. */
  readonly searchField: Locator;
  readonly emptyText: Locator;
  /** The note cards, in the list's order. */
  readonly cards: Locator;
  /** Every note's "Notu Göster" button, one per note shown, in the list's order. */
  readonly shownNotes: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-note-list');
    this.title = this.root.locator('.note-list-title');
    this.searchButton = ionButton(this.root, 'Ara');
    this.searchField = this.root.getByRole('textbox', { name: 'Notlarda ara' });
    this.emptyText = this.root.getByText('Henüz kayıtlı notunuz bulunmamaktadır.', { exact: true });
    this.cards = this.root.locator('.note-card');
    this.shownNotes = this.root.getByRole('button', { name: 'Notu Göster' });
  }

  async open(degreeSubjectId: number): Promise<void> {
    await this.page.goto(`/student/notes/subjects/${degreeSubjectId}`);
  }

  /** The card of a note, by the note's id. */
  note(id: number): Locator {
    return this.root.locator(`.note-card[data-note-id="${id}"]`);
  }

  deleteButton(id: number): Locator {
    return ionButton(this.note(id), 'Notu sil');
  }

  /** The native control of a note's delete button, which says whether it takes taps. */
  deleteControl(id: number): Locator {
    return this.note(id).getByRole('button', { name: 'Notu sil', exact: true });
  }

  /** The spinner a note's delete button shows while its deletion runs. */
  working(id: number): Locator {
    return this.note(id).getByTestId('working');
  }

  showButton(id: number): Locator {
    return ionButton(this.note(id), 'Notu Göster');
  }

  /** The first 50 characters of the note, as its card shows them. */
  preview(id: number): Locator {
    return this.note(id).locator('.note-preview');
  }

  /** The ids of the notes shown, in order. */
  async shownIds(): Promise<number[]> {
    return this.cards.evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-note-id'))));
  }

  /** Scrolls the list to its end, where the infinite scroll asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await scrollToEnd(this.root);
  }

  /** Whether the list still asks for more pages as it is scrolled to its end. */
  asksForMore(): Promise<boolean> {
    return asksForMore(this.root);
  }
}
