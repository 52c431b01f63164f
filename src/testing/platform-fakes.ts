import { InjectionToken, Provider } from '@angular/core';
import { APP_LIFECYCLE } from '../app/core/platform/app-lifecycle';
import { CAMERA } from '../app/core/platform/camera';
import { HAPTICS } from '../app/core/platform/haptics';
import { KEY_VALUE_STORE, MemoryKeyValueStore } from '../app/core/platform/key-value-store';
import { LIVE_UPDATE } from '../app/core/platform/live-update';
import { DEVICE_PUSH_CLIENT, PUSH_WEB_CLIENT } from '../app/core/platform/push';
import { SESSION_SOCKET } from '../app/core/platform/session-socket';
import { SOCIAL_LOGIN } from '../app/core/platform/social-login';
import { VIDEO_PLAYER_FACTORY } from '../app/core/platform/video-player';
import { FakeCamera } from './fakes/fake-camera';
import { FakeSocialLogin } from './fakes/fake-social-login';
import { ManualAppLifecycle } from './fakes/manual-app-lifecycle';
import { RecordingDevicePush } from './fakes/recording-device-push';
import { RecordingHaptics } from './fakes/recording-haptics';
import { RecordingLiveUpdate } from './fakes/recording-live-update';
import { RecordingSessionSocket } from './fakes/recording-session-socket';
import { RecordingWebPush } from './fakes/recording-web-push';
import { ScriptedVideoPlayerFactory } from './fakes/scripted-video-player';

/** The fake behind each platform seam. */
export interface PlatformFakes {
  store: MemoryKeyValueStore;
  socket: RecordingSessionSocket;
  haptics: RecordingHaptics;
  lifecycle: ManualAppLifecycle;
  liveUpdate: RecordingLiveUpdate;
  camera: FakeCamera;
  socialLogin: FakeSocialLogin;
  devicePush: RecordingDevicePush;
  webPush: RecordingWebPush;
  videoPlayers: ScriptedVideoPlayerFactory;
}

/**
 * A fake behind every platform seam, so no unit test reaches a device plugin,
 * a vendor's host or the real socket. A fake handed in is the one used (the
 * test keeps it to drive and read); the others are made for each test bed and
 * are reached by their class, e.g. `TestBed.inject(ManualAppLifecycle)`.
 */
export function providePlatformFakes(given: Partial<PlatformFakes> = {}): Provider[] {
  return [
    seam(KEY_VALUE_STORE, MemoryKeyValueStore, given.store),
    seam(SESSION_SOCKET, RecordingSessionSocket, given.socket),
    seam(HAPTICS, RecordingHaptics, given.haptics),
    seam(APP_LIFECYCLE, ManualAppLifecycle, given.lifecycle),
    seam(LIVE_UPDATE, RecordingLiveUpdate, given.liveUpdate),
    seam(CAMERA, FakeCamera, given.camera),
    seam(SOCIAL_LOGIN, FakeSocialLogin, given.socialLogin),
    seam(DEVICE_PUSH_CLIENT, RecordingDevicePush, given.devicePush),
    seam(PUSH_WEB_CLIENT, RecordingWebPush, given.webPush),
    seam(VIDEO_PLAYER_FACTORY, ScriptedVideoPlayerFactory, given.videoPlayers),
  ];
}

function seam<T>(token: InjectionToken<unknown>, fake: new () => T, given?: T): Provider[] {
  return [
    given ? { provide: fake, useValue: given } : { provide: fake, useFactory: () => new fake() },
    { provide: token, useExisting: fake },
  ];
}
