/*
 * Gives code under test platform state read from plain fields, and signals that fire only when a
 * test pushes them.
 */
import { Subject, Subscription } from 'rxjs';
import { AppLifecycle } from '../../app/core/platform/app-lifecycle';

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

  /**
   * A promise that `ready` gave out earlier stays resolved.
   */
  failReady(): void {
    this.readySignal = Promise.reject(new Error('platform not ready'));
    // Handles the rejection here, so a test that never calls `ready` gets no unhandled-rejection
    // error; callers still see it fail.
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
    // Unsubscribing removes this very entry, so a handler registered twice keeps its other
    // registration.
    return new Subscription(() => this.backButtonHandlers.splice(this.backButtonHandlers.indexOf(entry), 1));
  }
}
