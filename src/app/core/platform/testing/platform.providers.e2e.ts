import { Provider } from '@angular/core';
import { FakeCamera } from '../../../../testing/fakes/fake-camera';
import { FakeSocialLogin } from '../../../../testing/fakes/fake-social-login';
import { RecordingDevicePush } from '../../../../testing/fakes/recording-device-push';
import { RecordingHaptics } from '../../../../testing/fakes/recording-haptics';
import { RecordingLiveUpdate } from '../../../../testing/fakes/recording-live-update';
import { RecordingWebPush } from '../../../../testing/fakes/recording-web-push';
import { APP_LIFECYCLE, IonicAppLifecycle } from '../app-lifecycle';
import { CAMERA } from '../camera';
import { HAPTICS } from '../haptics';
import { KEY_VALUE_STORE, PreferencesKeyValueStore } from '../key-value-store';
import { LIVE_UPDATE } from '../live-update';
import { DEVICE_PUSH_CLIENT, PUSH_WEB_CLIENT } from '../push';
import { sessionSocketProvider } from '../session-socket.provider';
import { registerPlugin } from '@capacitor/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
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
import { CapgoSocialLogin } from '../social-login.capgo';
import { e2eVideoPlayerProvider } from './e2e-video-player';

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

/** The sign-in answers as the test has set them now; a provider left unset fails like a cancelled prompt. */
function socialAnswers(): Pick<FakeSocialLogin, 'apple' | 'facebook' | 'facebookProfile' | 'google'> {
  const social = probe().social ?? {};
  const answer = <T>(provider: string, value: T | SocialFailure | undefined): T | Error => {
    if (!value) return new Error(`No ${provider} answer set`);
    return 'error' in (value as object) ? new Error((value as SocialFailure).error) : (value as T);
  };
  return {
    apple: answer<Partial<AppleAuthorization>>('apple', social.apple),
    facebook: answer<FacebookSignIn>('facebook', social.facebook),
    facebookProfile: answer<FacebookProfile>('facebookProfile', social.facebookProfile),
    google: answer<GoogleUser>('google', social.google),
  };
}

/** Each fake reports its calls into the log; `refresh` first takes what the test has set on the probe since. */
function logged<T extends { onCall?: (call: string, args?: unknown) => void }>(
  seam: string,
  fake: T,
  refresh?: (fake: T) => void,
): T {
  fake.onCall = (call, args) => {
    record(seam, call, args);
    refresh?.(fake);
  };
  return fake;
}

/**
 * The fake's answers and log, with each provider's set-up also going through
 * the real adapter, on a plugin registered with Capacitor as the real one is:
 * what a Capacitor plugin object does to the adapter's promises shows in the
 * browser tests too. The stand-in sets nothing up; the sign-ins are the fake's.
 */
class E2eSocialLogin implements SocialLoginClient {
  private readonly adapter = new CapgoSocialLogin(
    { facebookAppId: '', facebookClientToken: '', googleIosClientId: '' },
    async () => ({
      SocialLogin: registerPlugin<SocialLoginPlugin>('E2eSocialLogin', { web: () => ({ initialize: async () => {} }) }),
    }),
    () => 'web',
  );

  constructor(private readonly fake: FakeSocialLogin) {}

  async initializeFacebook(appId: string): Promise<void> {
    await this.fake.initializeFacebook(appId);
    await this.adapter.initializeFacebook(appId);
  }

  signInFacebook(permissions: string[]): Promise<FacebookSignIn> {
    return this.fake.signInFacebook(permissions);
  }

  getFacebookProfile(fields: string[]): Promise<FacebookProfile> {
    return this.fake.getFacebookProfile(fields);
  }

  async initializeGoogle(options: GoogleInitOptions): Promise<void> {
    await this.fake.initializeGoogle(options);
    await this.adapter.initializeGoogle(options);
  }

  signInGoogle(): Promise<GoogleUser> {
    return this.fake.signInGoogle();
  }

  authorizeApple(options: AppleAuthorizeOptions): Promise<AppleAuthorization> {
    return this.fake.authorizeApple(options);
  }
}

function webPushAnswers(fake: RecordingWebPush): void {
  fake.permission = probe().pushPermission ?? 'default';
  fake.userId = probe().pushUserId ?? 'e2e-player-1';
}

export function platformProviders(): Provider[] {
  return [
    { provide: KEY_VALUE_STORE, useClass: PreferencesKeyValueStore },
    { provide: HAPTICS, useFactory: () => logged('haptics', new RecordingHaptics()) },
    { provide: LIVE_UPDATE, useFactory: () => logged('live-update', new RecordingLiveUpdate()) },
    { provide: APP_LIFECYCLE, useClass: IonicAppLifecycle },
    { provide: DEVICE_PUSH_CLIENT, useFactory: () => logged('push-device', new RecordingDevicePush()) },
    { provide: PUSH_WEB_CLIENT, useFactory: () => logged('push-web', new RecordingWebPush(), webPushAnswers) },
    sessionSocketProvider,
    e2eVideoPlayerProvider,
    {
      provide: SOCIAL_LOGIN,
      useFactory: () =>
        new E2eSocialLogin(
          logged('social-login', new FakeSocialLogin(), (fake) => Object.assign(fake, socialAnswers())),
        ),
    },
    // The browser tests run as a web app, which picks pictures with the file chooser, never the camera.
    { provide: CAMERA, useClass: FakeCamera },
  ];
}
