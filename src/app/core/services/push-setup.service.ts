/*
 * Sets up push notifications and hands the resulting identifiers to the authentication service.
 * setup picks the device or the web path by the kind of app, and either path reaches
 * registerDevice only once permission was given. Failures of awaited steps land in the one catch
 * of setup, while the web prompt and the registration request run unawaited and swallow their own
 * errors.
 */
import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { APP_LIFECYCLE } from '../platform/app-lifecycle';
import { DEVICE_PUSH_CLIENT, PUSH_WEB_CLIENT, PushWebInitOptions } from '../platform/push';
import { AuthService, DeviceRegistration } from './auth.service';

/**
 * The type leaves appId out because setupWeb adds it from the environment. These options are
 * spread after it, so an appId placed in here would win.
 */
export const PUSH_WEB_OPTIONS: Omit<PushWebInitOptions, 'appId'> = {
  allowLocalhostAsSecureOrigin: true,
  autoResubscribe: true,
  promptOptions: {
    actionMessage: 'Hey! Ben Nubo. Sana akıllı tavsiyeler vermemi ve  hatırlatmalar yapmamı ister misin?',
    acceptButton: 'Olur Nubo!',
    cancelButton: 'Daha Sonra',
  },
  welcomeNotification: { disabled: true },
};

/**
 * Registers this device or browser with the push service, signed in or not.
 * Nothing here is reported to the student: a refusal or a failure ends it quietly.
 */
@Injectable({ providedIn: 'root' })
export class PushSetupService {
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly device = inject(DEVICE_PUSH_CLIENT);
  private readonly web = inject(PUSH_WEB_CLIENT);
  private readonly authService = inject(AuthService);

  async setup(): Promise<void> {
    try {
      await (this.lifecycle.isNativeApp() ? this.setupDevice() : this.setupWeb());
    } catch (error) {
      console.warn('Push set-up ended', error);
    }
  }

  private async setupDevice(): Promise<void> {
    this.device.setAppId(environment.oneSignalAppId);
    this.device.setNotificationOpenedHandler((event) =>
      console.log('notificationOpenedCallback: ' + JSON.stringify(event)),
    );
    const accepted = await this.device.promptForPushNotificationsWithUserResponse();
    if (!accepted) return;
    const state = await this.device.getDeviceState();
    this.registerDevice({
      platform: this.lifecycle.isAndroid() ? 'android' : 'ios',
      token: state.pushToken,
      playerId: state.userId,
    });
  }

  private async setupWeb(): Promise<void> {
    await this.web.init({ appId: environment.oneSignalAppId, ...PUSH_WEB_OPTIONS });
    // The prompt's answer is not awaited: a permission given now registers at a later start.
    this.web.showSlidedownPrompt().catch(() => undefined);
    const permission = await this.web.getNotificationPermission();
    if (permission !== 'granted') return;
    const playerId = await this.web.getUserId();
    this.registerDevice({ platform: 'web', playerId });
  }

  private registerDevice(device: DeviceRegistration): void {
    // Nothing waits for the reply, so setup may resolve before it arrives. The empty error handler
    // keeps RxJS from reporting a failed request as an unhandled error.
    this.authService.registerDevice(device).subscribe({ error: () => undefined });
  }
}
