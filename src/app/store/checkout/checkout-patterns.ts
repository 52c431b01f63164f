/**
 * The input patterns of the checkout's two forms, built once per checkout.
 *
 * The e-mail pattern takes runs of word characters (and "+", for tagged
 * addresses) joined by single dots or hyphens, an at sign, a domain of the
 * same form and a last part of two or more letters, so ".info" or ".istanbul"
 * pass. Every separator decides where a run ends: the classic
 * `^\w+([\.-]?\w+)*@...` lets its runs split in exponentially many ways, and
 * a long text without "@" froze the screen on each key release.
 *
 * A holder's name starts with five letters of any script or spaces, so
 * Turkish names ("Şükrü Öztürk") pass.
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

export const EMAIL_PATTERN = /^[\w+]+(?:[.-][\w+]+)*@\w+(?:[.-]\w+)*\.[A-Za-z]{2,}$/;

export const CARD_HOLDER_PATTERN = /^[\p{L}\p{M}\s]{5,}/u;

export function checkoutPatterns(now: Date = new Date()): CheckoutPatterns {
  const year = now.getUTCFullYear();
  return {
    email: EMAIL_PATTERN,
    phone: /^\+?[1-9][0-9]{7,14}$/,
    kkName: CARD_HOLDER_PATTERN,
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

/**
 * Whether a key press would type a character other than a digit into the number or code field. Only such
 * characters are held back: Tab, the arrows, Delete and the shortcuts (a key with Ctrl, Cmd or Alt) always work.
 */
export function typesNonDigit(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>): boolean {
  if (event.ctrlKey || event.metaKey || event.altKey) return false;
  // Named keys ("Tab", "ArrowLeft", "Delete", "Unidentified") type nothing; a character's key is that character.
  return [...event.key].length === 1 && !/^[0-9]$/.test(event.key);
}

/** What the contact step's completeness depends on besides the form. */
export interface ContactRules {
  isAuth: boolean;
  isPurchasable: boolean;
  isAddressRequired: boolean;
}

/**
 * Whether the contact step may be sent: the terms ticked; a city and a county
 * for a cart that needs payment, and the address where the cart requires it;
 * a guest's name, e-mail and phone.
 */
export function isContactComplete(
  value: Partial<Record<string, unknown>>,
  rules: ContactRules,
  patterns: CheckoutPatterns,
): boolean {
  const filled = (field: string): boolean => value[field] !== '' && value[field] !== null && value[field] !== undefined;
  let complete = value['terms'] === true;
  if (rules.isPurchasable) complete &&= filled('city_id') && filled('county_id');
  if (rules.isAddressRequired && 'address' in value) complete &&= filled('address');
  if (!rules.isAuth) {
    complete &&=
      filled('name') &&
      patterns.email.test(String(value['email'] ?? '')) &&
      patterns.phone.test(String(value['phone'] ?? ''));
  }
  return complete;
}
