/*
 * Holds lazy locators under one modal root, so an instance can be built before the modal opens.
 */
import type { Locator, Page } from '@playwright/test';

/** The code check laid over the checkout. */
export class PhoneModal {
  readonly root: Locator;
  readonly code: Locator;
  readonly verify: Locator;
  readonly resend: Locator;
  readonly countdown: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-phone-modal');
    this.code = this.root.getByRole('textbox', { name: 'Doğrulama Kodu' });
    // A string name matches as a substring, so the button role is what keeps the "Doğrulama Kodu"
    // textbox out.
    this.verify = this.root.getByRole('button', { name: 'Doğrula' });
    this.resend = this.root.getByRole('button', { name: 'Tekrar Gönder' });
    this.countdown = this.root.locator('.countdown-text');
    this.close = this.root.getByRole('button', { name: 'Kapat' });
  }
}
