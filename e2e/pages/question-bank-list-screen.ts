import type { Locator, Page } from '@playwright/test';

/** "Soru Bankası": a degree picker with its subjects, and the finished question banks as cards. */
export class QuestionBankListScreen {
  readonly root: Locator;
  readonly title: Locator;
  /** The picker's degree buttons, in their order (Ionic's elements, which carry their text). */
  readonly degreeTabs: Locator;
  /** The subject cards of the chosen degree, each a link. */
  readonly subjectCards: Locator;
  /** The finished question banks, each a link, in the order shown. */
  readonly questionBankCards: Locator;
  readonly emptyText: Locator;
  readonly leaderboardWidget: Locator;
  readonly questWidget: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-question-bank-list');
    this.title = this.root.getByRole('banner').getByText('Soru Bankası', { exact: true });
    this.degreeTabs = this.root.locator('ion-segment-button');
    this.subjectCards = this.root.locator('app-degree-subject').getByRole('link');
    this.questionBankCards = this.root.getByTestId('question-bank-card');
    this.emptyText = this.root.getByText('Henüz tamamladığın bir soru bankası yok.', { exact: false });
    this.leaderboardWidget = this.root.locator('app-widget app-leaderboard-widget');
    this.questWidget = this.root.locator('app-widget #widget-quest-list');
  }

  async open(): Promise<void> {
    await this.page.goto('/student/question-banks');
  }

  /** A degree's tab, which carries its selection. */
  degreeTab(degreeName: string): Locator {
    return this.root.getByRole('tab', { name: `${degreeName} Soru Bankası` });
  }

  /** Ionic's segment button takes the tap itself, not the tab inside it. */
  async chooseDegree(degreeName: string): Promise<void> {
    await this.degreeTabs.filter({ hasText: degreeName }).click();
  }

  subjectCard(subjectName: string): Locator {
    return this.subjectCards.filter({ hasText: subjectName });
  }

  /** The course names of the question-bank cards, in their order. */
  courseNames(): Locator {
    return this.questionBankCards.getByRole('heading', { level: 2 });
  }

  card(courseName: string): Locator {
    return this.questionBankCards.filter({ has: this.page.getByRole('heading', { name: courseName, exact: true }) });
  }
}
