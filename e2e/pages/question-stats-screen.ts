import { type Locator, type Page, expect } from '@playwright/test';

/** "Soru Analizi": stacked answer bars that drill down on a click, and the charted record's tests in a table. */
export class QuestionStatsScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly rangeSelect: Locator;
  /** The select's own button, named by its label and the choice it shows ("Zaman Aralığı, Haftalık"). */
  readonly rangeShown: Locator;
  readonly chart: Locator;
  /** The charted record's title ("Tüm Dersler - 09.03.2026 - 15.03.2026"), on the chart card and the table card. */
  readonly recordTitles: Locator;
  readonly table: Locator;
  readonly tableCard: Locator;
  readonly columnHeaders: Locator;
  readonly failure: Locator;
  readonly emptyText: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-question-stats');
    this.title = this.root.getByRole('banner').getByText('Soru Analizi', { exact: true });
    this.backButton = this.root.getByRole('button', { name: 'Geri' });
    this.rangeSelect = this.root.locator('ion-select');
    this.rangeShown = this.root.getByRole('button', { name: /^Zaman Aralığı/ });
    this.chart = this.root.getByRole('img', { name: /^Soru Analizi/ });
    this.recordTitles = this.root.getByRole('heading', { level: 2 });
    this.table = this.root.getByRole('table');
    this.tableCard = this.root.getByTestId('question-table-card');
    this.columnHeaders = this.table.getByRole('columnheader');
    this.failure = this.root.getByRole('alert');
    this.emptyText = this.root.getByText('Bu başlık için gösterilecek alt kırılım yok.');
  }

  async open(query = ''): Promise<void> {
    await this.page.goto(`/student/question-stats${query}`);
  }

  /** A table row's cells after its label, up to and with "Toplam". */
  rowValues(label: string): Locator {
    return this.table
      .getByRole('row')
      .filter({ has: this.page.getByRole('rowheader', { name: label }) })
      .getByRole('cell');
  }

  async chooseRange(name: string): Promise<void> {
    await this.rangeSelect.click();
    await this.page.locator('ion-popover').getByRole('radio', { name }).click();
    // The select opens again only once this popover has gone.
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }
}
