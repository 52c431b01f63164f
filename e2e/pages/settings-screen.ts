import type { Locator, Page } from '@playwright/test';

/** "Ayarlar": the student's profile, target, account, packages, statistics, preferences and social accounts. */
export class SettingsScreen {
  readonly root: Locator;
  readonly editProfile: Locator;
  /** The student's name at the top of the screen. */
  readonly profileName: Locator;
  /** The preference groups' headings, one per group shown. */
  readonly preferenceHeadings: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-setting');
    this.editProfile = this.root
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'Hesap Bilgileri' }) })
      .getByRole('button', { name: 'Düzenle' });
    this.profileName = this.root.locator('section').first().getByRole('strong').first();
    this.preferenceHeadings = this.root.locator('app-preference-settings ion-list-header');
  }

  async open(): Promise<void> {
    await this.page.goto('/student/settings');
  }

  /** A preference's switch or choice, by its row's label. */
  preference(label: string): Locator {
    return this.root.getByRole('switch', { name: label, exact: true });
  }
}

/** "Hesap Bilgilerini Düzenle": the profile form in a modal, with its save button. */
export class ProfileEditor {
  readonly root: Locator;
  readonly save: Locator;
  readonly close: Locator;
  /** The spinner the save button shows while its save is under way. */
  readonly working: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal').filter({ has: page.getByText('Hesap Bilgilerini Düzenle') });
    this.save = this.root.getByRole('button', { name: 'KAYDET' });
    this.close = this.root.getByRole('button', { name: 'Kapat' });
    this.working = this.root.getByTestId('working');
  }

  field(label: string): Locator {
    return this.root.getByLabel(label, { exact: true });
  }
}
