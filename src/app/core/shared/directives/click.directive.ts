/*
 * Keeps a flag in step with the signed-in student and reads it at each click, together with the
 * platform check, to decide whether to request an impact.
 */
import { DestroyRef, Directive, HostListener, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_LIFECYCLE } from '../../platform/app-lifecycle';
import { HAPTICS, ImpactWeight } from '../../platform/haptics';
import { AuthService } from '../../services/auth.service';

/** A haptic tap on every tap of the element, in the device app, unless the student turned it off. */
@Directive({ selector: '[appClick]' })
export class ClickDirective {
  private readonly haptics = inject(HAPTICS);
  private readonly lifecycle = inject(APP_LIFECYCLE);

  @Input() impactWeight: ImpactWeight = 'light';
  impactEnabled = true;

  constructor() {
    inject(AuthService)
      .student$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((student) => {
        // Without a student haptics stay on; with one, only an explicit true counts, so missing
        // preferences mean no haptic.
        this.impactEnabled = student ? student.preferences?.impact === true : true;
      });
  }

  @HostListener('click')
  onClick(): void {
    if (this.impactEnabled && this.lifecycle.isNativeApp()) {
      // A rejected impact is swallowed, so it does not surface as an unhandled rejection.
      this.haptics.impact(this.impactWeight).catch(() => undefined);
    }
  }
}
