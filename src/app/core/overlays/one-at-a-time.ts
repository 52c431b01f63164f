import { signal } from '@angular/core';
import { dismissAfterClosings } from './overlay-closings';

/** The part of an Ionic overlay element that opening it one at a time needs. */
export interface PresentableOverlay {
  present(): Promise<unknown>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
  remove(): void;
}

/**
 * The overlays a screen opens over itself, one at a time: a tap while the
 * last one is still being made or shown is ignored, so a double tap on a card
 * or a button opens one. `closeAll` closes every one still open when the
 * screen goes; one whose creation ends after that is never shown.
 */
export class OneAtATime {
  private readonly open = new Set<PresentableOverlay>();
  private readonly isOpening = signal(false);
  /** Counts the `closeAll` calls, so a creation that outlived one is dropped. */
  private closings = 0;

  /** True while an overlay is being made or shown, for a template that shows the opener as working. */
  readonly opening = this.isOpening.asReadonly();

  async present(create: () => Promise<PresentableOverlay>): Promise<void> {
    if (this.isOpening()) return;
    this.isOpening.set(true);
    const closings = this.closings;
    try {
      const overlay = await create();
      if (closings !== this.closings) {
        overlay.remove();
        return;
      }
      this.open.add(overlay);
      void overlay.onDidDismiss().then(() => this.open.delete(overlay));
      await overlay.present();
    } finally {
      this.isOpening.set(false);
    }
  }

  closeAll(): void {
    this.closings++;
    for (const overlay of this.open) void dismissAfterClosings(overlay);
    this.open.clear();
  }
}
