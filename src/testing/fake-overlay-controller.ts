import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Alerts, Modals, Popovers } from '../app/core/overlays/overlay-controllers';

/** How an overlay closed: what its onWillDismiss and onDidDismiss promises give. */
export interface OverlayDismissal {
  data?: unknown;
  role?: string;
}

interface OverlayButton {
  text?: string;
  role?: string;
  handler?: (values: unknown) => unknown;
}

/**
 * A modal, popover, alert, toast or loading overlay made by the fake
 * controller. It records how it was made, shown and closed; the test closes
 * it by hand (`dismiss`, or `choose` for a button) unless the controller
 * answers it.
 */
export class FakeOverlay {
  presented = false;
  /** How it closed, once it has. */
  dismissal?: OverlayDismissal;
  /** The arguments of the dismiss call that closed it. */
  dismissedWith?: unknown[];
  /** Taken out of the page without being shown or closed (as Ionic's `remove`). */
  removed = false;
  /** Each present and dismiss call, in order. */
  readonly events: ('present' | 'dismiss')[] = [];
  /** Stands for the element's inline style, which openers set custom properties on. */
  readonly style = document.createElement('div').style;
  private settle!: (dismissal: OverlayDismissal) => void;
  private readonly closing = new Promise<OverlayDismissal>((resolve) => (this.settle = resolve));

  constructor(
    readonly options: Record<string, unknown>,
    private readonly onPresent?: (overlay: FakeOverlay) => void,
  ) {}

  get component(): unknown {
    return this.options['component'];
  }

  get props(): Record<string, unknown> | undefined {
    return this.options['componentProps'] as Record<string, unknown> | undefined;
  }

  get buttons(): OverlayButton[] {
    return (this.options['buttons'] as OverlayButton[] | undefined) ?? [];
  }

  async present(): Promise<void> {
    this.events.push('present');
    this.presented = true;
    this.onPresent?.(this);
  }

  remove(): void {
    this.removed = true;
  }

  onWillDismiss(): Promise<OverlayDismissal> {
    return this.closing;
  }

  onDidDismiss(): Promise<OverlayDismissal> {
    return this.closing;
  }

  async dismiss(...args: unknown[]): Promise<boolean> {
    this.events.push('dismiss');
    if (this.dismissal) return false;
    const [data, role] = args as [unknown, string | undefined];
    this.dismissedWith = args;
    this.dismissal = { data, role };
    this.settle(this.dismissal);
    return true;
  }

  /**
   * Taps the button of that role, as Ionic's alerts do it: its handler is
   * given the values, and the alert closes with them unless the handler
   * returns false. A role no button has (such as "backdrop") just closes it.
   */
  async choose(role: string, values?: unknown): Promise<void> {
    const button = this.buttons.find((entry) => entry.role === role);
    if (button?.handler?.(values) === false) return;
    await this.dismiss(values === undefined ? undefined : { values }, role);
  }
}

/**
 * Stands in for Ionic's modal, popover, alert, toast and loading controllers.
 * The controller's own `dismiss` closes the newest open overlay, as Ionic's
 * does, and every call of it is recorded (a screen shown as a modal closes
 * itself that way).
 */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  /** The arguments of each call of the controller's own dismiss. */
  readonly dismissals: unknown[][] = [];
  /**
   * When set, an overlay closes as soon as it is shown, with this role (an
   * alert the student answers at once; no role: closed by other means);
   * otherwise it stays open.
   */
  answer?: { role?: string };
  /** Told of each overlay as it is shown. */
  onPresent?: (overlay: FakeOverlay) => void;

  constructor(settings: { answer?: { role?: string } } = {}) {
    this.answer = settings.answer;
  }

  async create(options: Record<string, unknown> = {}): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options, (shown) => {
      this.onPresent?.(shown);
      const answer = this.answer;
      if (!answer || shown.dismissal) return;
      if (answer.role === undefined) void shown.dismiss();
      else void shown.choose(answer.role);
    });
    this.created.push(overlay);
    return overlay;
  }

  async dismiss(...args: unknown[]): Promise<boolean> {
    this.dismissals.push(args);
    const top = this.open.at(-1);
    return top ? top.dismiss(...args) : false;
  }

  async getTop(): Promise<FakeOverlay | undefined> {
    return this.open.at(-1);
  }

  /** Overlays shown and not closed yet, oldest first. */
  get open(): FakeOverlay[] {
    return this.created.filter((overlay) => overlay.presented && !overlay.dismissal);
  }

  get last(): FakeOverlay | undefined {
    return this.created.at(-1);
  }

  ofComponent(component: unknown): FakeOverlay[] {
    return this.created.filter((overlay) => overlay.component === component);
  }
}

/** The fake controllers given, each in place of its Ionic controller (and of the app's on-demand one before it). */
export function provideOverlayFakes(fakes: {
  modals?: FakeOverlayController;
  popovers?: FakeOverlayController;
  alerts?: FakeOverlayController;
  toasts?: FakeOverlayController;
  loadings?: FakeOverlayController;
}): Provider[] {
  const controllers: [unknown, FakeOverlayController | undefined][] = [
    [Alerts, fakes.alerts],
    [Modals, fakes.modals],
    [Popovers, fakes.popovers],
    [ModalController, fakes.modals],
    [PopoverController, fakes.popovers],
    [AlertController, fakes.alerts],
    [ToastController, fakes.toasts],
    [LoadingController, fakes.loadings],
  ];
  return controllers.flatMap(([controller, fake]) => (fake ? [{ provide: controller, useValue: fake }] : []));
}
