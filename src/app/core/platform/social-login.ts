import { InjectionToken } from '@angular/core';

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

/**
 * A client that loads the real one on first use, so neither it nor the
 * plugin weighs on the first screen.
 */
export class LazySocialLogin implements SocialLoginClient {
  private client?: Promise<SocialLoginClient>;

  constructor(private readonly load: () => Promise<SocialLoginClient>) {}

  async initializeFacebook(appId: string): Promise<void> {
    return (await this.loaded()).initializeFacebook(appId);
  }

  async signInFacebook(permissions: string[]): Promise<FacebookSignIn> {
    return (await this.loaded()).signInFacebook(permissions);
  }

  async getFacebookProfile(fields: string[]): Promise<FacebookProfile> {
    return (await this.loaded()).getFacebookProfile(fields);
  }

  async initializeGoogle(options: GoogleInitOptions): Promise<void> {
    return (await this.loaded()).initializeGoogle(options);
  }

  async signInGoogle(): Promise<GoogleUser> {
    return (await this.loaded()).signInGoogle();
  }

  async authorizeApple(options: AppleAuthorizeOptions): Promise<AppleAuthorization> {
    return (await this.loaded()).authorizeApple(options);
  }

  private loaded(): Promise<SocialLoginClient> {
    this.client ??= this.load().catch((error: unknown) => {
      this.client = undefined;
      throw error;
    });
    return this.client;
  }
}
