import type { Locator, Page } from '@playwright/test';
import { SearchableSheet } from './searchable-sheet';

type InfiniteScrollElement = HTMLElement & { disabled: boolean };

/** "Hedef Şehir Seçiniz": the searchable city list of the high-school step, loaded a page at a time. */
export class CityList extends SearchableSheet {
  /** Ionic's infinite scroll below the list, which asks for the next page at the end of the list. */
  readonly infiniteScroll: Locator;

  constructor(page: Page) {
    super(page, 'Şehir Seçimi', 'Hedef Şehir Seçiniz', 'Şehir Arayın');
    this.infiniteScroll = this.root.locator('ion-infinite-scroll');
  }

  /** A city's button, by its name as shown (upper-cased). */
  city(name: string): Locator {
    return this.pick(name);
  }

  /** Whether the list still asks for more pages: the infinite scroll is switched off after the last one. */
  asksForMore(): Promise<boolean> {
    return this.infiniteScroll.evaluate((element) => !(element as InfiniteScrollElement).disabled);
  }
}
