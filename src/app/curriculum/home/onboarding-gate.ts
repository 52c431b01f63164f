import { Injectable } from '@angular/core';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';

/**
 * One onboarding at a time for the whole app. The home screen opens it for
 * every republished student while the target is missing, and a new home
 * screen may be created while the modal that an earlier one opened is still
 * up; both must find it open and leave it at one.
 */
@Injectable({ providedIn: 'root' })
export class OnboardingGate {
  private readonly onboardings = new OneCallAtATime();

  /** Runs `show` unless an onboarding started here is still open; the gate opens again when `show` settles. */
  async once(show: () => Promise<void>): Promise<void> {
    await this.onboardings.run(show);
  }
}
