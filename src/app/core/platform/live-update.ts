import { InjectionToken } from '@angular/core';

/** The live-update service, told once at start that this bundle booted fine. */
export interface LiveUpdateNotifier {
  ready(): Promise<void>;
}

export const LIVE_UPDATE = new InjectionToken<LiveUpdateNotifier>('LiveUpdateNotifier');

export class CapawesomeLiveUpdate implements LiveUpdateNotifier {
  async ready(): Promise<void> {
    const { LiveUpdate } = await import('@capawesome/capacitor-live-update');
    await LiveUpdate.ready();
  }
}
