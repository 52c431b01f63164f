import { AppleAuthorization } from './social-login';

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

function randomText(bytes = 16): string {
  const values = new Uint8Array(bytes);
  crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
