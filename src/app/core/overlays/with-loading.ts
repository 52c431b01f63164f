import type { LoadingController } from '@ionic/angular';
import { Observable, defer, finalize, isObservable } from 'rxjs';
import { dismissAfterClosings } from './overlay-closings';

/** The part of the loading controller that a show needs. */
export type LoadingOverlays = Pick<LoadingController, 'create'>;

/**
 * Shows the loading overlay around one piece of work and hides it however the
 * work ends: with its result, its failure, or (for a stream) the caller's
 * leaving before the reply. The show and its hide are paired here, so the hide
 * waits for its own overlay to exist and never closes another one.
 *
 * A stream is run on subscription, without waiting for the overlay to be up
 * (a resolver's fetch need not wait for an animation); a promise-returning
 * function is run once the overlay covers the screen, so a tap meanwhile
 * reaches nothing below it.
 */
export function withLoading<T>(work: Observable<T>, loadingOverlays: LoadingOverlays): Observable<T>;
export function withLoading<T>(work: () => Promise<T>, loadingOverlays: LoadingOverlays): Promise<T>;
export function withLoading<T>(
  work: Observable<T> | (() => Promise<T>),
  loadingOverlays: LoadingOverlays,
): Observable<T> | Promise<T> {
  if (isObservable(work)) {
    return defer(() => {
      const shown = showOverlay(loadingOverlays);
      return work.pipe(finalize(() => void hideOverlay(shown)));
    });
  }
  return runBehindOverlay(work, loadingOverlays);
}

async function runBehindOverlay<T>(work: () => Promise<T>, loadingOverlays: LoadingOverlays): Promise<T> {
  const shown = showOverlay(loadingOverlays);
  try {
    await shown;
    return await work();
  } finally {
    await hideOverlay(shown);
  }
}

/** Creates and presents an overlay; a failure to show it leaves nothing to hide and never fails the work. */
function showOverlay(loadingOverlays: LoadingOverlays): Promise<HTMLIonLoadingElement | null> {
  return loadingOverlays.create({}).then(
    async (overlay) => {
      await overlay.present().catch(() => undefined);
      return overlay;
    },
    () => null,
  );
}

async function hideOverlay(shown: Promise<HTMLIonLoadingElement | null>): Promise<void> {
  const overlay = await shown;
  if (overlay) await dismissAfterClosings(overlay).catch(() => undefined);
}
