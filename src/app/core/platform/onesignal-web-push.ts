import { PushWebClient, PushWebInitOptions } from './push';

type OneSignalWeb = import('onesignal-ngx').OneSignal;

/**
 * The web push client on onesignal-ngx. The wrapper and the vendor's SDK are
 * loaded at run time, so neither weighs on the first screen.
 */
export class OneSignalWebPush implements PushWebClient {
  private client?: OneSignalWeb;

  async init(options: PushWebInitOptions): Promise<void> {
    // Without an application id the vendor cannot register anything: neither the wrapper nor the SDK is loaded.
    if (!options.appId) throw new Error('No push application id set');
    const { OneSignal } = await import('onesignal-ngx');
    this.client = new OneSignal();
    await this.client.init({
      appId: options.appId,
      allowLocalhostAsSecureOrigin: options.allowLocalhostAsSecureOrigin,
      autoResubscribe: options.autoResubscribe,
      welcomeNotification: { disable: options.welcomeNotification.disabled, message: '' },
      promptOptions: {
        slidedown: {
          prompts: [
            {
              type: 'push',
              autoPrompt: false,
              delay: {},
              text: {
                actionMessage: options.promptOptions.actionMessage,
                acceptButton: options.promptOptions.acceptButton,
                cancelButton: options.promptOptions.cancelButton,
              },
            },
          ],
        },
      },
    });
  }

  async showSlidedownPrompt(): Promise<void> {
    await this.required().Slidedown.promptPush();
  }

  async getNotificationPermission(): Promise<string> {
    return this.required().Notifications.permissionNative;
  }

  async getUserId(): Promise<string | null> {
    return this.required().User.PushSubscription.id ?? null;
  }

  private required(): OneSignalWeb {
    if (!this.client) {
      throw new Error('Push web client used before init');
    }
    return this.client;
  }
}
