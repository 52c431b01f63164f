import { MissingPartError, isRecord, optionalFlag, requiredText } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { Installment } from './installment';
import { optionalNumber, optionalText } from './record-checks';

/** The instalment options of a card, with the card's name and logo beside them. */
export interface InstallmentLookup {
  readonly installments: Installment[];
  readonly cardName?: string;
  /** Address of the card's logo. */
  readonly cardLogo?: string;
}

/** The options of a lookup with the card's name and logo from the reply's `meta`, on the same level. */
export function prepareInstallmentLookup(installments: Installment[], meta: ServerRecord): InstallmentLookup {
  return {
    ...meta,
    installments,
    cardName: optionalText(meta, 'cardName'),
    cardLogo: optionalText(meta, 'cardLogo'),
  };
}

/** The server's verdict on the buyer's phone. */
export interface PhoneCheck {
  /** "success": no code is needed and the checkout goes on. */
  readonly result: string;
  /** Whole seconds until a new code may be requested. */
  readonly nextCodeDuration: number;
  readonly nextCodeDurationFormatted?: string;
  readonly nextCodeAvailable: boolean;
}

/** The verdict decides whether a code is asked for, so a reply without one is no phone check. */
export function preparePhoneCheck(record: ServerRecord): PhoneCheck {
  return {
    ...record,
    result: requiredText(record, 'result'),
    // No wait given counts as no wait, as the countdown reads it.
    nextCodeDuration: optionalNumber(record, 'nextCodeDuration') ?? 0,
    nextCodeDurationFormatted: optionalText(record, 'nextCodeDurationFormatted'),
    nextCodeAvailable: optionalFlag(record, 'nextCodeAvailable'),
  };
}

/** The reply of an order: where the payment page is. */
export interface PaymentStart {
  readonly url: string;
}

/** The payment page is where the checkout goes next, so an order reply without its address is refused. */
export function preparePaymentStart(record: ServerRecord): PaymentStart {
  return { ...record, url: requiredText(record, 'url') };
}

/** The texts the server wants shown after a purchase. */
export interface PurchaseFeedback {
  readonly title?: string;
  readonly message?: string;
}

/** The reply of a diamond purchase. */
export interface PurchaseResult {
  /** True only when the product was bought. */
  readonly success: boolean;
  /** The change of the diamond balance, added as sent; 0 for a purchase that did not go through. */
  readonly given: number;
  readonly feedback?: PurchaseFeedback;
}

/**
 * A purchase counts only when `success` is exactly true, and its `given` is
 * then added to the balance as sent: a bought product whose change of the
 * balance is no number (a text, nothing) is no purchase reply, so the call
 * fails rather than marking the product bought beside an unchanged balance.
 */
export function preparePurchaseResult(record: ServerRecord): PurchaseResult {
  const success = record['success'] === true;
  const given = optionalNumberOrNothing(record, 'given');
  if (success && given === undefined) throw new MissingPartError('given');
  const feedback = record['feedback'];
  return {
    ...record,
    success,
    given: given ?? 0,
    feedback: isRecord(feedback) ? purchaseFeedback(feedback) : undefined,
  };
}

/** A refused purchase may say anything in `given`; only a finite number counts. */
function optionalNumberOrNothing(record: ServerRecord, member: string): number | undefined {
  const value = record[member];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The feedback texts; a member of another type is left out, so the alert shows no "[object Object]". */
function purchaseFeedback(record: ServerRecord): PurchaseFeedback {
  const text = (member: string) => {
    const value = record[member];
    return typeof value === 'string' ? value : undefined;
  };
  return { title: text('title'), message: text('message') };
}
