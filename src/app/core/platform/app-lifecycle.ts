import { Injectable, InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subscription } from 'rxjs';

/** The platform's lifecycle and shape: ready, pause and resume, back button, viewport. */
export interface AppLifecycle {
  ready(): Promise<unknown>;
  readonly pause: Observable<void>;
  readonly resume: Observable<void>;
  readonly resize: Observable<void>;
  /** Viewport width in CSS pixels. */
  width(): number;
  /** Runs as a native app on a phone (not in a desktop or mobile browser). */
  isNativeApp(): boolean;
  isAndroid(): boolean;
  isDesktop(): boolean;
  /** Takes the hardware back button at the given priority. */
  onBackButton(priority: number, handler: () => void): Subscription;
}

export const APP_LIFECYCLE = new InjectionToken<AppLifecycle>('AppLifecycle');

@Injectable()
export class IonicAppLifecycle implements AppLifecycle {
  private readonly platform = inject(Platform);

  readonly pause = this.platform.pause as unknown as Observable<void>;
  readonly resume = this.platform.resume as unknown as Observable<void>;
  readonly resize = this.platform.resize as unknown as Observable<void>;

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  width(): number {
    return this.platform.width();
  }

  isNativeApp(): boolean {
    return this.platform.is('hybrid');
  }

  isAndroid(): boolean {
    return this.platform.is('android');
  }

  isDesktop(): boolean {
    return this.platform.is('desktop');
  }

  onBackButton(priority: number, handler: () => void): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}
