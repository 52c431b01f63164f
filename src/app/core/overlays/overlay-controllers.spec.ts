/*
 * Checks how `OnDemandController` finds the controller behind it: one provided in the app's
 * injector is used as it is, otherwise one is made in a child injector and kept. `Modals` is
 * tested against a fake for the first case. `StandIns`, which counts its loads and can make them
 * fail, covers the second case and the retry after a failure.
 */
import { EnvironmentInjector, Injectable, InjectionToken, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { Modals, OnDemandController } from './overlay-controllers';

const APP_WIDE = new InjectionToken<string>('app-wide');

/** A controller as Ionic's: injectable, provided nowhere, taking what it needs from its injector. */
@Injectable()
class StandInController {
  /**
   * The instance is made in an injector the tests cannot reach, so the constructor leaves it here
   * for them.
   */
  static last?: StandInController;
  readonly environment = inject(EnvironmentInjector);
  readonly appWide = inject(APP_WIDE);
  readonly made: unknown[] = [];
  constructor() {
    StandInController.last = this;
  }
  async create(options: unknown): Promise<unknown> {
    this.made.push(options);
    return options;
  }
  async dismiss(): Promise<boolean> {
    return true;
  }
  async getTop(): Promise<unknown> {
    return undefined;
  }
}

/** An on-demand controller whose loads fail while `failing` is set, counting them. */
@Injectable({ providedIn: 'root' })
class StandIns extends OnDemandController<unknown, unknown> {
  static failing = false;
  static loads = 0;
  constructor() {
    super(async () => {
      // Counted before the failure is thrown, so failed loads count too.
      StandIns.loads++;
      if (StandIns.failing) throw new Error('chunk failed');
      return StandInController as Type<StandInController>;
    });
  }
}

describe('the on-demand overlay controllers', () => {
  // Static fields outlive the test injector, so they are reset by hand.
  beforeEach(() => {
    StandIns.failing = false;
    StandIns.loads = 0;
  });

  it("hands each call to the controller the app's injector provides, passing on only what it was given", async () => {
    const modals = new FakeOverlayController();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    const controller = TestBed.inject(Modals);

    const made = await controller.create({ component: 'X' } as never);
    expect(modals.created.map((overlay) => overlay.options)).toEqual([{ component: 'X' }]);
    await made.present();
    await expect(controller.getTop()).resolves.toBe(made);
    await controller.dismiss('veri', 'close');
    await controller.dismiss();
    // The empty second entry shows that a dismiss without arguments is passed on without any, not
    // padded with undefined.
    expect(modals.dismissals).toEqual([['veri', 'close'], []]);
  });

  it("makes the controller in an injector of its own under the app's when none is provided, once", async () => {
    TestBed.configureTestingModule({ providers: [{ provide: APP_WIDE, useValue: 'kök' }] });
    const controller = TestBed.inject(StandIns);

    // Both calls start before the load has ended and share its stored promise, as does the later
    // third call, hence one load for three creations.
    await Promise.all([controller.create('bir'), controller.create('iki')]);
    await controller.create('üç');
    expect(StandIns.loads).toBe(1);
    const made = StandInController.last!;
    expect(made.made).toEqual(['bir', 'iki', 'üç']);
    // The value comes from the app's injector, the parent, although the controller's own
    // environment is a different injector.
    expect(made.appWide).toBe('kök');
    expect(made.environment).not.toBe(TestBed.inject(EnvironmentInjector));
  });

  it('tries the load again on the next call after one failed', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: APP_WIDE, useValue: 'kök' }] });
    const controller = TestBed.inject(StandIns);

    StandIns.failing = true;
    await expect(controller.create('bir')).rejects.toThrow('chunk failed');
    StandIns.failing = false;
    await expect(controller.create('iki')).resolves.toBe('iki');
    // One failed load and one good one: the failure cleared the stored promise, so the second call
    // loaded anew.
    expect(StandIns.loads).toBe(2);
  });
});
