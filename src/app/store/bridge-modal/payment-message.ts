import { allowedFrameOrigin } from '../../core/frames/frame-origins';
import { isRecord } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { environment } from '../../../environments/environment';

/**
 * What the payment page reports when it is done, as the checkout acts on it.
 * Only a success leads on, to the lookup of the outcome by its token.
 */
export type PaymentAnswer = PaymentSucceeded | PaymentNotSucceeded | PaymentUnstated;

/** The page's process succeeded, whatever state the payment then has: the outcome is found by the token. */
export interface PaymentSucceeded {
  readonly outcome: 'succeeded';
  readonly token: string;
}

/** Any other status: the page's own text for the buyer when it sends one, otherwise the checkout says its own. */
export interface PaymentNotSucceeded {
  readonly outcome: 'not-succeeded';
  readonly message?: string;
}

/** An answer without a status: the page is done but gives the checkout nothing to act on. */
export interface PaymentUnstated {
  readonly outcome: 'unstated';
}

/**
 * The origin of a payment page that may be shown in the frame: an address on
 * one of the payment provider's origins (a build setting); null for any other,
 * whatever the order's reply names.
 */
export function paymentPageOrigin(
  address: unknown,
  allowedOrigins: readonly string[] = environment.paymentOrigins,
): string | null {
  return allowedFrameOrigin(address, allowedOrigins);
}

/**
 * The answer a window message carries, when it is the payment page's own:
 * posted by the frame's window from the page's exact origin, as JSON text of
 * an object. A success counts only with a token to look the payment up by.
 * Anything else is not the page's answer (null) and is ignored.
 */
export function paymentAnswerOf(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  pageOrigin: string | null,
  frameWindow: Window | null | undefined,
): PaymentAnswer | null {
  if (!pageOrigin || event.origin !== pageOrigin) return null;
  if (!frameWindow || event.source !== frameWindow) return null;
  if (typeof event.data !== 'string') return null;
  let answer: unknown;
  try {
    answer = JSON.parse(event.data);
  } catch {
    return null;
  }
  return isRecord(answer) ? preparePaymentAnswer(answer) : null;
}

/**
 * The answer in the page's message. A status other than "success" (another
 * text, or no text at all) is a payment that did not go through, and a
 * message that is no text is none, so the checkout then says its own. A
 * success without a token to look the payment up by is no answer (null): it
 * is ignored rather than told to the buyer as a failure, since the payment
 * may well have gone through.
 */
function preparePaymentAnswer(record: ServerRecord): PaymentAnswer | null {
  if (record['status'] === undefined) return { outcome: 'unstated' };
  if (record['status'] === 'success') {
    const token = record['token'];
    return typeof token === 'string' && token ? { outcome: 'succeeded', token } : null;
  }
  const message = record['message'];
  return typeof message === 'string' && message ? { outcome: 'not-succeeded', message } : { outcome: 'not-succeeded' };
}
