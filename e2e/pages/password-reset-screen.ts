import type { Locator, Page } from '@playwright/test';

/** "Parolanı Sıfırla": one field for the e-mail address or phone number, and its button. */
export class PasswordResetScreen {
  readonly root: Locator;
  readonly explanation: Locator;
  readonly username: Locator;
  readonly submit: Locator;
  /** The spinner the button shows while its request is under way. */
  readonly working: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-forgot-password');
    this.explanation = this.root.getByRole('paragraph');
    this.username = this.root.getByRole('searchbox', { name: 'E-posta veya telefon numaran' });
    this.submit = this.root.getByRole('button', { name: 'Parola Sıfırla' });
    this.working = this.root.getByTestId('working');
  }

  async open(): Promise<void> {
    await this.page.goto('/guest/forgot-password');
  }
}
