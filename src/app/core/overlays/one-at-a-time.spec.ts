/*
 * Checks how `OneAtATime` guards openings, drops late creations, closes what is still up and
 * reports closes. The outer tests let a fake controller record the overlays made; the nested group
 * mostly uses an overlay of its own, whose close can be started and ended separately. Openings are
 * often left unawaited, because the state between creation, showing and closing is what the tests
 * look at.
 */
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import type { CloseMoment } from './overlay-close';
import { OneAtATime, PresentableOverlay } from './one-at-a-time';

describe('OneAtATime', () => {
  let controller: FakeOverlayController;
  let modals: OneAtATime;

  beforeEach(() => {
    controller = new FakeOverlayController();
    modals = new OneAtATime();
  });

  /** Creates a modal as Ionic would, once `release` settles when given, else at once. */
  function creator(component = 'detail', release?: Promise<void>) {
    // The returned function reads `controller` only when it is called, so it uses the one made for
    // the running test. Awaiting an undefined `release` costs just a microtask.
    return async () => {
      await release;
      return controller.create({ component });
    };
  }

  it('ignores a second tap while the first overlay is made and shown, and opens again once it is up', async () => {
    const first = modals.present(creator('first'));
    // The flag goes up before the first await inside `present`, so it can be read straight after
    // the call.
    expect(modals.opening()).toBe(true);
    const second = modals.present(creator('second'));
    await Promise.all([first, second]);
    expect(modals.opening()).toBe(false);
    // The second creator was never called: the guard returns before creating, so there is no spare
    // overlay to remove.
    expect(controller.created.map((overlay) => [overlay.component, overlay.presented])).toEqual([['first', true]]);
    await modals.present(creator('third'));
    expect(controller.created.map((overlay) => overlay.component)).toEqual(['first', 'third']);
  });

  it('opens again after a creation that failed', async () => {
    await expect(modals.present(() => Promise.reject(new Error('no module')))).rejects.toThrow('no module');
    // The rejection reaches the caller, and a `finally` lowers the flag on the way.
    expect(modals.opening()).toBe(false);
    await modals.present(creator('after'));
    expect(controller.created).toHaveLength(1);
  });

  it('closes every overlay still open when the screen goes, and only those', async () => {
    await modals.present(creator());
    await modals.present(creator());
    // Its finished close takes the first overlay out of the open set. Were it still there,
    // `closeAll` would dismiss it again and its events would show a second "dismiss".
    await controller.created[0].dismiss();
    modals.closeAll();
    // `closeAll` returns nothing to await, so the test yields once before reading the events.
    await Promise.resolve();
    expect(controller.created.map((modal) => modal.events)).toEqual([
      ['present', 'dismiss'],
      ['present', 'dismiss'],
    ]);
    expect(controller.open).toEqual([]);
  });

  it('never shows an overlay whose creation ends after the screen has gone', async () => {
    let release!: () => void;
    const opening = modals.present(creator('late', new Promise<void>((resolve) => (release = resolve))));
    // The opening noted a count of 0 closings before creating; this call makes it 1. When the
    // creation ends, the two differ, so the overlay is removed instead of presented.
    modals.closeAll();
    release();
    await opening;
    expect(controller.created.map((modal) => [modal.presented, modal.removed])).toEqual([[false, true]]);
    // The screen can open again once it is back.
    await modals.present(creator());
    expect(controller.created[1].presented).toBe(true);
  });

  it('hands an opener that waits for the close what it closed with, and nothing for an opening it did not show', async () => {
    const closed = modals.presentUntil<string>('willDismiss', creator('choice'));
    // A second tap while the first is being made shows nothing and gives nothing.
    await expect(modals.presentUntil('willDismiss', creator('ignored'))).resolves.toBeUndefined();
    // Lets the creation finish, so that `created[0]` exists and is shown before it is dismissed.
    await settle();
    await controller.created[0].dismiss('picked', 'ok');
    await expect(closed).resolves.toEqual({ data: 'picked', role: 'ok' });

    let release!: () => void;
    const late = modals.presentUntil(
      'didDismiss',
      creator('late', new Promise<void>((resolve) => (release = resolve))),
    );
    // The creation still ends and its close is already being watched, but since the overlay was
    // not shown the opener gets undefined instead of waiting for that close.
    modals.closeAll();
    release();
    await expect(late).resolves.toBeUndefined();
    expect(controller.created.map((overlay) => [overlay.component, overlay.presented])).toEqual([
      ['choice', true],
      ['late', false],
    ]);
  });

  describe('held until a moment of the close', () => {
    /**
     * An overlay whose close promises behave as Ionic's: each call listens from
     * then on, so one taken after the close started never settles.
     */
    class EventedOverlay implements PresentableOverlay {
      /**
       * Resolvers waiting for each moment; a moment that fires with nobody listening is not
       * remembered.
       */
      private readonly listeners: Record<CloseMoment, (() => void)[]> = { willDismiss: [], didDismiss: [] };

      /**
       * `onPresent` runs inside `present`, which lets a test close the overlay while it is still
       * opening.
       */
      constructor(private readonly onPresent?: (overlay: EventedOverlay) => void) {}

      async present(): Promise<void> {
        this.onPresent?.(this);
      }
      async dismiss(): Promise<boolean> {
        this.startClose();
        this.endClose();
        return true;
      }
      onWillDismiss = () => this.listen('willDismiss');
      onDidDismiss = () => this.listen('didDismiss');
      remove(): void {}
      startClose = () => this.fire('willDismiss');
      endClose = () => this.fire('didDismiss');

      private listen(moment: CloseMoment): Promise<void> {
        return new Promise((resolve) => this.listeners[moment].push(resolve));
      }
      private fire(moment: CloseMoment): void {
        // `splice(0)` empties the list as it is read, so each listener settles once and a later
        // one waits for the next firing.
        for (const resolve of this.listeners[moment].splice(0)) resolve();
      }
    }

    // The flag tells whether the guard is still up between the start and the end of the close:
    // down for `willDismiss`, still up for `didDismiss`.
    it.each<[CloseMoment, boolean]>([
      ['willDismiss', false],
      ['didDismiss', true],
    ])(
      'until %s, ignores an opening while the overlay is up and takes one again from then on',
      async (holdUntil, heldWhileClosing) => {
        const held = new OneAtATime({ holdUntil });
        const first = new EventedOverlay();
        // Not awaited here: with `holdUntil`, `present` resolves only at that moment of the close,
        // which the test itself brings about further down.
        const opened = held.present(async () => first);
        await settle();
        const ignored = vi.fn(async () => new EventedOverlay());
        await held.present(ignored);
        expect(ignored).not.toHaveBeenCalled();
        expect(held.opening()).toBe(true);

        first.startClose();
        await settle();
        expect(held.opening()).toBe(heldWhileClosing);
        first.endClose();
        await opened;
        expect(held.opening()).toBe(false);
        const again = new EventedOverlay();
        void held.present(async () => again);
        await settle();
        expect(held.opening()).toBe(true);
        await again.dismiss();
      },
    );

    it('is not held for good by an overlay closed while it was still opening', async () => {
      const held = new OneAtATime({ holdUntil: 'willDismiss' });
      // The close starts within `present` and is never fired again. The await below ends only
      // because the guard began listening before presenting.
      const closedAtOnce = new EventedOverlay((shown) => shown.startClose());
      await held.present(async () => closedAtOnce);
      expect(held.opening()).toBe(false);
    });

    it('lets go once the screen closes what it opened', async () => {
      const held = new OneAtATime({ holdUntil: 'didDismiss' });
      const opened = held.present(creator('held'));
      await settle();
      // Dismissing the overlay brings the `didDismiss` that the opening waits for, so `opened` can
      // resolve.
      held.closeAll();
      await opened;
      expect(controller.created.map((modal) => modal.events)).toEqual([['present', 'dismiss']]);
      expect(held.opening()).toBe(false);
    });
  });
});

/**
 * A timer callback runs after the pending microtasks, so chains of already settled promises have
 * run through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
