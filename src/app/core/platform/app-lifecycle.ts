import { Injectable, InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
import { Observable, Subject, Subscription } from 'rxjs';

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

/** A lifecycle that tests drive by hand. */
export class ManualAppLifecycle implements AppLifecycle {
  readonly pause = new Subject<void>();
  readonly resume = new Subject<void>();
  readonly resize = new Subject<void>();
  readonly backButtonHandlers: { priority: number; handler: () => void }[] = [];
  viewportWidth = 1024;
  nativeApp = false;
  android = false;
  desktop = true;
  private readySignal: Promise<unknown> = Promise.resolve('dom');

  failReady(): void {
    this.readySignal = Promise.reject(new Error('platform not ready'));
    this.readySignal.catch(() => undefined);
  }

  ready(): Promise<unknown> {
    return this.readySignal;
  }

  width(): number {
    return this.viewportWidth;
  }

  isNativeApp(): boolean {
    return this.nativeApp;
  }

  isAndroid(): boolean {
    return this.android;
  }

  isDesktop(): boolean {
    return this.desktop;
  }

  onBackButton(priority: number, handler: () => void): Subscription {
    const entry = { priority, handler };
    this.backButtonHandlers.push(entry);
    return new Subscription(() => this.backButtonHandlers.splice(this.backButtonHandlers.indexOf(entry), 1));
  }
}
