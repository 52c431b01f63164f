import { InjectionToken } from '@angular/core';

/** What the push service knows of this device once permission is given. */
export interface DevicePushState {
  pushToken: string | null;
  userId: string | null;
}

/** The push service's device SDK, in the calls the app makes at start. */
export interface DevicePushClient {
  setAppId(appId: string): void;
  setNotificationOpenedHandler(handler: (event: unknown) => void): void;
  /** Asks for permission; resolves true when the student accepts. */
  promptForPushNotificationsWithUserResponse(): Promise<boolean>;
  getDeviceState(): Promise<DevicePushState>;
}

export interface PushPromptOptions {
  actionMessage: string;
  acceptButton: string;
  cancelButton: string;
}

export interface PushWebInitOptions {
  appId: string;
  allowLocalhostAsSecureOrigin: boolean;
  autoResubscribe: boolean;
  promptOptions: PushPromptOptions;
  welcomeNotification: { disabled: boolean };
}

/** The push service's web SDK, in the calls the app makes at start. */
export interface PushWebClient {
  init(options: PushWebInitOptions): Promise<void>;
  showSlidedownPrompt(): Promise<void>;
  /** The browser's notification permission: "granted", "denied" or "default". */
  getNotificationPermission(): Promise<string>;
  getUserId(): Promise<string | null>;
}

export const DEVICE_PUSH_CLIENT = new InjectionToken<DevicePushClient>('DevicePushClient');
export const PUSH_WEB_CLIENT = new InjectionToken<PushWebClient>('PushWebClient');
