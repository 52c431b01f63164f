import { InjectionToken } from '@angular/core';
import { SchedulerLike, asyncScheduler } from 'rxjs';

/**
 * The clock of the practice screens: countdowns, the slide advance and the
 * scratchpad's sizing delay run on it. The app uses the browser's timers
 * (which Playwright's clock drives); unit tests hand in a `ManualScheduler`.
 */
export const PRACTICE_SCHEDULER = new InjectionToken<SchedulerLike>('PracticeScheduler', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});
