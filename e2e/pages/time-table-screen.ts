import type { Locator, Page } from '@playwright/test';

/** "Ders Programım": a day per row, each opening onto its hour slots, and a help popover. */
export class TimeTableScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly dayNames: Locator;
  /** Every day's "N saat", in the order of the days. */
  readonly dayTotals: Locator;
  readonly helpButton: Locator;
  readonly helpPopover: Locator;
  readonly helpText: Locator;
  /** The hour slots of every day, open or not. */
  readonly allSlots: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-time-table');
    this.title = this.root.getByRole('banner').getByText('Ders Programım', { exact: true });
    this.dayNames = this.root.getByRole('main').getByRole('heading', { level: 2 });
    this.dayTotals = this.root.getByRole('main').getByText(/^\d+ saat$/);
    this.helpButton = this.root.getByRole('button', { name: 'Yardım' });
    // Ionic lifts the popover out of the screen into the app while it is open.
    this.helpPopover = page.locator('ion-popover');
    this.helpText = this.helpPopover.getByRole('paragraph');
    this.allSlots = this.root
      .getByRole('main')
      .getByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d$/, includeHidden: true });
  }

  async open(query = ''): Promise<void> {
    await this.page.goto(`/student/time-table${query}`);
  }

  day(name: string): Locator {
    return this.root.locator('ion-accordion').filter({ has: this.page.getByRole('heading', { name, exact: true }) });
  }

  /** Opens or closes a day. */
  async toggleDay(name: string): Promise<void> {
    await this.day(name).getByRole('heading', { name, exact: true }).click();
  }

  /** The open day's slots. */
  dayContent(name: string): Locator {
    return this.root.getByRole('region', { name: new RegExp(`^${name} `) });
  }

  dayTotal(name: string): Locator {
    return this.day(name).getByText(/^\d+ saat$/);
  }

  /** A slot's Ionic button, which carries its state ("selected") and colour. */
  slot(dayName: string, label: string): Locator {
    return this.day(dayName)
      .locator('ion-button')
      .filter({ has: this.page.getByRole('button', { name: label, exact: true }) });
  }
}
