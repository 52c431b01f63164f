import type { Locator, Page } from '@playwright/test';

/** "Ana menü": the student's side menu, with the student's picture and name above the links. */
export class SideMenu {
  readonly root: Locator;
  /** The student's picture, which stands beside the name and so carries no name of its own. */
  readonly avatar: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByRole('navigation', { name: 'Ana menü' });
    this.avatar = this.root.locator('ion-avatar img');
  }

  link(name: string): Locator {
    return this.root.getByRole('link', { name, exact: true });
  }
}
