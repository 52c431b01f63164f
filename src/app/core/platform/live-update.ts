import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The live-update service, told once at start that this bundle booted fine. */
export interface LiveUpdateNotifier {
  ready(): Promise<void>;
}

export const LIVE_UPDATE = new InjectionToken<LiveUpdateNotifier>('LiveUpdateNotifier');

export class CapawesomeLiveUpdate implements LiveUpdateNotifier {
  async ready(): Promise<void> {
    // Live updates replace the bundle of a native app; a browser has nothing to tell, so nothing is loaded.
    if (!Capacitor.isNativePlatform()) return;
    const { LiveUpdate } = await import('@capawesome/capacitor-live-update');
    await LiveUpdate.ready();
  }
}
