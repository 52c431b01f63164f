import type { Locator, Page } from '@playwright/test';

/** The diamond shop. */
export class ShopScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly products: Locator;
  readonly diamonds: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-shop');
    this.title = this.root.locator('.page-title');
    this.products = this.root.locator('.product-card');
    // The common header's diamond count.
    this.diamonds = this.root.locator('.diamonds-count');
  }

  product(id: number): Locator {
    return this.root.getByTestId(`product-${id}`);
  }

  /** The product's one button: its price to buy it, or "Satın Alındı". */
  button(id: number): Locator {
    return this.product(id).getByRole('button');
  }

  /** The product's button while an overlay above hides the screen from assistive technology. */
  buttonUnderOverlay(id: number): Locator {
    return this.product(id).getByRole('button', { includeHidden: true });
  }

  /** The spinner that the product's button shows while its purchase runs (a spinner has no role of its own). */
  spinner(id: number): Locator {
    return this.product(id).locator('ion-spinner');
  }

  /** That button's text (it stands beside the button's own element). */
  buttonText(id: number): Locator {
    return this.product(id).locator('ion-button');
  }
}
