import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';

/** What the list shows of an entry. */
export interface ListEntry {
  id: number;
  name: string;
}

/**
 * The search bar and the cards of a sheet the student picks a city or a
 * university from. The opener filters or loads on each key and decides what a
 * pressed card does; the classes of the bar and the cards start with
 * `classPrefix` ("city-search", "city-card", "city-name"). The cards stand in
 * a list whose chosen entry is marked as the current one.
 */
@Component({
  selector: 'app-welcome-searchable-list',
  standalone: false,
  templateUrl: './searchable-list.component.html',
  styleUrl: './searchable-list.component.scss',
})
export class SearchableListComponent<Entry extends ListEntry = ListEntry> implements AfterViewInit {
  @Input({ required: true }) classPrefix!: string;
  @Input({ required: true }) placeholder!: string;
  /** The search field's accessible name. */
  @Input({ required: true }) label!: string;
  @Input() entries: Entry[] = [];
  @Input() chosenId?: number | null;
  @Input() searchText = '';
  @Output() readonly searchTextChange = new EventEmitter<string>();
  /** A key went up in the search bar, after the text was updated. */
  @Output() readonly searched = new EventEmitter<void>();
  @Output() readonly chosen = new EventEmitter<Entry>();
  @ViewChild('searchbar', { read: ElementRef }) searchbar?: ElementRef<HTMLIonSearchbarElement>;

  /**
   * Ionic names the search bar's field "search text", in English, whatever is
   * set on the bar itself; the field takes its Turkish name once it exists.
   * The bar never writes that name again, since it renders the same one.
   */
  async ngAfterViewInit(): Promise<void> {
    const input = await this.searchbar?.nativeElement.getInputElement();
    input?.setAttribute('aria-label', this.label);
  }

  typeSearch(text: string): void {
    this.searchText = text;
    this.searchTextChange.emit(text);
  }
}
