/** The part of an Ionic overlay element that closing it needs. */
export interface DismissibleOverlay {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** Overlays that hide what is beneath them from assistive technology while they are up (not toasts). */
const SCREEN_COVERING = new Set(['ION-ALERT', 'ION-ACTION-SHEET', 'ION-LOADING', 'ION-MODAL', 'ION-POPOVER']);

/** The overlays whose close has started and not yet ended, each with the promise of its end. */
const closings = new Map<EventTarget, Promise<unknown>>();

function watchClosings(target: Document): void {
  // Closes that Ionic starts by itself (a tap beside a modal, Escape, an alert's button) are seen here.
  target.addEventListener('willDismiss', (event) => {
    const overlay = event.target as HTMLElement | null;
    if (!overlay || !SCREEN_COVERING.has(overlay.tagName) || closings.has(overlay)) return;
    const ended = new Promise<void>((resolve) =>
      overlay.addEventListener('didDismiss', () => resolve(), { once: true }),
    ).finally(() => closings.delete(overlay));
    closings.set(overlay, ended);
  });
}

if (typeof document !== 'undefined') watchClosings(document);

/**
 * Far beyond any leave animation: a close that never ends (a modal whose
 * `canDismiss` still asks) holds the next close no longer than this.
 */
const LONGEST_CLOSE_MS = 1000;

function longestClose(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, LONGEST_CLOSE_MS));
}

/**
 * Closes an overlay once every overlay already closing has finished.
 *
 * Ionic gives the screen beneath back to screen readers (it takes
 * `aria-hidden` off the router outlet) only when the overlay starting to
 * close is the last one up. Two overlays closing at once, such as a modal
 * closed while its loading overlay still fades, each see the other one still
 * there, and the screen beneath stays hidden for good. Closing them one after
 * the other lets the last one give it back.
 */
export function dismissAfterClosings(
  overlay: DismissibleOverlay,
  ...closing: [data?: unknown, role?: string]
): Promise<boolean> {
  const key = overlay as unknown as EventTarget;
  const earlier = [...closings].filter(([other]) => other !== key).map(([, ended]) => ended);
  // With nothing else closing, the close starts at once, as a plain dismiss would.
  const dismissed = earlier.length
    ? Promise.race([Promise.all(earlier), longestClose()]).then(() => overlay.dismiss(...closing))
    : overlay.dismiss(...closing);
  const ended: Promise<unknown> = dismissed
    .catch(() => false)
    .finally(() => {
      if (closings.get(key) === ended) closings.delete(key);
    });
  closings.set(key, ended);
  return dismissed;
}
