import { signal } from '@angular/core';

/**
 * Runs one call at a time: a call asked for while the last one still runs is
 * ignored, so a double tap on a button that sends sends once. `running` is
 * true meanwhile, for the template to show that the button works.
 */
export class OneCallAtATime {
  private readonly isRunning = signal(false);

  readonly running = this.isRunning.asReadonly();

  /** The call's result, or undefined when it was ignored. A failure reaches the caller once the guard is down. */
  async run<T>(call: () => Promise<T>): Promise<T | undefined> {
    if (this.isRunning()) return undefined;
    this.isRunning.set(true);
    try {
      return await call();
    } finally {
      this.isRunning.set(false);
    }
  }
}
