import type { APIResponse, Locator, Page } from '@playwright/test';
import { SERVER } from '../support/backend';
import { storedKey } from '../support/fixtures';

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
}

/** The package detail modal. */
export class PackageDetail {
  readonly root: Locator;
  readonly button: Locator;
  readonly close: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-package-detail');
    this.button = this.root.locator('.cart-button');
    this.close = this.root.getByRole('button', { name: 'Kapat' });
  }
}

/** The choice of degree subjects. */
export class SubjectChoice {
  readonly root: Locator;
  readonly heading: Locator;
  readonly confirm: Locator;
  readonly cancel: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-modal app-degree-subject-selector-modal');
    this.heading = this.root.locator('.selector-heading');
    this.confirm = this.root.getByRole('button', { name: 'Sepete Ekle' });
    this.cancel = this.root.getByRole('button', { name: 'Vazgeç' });
  }

  subject(name: string): Locator {
    return this.root.getByRole('checkbox', { name: new RegExp(name) });
  }
}

/** The cart modal. */
export class CartSheet {
  readonly root: Locator;
  readonly heading: Locator;
  readonly rows: Locator;
  readonly couponInput: Locator;
  readonly addCoupon: Locator;
  readonly removeCoupon: Locator;
  readonly totals: Locator;
  readonly proceed: Locator;
  readonly close: Locator;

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
  }

  /** The part of a package's row that opens its detail. */
  openButton(name: string): Locator {
    return this.rows.filter({ hasText: name }).getByTestId('cart-package-open');
  }

  removeButton(name: string): Locator {
    return this.root.getByRole('button', { name: `${name} sepetten çıkar` });
  }
}

/** The alert on top, with its texts and buttons. */
export class TopAlert {
  readonly root: Locator;
  readonly header: Locator;
  readonly message: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('ion-alert').last();
    this.header = this.root.locator('.alert-title');
    this.message = this.root.locator('.alert-message');
  }

  button(text: string): Locator {
    return this.root.getByRole('button', { name: text });
  }
}

/** The cart key the app keeps, as @capacitor/preferences stores it in the browser. */
export async function storedCartKey(page: Page): Promise<string | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), storedKey('cartSessionId'));
  return text === null ? null : (JSON.parse(text) as string);
}

/** The records the app pushed onto the tag manager's data layer (the start page's own first record left out). */
export async function pushedEvents(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer: Record<string, unknown>[] }).dataLayer ?? []).filter(
      (record) => record['event'] !== 'gtm.js',
    ),
  );
}

/**
 * Fills a cart on the fake server as an earlier visit would have, and has the
 * app find its key in storage when it starts. Returns the key.
 */
export async function seedCart(page: Page, lines: { packageId: number; selections?: number[] }[]): Promise<string> {
  let sessionKey: string | null = null;
  for (const line of lines) {
    const reply: APIResponse = await page.request.post(`${SERVER}/api/cart`, {
      data: { packageId: line.packageId, sessionKey, selections: line.selections ?? [] },
    });
    sessionKey = ((await reply.json()) as { data: { sessionKey: string } }).data.sessionKey;
  }
  if (!sessionKey)
    sessionKey = (
      (await (await page.request.get(`${SERVER}/api/cart?sessionKey=`)).json()) as {
        data: { sessionKey: string };
      }
    ).data.sessionKey;
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('e2e-cart-seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('e2e-cart-seeded', '1');
      }
    },
    [storedKey('cartSessionId'), JSON.stringify(sessionKey)] as const,
  );
  return sessionKey;
}
