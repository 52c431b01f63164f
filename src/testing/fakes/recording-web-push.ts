import { PushWebClient, PushWebInitOptions } from '../../app/core/platform/push';

/** The push service's web SDK as a test sets it: its answers, and every call recorded. */
export class RecordingWebPush implements PushWebClient {
  readonly calls: { call: string; args?: unknown }[] = [];
  /** The browser's notification permission as reported. */
  permission = 'default';
  userId: string | null = 'web-player';
  /** A slide-down prompt that the student never answers keeps its promise pending, as the SDK's does. */
  promptAnswered = true;

  /** Told of every call as it is made (the browser tests keep their log with it). */
  onCall?: (call: string, args?: unknown) => void;

  async init(options: PushWebInitOptions): Promise<void> {
    this.record('init', options);
  }

  showSlidedownPrompt(): Promise<void> {
    this.record('showSlidedownPrompt');
    return this.promptAnswered ? Promise.resolve() : new Promise(() => undefined);
  }

  async getNotificationPermission(): Promise<string> {
    this.record('getNotificationPermission');
    return this.permission;
  }

  async getUserId(): Promise<string | null> {
    this.record('getUserId');
    return this.userId;
  }

  private record(call: string, args?: unknown): void {
    this.calls.push(args === undefined ? { call } : { call, args });
    this.onCall?.(call, args);
  }
}
