import type { Locator, Page } from '@playwright/test';
import { StudentHeader } from './student-header';

/** The home screen: this week's and all-time figures, the subjects, the league and the daily quests. */
export class HomeScreen {
  readonly root: Locator;
  readonly header: StudentHeader;
  readonly subjects: Locator;
  readonly leagueRows: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-home');
    this.header = new StudentHeader(this.root);
    this.subjects = this.root.locator('app-degree-subject');
    this.leagueRows = this.root.locator('app-leaderboard-widget ion-item');
  }

  async open(): Promise<void> {
    await this.page.goto('/student/home');
  }

  /** The value of one of this week's cards ("Kazanılan Taç", "Toplam Puan", …): the heading above its label. */
  weekly(label: string): Locator {
    return this.root
      .locator('ion-card')
      .filter({ has: this.page.getByRole('heading') })
      .filter({ has: this.page.getByText(label, { exact: true }) })
      .getByRole('heading');
  }

  /** An all-time figure, by the text it shows ("34 Taç"). */
  figure(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }

  leagueRow(name: string): Locator {
    return this.leagueRows.filter({ hasText: name });
  }

  quest(name: string): Locator {
    return this.root.locator('#widget-quest-list app-quest').filter({ hasText: name });
  }
}
