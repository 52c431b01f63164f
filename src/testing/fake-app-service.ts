import type { AlertOptions } from '@ionic/angular';
import { Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { BehaviorSubject } from 'rxjs';
import { SessionResult } from '../app/core/models/session-result';
import { AppService } from '../app/core/services/app.service';
import { FakeOverlay, FakeOverlayController } from './fake-overlay-controller';

/**
 * The app-wide UI service as screens use it, recording what they ask for in
 * order ("vibrate", "alert:<header>" as an alert is shown, and "showLoading"
 * and "hideLoading" as a loading overlay is shown and hidden). Alerts are answered by their header (`answer`), as the student
 * would tap; an alert left unanswered stays open.
 */
export class FakeAppService {
  readonly calls: string[] = [];
  readonly result = new BehaviorSubject<SessionResult | false>(false);
  readonly alertController = new FakeOverlayController();
  /**
   * Stands for the loading controller (`provideAppFake`), through which
   * `withLoading` shows its overlays: each overlay's show and hide land in
   * `calls` as "showLoading" and "hideLoading", in order with the alerts.
   */
  readonly loadingController = new FakeOverlayController();
  private readonly answers = new Map<string, { role: string; values?: unknown }>();

  constructor() {
    this.loadingController.onPresent = (loading) => {
      this.calls.push('showLoading');
      void loading.onDidDismiss().then(() => this.calls.push('hideLoading'));
    };
    this.alertController.onPresent = (alert) => {
      const header = String(alert.options['header']);
      this.calls.push(`alert:${header}`);
      const answer = this.answers.get(header);
      if (answer) void alert.choose(answer.role, answer.values);
    };
  }

  /** The alerts asked for, oldest first. */
  get alerts(): FakeOverlay[] {
    return this.alertController.created;
  }

  /** The first alert with this header. */
  alert(header: string): FakeOverlay | undefined {
    return this.alerts.find((alert) => alert.options['header'] === header);
  }

  /** Answers the alerts with this header: the button of that role is tapped, with the values typed in. */
  answer(header: string, role: string, values?: unknown): void {
    this.answers.set(header, { role, values });
  }

  vibrate(): void {
    this.calls.push('vibrate');
  }

  /** Finish data goes into `result`, as the real service publishes it; the test closes the result by pushing false. */
  publishResult(data: SessionResult): void {
    this.result.next(data);
  }

  displayAlert(options: AlertOptions): Promise<FakeOverlay> {
    return this.alertController.create(options as Record<string, unknown>);
  }
}

/** The fake app service in place of the real one, and its loading controller in place of Ionic's. */
export function provideAppFake(app: FakeAppService): Provider[] {
  return [
    { provide: AppService, useValue: app },
    { provide: LoadingController, useValue: app.loadingController },
  ];
}
