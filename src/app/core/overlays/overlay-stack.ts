import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, NgZone, inject, signal } from '@angular/core';

/** The overlays that stand over a screen and hide it from assistive technology (a toast does neither). */
const OVERLAY_SELECTOR = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker';

const OVERLAY_KINDS = ['Modal', 'Popover', 'Alert', 'ActionSheet', 'Loading', 'Picker'];
const OVERLAY_EVENTS = OVERLAY_KINDS.flatMap((kind) => [
  `ion${kind}WillPresent`,
  `ion${kind}DidPresent`,
  `ion${kind}WillDismiss`,
  `ion${kind}DidDismiss`,
]);

/**
 * Marks the control through which an overlay closes the way its screen means it to: the exam's close button asks
 * first, the checkout's keeps what it must. The back button presses it instead of dismissing the overlay.
 */
export const OVERLAY_CLOSE_ATTRIBUTE = 'data-overlay-close';

interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/**
 * The overlays open over the screens, for the back button: closing the top one through its own close path, and
 * telling whether any is open (the tab bar then leaves the accessibility tree with the screen behind).
 */
@Injectable({ providedIn: 'root' })
export class OverlayStack {
  private readonly document = inject(DOCUMENT);
  private readonly openState = signal(false);
  /** Overlays on their way out: a back step during their closing animation goes where it would without them. */
  private readonly closing = new WeakSet<EventTarget>();

  /** True while an overlay stands over the screens. */
  readonly open = this.openState.asReadonly();

  constructor() {
    // An overlay that is closing, or has just closed, is still in the page when it says so; it no longer counts.
    // Kept outside Angular's zone: the signal alone redraws what reads it, and a change detection at every
    // overlay event would run inside the overlay's own opening and closing work.
    const follow = (event: Event) => {
      if (!event.target) return;
      if (event.type.endsWith('Dismiss')) this.closing.add(event.target);
      else this.closing.delete(event.target);
      this.openState.set(this.presented().length > 0);
    };
    inject(NgZone).runOutsideAngular(() => {
      for (const name of OVERLAY_EVENTS) this.document.addEventListener(name, follow, true);
    });
    inject(DestroyRef).onDestroy(() => {
      for (const name of OVERLAY_EVENTS) this.document.removeEventListener(name, follow, true);
    });
  }

  /** The presented overlays, the top one last (Ionic appends each new one, and a nested one follows its host). */
  presented(): OverlayElement[] {
    return Array.from(this.document.querySelectorAll<OverlayElement>(OVERLAY_SELECTOR)).filter(
      (overlay) => !overlay.classList.contains('overlay-hidden') && overlay.isConnected && !this.closing.has(overlay),
    );
  }

  /**
   * Closes the top overlay as a tap on its own close control would: a marked close control of a modal or
   * popover, the cancel button of an alert or action sheet, else a dismissal as by a tap beside it, which the
   * overlay's `canDismiss` may refuse. An overlay that takes no tap beside it and offers no close control (an
   * exam without its close button) stays, and so does everything while a loading overlay covers an overlay: its
   * work runs. Returns whether back was taken here; a loading overlay alone takes nothing, since the screens'
   * own loading (a resolver's) must not hold the student on a screen that has not opened yet.
   */
  closeTop(): boolean {
    const presented = this.presented();
    const overlays = presented.filter((overlay) => overlay.tagName !== 'ION-LOADING');
    const top = overlays.at(-1);
    if (!top) return false;
    if (presented.at(-1)?.tagName === 'ION-LOADING') return true;
    const control = this.closeControl(top);
    if (control) {
      if (this.pressable(control)) control.click();
    } else if (top.backdropDismiss !== false) void top.dismiss?.(undefined, 'backdrop');
    return true;
  }

  private closeControl(overlay: OverlayElement): HTMLElement | null {
    const selector =
      overlay.tagName === 'ION-ALERT'
        ? '.alert-button-role-cancel'
        : overlay.tagName === 'ION-ACTION-SHEET'
          ? '.action-sheet-cancel'
          : `[${OVERLAY_CLOSE_ATTRIBUTE}]`;
    const own = Array.from(overlay.querySelectorAll<HTMLElement>(selector)).filter(
      (control) => control.closest(OVERLAY_SELECTOR) === overlay,
    );
    return own[0] ?? null;
  }

  /** A close control that is switched off (while its screen works) takes no press, and the overlay stays. */
  private pressable(control: HTMLElement): boolean {
    return !control.matches('[disabled], .button-disabled, [aria-disabled="true"]');
  }
}
