/*
 * Opens the list of finished duels and finds its cards, title and back button within the screen's
 * host.
 */
import type { Locator, Page } from '@playwright/test';

/** The duel results list, /student/competition/duel-list. */
export class DuelListScreen {
  readonly host: Locator;
  readonly cards: Locator;
  readonly title: Locator;
  readonly backButton: Locator;

  constructor(readonly page: Page) {
    this.host = page.locator('app-duel-list');
    this.cards = this.host.getByTestId('duel-card');
    this.title = this.host.getByText('Düello İstatistikleri', { exact: true });
    this.backButton = this.host.locator('ion-back-button');
  }

  async open(): Promise<void> {
    await this.page.goto('/student/competition/duel-list');
  }

  card(subject: string): Locator {
    // Several duels in one subject all match, so narrow the result before clicking it.
    return this.cards.filter({ hasText: subject });
  }
}
