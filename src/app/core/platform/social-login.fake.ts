/*
 * Stands in for the social sign-in client in tests, without loading a plugin. Each method first
 * records its call in the shared list; the sign-in and profile methods then return the answer held
 * in the matching field, or throw it if it is an Error. A test therefore sets the field before the
 * call and reads the list afterwards.
 */
import {
  AppleAuthorization,
  AppleAuthorizeOptions,
  FacebookProfile,
  FacebookSignIn,
  GoogleInitOptions,
  GoogleUser,
  SocialLoginClient,
} from './social-login';

type Answer<T> = T | Error;

/** Answers set by a test, and every call recorded. */
export class FakeSocialLogin implements SocialLoginClient {
  readonly calls: { call: string; args?: unknown }[] = [];
  facebook: Answer<FacebookSignIn> = { accessToken: { token: 'fb-access-token', userId: 'fb-user-1' } };
  facebookProfile: Answer<FacebookProfile> = { id: 'fb-user-1', picture: null, email: null };
  google: Answer<GoogleUser> = { id: 'google-user-1', idToken: 'google-id-token', accessToken: 'google-access' };
  /** Apple's answer; by default it echoes the attempt's state and nonce. */
  apple: Answer<Partial<AppleAuthorization>> = { user: 'apple-user-1', idToken: 'apple-id-token' };

  /**
   * Only records, so a set-up failure cannot be staged through a field as a sign-in failure can.
   */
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
    // The spread comes last, so what the test gave wins over the defaults: with apple set to {
    // state: 'old' }, the result has state 'old', the attempt's own nonce and an empty user.
    return { user: '', idToken: null, state: options.state, nonce: options.nonce, ...given };
  }
}

/**
 * Throwing inside the async callers turns a stored Error into a rejected promise.
 */
function answer<T>(value: Answer<T>): T {
  if (value instanceof Error) throw value;
  return value;
}
