import { Injectable, Injector, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AlertOptions } from '@ionic/angular';
import { BehaviorSubject, filter } from 'rxjs';
import { SessionResult } from '../models/session-result';
import { presentWatchingClose } from '../overlays/overlay-close';
import { dismissAfterClosings } from '../overlays/overlay-closings';
import { fillScreen } from '../overlays/full-screen';
import { HAPTICS } from '../platform/haptics';
import { CurrentValueStream } from './current-value-stream';

type LoadingOverlay = HTMLIonLoadingElement;

/** One `showLoading`: its overlay once presented. */
interface LoadingShow {
  shown: Promise<LoadingOverlay>;
}

/**
 * App-wide feedback that outlives a screen: the loading overlay, alerts, the
 * wrong-answer vibration and the result modal of a finished session.
 */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  // The modal controller comes with the app's Ionic set-up rather than from the root, so it is looked up when used.
  private readonly injector = inject(Injector);
  private readonly haptics = inject(HAPTICS);

  private readonly vibrationRequest = new BehaviorSubject<boolean>(false);
  private readonly finishData = new BehaviorSubject<SessionResult | false>(false);
  private allowed = true;
  /** Shows no hide has claimed yet, oldest first. */
  private readonly unclaimedShows: LoadingShow[] = [];

  /** True while a requested vibration is pending; `vibrate` asks for one. */
  readonly vibration = new CurrentValueStream(this.vibrationRequest);
  /** The overlay opened by the last `showLoading`, until it is hidden. */
  loader: LoadingOverlay | null = null;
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

  /**
   * Shows a loading overlay until its own `hideLoading`. Shows and hides pair
   * in the order they are asked for, so each overlay is closed by the hide
   * meant for it, even when two shows overlap (a double tap, an overlay
   * while another is still up). Work that can be wrapped whole goes through
   * `withLoading` (core/overlays) instead, which shows and hides in one place.
   */
  async showLoading(message?: string): Promise<void> {
    const show: LoadingShow = {
      shown: this.loadingController.create(message ? { message } : {}).then(async (loader) => {
        this.loader = loader;
        await loader.present();
        return loader;
      }),
    };
    // A hide may ask for the show before its overlay exists; it waits for it, so nothing is left up.
    show.shown.catch(() => undefined);
    this.unclaimedShows.push(show);
    await show.shown;
  }

  /**
   * Closes the overlay of the oldest show that no hide has claimed yet,
   * waiting for it to exist. A hide with no show to claim closes nothing:
   * each show is paired with its own hide, and a stray hide must not take
   * away an overlay that another step put up.
   */
  async hideLoading(): Promise<void> {
    const show = this.unclaimedShows.shift();
    if (!show) return;
    const loader = await show.shown.catch(() => null);
    if (!loader) return;
    await dismissAfterClosings(loader).catch(() => undefined);
    if (this.loader === loader) this.loader = null;
  }

  displayAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return this.alertController.create(options);
  }

  /** Opens the result modal for the finish data; `result` turns false again as soon as it starts to close. */
  async displayResultModal(data: SessionResult): Promise<void> {
    // Fetched on first use so that the modal is not part of the app's first download.
    const { ResultModal } = await import('../result-modal/result-modal.module');
    const modal = await this.injector.get(ModalController).create({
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
