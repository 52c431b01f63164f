import { DevicePushClient, DevicePushState } from './push';

type OneSignalPlugin = typeof import('onesignal-cordova-plugin').default;

/**
 * The device push client on the OneSignal Cordova plugin. The plugin is only
 * loaded on a device, the first time it is used.
 */
export class OneSignalDevicePush implements DevicePushClient {
  private plugin?: Promise<OneSignalPlugin>;
  private appId = '';

  private load(): Promise<OneSignalPlugin> {
    // Without an application id the plugin cannot register anything, so it is not loaded.
    if (!this.appId) return Promise.reject(new Error('No push application id set'));
    this.plugin ??= import('onesignal-cordova-plugin').then((module) => module.default);
    return this.plugin;
  }

  setAppId(appId: string): void {
    this.appId = appId;
    this.load()
      .then((oneSignal) => oneSignal.initialize(appId))
      .catch(() => undefined);
  }

  setNotificationOpenedHandler(handler: (event: unknown) => void): void {
    this.load()
      .then((oneSignal) => oneSignal.Notifications.addEventListener('click', handler))
      .catch(() => undefined);
  }

  async promptForPushNotificationsWithUserResponse(): Promise<boolean> {
    const oneSignal = await this.load();
    return oneSignal.Notifications.requestPermission(true);
  }

  async getDeviceState(): Promise<DevicePushState> {
    const oneSignal = await this.load();
    const [pushToken, userId] = await Promise.all([
      oneSignal.User.pushSubscription.getTokenAsync(),
      oneSignal.User.pushSubscription.getIdAsync(),
    ]);
    return { pushToken, userId };
  }
}
