import type { Locator, Page } from '@playwright/test';
import { modalNamed } from './modal';
import { ionButton } from './names';

/** "Ayarlar": the student's profile, target, account, packages, statistics, preferences and social accounts. */
export class SettingsScreen {
  readonly root: Locator;
  readonly title: Locator;
  /** The profile block at the top: the avatar, the name, the user name and the day of joining. */
  readonly profile: Locator;
  /** The student's name at the top of the screen. */
  readonly profileName: Locator;
  /** The avatar picture, which stands beside the name and so carries no name of its own. */
  readonly avatar: Locator;
  readonly changeAvatar: Locator;
  readonly target: Locator;
  readonly editTarget: Locator;
  readonly account: Locator;
  readonly editProfile: Locator;
  readonly packages: Locator;
  readonly packagesHeading: Locator;
  /** The names of the packages of the current year. */
  readonly packageNames: Locator;
  readonly showAllPackages: Locator;
  /** The four figures of "İstatistikler", in order. */
  readonly statisticValues: Locator;
  /** The preference groups' headings, one per group shown. */
  readonly preferenceHeadings: Locator;
  /** The choice of the daily target: its Ionic element, which shows the option chosen. */
  readonly dailyTarget: Locator;
  /** The action sheet the daily target opens. */
  readonly dailyTargetSheet: Locator;
  /** The help text of the popover open on the screen. */
  readonly helpText: Locator;
  readonly socialHeading: Locator;
  /** The social accounts' switches, in order. */
  readonly socialSwitches: Locator;
  private readonly socialAccounts: Locator;
  readonly helpCentre: Locator;
  readonly logout: Locator;
  readonly deleteAccount: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-setting');
    this.title = this.root.getByRole('banner').getByText('Ayarlar', { exact: true });
    this.profile = this.root.locator('section').first();
    this.profileName = this.profile.getByRole('strong').first();
    this.avatar = this.profile.locator('ion-avatar img');
    this.changeAvatar = this.profile.getByRole('button', { name: 'Avatarı değiştir' });
    this.target = this.block('Okul Hedefi');
    this.editTarget = this.target.getByRole('button', { name: 'Düzenle' });
    this.account = this.block('Hesap Bilgileri');
    this.editProfile = this.account.getByRole('button', { name: 'Düzenle' });
    this.packages = this.block(/^Paketlerim/);
    this.packagesHeading = this.packages.getByRole('heading', { level: 2 });
    this.packageNames = this.packages.getByRole('strong');
    this.showAllPackages = this.packages.getByRole('button', { name: 'Tümünü Gör' });
    this.statisticValues = this.block('İstatistikler').getByRole('strong');
    this.preferenceHeadings = this.root
      .getByRole('list')
      .getByText(/^(Uygulama Ayarları|Bildirimler)$/, { exact: true });
    this.dailyTarget = this.root
      .locator('ion-select')
      .filter({ has: page.getByRole('button', { name: /^Günlük Hedef/ }) });
    this.dailyTargetSheet = page.getByRole('dialog', { name: 'Günlük Hedef', exact: true });
    // Ionic lifts the popover out of the screen into the app while it is open.
    this.helpText = page.locator('ion-popover').getByRole('paragraph');
    this.socialAccounts = this.root
      .getByRole('list')
      .filter({ has: page.getByText('Sosyal Hesaplar', { exact: true }) });
    this.socialHeading = this.socialAccounts.getByText('Sosyal Hesaplar', { exact: true });
    this.socialSwitches = this.socialAccounts.getByRole('switch');
    this.helpCentre = this.root.getByRole('link', { name: 'Yardım Merkezi' });
    this.logout = this.root.getByRole('button', { name: 'Oturumu Kapat' });
    this.deleteAccount = this.root.getByRole('button', { name: 'Hesabımı Sil' });
  }

  async open(): Promise<void> {
    await this.page.goto('/student/settings');
  }

  /** A preference's switch, by its row's label. */
  preference(label: string): Locator {
    return this.root.getByRole('switch', { name: label, exact: true });
  }

  /** The help button beside a preference's label. */
  help(label: string): Locator {
    return this.root.getByRole('button', { name: `${label} hakkında`, exact: true });
  }

  /** A notification row's channel button ("Telefon" or "E-posta"): its Ionic element, which carries its colour. */
  channel(label: string, channel: 'Telefon' | 'E-posta'): Locator {
    const row = this.root
      .getByRole('listitem')
      .filter({ has: this.page.getByRole('button', { name: `${label} hakkında`, exact: true }) });
    return ionButton(row, channel);
  }

  /** A daily target in the open action sheet. */
  dailyTargetOption(label: string): Locator {
    return this.dailyTargetSheet.getByRole('radio', { name: label, exact: true });
  }

  /** A legal text's button of the side column, by its label. */
  policy(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /** A social account's switch: "Apple", "Facebook" or "Google". */
  social(provider: string): Locator {
    return this.socialAccounts.getByRole('switch', { name: provider, exact: true });
  }

  /** A block of the main column, by its heading. */
  private block(heading: string | RegExp): Locator {
    return this.root.locator('section').filter({ has: this.page.getByRole('heading', { name: heading }) });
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

/** "Tüm Paketlerim": every package year the student owns, a card each. */
export class AgreementsModal {
  readonly root: Locator;
  readonly title: Locator;
  /** One entry per package year, in the order of the reply. */
  readonly agreements: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = modalNamed(page, 'Paketlerim');
    this.title = this.root.getByRole('banner').getByText('Tüm Paketlerim', { exact: true });
    this.agreements = this.root.getByRole('listitem').filter({ has: page.getByText('Paket Yılı', { exact: true }) });
    this.close = this.root.getByRole('button', { name: 'Kapat' });
  }

  /** An agreement's year, the first figure of its card. */
  year(agreement: Locator): Locator {
    return agreement.getByRole('strong').first();
  }

  /** An agreement's package names. */
  packages(agreement: Locator): Locator {
    return agreement.getByRole('listitem');
  }

  /** An agreement's start and end, the last figure of its card. */
  dates(agreement: Locator): Locator {
    return agreement.getByRole('strong').last();
  }
}
