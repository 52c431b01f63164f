import type { Locator } from '@playwright/test';

/** The common header of a student screen: the menu button, the logo and the streak, crown and diamond counts. */
export class StudentHeader {
  readonly root: Locator;
  readonly logo: Locator;
  readonly menuButton: Locator;
  /** The crown count and the diamond balance: their buttons are named by their numbers alone, as the streak's is. */
  readonly crowns: Locator;
  readonly diamonds: Locator;

  /** `screen`: the screen the header stands on. */
  constructor(screen: Locator) {
    this.root = screen.locator('app-header');
    this.logo = this.root.getByRole('img', { name: 'Pelnora' });
    this.menuButton = this.root.getByRole('button', { name: 'menu' });
    this.crowns = this.root.locator('.crowns-count');
    this.diamonds = this.root.locator('.diamonds-count');
  }

  /** A count's button, found by the number it shows (its icon is hidden from assistive technology). */
  count(value: number | string): Locator {
    return this.root.getByRole('button', { name: String(value), exact: true });
  }
}
