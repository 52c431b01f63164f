import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { OneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  it('ignores a second tap while the first overlay is made and shown, and opens again once it is up', async () => {
    const controller = new FakeOverlayController();
    const modals = new OneAtATime();
    const first = modals.present(() => controller.create({ component: 'first' }));
    const second = modals.present(() => controller.create({ component: 'second' }));
    await Promise.all([first, second]);
    expect(controller.created.map((overlay) => [overlay.component, overlay.presented])).toEqual([['first', true]]);
    await modals.present(() => controller.create({ component: 'third' }));
    expect(controller.created.map((overlay) => overlay.component)).toEqual(['first', 'third']);
  });

  it('opens again after a creation that failed', async () => {
    const controller = new FakeOverlayController();
    const modals = new OneAtATime();
    await expect(modals.present(() => Promise.reject(new Error('no module')))).rejects.toThrow('no module');
    await modals.present(() => controller.create({ component: 'after' }));
    expect(controller.created).toHaveLength(1);
  });
});
