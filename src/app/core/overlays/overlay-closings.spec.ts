/*
 * Checks that `dismissAfterClosings` queues closes one after another, whether they were started
 * through it or by Ionic's own events, and that neither a failed nor an endless close blocks the
 * queue for good. The closes under way are kept in a map shared by the whole module, so each test
 * must finish the overlays it started or the next test would wait for them.
 */
import { dismissAfterClosings } from './overlay-closings';

/** An overlay whose close takes until the test ends it, as an Ionic leave animation does. */
function slowOverlay(name: string, log: string[]) {
  // Set by `dismiss`, so `finish` may be called only after the close has started.
  let finish!: () => void;
  return {
    finish: () => finish(),
    dismiss: (...args: unknown[]) => {
      log.push(`${name} starts to close ${JSON.stringify(args)}`);
      return new Promise<boolean>((resolve) => (finish = () => resolve(true)));
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('dismissAfterClosings', () => {
  it('starts a close only once the overlay already closing has finished, passing on data and role', async () => {
    const log: string[] = [];
    const loading = slowOverlay('loading', log);
    const modal = slowOverlay('modal', log);
    const loadingClosed = dismissAfterClosings(loading);
    const modalClosed = dismissAfterClosings(modal, 'picked', 'cart');
    await settle();
    expect(log).toEqual(['loading starts to close []']);
    loading.finish();
    await settle();
    expect(log).toEqual(['loading starts to close []', 'modal starts to close ["picked","cart"]']);
    modal.finish();
    await expect(Promise.all([loadingClosed, modalClosed])).resolves.toEqual([true, true]);
  });

  it('waits for an overlay that Ionic started closing by itself', async () => {
    const log: string[] = [];
    const alert = document.createElement('ion-alert');
    document.body.append(alert);
    // The listener sits on the document, so the event must bubble and the alert must be attached
    // to the body.
    alert.dispatchEvent(new CustomEvent('willDismiss', { bubbles: true }));
    const modal = slowOverlay('modal', log);
    void dismissAfterClosings(modal);
    await settle();
    expect(log).toEqual([]);
    alert.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    await settle();
    expect(log).toEqual(['modal starts to close []']);
    modal.finish();
    alert.remove();
  });

  it('a failed close does not hold the next one', async () => {
    const log: string[] = [];
    const broken = { dismiss: () => Promise.reject(new Error('gone')) };
    // The caller sees the rejection, while the promise that later closes wait for turns it into a
    // plain end.
    await expect(dismissAfterClosings(broken)).rejects.toThrow('gone');
    const modal = slowOverlay('modal', log);
    void dismissAfterClosings(modal);
    await settle();
    expect(log).toEqual(['modal starts to close []']);
    modal.finish();
  });

  it('a close that never ends holds the next one only for a while', async () => {
    vi.useFakeTimers();
    try {
      const log: string[] = [];
      const asking = slowOverlay('asking', log);
      const modal = slowOverlay('modal', log);
      void dismissAfterClosings(asking);
      void dismissAfterClosings(modal);
      // The wait is capped at 1000 ms: after 500 the modal still waits, and after 1100 in all it
      // has started closing.
      await vi.advanceTimersByTimeAsync(500);
      expect(log).toEqual(['asking starts to close []']);
      await vi.advanceTimersByTimeAsync(600);
      expect(log).toEqual(['asking starts to close []', 'modal starts to close []']);
      asking.finish();
      modal.finish();
    } finally {
      // Restored even when an expectation fails, since `settle` in other tests needs real timers.
      vi.useRealTimers();
    }
  });
});
