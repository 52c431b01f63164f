import type { Locator, Page } from '@playwright/test';

/** The guest's first screen: the logo, the slogan and the two ways on. */
export class WelcomeScreen {
  readonly root: Locator;
  readonly logo: Locator;
  readonly slogan: Locator;
  readonly invitation: Locator;
  /** Both ways on, in their order. */
  readonly ways: Locator;
  readonly signInLink: Locator;
  readonly joinLink: Locator;
  /** The Ionic button around the join link, which carries its colour. */
  readonly joinButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-welcome');
    this.logo = this.root.getByRole('img', { name: 'Pelnora' });
    this.slogan = this.root.getByRole('heading', { level: 1 });
    this.invitation = this.root.getByRole('heading', { level: 2 });
    this.ways = this.root.getByRole('link');
    this.signInLink = this.root.getByRole('link', { name: 'Giriş Yap' });
    this.joinLink = this.root.getByRole('link', { name: 'Hemen Üye Ol' });
    this.joinButton = this.root.locator('ion-button').filter({ has: page.getByRole('link', { name: 'Hemen Üye Ol' }) });
  }

  async open(): Promise<void> {
    await this.page.goto('/guest/welcome');
  }
}
