/*
 * Checks that the platform wrappers used at start-up touch their libraries only when the platform
 * or an application id calls for it. The live-update and push libraries are replaced by mocks that
 * write each call to `loaded.calls`, so an empty log means that none of the mocked functions ran.
 * The key-value store is not mocked and works on the browser's real `localStorage`, which is why
 * it is cleared before each case.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { PreferencesKeyValueStore, preferencesFor } from './key-value-store';
import { CapawesomeLiveUpdate } from './live-update';
import { OneSignalDevicePush } from './onesignal-device-push';
import { OneSignalWebPush } from './onesignal-web-push';
import { PushWebInitOptions } from './push';

// What the on-demand libraries were asked for; the mock factories are hoisted above the imports.
const loaded = vi.hoisted(() => ({ calls: [] as string[] }));

vi.mock('@capawesome/capacitor-live-update', () => ({
  LiveUpdate: { ready: async () => void loaded.calls.push('liveUpdate.ready') },
}));

vi.mock('onesignal-ngx', () => ({
  OneSignal: class {
    async init(options: { appId: string }) {
      loaded.calls.push(`oneSignalWeb.init ${options.appId}`);
    }
  },
}));

vi.mock('onesignal-cordova-plugin', () => ({
  default: {
    initialize: (appId: string) => loaded.calls.push(`oneSignalDevice.initialize ${appId}`),
    Notifications: {
      addEventListener: () => loaded.calls.push('oneSignalDevice.addEventListener'),
      // `push` returns the new length of the log, so the comparison is true: one expression
      // records the request and grants the permission.
      requestPermission: async () => loaded.calls.push('oneSignalDevice.requestPermission') > 0,
    },
  },
}));

const webOptions = (appId: string): PushWebInitOptions => ({
  appId,
  allowLocalhostAsSecureOrigin: true,
  autoResubscribe: true,
  promptOptions: { actionMessage: '', acceptButton: '', cancelButton: '' },
  welcomeNotification: { disabled: true },
});

/**
 * Waits for one timer turn, so promise callbacks already queued run before the log is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('start-up seams in a browser', () => {
  beforeEach(() => {
    // Replacing the array works because the mocks look up `loaded.calls` at each call instead of
    // holding on to the array.
    loaded.calls = [];
    localStorage.clear();
  });

  // Undoes the `isNativePlatform` spy, which would otherwise make later cases run as if on a
  // phone.
  afterEach(() => vi.restoreAllMocks());

  it("keeps the key-value store with the plugin's web code at once in a browser, the plugin itself on a phone", async () => {
    expect(preferencesFor(false)).toBeInstanceOf(PreferencesWeb);
    expect(preferencesFor(true)).toBe(Preferences);

    const store = new PreferencesKeyValueStore();
    await store.open();
    await store.set('token', '"abc"');
    // Where the plugin keeps values in a browser, so a session stored before still reads back.
    expect(localStorage.getItem('CapacitorStorage.token')).toBe('"abc"');
    expect(await store.get('token')).toBe('"abc"');
    await store.remove('token');
    expect(await store.get('token')).toBeNull();
  });

  it('tells the live-update service only on a phone', async () => {
    await new CapawesomeLiveUpdate().ready();
    expect(loaded.calls).toEqual([]);
    // From here the same call counts as running on a phone; the empty log above is the browser
    // half of the comparison.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await new CapawesomeLiveUpdate().ready();
    expect(loaded.calls).toEqual(['liveUpdate.ready']);
  });

  it('loads the web push SDK only with an application id', async () => {
    await expect(new OneSignalWebPush().init(webOptions(''))).rejects.toThrow();
    expect(loaded.calls).toEqual([]);
    await new OneSignalWebPush().init(webOptions('6f1c2b9e-0000-4000-8000-000000000001'));
    expect(loaded.calls).toEqual(['oneSignalWeb.init 6f1c2b9e-0000-4000-8000-000000000001']);
  });

  it('loads the device push plugin only with an application id', async () => {
    const withoutId = new OneSignalDevicePush();
    withoutId.setAppId('');
    withoutId.setNotificationOpenedHandler(() => undefined);
    await expect(withoutId.promptForPushNotificationsWithUserResponse()).rejects.toThrow();
    // The setters return without a promise to await, so a load they had started could still log
    // late; the pause gives it time to show.
    await settle();
    expect(loaded.calls).toEqual([]);

    const withId = new OneSignalDevicePush();
    withId.setAppId('6f1c2b9e-0000-4000-8000-000000000001');
    withId.setNotificationOpenedHandler(() => undefined);
    expect(await withId.promptForPushNotificationsWithUserResponse()).toBe(true);
    // The order matters: the SDK is initialised before the listener is added, and permission is
    // asked last, although the two setters are not awaited.
    expect(loaded.calls).toEqual([
      'oneSignalDevice.initialize 6f1c2b9e-0000-4000-8000-000000000001',
      'oneSignalDevice.addEventListener',
      'oneSignalDevice.requestPermission',
    ]);
  });
});
