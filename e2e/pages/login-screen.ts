import type { Locator, Page } from '@playwright/test';

/** "Oturum Aç": the password form and the three providers' buttons. */
export class LoginScreen {
  readonly root: Locator;
  readonly username: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly apple: Locator;
  readonly facebook: Locator;
  readonly google: Locator;
  /** The spinner of the sign-in under way, in the button that started it. */
  readonly working: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-login');
    this.username = this.root.getByRole('textbox', { name: 'E-posta veya kullanıcı adı' });
    this.password = this.root.getByLabel('Parola', { exact: true });
    this.submit = this.root.getByRole('button', { name: 'Oturum Aç', exact: true });
    this.apple = this.root.getByRole('button', { name: 'Apple ile oturum aç' });
    this.facebook = this.root.getByRole('button', { name: 'Facebook ile oturum aç' });
    this.google = this.root.getByRole('button', { name: 'Google ile oturum aç' });
    this.working = this.root.getByTestId('working');
  }

  async open(query = ''): Promise<void> {
    await this.page.goto(`/guest/login${query}`);
  }
}
