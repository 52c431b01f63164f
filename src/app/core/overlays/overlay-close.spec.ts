/*
 * Checks that a close during the opening animation is not missed. The fake overlay closes inside
 * `present` and records the order of calls, so each helper must ask for its close promise before
 * presenting. Two helpers return the closing itself; the third reports it to a callback.
 */
import { describe, expect, it } from 'vitest';
import {
  ClosableOverlay,
  OverlayClosing,
  presentUntilDidDismiss,
  presentUntilWillDismiss,
  presentWatchingClose,
} from './overlay-close';

/**
 * An overlay that is closed while its opening animation runs, as Ionic does it:
 * the close promises settle once, for whoever asked for them by then.
 */
function overlayClosedWhileOpening(closing: OverlayClosing<string>): ClosableOverlay & { asked: string[] } {
  // Resolvers of the promises handed out so far, kept apart for the two moments of closing.
  const waiting: {
    will: ((value: OverlayClosing<string>) => void)[];
    did: ((value: OverlayClosing<string>) => void)[];
  } = { will: [], did: [] };
  const asked: string[] = [];
  return {
    asked,
    present: async () => {
      asked.push('present');
      // Taking the resolvers out settles only those already waiting; a promise asked for after
      // this would stay pending forever.
      waiting.will.splice(0).forEach((resolve) => resolve(closing));
      waiting.did.splice(0).forEach((resolve) => resolve(closing));
    },
    onWillDismiss: <T>() => {
      asked.push('will');
      return new Promise<OverlayClosing<T>>((resolve) => waiting.will.push(resolve as never));
    },
    onDidDismiss: <T>() => {
      asked.push('did');
      return new Promise<OverlayClosing<T>>((resolve) => waiting.did.push(resolve as never));
    },
  };
}

describe('presenting an overlay until it closes', () => {
  it.each([
    ['starts to close', presentUntilWillDismiss, 'will'],
    ['has closed', presentUntilDidDismiss, 'did'],
  ] as const)('sees a close during the opening (%s)', async (_, present, promise) => {
    const overlay = overlayClosedWhileOpening({ data: 'picked', role: 'backdrop' });

    await expect(present<string>(overlay)).resolves.toEqual({ data: 'picked', role: 'backdrop' });
    // The exact list also shows that the other close promise was never asked for.
    expect(overlay.asked).toEqual([promise, 'present']);
  });

  it.each([
    ['starts to close', 'willDismiss', 'will'],
    ['has closed', 'didDismiss', 'did'],
  ] as const)(
    'tells of a close during the opening to an opener that goes on once shown (%s)',
    async (_, moment, promise) => {
      const overlay = overlayClosedWhileOpening({ role: 'backdrop' });
      const closes: OverlayClosing<string>[] = [];

      await presentWatchingClose<string>(overlay, moment, (closing) => closes.push(closing));
      // Gives a callback that runs from a settled promise one more microtask to arrive before the
      // list is read.
      await Promise.resolve();

      // One entry means the close was reported exactly once.
      expect(closes).toEqual([{ role: 'backdrop' }]);
      expect(overlay.asked).toEqual([promise, 'present']);
    },
  );
});
