import type { Locator, Page } from '@playwright/test';
import { asksForMore } from './ionic';
import { SearchableSheet } from './searchable-sheet';

/** "Hedef Şehir Seçiniz": the searchable city list of the high-school step, loaded a page at a time. */
export class CityList extends SearchableSheet {
  constructor(page: Page) {
    super(page, 'Şehir Seçimi', 'Hedef Şehir Seçiniz', 'Şehir Arayın');
  }

  /** A city's button, by its name as shown (upper-cased). */
  city(name: string): Locator {
    return this.pick(name);
  }

  /** Whether the list still asks for more pages as it is scrolled to its end. */
  asksForMore(): Promise<boolean> {
    return asksForMore(this.root);
  }
}
