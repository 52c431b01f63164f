import { Injectable, inject } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular';
import type { AlertOptions } from '@ionic/angular';
import { BehaviorSubject, filter } from 'rxjs';
import { HAPTICS } from '../platform/haptics';

type LoadingOverlay = HTMLIonLoadingElement;

/** App-wide feedback that outlives a screen: the loading overlay, alerts and the wrong-answer vibration. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly haptics = inject(HAPTICS);

  readonly vibration = new BehaviorSubject<boolean>(false);
  vibrationAllowed = true;
  loader: LoadingOverlay | null = null;
  loaderHideTries = 0;
  /** Delay between looks for an overlay that does not exist yet. */
  loaderRetryDelay = 1000;

  constructor() {
    this.vibration.pipe(filter(Boolean)).subscribe(() => {
      if (!this.vibrationAllowed) return;
      this.haptics
        .vibrate()
        .catch(() => undefined)
        .finally(() => this.vibration.next(false));
    });
  }

  async showLoading(message?: string): Promise<void> {
    const loader = await this.loadingController.create(message ? { message } : {});
    this.loader = loader;
    await loader.present();
  }

  async hideLoading(): Promise<void> {
    const loader = this.loader;
    if (loader) {
      this.loaderHideTries = 0;
      await loader.dismiss();
      if (this.loader === loader) this.loader = null;
      return;
    }
    if (this.loaderHideTries < 3) {
      setTimeout(() => {
        this.loaderHideTries++;
        void this.hideLoading();
      }, this.loaderRetryDelay);
      return;
    }
    this.loaderHideTries = 0;
    await this.loadingController.dismiss().catch(() => undefined);
  }

  displayAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return this.alertController.create(options);
  }

  vibrate(): void {
    this.vibration.next(true);
  }
}
