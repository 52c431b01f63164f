import { DevicePushClient, DevicePushState } from '../../app/core/platform/push';

/** The push service's device SDK as a test sets it: its answers, and every call recorded. */
export class RecordingDevicePush implements DevicePushClient {
  readonly calls: { call: string; args?: unknown }[] = [];
  /** Whether the student accepts the permission prompt. */
  accepted = false;
  state: DevicePushState = { pushToken: null, userId: null };

  /** Told of every call as it is made (the browser tests keep their log with it). */
  onCall?: (call: string, args?: unknown) => void;

  setAppId(appId: string): void {
    this.record('setAppId', appId);
  }

  setNotificationOpenedHandler(): void {
    this.record('setNotificationOpenedHandler');
  }

  async promptForPushNotificationsWithUserResponse(): Promise<boolean> {
    this.record('prompt');
    return this.accepted;
  }

  async getDeviceState(): Promise<DevicePushState> {
    this.record('getDeviceState');
    return { ...this.state };
  }

  private record(call: string, args?: unknown): void {
    this.calls.push(args === undefined ? { call } : { call, args });
    this.onCall?.(call, args);
  }
}
