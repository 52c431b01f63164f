/*
 * Runs the push set-up against fake device and web clients that note each call in one shared list,
 * so the tests compare the order of the steps as well as the outcome. The tests steer the path
 * through the lifecycle's native flag and through accepted and permission, which the fakes read
 * when called, so a value changed after beforeEach still counts. The registration itself is seen
 * on the registerDevice spy, which takes the place of the authentication service's method.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ManualAppLifecycle } from '../../../testing/fakes/manual-app-lifecycle';
import { DEVICE_PUSH_CLIENT, DevicePushClient, PUSH_WEB_CLIENT, PushWebClient } from '../platform/push';
import { AuthService } from './auth.service';
import { PushSetupService } from './push-setup.service';
import { providePlatformFakes } from '../../../testing/platform-fakes';

describe('PushSetupService', () => {
  let lifecycle: ManualAppLifecycle;
  let calls: string[];
  let accepted: boolean;
  let permission: string;
  let registerDevice: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    lifecycle = new ManualAppLifecycle();
    calls = [];
    accepted = true;
    permission = 'granted';
    registerDevice = vi.fn(() => of({ data: null }));
    const device: DevicePushClient = {
      setAppId: () => calls.push('setAppId'),
      setNotificationOpenedHandler: () => calls.push('setNotificationOpenedHandler'),
      // The comma expression notes the call first and then yields accepted as it stands at that
      // moment.
      promptForPushNotificationsWithUserResponse: async () => (calls.push('prompt'), accepted),
      getDeviceState: async () => (calls.push('getDeviceState'), { pushToken: 'push-token', userId: 'player-7' }),
    };
    const web: PushWebClient = {
      init: async (options) => void calls.push(`init:${options.promptOptions.acceptButton}`),
      // This promise never settles, so a set-up that waited for the prompt's answer would hang and
      // the web tests would time out.
      showSlidedownPrompt: () => (calls.push('showSlidedownPrompt'), new Promise(() => undefined)),
      getNotificationPermission: async () => (calls.push('getNotificationPermission'), permission),
      getUserId: async () => (calls.push('getUserId'), 'web-player'),
    };
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes({ lifecycle }),
        { provide: DEVICE_PUSH_CLIENT, useValue: device },
        { provide: PUSH_WEB_CLIENT, useValue: web },
        { provide: AuthService, useValue: { registerDevice } },
      ],
    });
  });

  // With the native flag set, the Android flag alone decides the platform name; token and player
  // id come from the faked device state.
  it.each([
    [true, 'android'],
    [false, 'ios'],
  ])(
    'on a device (Android %s) an accepted prompt registers as %s with token and player id',
    async (android, platform) => {
      lifecycle.nativeApp = true;
      lifecycle.android = android;
      await TestBed.inject(PushSetupService).setup();
      expect(calls).toEqual(['setAppId', 'setNotificationOpenedHandler', 'prompt', 'getDeviceState']);
      expect(registerDevice).toHaveBeenCalledWith({ platform, token: 'push-token', playerId: 'player-7' });
    },
  );

  it('on a device a declined prompt registers nothing', async () => {
    lifecycle.nativeApp = true;
    accepted = false;
    await TestBed.inject(PushSetupService).setup();
    // The state is not even read after a refusal: the set-up ends right at the prompt.
    expect(calls).not.toContain('getDeviceState');
    expect(registerDevice).not.toHaveBeenCalled();
  });

  it('on the web reads the permission without waiting for the prompt, and registers only when granted', async () => {
    await TestBed.inject(PushSetupService).setup();
    expect(calls).toEqual(['init:Olur Nubo!', 'showSlidedownPrompt', 'getNotificationPermission', 'getUserId']);
    expect(registerDevice).toHaveBeenCalledWith({ platform: 'web', playerId: 'web-player' });
  });

  // The permission is compared exactly, so 'Granted' with a capital letter counts as not granted.
  it.each(['default', 'denied', 'Granted'])('on the web with permission %j registers nothing', async (value) => {
    permission = value;
    await TestBed.inject(PushSetupService).setup();
    expect(registerDevice).not.toHaveBeenCalled();
  });
});
