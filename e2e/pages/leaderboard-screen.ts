import type { Locator, Page } from '@playwright/test';

/** The weekly league screen, /student/leaderboard. */
export class LeaderboardScreen {
  readonly host: Locator;
  readonly tierCard: Locator;
  readonly tierSlides: Locator;
  readonly leagueLines: Locator;
  readonly standings: Locator;
  readonly standingRows: Locator;
  readonly completedHeading: Locator;
  readonly completedAchievements: Locator;
  readonly emptyLeague: Locator;
  /** The league card of the side column (wide layout). */
  readonly leagueWidget: Locator;
  readonly questWidget: Locator;

  constructor(readonly page: Page) {
    this.host = page.locator('app-leaderboard');
    this.tierCard = this.host.getByTestId('tier-card');
    this.tierSlides = this.host.getByTestId('tier-slide');
    this.leagueLines = this.tierCard.locator('.league-lines > div');
    this.standings = this.host.getByTestId('standings');
    this.standingRows = this.host.getByTestId('standing');
    this.completedHeading = this.host.getByRole('heading', { name: 'Tamamlanmış Başarılar' });
    this.completedAchievements = this.host.getByTestId('completed-achievement');
    this.emptyLeague = this.host.getByTestId('empty-league');
    this.leagueWidget = this.host.locator('app-leaderboard-widget');
    this.questWidget = this.host.locator('#widget-quest-list');
  }

  async open(): Promise<void> {
    await this.page.goto('/student/leaderboard');
  }

  /** The icon addresses of the tier slides, in order. */
  async tierIcons(): Promise<(string | null)[]> {
    return this.tierSlides.getByRole('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  }

  /** The index of the slide the ladder shows first, as the slider reports it. */
  async firstVisibleTier(): Promise<number> {
    return this.host
      .locator('swiper-container')
      .evaluate((slider) => (slider as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);
  }

  ownRow(name: string): Locator {
    return this.standingRows.filter({ hasText: name });
  }
}
