/** What an Ionic overlay hands back when it closes. */
export interface OverlayClosing<T> {
  data?: T;
  role?: string;
}

/** The part of an Ionic overlay element (modal, popover, alert, toast, sheet) that opening and closing need. */
export interface ClosableOverlay {
  present(): Promise<void>;
  onWillDismiss<T = unknown>(): Promise<OverlayClosing<T>>;
  onDidDismiss<T = unknown>(): Promise<OverlayClosing<T>>;
}

/**
 * Presents the overlay and resolves once it starts to close. The close promise
 * is taken before presenting: an overlay closed while it is still opening
 * (Escape, a tap beside it, a quick second tap) would otherwise never be seen
 * as closed, and a guard waiting for it would stay set for good.
 */
export async function presentUntilWillDismiss<T = unknown>(overlay: ClosableOverlay): Promise<OverlayClosing<T>> {
  const closing = overlay.onWillDismiss<T>();
  await overlay.present();
  return closing;
}

/** As `presentUntilWillDismiss`, resolving once the overlay has finished closing. */
export async function presentUntilDidDismiss<T = unknown>(overlay: ClosableOverlay): Promise<OverlayClosing<T>> {
  const closed = overlay.onDidDismiss<T>();
  await overlay.present();
  return closed;
}
