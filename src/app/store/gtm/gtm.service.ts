import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { GtmBinding } from './gtm-binding';

type DataLayer = { push: (...records: unknown[]) => unknown };

/**
 * Appends store events to the tag manager's data layer, the list that the
 * start page creates. The app loads no tag-manager script of its own.
 */
@Injectable({ providedIn: 'root' })
export class GtmService {
  private readonly window = inject(DOCUMENT).defaultView as (Window & { dataLayer?: unknown }) | null;

  /**
   * Pushes `{event: key, ...members of the package or cart}`. A cart's session
   * key identifies the buyer's cart on the server and never leaves the app.
   * Without a data layer nothing is pushed.
   */
  triggerEvent(binding: GtmBinding): void {
    const dataLayer = this.window?.dataLayer as DataLayer | undefined;
    if (!dataLayer || typeof dataLayer.push !== 'function') return;
    const { sessionKey: _sessionKey, ...members } = copyOf(binding.packOrCart ?? {}) as Record<string, unknown>;
    dataLayer.push({ event: binding.key, ...members });
  }
}

/** A copy that later changes of the screen's records cannot reach. */
function copyOf(record: object): object {
  try {
    return structuredClone(record);
  } catch {
    return { ...record };
  }
}
