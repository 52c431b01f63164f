import type { Locator, Page } from '@playwright/test';

/** "Hedef Şehir Seçiniz": the searchable city list of the high-school step, a button per city. */
export class CityList {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-cities-list');
  }

  /** A city's button, by its name as shown (upper-cased). */
  city(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
}
