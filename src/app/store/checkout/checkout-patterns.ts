/**
 * The input patterns of the checkout's two forms, built once per checkout.
 *
 * The e-mail pattern takes the same addresses as the classic
 * `^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$`, written so that every
 * separator decides where a run of word characters ends: the classic form
 * lets `\w+` runs split in exponentially many ways, and a long text without
 * "@" froze the screen on each key release.
 */
export interface CheckoutPatterns {
  email: RegExp;
  phone: RegExp;
  kkName: RegExp;
  kkNo: RegExp;
  kkCvv: RegExp;
  /** The month options, 1 to 12. */
  kkMonth: number[];
  /** Fifteen years from the current one (UTC). */
  kkYear: number[];
}

export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function checkoutPatterns(now: Date = new Date()): CheckoutPatterns {
  const year = now.getUTCFullYear();
  return {
    email: EMAIL_PATTERN,
    phone: /^\+?[1-9][0-9]{7,14}$/,
    kkName: /^[a-zA-Z\s]{5,}/,
    kkNo: /^\d{4}(\s\d{4}){3}$/,
    kkCvv: /^[0-9]{3,4}/,
    kkMonth: Array.from({ length: 12 }, (_, index) => index + 1),
    kkYear: Array.from({ length: 15 }, (_, index) => year + index),
  };
}

/** The card form as the card slide holds it. */
export interface CardFields {
  kkName?: string | null;
  kkNo?: string | null;
  kkMonth?: number | null;
  kkYear?: number | null;
  kkCvv?: string | null;
}

/** Whether the card data may be sent: a full number, a month and a year, a holder and a security code. */
export function isCardComplete(card: CardFields, patterns: CheckoutPatterns): boolean {
  return (
    patterns.kkNo.test(card.kkNo ?? '') &&
    !!card.kkMonth &&
    !!card.kkYear &&
    patterns.kkName.test(card.kkName ?? '') &&
    patterns.kkCvv.test(card.kkCvv ?? '')
  );
}

/** The card number in groups of four, as it is shown and sent: "4543 6012 3456 7890". */
export function groupCardNumber(number: string): string {
  return number
    .replace(/\s/g, '')
    .replace(/(.{4})/g, '$1 ')
    .trim();
}

/** The first six digits of the number, however many are typed: a BIN's reply is for the card that starts so. */
export function cardStart(groupedNumber: string): string {
  return groupedNumber.replace(/\s/g, '').slice(0, 6);
}

/** The digits that make the card's BIN once exactly six of them are typed; null otherwise. */
export function cardBin(groupedNumber: string): string | null {
  const digits = groupedNumber.replace(/\s/g, '');
  return digits.length === 6 ? digits : null;
}

/** Digits of both rows of keys and Backspace; every other key is held back in the number and code fields. */
export function isCardKeyAllowed(keyCode: number): boolean {
  return (keyCode >= 48 && keyCode <= 57) || (keyCode >= 96 && keyCode <= 105) || keyCode === 8;
}
