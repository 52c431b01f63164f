import { allowedFrameOrigin } from '../../core/frames/frame-origins';
import { environment } from '../../../environments/environment';

/** What the payment page reports when it is done: a success with its token, or another status with a message. */
export interface PaymentAnswer {
  status?: unknown;
  token?: unknown;
  message?: unknown;
  [field: string]: unknown;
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
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const record = answer as PaymentAnswer;
  if (record.status === 'success' && (typeof record.token !== 'string' || !record.token)) return null;
  return record;
}
