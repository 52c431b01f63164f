import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

/**
 * The origin of an address an embedded frame may load: an absolute http(s) address without credentials whose
 * origin is one of `allowedOrigins` exactly (scheme, host and port). Null for any other address, so a tampered
 * reply can never put a page of its own choosing under the app's name.
 */
export function allowedFrameOrigin(address: unknown, allowedOrigins: readonly string[]): string | null {
  if (typeof address !== 'string' || !address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username || url.password) return null;
  return allowedOrigins.includes(url.origin) ? url.origin : null;
}

/** The payment provider's origins, whose pages alone the payment frame shows: a build setting. */
export const PAYMENT_ORIGINS = new InjectionToken<readonly string[]>('PaymentOrigins', {
  providedIn: 'root',
  factory: () => environment.paymentOrigins,
});

/** The hosts of the solution videos, whose pages alone the solution frames show: a build setting. */
export const SOLUTION_VIDEO_ORIGINS = new InjectionToken<readonly string[]>('SolutionVideoOrigins', {
  providedIn: 'root',
  factory: () => environment.solutionVideoOrigins,
});
