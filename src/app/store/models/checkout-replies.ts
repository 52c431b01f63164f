import { ServerRecord } from '../../core/models/envelope';
import { RewardResult } from '../../core/models/reward-result';
import { Installment } from './installment';
import { MissingPartError } from '../../core/http/rest';
import { requiredText } from './record-checks';

/** The instalment options of a card, with the card's name and logo beside them. */
export interface InstallmentLookup {
  installments: Installment[];
  cardName?: string;
  /** Address of the card's logo. */
  cardLogo?: string;
  [field: string]: unknown;
}

/** The server's verdict on the buyer's phone. */
export interface PhoneCheck {
  /** "success": no code is needed and the checkout goes on. */
  result: string;
  /** Whole seconds until a new code may be requested. */
  nextCodeDuration: number;
  nextCodeDurationFormatted: string;
  nextCodeAvailable: boolean;
  [field: string]: unknown;
}

/** The verdict decides whether a code is asked for, so a reply without one is no phone check. */
export function preparePhoneCheck(record: ServerRecord): PhoneCheck {
  requiredText(record, 'result');
  return { ...record } as PhoneCheck;
}

/** The reply of an order: where the payment page is. */
export interface PaymentStart {
  url: string;
  [field: string]: unknown;
}

/** The texts the server wants shown after a purchase. */
export interface PurchaseFeedback {
  title?: string;
  message?: string;
}

/** The reply of a diamond purchase. */
export interface PurchaseResult extends RewardResult {
  feedback?: PurchaseFeedback;
}

/**
 * A purchase counts only when `success` is exactly true, and its `given` is
 * then added to the balance as sent: a bought product whose change of the
 * balance is no number (a text, nothing) is no purchase reply, so the call
 * fails rather than marking the product bought beside an unchanged balance.
 */
export function preparePurchaseResult(record: ServerRecord): PurchaseResult {
  const success = record['success'] === true;
  const given = record['given'];
  if (success && (typeof given !== 'number' || !Number.isFinite(given))) throw new MissingPartError('given');
  const feedback = record['feedback'];
  return {
    ...record,
    success,
    given: typeof given === 'number' && Number.isFinite(given) ? given : 0,
    ...(feedback && typeof feedback === 'object' ? { feedback: purchaseFeedback(feedback as ServerRecord) } : {}),
  };
}

function purchaseFeedback(record: ServerRecord): PurchaseFeedback {
  const text = (member: string) => (typeof record[member] === 'string' ? (record[member] as string) : undefined);
  return { title: text('title'), message: text('message') };
}
