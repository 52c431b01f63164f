import { BehaviorSubject } from 'rxjs';
import { SessionResult } from '../../../core/models/session-result';

interface Dismissal {
  data?: unknown;
  role?: string;
}

/** A modal or popover that a test closes by hand; it records how it was made and closed. */
export class FakeOverlay {
  presented = false;
  dismissal?: Dismissal;
  private settle!: (dismissal: Dismissal) => void;
  private readonly closing = new Promise<Dismissal>((resolve) => (this.settle = resolve));

  constructor(readonly options: Record<string, unknown>) {}

  get component(): unknown {
    return this.options['component'];
  }

  get props(): Record<string, unknown> | undefined {
    return this.options['componentProps'] as Record<string, unknown> | undefined;
  }

  async present(): Promise<void> {
    this.presented = true;
  }

  onWillDismiss(): Promise<Dismissal> {
    return this.closing;
  }

  onDidDismiss(): Promise<Dismissal> {
    return this.closing;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.dismissal) return false;
    this.dismissal = { data, role };
    this.settle(this.dismissal);
    return true;
  }
}

/** Stands in for Ionic's modal and popover controllers: `dismiss` closes the newest open overlay. */
export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];

  async create(options: Record<string, unknown>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const open = this.created.filter((overlay) => overlay.presented && !overlay.dismissal);
    return open.length ? open[open.length - 1].dismiss(data, role) : false;
  }

  get last(): FakeOverlay | undefined {
    return this.created[this.created.length - 1];
  }

  ofComponent(component: unknown): FakeOverlay[] {
    return this.created.filter((overlay) => overlay.component === component);
  }
}

/** The parts of the app-wide UI service that the curriculum screens use, recording the overlay calls in order. */
export class FakeAppService {
  readonly calls: string[] = [];
  readonly result = new BehaviorSubject<SessionResult | false>(false);

  async showLoading(): Promise<void> {
    this.calls.push('showLoading');
  }

  async hideLoading(): Promise<void> {
    this.calls.push('hideLoading');
  }

  /** The role with which the next alert is closed, as if the student tapped that button. */
  alertRole = 'cancel';
  readonly alerts: Record<string, unknown>[] = [];

  vibrate(): void {
    this.calls.push('vibrate');
  }

  async displayAlert(options: Record<string, unknown>) {
    this.alerts.push(options);
    const role = this.alertRole;
    return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
  }
}
