import { HapticsClient, ImpactWeight } from '../../app/core/platform/haptics';

/** Records what was asked, and tells an observer of each call (the browser tests' log). */
export class RecordingHaptics implements HapticsClient {
  readonly calls: string[] = [];

  /** Told of every call as it is made (the browser tests keep their log with it). */
  onCall?: (call: string, args?: unknown) => void;

  async impact(weight: ImpactWeight): Promise<void> {
    this.calls.push(`impact:${weight}`);
    this.onCall?.('impact', weight);
  }

  async vibrate(): Promise<void> {
    this.calls.push('vibrate');
    this.onCall?.('vibrate');
  }
}
