import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

/** What Sign in with Apple is asked for on one attempt. */
export interface AppleAuthorizeOptions {
  /** The service id registered with Apple for the web app. */
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  /** Fresh for every attempt; see `newAppleAttempt`. */
  state: string;
  nonce: string;
}

/** Apple's answer to one authorisation. */
export interface AppleAuthorization {
  /** Apple's identifier of the person. */
  user: string;
  /** The identity token (a JWT), for the server to verify. */
  idToken: string | null;
  /** The state Apple sent back, where the platform reports it. */
  state?: string | null;
  /** The nonce the identity token carries, where there is one. */
  nonce?: string | null;
}

export interface FacebookAccessToken {
  token: string;
  /** The Facebook user the token was issued for. */
  userId: string;
}

export interface FacebookSignIn {
  /** Absent when the person did not grant access. */
  accessToken: FacebookAccessToken | null;
}

export interface FacebookProfile {
  id: string | null;
  /** The picture as Facebook returns it. */
  picture: unknown;
  email: string | null;
}

export interface GoogleInitOptions {
  clientId: string;
  scopes: string[];
}

export interface GoogleUser {
  id: string | null;
  /** The ID token (a JWT), for the server to verify. */
  idToken: string | null;
  accessToken: string | null;
}

/**
 * Apple, Facebook and Google sign-in, in the calls the app makes. A cancelled
 * or failed prompt rejects.
 */
export interface SocialLoginClient {
  initializeFacebook(appId: string): Promise<void>;
  signInFacebook(permissions: string[]): Promise<FacebookSignIn>;
  getFacebookProfile(fields: string[]): Promise<FacebookProfile>;
  initializeGoogle(options: GoogleInitOptions): Promise<void>;
  signInGoogle(): Promise<GoogleUser>;
  authorizeApple(options: AppleAuthorizeOptions): Promise<AppleAuthorization>;
}

export const SOCIAL_LOGIN = new InjectionToken<SocialLoginClient>('SocialLoginClient');

/** The providers' identifiers of this deployment. */
export interface SocialLoginSettings {
  apple: { serviceId: string; redirectUrl: string };
  google: { clientId: string };
  facebook: { appId: string };
}

export const SOCIAL_LOGIN_SETTINGS = new InjectionToken<SocialLoginSettings>('SocialLoginSettings', {
  providedIn: 'root',
  factory: () => ({
    apple: {
      serviceId: environment.apple.serviceId,
      redirectUrl: environment.apple.redirectUrl || `${window.location.origin}/login`,
    },
    google: { clientId: environment.google.clientId },
    facebook: { appId: environment.facebook.id },
  }),
});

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

/** The claims of a JWT, read without checking its signature (the server checks it). */
export function tokenClaims(token: string | null | undefined): Record<string, unknown> {
  const payload = token?.split('.')[1];
  if (!payload) return {};
  try {
    const base64 = payload
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(payload.length / 4) * 4, '=');
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

type Answer<T> = T | Error;

/** Answers set by a test, and every call recorded. */
export class FakeSocialLogin implements SocialLoginClient {
  readonly calls: { call: string; args?: unknown }[] = [];
  facebook: Answer<FacebookSignIn> = { accessToken: { token: 'fb-access-token', userId: 'fb-user-1' } };
  facebookProfile: Answer<FacebookProfile> = { id: 'fb-user-1', picture: null, email: null };
  google: Answer<GoogleUser> = { id: 'google-user-1', idToken: 'google-id-token', accessToken: 'google-access' };
  /** Apple's answer; by default it echoes the attempt's state and nonce. */
  apple: Answer<Partial<AppleAuthorization>> = { user: 'apple-user-1', idToken: 'apple-id-token' };

  async initializeFacebook(appId: string): Promise<void> {
    this.calls.push({ call: 'initializeFacebook', args: appId });
  }

  async signInFacebook(permissions: string[]): Promise<FacebookSignIn> {
    this.calls.push({ call: 'signInFacebook', args: permissions });
    return answer(this.facebook);
  }

  async getFacebookProfile(fields: string[]): Promise<FacebookProfile> {
    this.calls.push({ call: 'getFacebookProfile', args: fields });
    return answer(this.facebookProfile);
  }

  async initializeGoogle(options: GoogleInitOptions): Promise<void> {
    this.calls.push({ call: 'initializeGoogle', args: options });
  }

  async signInGoogle(): Promise<GoogleUser> {
    this.calls.push({ call: 'signInGoogle' });
    return answer(this.google);
  }

  async authorizeApple(options: AppleAuthorizeOptions): Promise<AppleAuthorization> {
    this.calls.push({ call: 'authorizeApple', args: options });
    const given = answer(this.apple);
    return { user: '', idToken: null, state: options.state, nonce: options.nonce, ...given };
  }
}

function answer<T>(value: Answer<T>): T {
  if (value instanceof Error) throw value;
  return value;
}
