import { FakeOverlay, FakeOverlayController } from '../../testing/fake-overlay-controller';
import { TestBed } from '@angular/core/testing';
import { FakeAppService } from '../../testing/fake-app-service';
import { AppService } from '../core/services/app.service';
import { ScreenModals, displayStoreError } from './store-modal';

describe('ScreenModals', () => {
  let controller: FakeOverlayController;
  let modals: ScreenModals;
  const removed: FakeOverlay[] = [];

  beforeEach(() => {
    controller = new FakeOverlayController();
    modals = new ScreenModals();
    removed.length = 0;
  });

  /** Creates a modal as Ionic would, once `release` is called when given, else at once. */
  function creator(release?: Promise<void>) {
    return async () => {
      await release;
      const modal = await controller.create({ component: 'detail' });
      Object.assign(modal, { remove: () => removed.push(modal) });
      return modal as unknown as HTMLIonModalElement;
    };
  }

  it('opens one modal for a double tap, and the next one once the tap has been handled', async () => {
    await Promise.all([modals.present(creator()), modals.present(creator())]);
    expect(controller.created.map((modal) => modal.presented)).toEqual([true]);
    await controller.created[0].dismiss();
    await modals.present(creator());
    expect(controller.open).toHaveLength(1);
    expect(controller.created).toHaveLength(2);
  });

  it('closes every modal still open when the screen goes, and only those', async () => {
    await modals.present(creator());
    await modals.present(creator());
    await controller.created[0].dismiss();
    modals.closeAll();
    expect(controller.created.map((modal) => modal.events)).toEqual([
      ['present', 'dismiss'],
      ['present', 'dismiss'],
    ]);
    expect(controller.open).toEqual([]);
  });

  it('never shows a modal whose creation ends after the screen has gone', async () => {
    let release!: () => void;
    const opening = modals.present(creator(new Promise<void>((resolve) => (release = resolve))));
    modals.closeAll();
    release();
    await opening;
    expect(controller.created[0].presented).toBe(false);
    expect(removed).toEqual([controller.created[0]]);
    // The screen can open again once it is back.
    await modals.present(creator());
    expect(controller.created[1].presented).toBe(true);
  });
});

describe('displayStoreError', () => {
  let app: FakeAppService;
  let appService: AppService;

  beforeEach(() => {
    app = new FakeAppService();
    TestBed.configureTestingModule({ providers: [{ provide: AppService, useValue: app }] });
    appService = TestBed.inject(AppService);
  });

  it('shows the server message under "Hata!" with one "Tamam"', async () => {
    await displayStoreError(appService, { status: 422, error: { message: 'Kupon kodu geçersiz.' } });
    expect(app.alerts.map((alert) => [alert.options, alert.presented])).toEqual([
      [{ header: 'Hata!', message: 'Kupon kodu geçersiz.', buttons: [{ text: 'Tamam', role: 'cancel' }] }, true],
    ]);
  });

  it('shows the fallback for a failure without a message', async () => {
    await displayStoreError(appService, { status: 0, error: null }, 'Satın alma tamamlanamadı.');
    expect(app.alerts[0].options['message']).toBe('Satın alma tamamlanamadı.');
  });

  it.each([
    ['a failure without a body', { status: 0, error: null }],
    ['a body without a message', { status: 500, error: {} }],
    ['a thrown error', new Error('boom')],
  ])('shows the header and button alone for %s', async (_case, error) => {
    await displayStoreError(appService, error);
    expect(app.alerts.map((alert) => [alert.options, alert.presented])).toEqual([
      [{ header: 'Hata!', buttons: [{ text: 'Tamam', role: 'cancel' }] }, true],
    ]);
  });
});
