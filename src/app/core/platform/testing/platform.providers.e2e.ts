import { Provider } from '@angular/core';
import { APP_LIFECYCLE, IonicAppLifecycle } from '../app-lifecycle';
import { HAPTICS, HapticsClient, ImpactWeight } from '../haptics';
import { KEY_VALUE_STORE, PreferencesKeyValueStore } from '../key-value-store';
import { LIVE_UPDATE, LiveUpdateNotifier } from '../live-update';
import { sessionSocketProvider } from '../session-socket.provider';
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
  calls: { seam: string; call: string; args?: unknown }[];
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

export function platformProviders(): Provider[] {
  return [
    { provide: KEY_VALUE_STORE, useClass: PreferencesKeyValueStore },
    { provide: HAPTICS, useClass: E2eHaptics },
    { provide: LIVE_UPDATE, useClass: E2eLiveUpdate },
    { provide: APP_LIFECYCLE, useClass: IonicAppLifecycle },
    { provide: DEVICE_PUSH_CLIENT, useClass: E2eDevicePushClient },
    { provide: PUSH_WEB_CLIENT, useClass: E2ePushWebClient },
    sessionSocketProvider,
  ];
}
