import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Student } from '../models/student';
import { AppService } from '../services/app.service';
import { AuthService } from '../services/auth.service';
import { addIconFiles } from '../../core/icons/icon-files';
import { OneAtATime } from '../overlays/one-at-a-time';

/** How the streak button looks for the hours left before the streak is lost. */
export interface StreakLook {
  /** An ionicon name, or null for the app's own streak icon. */
  icon: 'alert-circle-outline' | null;
  color: 'orange' | 'medium' | 'danger';
}

/** Eight hours or fewer left is urgent; no hours at all means the streak is not at risk. */
export function streakLook(hoursLeft: number | null | undefined): StreakLook {
  if (hoursLeft === null || hoursLeft === undefined) return { icon: null, color: 'orange' };
  if (hoursLeft > 8) return { icon: null, color: 'medium' };
  return { icon: 'alert-circle-outline', color: 'danger' };
}

/**
 * The top bar of the student's screens: the menu button, the logo and the
 * streak, crowns and diamonds. Screens add their own bars through the
 * `[toolbar]`, `[header]` and `[content]` slots.
 */
@Component({
  selector: 'app-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly destroyRef = inject(DestroyRef);

  me: Student | null = null;
  streak: StreakLook = streakLook(null);

  /** The streak warning: one for a double tap, closed with the screen the header stands on. */
  private readonly warnings = new OneAtATime();

  constructor() {
    addIconFiles('alert-circle-outline', 'diamond');
  }

  ngOnInit(): void {
    this.authService.student$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((student) => {
      // A signed-in screen always has a student; a passing null keeps the last one shown.
      if (!student) return;
      this.me = student;
      this.streak = streakLook(student.shouldPracticeInHours);
    });
  }

  ngOnDestroy(): void {
    this.warnings.closeAll();
  }

  async displayPracticeWarning(): Promise<void> {
    const hours = this.me?.shouldPracticeInHours;
    if (hours === null || hours === undefined) return;
    await this.warnings.present(() =>
      this.appService.displayAlert({
        header: 'Dikkatli Ol!',
        message: `${hours} saat içinde bir alıştırma yapmazsan ${this.me?.streak} günlük serini kaybedeceksin!`,
        buttons: [{ text: 'Tamam', role: 'cancel' }],
      }),
    );
  }
}
