import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { OneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  let controller: FakeOverlayController;
  let modals: OneAtATime;

  beforeEach(() => {
    controller = new FakeOverlayController();
    modals = new OneAtATime();
  });

  /** Creates a modal as Ionic would, once `release` settles when given, else at once. */
  function creator(component = 'detail', release?: Promise<void>) {
    return async () => {
      await release;
      return controller.create({ component });
    };
  }

  it('ignores a second tap while the first overlay is made and shown, and opens again once it is up', async () => {
    const first = modals.present(creator('first'));
    expect(modals.opening()).toBe(true);
    const second = modals.present(creator('second'));
    await Promise.all([first, second]);
    expect(modals.opening()).toBe(false);
    expect(controller.created.map((overlay) => [overlay.component, overlay.presented])).toEqual([['first', true]]);
    await modals.present(creator('third'));
    expect(controller.created.map((overlay) => overlay.component)).toEqual(['first', 'third']);
  });

  it('opens again after a creation that failed', async () => {
    await expect(modals.present(() => Promise.reject(new Error('no module')))).rejects.toThrow('no module');
    expect(modals.opening()).toBe(false);
    await modals.present(creator('after'));
    expect(controller.created).toHaveLength(1);
  });

  it('closes every overlay still open when the screen goes, and only those', async () => {
    await modals.present(creator());
    await modals.present(creator());
    await controller.created[0].dismiss();
    modals.closeAll();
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
    modals.closeAll();
    release();
    await opening;
    expect(controller.created.map((modal) => [modal.presented, modal.removed])).toEqual([[false, true]]);
    // The screen can open again once it is back.
    await modals.present(creator());
    expect(controller.created[1].presented).toBe(true);
  });
});
