import { expect, type Locator, type Page } from '@playwright/test';

/** The checkout modal and what it opens: the phone check and the payment page. */
export class CheckoutModal {
  readonly root: Locator;
  readonly title: Locator;
  readonly close: Locator;
  readonly footerButton: Locator;
  /** The footer button's text (the button itself is reached by its role). */
  readonly footerText: Locator;
  readonly name: Locator;
  readonly email: Locator;
  readonly phone: Locator;
  readonly cityBox: Locator;
  readonly countyBox: Locator;
  readonly address: Locator;
  readonly terms: Locator;
  readonly totals: Locator;
  readonly cardName: Locator;
  readonly cardNumber: Locator;
  readonly monthBox: Locator;
  readonly yearBox: Locator;
  readonly cvv: Locator;
  readonly installments: Locator;
  /** The slide on screen. */
  readonly activeSlide: Locator;
  /** The result slide, the last one. */
  readonly result: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-checkout');
    this.title = this.root.locator('.checkout-title');
    this.close = this.root.getByRole('button', { name: 'Kapat' });
    this.footerButton = this.root.locator('ion-footer').getByRole('button');
    this.footerText = this.root.locator('ion-footer .pay-button');
    this.name = this.root.getByRole('textbox', { name: 'Isim Soyisim' });
    this.email = this.root.getByRole('textbox', { name: 'E-posta' });
    this.phone = this.root.getByRole('textbox', { name: 'Telefon' });
    this.cityBox = this.root.getByTestId('city-box');
    this.countyBox = this.root.getByTestId('county-box');
    this.address = this.root.getByRole('textbox', { name: 'Adres' });
    this.terms = this.root.getByRole('checkbox', { name: 'Sözleşmeleri onaylıyorum' });
    this.totals = this.root.getByTestId('checkout-totals');
    this.cardName = this.root.getByRole('textbox', { name: 'K.Kart Sahibi' });
    this.cardNumber = this.root.getByRole('textbox', { name: 'K.Kart No:' });
    this.monthBox = this.root.getByTestId('month-box');
    this.yearBox = this.root.getByTestId('year-box');
    this.cvv = this.root.getByRole('textbox', { name: 'CVV' });
    this.installments = this.root.locator('.installments-card');
    this.activeSlide = this.root.locator('swiper-slide.swiper-slide-active');
    this.result = this.root.locator('swiper-slide').last();
  }

  /**
   * Ticks the terms. Ionic draws the box's new state on a later frame, so the state is awaited rather than read
   * right after the click (as `check()` does, which fails whenever that frame is late, as under the page clock).
   */
  async acceptTerms(): Promise<void> {
    await this.terms.click();
    await expect(this.terms).toBeChecked();
  }

  /** A choice of the action sheet that a selection box opened. */
  sheetChoice(text: string): Locator {
    return this.page.locator('ion-action-sheet .action-sheet-button').getByText(text, { exact: true });
  }

  paymentType(name: string): Locator {
    return this.root.locator('ion-item', { hasText: name });
  }

  backArrow(): Locator {
    return this.activeSlide.getByRole('button', { name: 'Geri' });
  }

  /** Which slide holds the keyboard focus (0 for the contact step), or null when the focus is outside the slider. */
  focusedSlide(): Promise<number | null> {
    return this.root.evaluate((root) => {
      const slide = document.activeElement?.closest('swiper-slide');
      if (!slide || !root.contains(slide)) return null;
      return [...root.querySelectorAll('swiper-slide')].indexOf(slide);
    });
  }

  async choose(box: Locator, choice: string): Promise<void> {
    await box.click();
    await this.sheetChoice(choice).click();
    await this.page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  }
}
