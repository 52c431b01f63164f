import type { Locator, Page } from '@playwright/test';
import { modalNamed } from './modal';
import { ionButton } from './names';
import { SettingsScreen } from './settings-screen';

/**
 * "Hedefini Belirle": Nubo's dialogue that greets the student, asks for the
 * school target (a university programme or a high school, by the target kind
 * the student has), saves it and leads on to the timetable.
 */
export class OnboardingModal {
  readonly root: Locator;
  readonly title: Locator;
  readonly close: Locator;
  /** Nubo's chat bubble of the greeting, the explanation and the planning. */
  readonly bubble: Locator;
  readonly wavingMascot: Locator;
  readonly idleMascot: Locator;
  readonly videoButton: Locator;
  readonly continueButton: Locator;
  /** The Ionic element of "Devam Et", which says whether its save is under way. */
  readonly continueElement: Locator;
  /** The spinner "Devam Et" shows while its save is under way. */
  readonly working: Locator;

  /** The university step. */
  readonly chooseUniversity: Locator;
  readonly chosenUniversity: Locator;
  readonly chooseUniversityFirst: Locator;
  /** The department select: its Ionic element, which shows the department chosen and opens the chooser. */
  readonly department: Locator;
  /** The programmes' names, in the order of the table. */
  readonly programNames: Locator;

  /** The high-school step. */
  readonly chooseCity: Locator;
  readonly chosenCity: Locator;
  /** The schools' names, in the order of the table. */
  readonly schoolNames: Locator;

  constructor(readonly page: Page) {
    this.root = modalNamed(page, 'Hedefini Belirle');
    const banner = this.root.getByRole('banner');
    this.title = banner.getByText('Merhaba', { exact: true });
    this.close = banner.getByRole('button', { name: 'Kapat' });
    this.bubble = this.root.getByRole('paragraph');
    this.wavingMascot = this.root.getByRole('img', { name: 'Nubo el sallıyor', exact: true });
    this.idleMascot = this.root.getByRole('img', { name: 'Nubo bekliyor', exact: true });
    const footer = this.root.getByRole('contentinfo');
    this.videoButton = footer.getByRole('button', { name: 'Tanıtım Videosunu İzle' });
    this.continueButton = footer.getByRole('button', { name: 'Devam Et', exact: true });
    this.continueElement = ionButton(footer, 'Devam Et');
    this.working = footer.getByTestId('working');

    const university = this.block('Hedef Üniversiten');
    this.chooseUniversity = university.getByRole('button', {
      name: /^(Üniversite Seçiniz|Hedef Üniversiteni Değiştir)$/,
    });
    this.chosenUniversity = university.getByRole('heading', { level: 3 });
    this.chooseUniversityFirst = this.root.getByRole('heading', { name: 'Lütfen önce üniversite seçiniz!' });
    this.department = this.block('Hedef Bölümün')
      .locator('ion-select')
      .filter({ has: page.getByRole('button', { name: /^Hedef Bölümün/ }) });
    this.programNames = this.root.getByRole('radiogroup').getByRole('rowheader');

    const city = this.block('Hedef Şehir Seç');
    this.chooseCity = city.getByRole('button', { name: /^(Şehir Seçiniz|Hedef Şehir Değiştir)$/ });
    this.chosenCity = city.getByRole('heading', { level: 3 });
    this.schoolNames = this.programNames;
  }

  /**
   * Opens it as its openers do: the home screen at its first section for a
   * student whose target is missing, the settings screen's "Düzenle" at the
   * target step.
   */
  static async open(page: Page, from: 'home' | 'settings'): Promise<OnboardingModal> {
    if (from === 'home') {
      await page.goto('/student/home');
    } else {
      const settings = new SettingsScreen(page);
      await settings.open();
      await settings.editTarget.click();
    }
    const modal = new OnboardingModal(page);
    await modal.root.waitFor();
    return modal;
  }

  /** A programme's row of the table, by its name. */
  program(name: string): Locator {
    return this.row(name);
  }

  /** A school's row of the table, by its name. */
  school(name: string): Locator {
    return this.row(name);
  }

  /** The radio that marks a programme or a school as the answer. */
  choice(name: string): Locator {
    return this.root.getByRole('radiogroup').getByRole('radio', { name, exact: true });
  }

  /** A row's "Tıklayın", which opens its information alert. */
  information(name: string): Locator {
    return this.row(name).getByRole('button', { name: 'Tıklayın' });
  }

  private row(name: string): Locator {
    return this.root
      .getByRole('radiogroup')
      .getByRole('row')
      .filter({ has: this.page.getByRole('rowheader', { name, exact: true }) });
  }

  /** A block of a target step, by its heading. */
  private block(heading: string): Locator {
    return this.root.locator('section').filter({ has: this.page.getByRole('heading', { name: heading, exact: true }) });
  }
}

/** "Tanıtım Videosu": the intro video's sheet over the onboarding. */
export class IntroVideoSheet {
  readonly root: Locator;
  readonly title: Locator;
  readonly close: Locator;
  readonly done: Locator;

  constructor(readonly page: Page) {
    this.root = modalNamed(page, 'Tanıtım Videosu');
    this.title = this.root.getByRole('banner').getByText('Tanıtım Videosu', { exact: true });
    this.close = this.root.getByRole('banner').getByRole('button', { name: 'Kapat' });
    this.done = this.root.getByRole('button', { name: 'Tercihlere Devam Et' });
  }
}
