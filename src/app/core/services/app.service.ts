import { Injectable, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { BehaviorSubject, filter } from 'rxjs';
import { SessionResult } from '../models/session-result';
import { presentWatchingClose } from '../overlays/overlay-close';
import { fillScreen } from '../overlays/full-screen';
import { HAPTICS } from '../platform/haptics';
import { CurrentValueStream } from './current-value-stream';
import { Alerts, Modals } from '../overlays/overlay-controllers';

/**
 * App-wide feedback that outlives a screen: alerts, the wrong-answer
 * vibration and the result modal of a finished session. The loading overlay
 * is shown and hidden around each piece of work by `withLoading`
 * (core/overlays), so that each show is paired with its own hide.
 */
@Injectable({ providedIn: 'root' })
export class AppService {
  // Alerts and modals load their Ionic code on first use (see overlay-controllers), so that the student shell,
  // which holds this service, does not bring them with the first screen.
  private readonly alerts = inject(Alerts);
  private readonly modals = inject(Modals);
  private readonly haptics = inject(HAPTICS);

  private readonly vibrationRequest = new BehaviorSubject<boolean>(false);
  private readonly finishData = new BehaviorSubject<SessionResult | false>(false);
  private allowed = true;

  /** True while a requested vibration is pending; `vibrate` asks for one. */
  readonly vibration = new CurrentValueStream(this.vibrationRequest);
  /**
   * The finish data of the last ended session while its result modal is open,
   * false otherwise. Screens publish finish data with `publishResult`; the
   * modal opens by itself, and its closing turns the stream false again.
   */
  readonly result = new CurrentValueStream(this.finishData);
  /** The result modal opened last. */
  modal?: HTMLIonModalElement;

  constructor() {
    this.finishData.subscribe((data) => {
      // A modal that cannot open must not leave its opener waiting for the close.
      if (data) this.displayResultModal(data).catch(() => this.finishData.next(false));
    });
    this.vibrationRequest.pipe(filter(Boolean)).subscribe(() => {
      if (!this.allowed) return;
      this.haptics
        .vibrate()
        .catch(() => undefined)
        .finally(() => this.vibrationRequest.next(false));
    });
  }

  /** Whether a requested vibration is carried out; the student shell sets it from the student's preference. */
  get vibrationAllowed(): boolean {
    return this.allowed;
  }

  allowVibration(allowed: boolean): void {
    this.allowed = allowed;
  }

  /** Pushes the finish data of an ended session into `result`, which opens the result modal. */
  publishResult(data: SessionResult): void {
    this.finishData.next(data);
  }

  /** Makes an alert, not yet presented. */
  displayAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return this.alerts.create(options);
  }

  /** Opens the result modal for the finish data; `result` turns false again as soon as it starts to close. */
  async displayResultModal(data: SessionResult): Promise<void> {
    // Fetched on first use so that the modal is not part of the app's first download.
    const { ResultModal } = await import('../result-modal/result-modal.module');
    const modal = await this.modals.create({
      component: ResultModal,
      htmlAttributes: { 'aria-label': 'Sonuç' },
      componentProps: { data },
      cssClass: 'result-modal',
    });
    fillScreen(modal);
    this.modal = modal;
    await presentWatchingClose(modal, 'willDismiss', () => this.finishData.next(false));
  }

  vibrate(): void {
    this.vibrationRequest.next(true);
  }
}
