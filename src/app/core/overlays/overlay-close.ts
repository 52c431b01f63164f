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

/** Which close an opener follows: its start (`willDismiss`) or its end (`didDismiss`). */
export type CloseMoment = 'willDismiss' | 'didDismiss';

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

/**
 * For an opener that goes on once the overlay is shown and reacts to its close
 * later: presents the overlay, resolves once it is shown, and runs `onClose`
 * at the close, which is watched from before the opening for the same reason
 * as above.
 */
export async function presentWatchingClose<T = unknown>(
  overlay: ClosableOverlay,
  moment: CloseMoment,
  onClose: (closing: OverlayClosing<T>) => void,
): Promise<void> {
  watchClose(overlay, moment, onClose);
  await overlay.present();
}

/**
 * Runs `onClose` at the overlay's close, for an opener that leaves the
 * presenting to someone else (`OneAtATime`): call it before the overlay is
 * presented, for the same reason as above.
 */
export function watchClose<T = unknown>(
  overlay: Pick<ClosableOverlay, 'onWillDismiss' | 'onDidDismiss'>,
  moment: CloseMoment,
  onClose: (closing: OverlayClosing<T>) => void,
): void {
  void closeAt<T>(overlay, moment).then(onClose);
}

/**
 * The overlay's close at `moment`: the start of its closing or its end. What it closed with is the caller's to
 * check: an overlay closed by other means hands back no data, or other data.
 */
export function closeAt<T = unknown>(
  overlay: { onWillDismiss(): Promise<unknown>; onDidDismiss(): Promise<unknown> },
  moment: CloseMoment,
): Promise<OverlayClosing<T>> {
  return (moment === 'willDismiss' ? overlay.onWillDismiss() : overlay.onDidDismiss()) as Promise<OverlayClosing<T>>;
}
