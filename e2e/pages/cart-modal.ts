/*
 * Finds the parts of the cart inside its Ionic modal for a test to act on. The locators share one
 * root, and the methods pick out a single package by name. Nothing is looked up until a locator is
 * used, so the object can be created before the cart opens.
 */
import type { Locator, Page } from '@playwright/test';

/** The cart modal. */
export class CartModal {
  readonly root: Locator;
  readonly heading: Locator;
  readonly rows: Locator;
  readonly couponInput: Locator;
  readonly addCoupon: Locator;
  readonly removeCoupon: Locator;
  readonly totals: Locator;
  readonly proceed: Locator;
  readonly close: Locator;
  /** "Tekrar Dene" of a cart that could not be read. */
  readonly retry: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-cart');
    this.heading = this.root.locator('.packages-card .card-heading');
    this.rows = this.root.getByTestId('cart-package');
    this.couponInput = this.root.getByRole('textbox', { name: 'Kupon kodu' });
    this.addCoupon = this.root.getByRole('button', { name: 'Kupon Ekle' });
    this.removeCoupon = this.root.getByRole('button', { name: 'Kuponu Kaldır' });
    this.totals = this.root.locator('.totals-row');
    this.proceed = this.root.getByRole('button', { name: 'Devam Et' });
    this.close = this.root.getByRole('button', { name: 'Kapat' });
    this.retry = this.root.getByRole('button', { name: 'Tekrar Dene' });
  }

  /** The part of a package's row that opens its detail. */
  openButton(name: string): Locator {
    // The text matches as a case-insensitive substring, so a name that another row also contains
    // finds both, and a click then fails.
    return this.rows.filter({ hasText: name }).getByTestId('cart-package-open');
  }

  /**
   * Goes by the button's label, not its row: "Paket A" looks for "Paket A sepetten çıkar".
   */
  removeButton(name: string): Locator {
    return this.root.getByRole('button', { name: `${name} sepetten çıkar` });
  }
}
