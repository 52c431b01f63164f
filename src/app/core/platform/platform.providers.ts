/*
 * Binds the platform tokens to their real implementations in one provider list. Most entries name
 * a class for Angular to construct; the camera and social sign-in use factories, and the session
 * socket brings a provider with its own dependency. Code that injects the tokens stays independent
 * of the plugins behind them.
 */
import { Provider } from '@angular/core';
import { APP_LIFECYCLE, IonicAppLifecycle } from './app-lifecycle';
import { CAMERA, CapacitorCamera } from './camera';
import { CapacitorHaptics, HAPTICS } from './haptics';
import { KEY_VALUE_STORE, PreferencesKeyValueStore } from './key-value-store';
import { CapawesomeLiveUpdate, LIVE_UPDATE } from './live-update';
import { OneSignalDevicePush } from './onesignal-device-push';
import { OneSignalWebPush } from './onesignal-web-push';
import { DEVICE_PUSH_CLIENT, PUSH_WEB_CLIENT } from './push';
import { sessionSocketProvider } from './session-socket.provider';
import { LazySocialLogin, SOCIAL_LOGIN } from './social-login';
import { VIDEO_PLAYER_FACTORY } from './video-player';
import { VimeoVideoPlayerFactory } from './vimeo-video-player';

/** The real platform behind every seam. Browser tests swap this file for fakes at build time. */
export function platformProviders(): Provider[] {
  // The camera needs a factory because its constructor takes an optional loader, which Angular
  // could not resolve as a dependency; called without arguments, it uses its default import.
  return [
    { provide: KEY_VALUE_STORE, useClass: PreferencesKeyValueStore },
    { provide: HAPTICS, useClass: CapacitorHaptics },
    { provide: LIVE_UPDATE, useClass: CapawesomeLiveUpdate },
    { provide: APP_LIFECYCLE, useClass: IonicAppLifecycle },
    { provide: DEVICE_PUSH_CLIENT, useClass: OneSignalDevicePush },
    { provide: PUSH_WEB_CLIENT, useClass: OneSignalWebPush },
    sessionSocketProvider,
    { provide: VIDEO_PLAYER_FACTORY, useClass: VimeoVideoPlayerFactory },
    { provide: CAMERA, useFactory: () => new CapacitorCamera() },
    {
      provide: SOCIAL_LOGIN,
      // The import sits inside the function handed over, so creating this provider does not itself
      // load the sign-in module.
      useFactory: () =>
        new LazySocialLogin(() => import('./social-login.capgo').then((module) => module.createCapgoSocialLogin())),
    },
  ];
}
