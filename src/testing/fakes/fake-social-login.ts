import {
  AppleAuthorization,
  AppleAuthorizeOptions,
  FacebookProfile,
  FacebookSignIn,
  GoogleInitOptions,
  GoogleUser,
  SocialLoginClient,
} from '../../app/core/platform/social-login';

type Answer<T> = T | Error;

/**
 * Answers set by a test, and every call recorded. An observer hears of each
 * call before it is answered, so it may log it or set the answer first.
 */
export class FakeSocialLogin implements SocialLoginClient {
  readonly calls: { call: string; args?: unknown }[] = [];
  facebook: Answer<FacebookSignIn> = { accessToken: { token: 'fb-access-token', userId: 'fb-user-1' } };
  facebookProfile: Answer<FacebookProfile> = { id: 'fb-user-1', picture: null, email: null };
  google: Answer<GoogleUser> = { id: 'google-user-1', idToken: 'google-id-token', accessToken: 'google-access' };
  /** Apple's answer; by default it echoes the attempt's state and nonce. */
  apple: Answer<Partial<AppleAuthorization>> = { user: 'apple-user-1', idToken: 'apple-id-token' };

  /** Told of every call as it is made (the browser tests keep their log with it). */
  onCall?: (call: string, args?: unknown) => void;

  async initializeFacebook(appId: string): Promise<void> {
    this.record('initializeFacebook', appId);
  }

  async signInFacebook(permissions: string[]): Promise<FacebookSignIn> {
    this.record('signInFacebook', permissions);
    return answer(this.facebook);
  }

  async getFacebookProfile(fields: string[]): Promise<FacebookProfile> {
    this.record('getFacebookProfile', fields);
    return answer(this.facebookProfile);
  }

  async initializeGoogle(options: GoogleInitOptions): Promise<void> {
    this.record('initializeGoogle', options);
  }

  async signInGoogle(): Promise<GoogleUser> {
    this.record('signInGoogle');
    return answer(this.google);
  }

  async authorizeApple(options: AppleAuthorizeOptions): Promise<AppleAuthorization> {
    this.record('authorizeApple', options);
    const given = answer(this.apple);
    return { user: '', idToken: null, state: options.state, nonce: options.nonce, ...given };
  }

  private record(call: string, args?: unknown): void {
    this.calls.push(args === undefined ? { call } : { call, args });
    this.onCall?.(call, args);
  }
}

function answer<T>(value: Answer<T>): T {
  if (value instanceof Error) throw value;
  return value;
}
