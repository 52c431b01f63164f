import { AppleAuthorization, SocialLoginClient } from './social-login';
import { SocialLoginSettings } from './social-login.settings';

/** The one-time texts of one Apple sign-in. */
export interface AppleAttempt {
  state: string;
  nonce: string;
}

/**
 * Fresh random state and nonce for one Apple sign-in, so an answer can be
 * tied to the attempt that asked for it and an old one cannot be replayed.
 */
export function newAppleAttempt(): AppleAttempt {
  return { state: randomText(), nonce: randomText() };
}

/**
 * Whether Apple's answer belongs to this attempt: every value it echoes
 * (state, the token's nonce) must match, and it must echo at least one.
 */
export function answersAttempt(attempt: AppleAttempt, authorization: AppleAuthorization): boolean {
  const echoes: [string | null | undefined, string][] = [
    [authorization.state, attempt.state],
    [authorization.nonce, attempt.nonce],
  ];
  const sent = echoes.filter(([echoed]) => echoed !== undefined && echoed !== null);
  return sent.length > 0 && sent.every(([echoed, expected]) => echoed === expected);
}

/** The person a provider's answer names, with the credential the server verifies. */
export interface ProviderIdentity {
  userId: string;
  token: string;
}

/**
 * One Apple sign-in with a fresh state and nonce. An answer that does not
 * belong to this attempt, or lacks the user or the token, gives null like a
 * cancelled one; a failure at Apple reaches the caller.
 */
export async function signInWithApple(
  client: SocialLoginClient,
  apple: SocialLoginSettings['apple'],
): Promise<ProviderIdentity | null> {
  const attempt = newAppleAttempt();
  const authorization = await client.authorizeApple({
    clientId: apple.serviceId,
    redirectUrl: apple.redirectUrl,
    scopes: ['email', 'name'],
    state: attempt.state,
    nonce: attempt.nonce,
  });
  if (!answersAttempt(attempt, authorization) || !authorization.user || !authorization.idToken) return null;
  return { userId: authorization.user, token: authorization.idToken };
}

function randomText(bytes = 16): string {
  const values = new Uint8Array(bytes);
  crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/**
 * One Google sign-in; the user's id with the ID token (or, without one, the
 * access token), or null when either is missing. A failure reaches the caller.
 */
export async function signInWithGoogle(
  client: SocialLoginClient,
  google: SocialLoginSettings['google'],
): Promise<ProviderIdentity | null> {
  await client.initializeGoogle({ clientId: google.clientId, scopes: ['profile', 'email'] });
  const user = await client.signInGoogle();
  const token = user.idToken ?? user.accessToken;
  return user.id && token ? { userId: user.id, token } : null;
}
