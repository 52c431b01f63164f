import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The competition web host's base address, without a trailing slash: a build-time setting. */
export const NODE_ENDPOINT = new InjectionToken<string>('NodeEndpoint', {
  providedIn: 'root',
  factory: () => environment.nodeEndpoint,
});

/** Release builds frame the competition host only over https (the browser tests' release build aside). */
export const httpsOnlyCompetition = (): boolean => environment.production && !environment.testLoopbackHttp;

/**
 * The competition host's sign-in page for a session token. The address comes
 * from the configured host alone; the token travels encoded in the `_token`
 * query value, so no token can turn it into another path, query or page.
 * Null when the configured host is no web address, or no https one where
 * `httpsOnly` holds: the token must never travel in the clear.
 */
export function competitionAddress(
  nodeEndpoint: string,
  token: string,
  httpsOnly = httpsOnlyCompetition(),
): string | null {
  let address: URL;
  try {
    address = new URL(`${nodeEndpoint.replace(/\/+$/, '')}/Login`);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && (httpsOnly || address.protocol !== 'http:')) return null;
  address.search = '';
  address.hash = '';
  address.searchParams.set('_token', token);
  return address.href;
}
