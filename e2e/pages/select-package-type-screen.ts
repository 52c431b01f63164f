import type { Locator, Page } from '@playwright/test';

/** The guest's choice of package type, the door to the store. */
export class SelectPackageTypeScreen {
  readonly root: Locator;
  readonly heading: Locator;
  readonly option: Locator;
  /** The tick of the option card, which only shows the choice. */
  readonly optionCheck: Locator;
  readonly continueButton: Locator;
  readonly signInLink: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-select-package-type');
    this.heading = this.root.getByRole('heading', { name: 'Paket Tipi Seç' });
    this.option = this.root.getByRole('radio', { name: /Eğitim Paketi Satın Al/ });
    this.optionCheck = this.option.locator('ion-checkbox');
    this.continueButton = this.root.getByRole('button', { name: 'Devam Et' });
    this.signInLink = this.root.getByRole('link', { name: 'Giriş Yap' });
  }

  policyLink(text: string): Locator {
    return this.root.getByRole('button', { name: text });
  }

  async open(): Promise<void> {
    await this.page.goto('/guest/select-package-type');
  }
}
