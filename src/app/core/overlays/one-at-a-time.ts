import { signal } from '@angular/core';
import { type CloseMoment, type OverlayClosing, closeAt } from './overlay-close';
import { dismissAfterClosings } from './overlay-closings';

/** The part of an Ionic overlay element that opening it one at a time needs. */
export interface PresentableOverlay {
  present(): Promise<unknown>;
  dismiss(): Promise<boolean>;
  onWillDismiss(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
  remove(): void;
}

export interface OneAtATimeOptions {
  /**
   * Holds the next opening until the overlay starts (`willDismiss`) or ends
   * (`didDismiss`) closing, rather than only until it is shown: one overlay
   * for as long as it is up, also when the next opening comes from something
   * the overlay does not cover, such as a notice for each of a run of failed
   * requests.
   */
  holdUntil?: CloseMoment;
}

/**
 * The overlays a screen opens over itself, one at a time: a tap while the
 * last one is still being made or shown is ignored, so a double tap on a card
 * or a button opens one. `closeAll` closes every one still open when the
 * screen goes (with the data and role given, if any); one whose creation ends
 * after that is never shown.
 */
export class OneAtATime {
  private readonly open = new Set<PresentableOverlay>();
  private readonly isOpening = signal(false);
  /** Counts the `closeAll` calls, so a creation that outlived one is dropped. */
  private closings = 0;

  /**
   * True while an overlay is being made or shown (with `holdUntil`, until that
   * moment of its close), for a template that shows the opener as working.
   */
  readonly opening = this.isOpening.asReadonly();

  constructor(private readonly options: OneAtATimeOptions = {}) {}

  /** Resolves once the overlay is shown, or with `holdUntil` at that moment of its close. */
  async present(create: () => Promise<PresentableOverlay>): Promise<void> {
    await this.show(create);
  }

  /**
   * As `present`, for an opener that acts on how the overlay closed: resolves
   * with its close at `moment`, watched from before the opening, or with
   * nothing when the opening was ignored or the screen went before it showed.
   */
  async presentUntil<T = unknown>(
    moment: CloseMoment,
    create: () => Promise<PresentableOverlay>,
  ): Promise<OverlayClosing<T> | undefined> {
    let closing: Promise<OverlayClosing<T>> | undefined;
    const shown = await this.show(async () => {
      const overlay = await create();
      closing = closeAt<T>(overlay, moment);
      return overlay;
    });
    return shown ? closing : undefined;
  }

  /** True once the overlay is shown; false when the opening was ignored or dropped. */
  private async show(create: () => Promise<PresentableOverlay>): Promise<boolean> {
    if (this.isOpening()) return false;
    this.isOpening.set(true);
    const closings = this.closings;
    try {
      const overlay = await create();
      if (closings !== this.closings) {
        overlay.remove();
        return false;
      }
      this.open.add(overlay);
      void overlay.onDidDismiss().then(() => this.open.delete(overlay));
      // Taken before presenting: a close during the opening would otherwise hold the next opening for good.
      const held = this.heldUntil(overlay);
      await overlay.present();
      await held;
      return true;
    } finally {
      this.isOpening.set(false);
    }
  }

  closeAll(...closing: [data?: unknown, role?: string]): void {
    this.closings++;
    for (const overlay of this.open) void dismissAfterClosings(overlay, ...closing);
    this.open.clear();
  }

  private heldUntil(overlay: PresentableOverlay): Promise<unknown> | undefined {
    const moment = this.options.holdUntil;
    return moment && closeAt(overlay, moment);
  }
}
