import { LiveUpdateNotifier } from '../../app/core/platform/live-update';

/** Counts the boot reports, and tells an observer of each (the browser tests' log). */
export class RecordingLiveUpdate implements LiveUpdateNotifier {
  readyCalls = 0;

  /** Told of every call as it is made (the browser tests keep their log with it). */
  onCall?: (call: string) => void;

  async ready(): Promise<void> {
    this.readyCalls++;
    this.onCall?.('ready');
  }
}
