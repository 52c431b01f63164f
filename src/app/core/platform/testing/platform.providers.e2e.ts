import { Provider } from '@angular/core';
import { APP_LIFECYCLE, IonicAppLifecycle } from '../app-lifecycle';
import { CAMERA, FakeCamera } from '../camera';
import { HAPTICS, HapticsClient, ImpactWeight } from '../haptics';
import { KEY_VALUE_STORE, PreferencesKeyValueStore } from '../key-value-store';
import { LIVE_UPDATE, LiveUpdateNotifier } from '../live-update';
import { sessionSocketProvider } from '../session-socket.provider';
import { e2eVideoPlayerProvider } from './e2e-video-player';
import {
  AppleAuthorization,
  AppleAuthorizeOptions,
  FacebookProfile,
  FacebookSignIn,
  GoogleInitOptions,
  GoogleUser,
  SOCIAL_LOGIN,
  SocialLoginClient,
} from '../social-login';
import {
  DEVICE_PUSH_CLIENT,
  DevicePushClient,
  DevicePushState,
  PUSH_WEB_CLIENT,
  PushWebClient,
  PushWebInitOptions,
} from '../push';

/**
 * What the browser tests set before the app starts and read afterwards,
 * on `window.__pelnoraE2E`.
 */
interface E2eProbe {
  /** The web push permission the fake push client reports ("default" unless set). */
  pushPermission?: string;
  pushUserId?: string;
  /**
   * What the fake social sign-in answers, per provider; `{ error }` stands for
   * a failed or cancelled prompt, and so does a provider left unset. Apple's
   * answer echoes the attempt's state and nonce unless it names its own.
   */
  social?: {
    apple?: Partial<AppleAuthorization> | SocialFailure;
    facebook?: FacebookSignIn | SocialFailure;
    facebookProfile?: FacebookProfile | SocialFailure;
    google?: GoogleUser | SocialFailure;
  };
  calls: { seam: string; call: string; args?: unknown }[];
}

interface SocialFailure {
  error: string;
}

function probe(): E2eProbe {
  const holder = window as unknown as { __pelnoraE2E?: E2eProbe };
  holder.__pelnoraE2E ??= { calls: [] };
  holder.__pelnoraE2E.calls ??= [];
  return holder.__pelnoraE2E;
}

function record(seam: string, call: string, args?: unknown): void {
  probe().calls.push({ seam, call, args });
}

class E2ePushWebClient implements PushWebClient {
  async init(options: PushWebInitOptions): Promise<void> {
    record('push-web', 'init', options);
  }

  async showSlidedownPrompt(): Promise<void> {
    record('push-web', 'showSlidedownPrompt');
  }

  async getNotificationPermission(): Promise<string> {
    record('push-web', 'getNotificationPermission');
    return probe().pushPermission ?? 'default';
  }

  async getUserId(): Promise<string | null> {
    record('push-web', 'getUserId');
    return probe().pushUserId ?? 'e2e-player-1';
  }
}

class E2eDevicePushClient implements DevicePushClient {
  setAppId(appId: string): void {
    record('push-device', 'setAppId', appId);
  }

  setNotificationOpenedHandler(): void {
    record('push-device', 'setNotificationOpenedHandler');
  }

  async promptForPushNotificationsWithUserResponse(): Promise<boolean> {
    record('push-device', 'prompt');
    return false;
  }

  async getDeviceState(): Promise<DevicePushState> {
    return { pushToken: null, userId: null };
  }
}

class E2eHaptics implements HapticsClient {
  async impact(weight: ImpactWeight): Promise<void> {
    record('haptics', 'impact', weight);
  }

  async vibrate(): Promise<void> {
    record('haptics', 'vibrate');
  }
}

class E2eLiveUpdate implements LiveUpdateNotifier {
  async ready(): Promise<void> {
    record('live-update', 'ready');
  }
}

class E2eSocialLogin implements SocialLoginClient {
  async initializeFacebook(appId: string): Promise<void> {
    record('social-login', 'initializeFacebook', appId);
  }

  async signInFacebook(permissions: string[]): Promise<FacebookSignIn> {
    record('social-login', 'signInFacebook', permissions);
    return socialAnswer('facebook');
  }

  async getFacebookProfile(fields: string[]): Promise<FacebookProfile> {
    record('social-login', 'getFacebookProfile', fields);
    return socialAnswer('facebookProfile');
  }

  async initializeGoogle(options: GoogleInitOptions): Promise<void> {
    record('social-login', 'initializeGoogle', options);
  }

  async signInGoogle(): Promise<GoogleUser> {
    record('social-login', 'signInGoogle');
    return socialAnswer('google');
  }

  async authorizeApple(options: AppleAuthorizeOptions): Promise<AppleAuthorization> {
    record('social-login', 'authorizeApple', options);
    return { user: '', idToken: null, state: options.state, nonce: options.nonce, ...socialAnswer('apple') };
  }
}

function socialAnswer<K extends keyof NonNullable<E2eProbe['social']>>(
  provider: K,
): Exclude<NonNullable<NonNullable<E2eProbe['social']>[K]>, SocialFailure> {
  const answer = probe().social?.[provider];
  if (!answer) throw new Error(`No ${provider} answer set`);
  if ('error' in answer) throw new Error(answer.error);
  return answer as Exclude<NonNullable<NonNullable<E2eProbe['social']>[K]>, SocialFailure>;
}

export function platformProviders(): Provider[] {
  return [
    { provide: KEY_VALUE_STORE, useClass: PreferencesKeyValueStore },
    { provide: HAPTICS, useClass: E2eHaptics },
    { provide: LIVE_UPDATE, useClass: E2eLiveUpdate },
    { provide: APP_LIFECYCLE, useClass: IonicAppLifecycle },
    { provide: DEVICE_PUSH_CLIENT, useClass: E2eDevicePushClient },
    { provide: PUSH_WEB_CLIENT, useClass: E2ePushWebClient },
    sessionSocketProvider,
    e2eVideoPlayerProvider,
    { provide: SOCIAL_LOGIN, useClass: E2eSocialLogin },
    // The browser tests run as a web app, which picks pictures with the file chooser, never the camera.
    { provide: CAMERA, useClass: FakeCamera },
  ];
}
