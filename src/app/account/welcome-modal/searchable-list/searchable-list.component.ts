import { Component, EventEmitter, Input, Output } from '@angular/core';

/** What the list shows of an entry. */
export interface ListEntry {
  id: number;
  name: string;
}

/**
 * The search bar and the cards of a sheet the student picks a city or a
 * university from. The opener filters or loads on each key and decides what a
 * pressed card does; the classes of the bar and the cards start with
 * `classPrefix` ("city-search", "city-card", "city-name").
 */
@Component({
  selector: 'app-welcome-searchable-list',
  standalone: false,
  templateUrl: './searchable-list.component.html',
  styleUrl: './searchable-list.component.scss',
})
export class SearchableListComponent<Entry extends ListEntry = ListEntry> {
  @Input({ required: true }) classPrefix!: string;
  @Input({ required: true }) placeholder!: string;
  @Input() entries: Entry[] = [];
  @Input() chosenId?: number | null;
  @Input() searchText = '';
  @Output() readonly searchTextChange = new EventEmitter<string>();
  /** A key went up in the search bar, after the text was updated. */
  @Output() readonly searched = new EventEmitter<void>();
  @Output() readonly chosen = new EventEmitter<Entry>();

  typeSearch(text: string): void {
    this.searchText = text;
    this.searchTextChange.emit(text);
  }
}
