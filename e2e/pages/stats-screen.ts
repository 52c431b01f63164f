import { type Locator, type Page, expect } from '@playwright/test';

/** "İstatistikler": a range filter and five bar charts of the student's progress. */
export class StatsScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly rangeSelect: Locator;
  /** The select's own button, named by its label and the choice it shows ("Zaman Aralığı, Haftalık"). */
  readonly rangeShown: Locator;
  /** The chart cards' range subtitles. */
  readonly rangeNames: Locator;
  /** The drawn charts, each an image named by what it shows. */
  readonly charts: Locator;
  readonly questionsChart: Locator;
  readonly pointsChart: Locator;
  readonly detailButton: Locator;
  readonly failure: Locator;
  readonly retryButton: Locator;
  readonly emptyTexts: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-stats');
    this.title = this.root.getByRole('banner').getByText('İstatistikler', { exact: true });
    this.rangeSelect = this.root.locator('ion-select');
    this.rangeShown = this.root.getByRole('button', { name: /^Zaman Aralığı/ });
    this.rangeNames = this.root.locator('app-stat-total').getByRole('heading', { level: 3 });
    const charts = this.root.locator('app-stat-total');
    this.charts = charts.getByRole('img');
    this.questionsChart = charts.getByRole('img', { name: /^Çözülen Soru/ });
    this.pointsChart = charts.getByRole('img', { name: /^Kazanılan Puan/ });
    this.detailButton = this.root.getByRole('button', { name: 'Detaylı Gör' });
    this.failure = this.root.getByRole('alert');
    this.retryButton = this.root.getByRole('button', { name: 'Tekrar Dene' });
    this.emptyTexts = this.root.getByText('Bu zaman aralığı için gösterilecek veri yok.');
  }

  async open(): Promise<void> {
    await this.page.goto('/student/stats');
  }

  /** A chart card by its title. */
  card(title: string): Locator {
    return this.root.locator('ion-card').filter({ has: this.page.getByRole('heading', { name: title, exact: true }) });
  }

  /** Picks a range in the select's popover. */
  async chooseRange(name: string): Promise<void> {
    await this.rangeSelect.click();
    await this.page.locator('ion-popover').getByRole('radio', { name }).click();
    // The select opens again only once this popover has gone.
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }
}
