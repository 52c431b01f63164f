/*
 * Opens the competition page and reaches into three places: the screen itself, the game inside its
 * iframe and the statistics modal. The modal is searched from the page, not from the screen's
 * host, because Ionic presents it outside that element.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';

/** The competition screen, /student/competition, with its statistics modal. */
export class CompetitionScreen {
  readonly host: Locator;
  readonly statsButton: Locator;
  readonly frame: Locator;
  readonly game: FrameLocator;
  readonly modal: Locator;
  readonly modalTitle: Locator;
  readonly modalClose: Locator;

  constructor(readonly page: Page) {
    this.host = page.locator('app-competition');
    this.statsButton = this.host.getByRole('button', { name: 'Yarışma İstatistikleri' });
    this.frame = this.host.locator('iframe[title="Yarışma"]');
    // Same iframe as above: the Locator serves checks on the element, the FrameLocator finds
    // things within its document.
    this.game = this.host.frameLocator('iframe[title="Yarışma"]');
    this.modal = page.locator('ion-modal app-competition-modal');
    this.modalTitle = this.modal.getByText('Yarışma İstatistikleri', { exact: true });
    this.modalClose = this.modal.getByRole('button', { name: 'Kapat' });
  }

  async open(): Promise<void> {
    await this.page.goto('/student/competition');
  }

  card(title: 'Kapışma İstatistikleri' | 'Bilgi Yarışması İstatistikleri'): Locator {
    return this.modal.locator('ion-card').filter({ hasText: title });
  }
}
