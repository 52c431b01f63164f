import type { Locator, Page } from '@playwright/test';

/** The package catalogue, as the guest and the student package screens show it. */
export class PackagesScreen {
  readonly cards: Locator;
  readonly badges: Locator;
  readonly yearChips: Locator;
  readonly cartButton: Locator;

  constructor(
    readonly page: Page,
    readonly screen: Locator = page.locator('app-packages'),
  ) {
    this.cards = screen.getByTestId('package-card');
    this.badges = screen.getByTestId('discount-badge');
    this.yearChips = screen.getByRole('button', { name: /^\d{4}$/ });
    this.cartButton = screen.getByRole('button', { name: 'Sepetim' });
  }

  card(name: string): Locator {
    return this.cards.filter({ hasText: name });
  }

  yearChip(label: string): Locator {
    return this.screen.getByRole('button', { name: label, exact: true });
  }

  section(name: string): Locator {
    return this.screen.locator('ion-segment-button', { hasText: name });
  }

  cardNames(): Locator {
    return this.cards.locator('ion-card-title');
  }

  /** The guest's package screen, with the deep-link query given. */
  async open(query = ''): Promise<void> {
    await this.page.goto(`/guest/packages${query}`);
  }
}
