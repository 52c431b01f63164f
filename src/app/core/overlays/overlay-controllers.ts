import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { AlertOptions, ModalOptions, PopoverOptions } from '@ionic/angular';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { whenIdle } from '../services/when-idle';

/** What the app asks of Ionic's alert, modal and popover controllers. */
interface OverlayController<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

/**
 * One of Ionic's overlay controllers, loaded on first use. Ionic's controller defines its overlay's element when
 * it is made, so the controller's module carries the whole overlay (for modals, the largest of Ionic's controls);
 * through this class no screen imports it, and a cold start loads it once the first screen is idle, or when an
 * overlay is asked for before that. The controller comes from the app's injector when one is provided there (a
 * test's stand-in); otherwise it is made in an injector of its own under the app's, which gives it the same
 * injectors as one provided by the app.
 */
export abstract class OnDemandController<Options, Overlay> implements OverlayController<Options, Overlay> {
  private readonly environment = inject(EnvironmentInjector);
  private controller?: Promise<OverlayController<Options, Overlay>>;

  constructor(private readonly load: () => Promise<Type<OverlayController<Options, Overlay>>>) {
    whenIdle(() => void this.loaded().catch(() => undefined));
  }

  async create(options: Options): Promise<Overlay> {
    return (await this.loaded()).create(options);
  }

  async dismiss(...closing: [data?: unknown, role?: string, id?: string]): Promise<boolean> {
    return (await this.loaded()).dismiss(...closing);
  }

  async getTop(): Promise<Overlay | undefined> {
    return (await this.loaded()).getTop();
  }

  private loaded(): Promise<OverlayController<Options, Overlay>> {
    this.controller ??= this.load()
      .then(
        (controller) =>
          this.environment.get(controller, null) ??
          createEnvironmentInjector([controller], this.environment).get(controller),
      )
      .catch((error: unknown) => {
        // A fetch that failed is tried again by the next call.
        this.controller = undefined;
        throw error;
      });
    return this.controller;
  }
}

/** Ionic's `ModalController`, loaded on first use: the one way the app makes and closes modals. */
@Injectable({ providedIn: 'root' })
export class Modals extends OnDemandController<ModalOptions, HTMLIonModalElement> {
  constructor() {
    super(() =>
      import('@ionic/angular/modal-controller').then(({ ModalController }) => ModalController as Type<ModalController>),
    );
  }
}

/** Ionic's `PopoverController`, loaded on first use: the one way the app makes and closes popovers. */
@Injectable({ providedIn: 'root' })
export class Popovers extends OnDemandController<PopoverOptions, HTMLIonPopoverElement> {
  constructor() {
    super(() =>
      import('@ionic/angular/popover-controller').then(
        ({ PopoverController }) => PopoverController as Type<PopoverController>,
      ),
    );
  }
}

/** Ionic's `AlertController`, loaded on first use (see `AppService.displayAlert`). */
@Injectable({ providedIn: 'root' })
export class Alerts extends OnDemandController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(() =>
      import('@ionic/angular/alert-controller').then(({ AlertController }) => AlertController as Type<AlertController>),
    );
  }
}
