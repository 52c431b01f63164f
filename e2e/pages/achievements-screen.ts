import type { Locator, Page } from '@playwright/test';

/** The quests and achievements screen, /student/achievements. */
export class AchievementsScreen {
  readonly host: Locator;
  readonly questList: Locator;
  readonly achievementRows: Locator;
  readonly diamonds: Locator;

  constructor(readonly page: Page) {
    this.host = page.locator('app-achievement');
    this.questList = this.host.locator('app-quest-list');
    this.achievementRows = this.host.getByTestId('achievement');
    this.diamonds = this.host.locator('app-header .diamonds-count');
  }

  async open(): Promise<void> {
    await this.page.goto('/student/achievements');
  }

  /** Chooses a segment by its label ("GÖREVLER" or "BAŞARILAR"). */
  async choose(segment: 'GÖREVLER' | 'BAŞARILAR'): Promise<void> {
    // The tab itself sits in the segment button's shadow root, which takes the tap.
    await this.host
      .locator('ion-segment-button')
      .filter({ has: this.page.getByRole('tab', { name: segment, exact: true }) })
      .click();
  }

  tab(segment: 'GÖREVLER' | 'BAŞARILAR'): Locator {
    return this.host.getByRole('tab', { name: segment, exact: true });
  }

  achievement(name: string): Locator {
    return this.achievementRows.filter({ has: this.page.getByText(name, { exact: true }) });
  }

  /** The button that collects the achievement's reward. */
  collectButton(name: string): Locator {
    return this.achievement(name).getByRole('button', { name: 'Ödülünü Al' });
  }

  /** What stands in its place once the reward was collected. */
  collectedButton(name: string, given: number): Locator {
    return this.achievement(name).getByRole('button', { name: `+ ${given} Elmas Alındı!` });
  }

  /** The row's button element itself, which carries its disabled and busy states. */
  buttonElement(name: string): Locator {
    return this.achievement(name).locator('ion-button');
  }

  reward(name: string): Locator {
    return this.achievement(name).getByTestId('reward');
  }
}
