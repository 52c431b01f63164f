import { Component, DestroyRef, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import type { AnimationItem } from 'lottie-web';
import { AnimationOptions } from 'ngx-lottie';
import { INTRO_VIDEO_ID, Lesson, prepareLesson } from '../../core/models/lesson';
import { AuthService } from '../../core/services/auth.service';
import { ContentService } from '../../core/services/content.service';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The sections of the onboarding, in the order they are shown. */
export const WelcomeSection = { greeting: 0, explanation: 1, target: 2, planning: 3 } as const;

/**
 * The onboarding dialogue: the mascot greets the student, the student picks a
 * target university programme or high school (by the target kind the
 * preferences hold), the target is saved, and the student goes on to the
 * weekly timetable. It closes with no data.
 *
 * Openers create it through the modal controller with these properties:
 * - `currentSection`: the section to start at; 0 (the greeting) unless given.
 *   The settings screen passes 2 to change an existing target.
 */
@Component({
  selector: 'app-welcome-modal',
  standalone: false,
  templateUrl: './welcome-modal.component.html',
  styleUrl: './welcome-modal.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class WelcomeModal implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly contentService = inject(ContentService);
  private readonly modalController = inject(Modals);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** 0 greeting, 1 explanation of the target step, 2 target choice, 3 planning. */
  @Input() currentSection: number = WelcomeSection.greeting;

  readonly section = WelcomeSection;
  /** "university", "high_school" or anything else, from the current student's preferences. */
  schoolType?: string;
  /** The programme or high-school id the target step handed up. */
  selectedSchoolId?: number;
  welcomeVideo!: Lesson;

  /** Each mascot's drawing carries a title, its name for screen readers. */
  readonly options: AnimationOptions = {
    path: '/assets/temp/ilkgiris2.json',
    autoplay: false,
    loop: true,
    rendererSettings: { title: 'Nubo el sallıyor' },
  };
  readonly optionsFixed: AnimationOptions = {
    path: '/assets/temp/sabit3.json',
    autoplay: false,
    loop: true,
    rendererSettings: { title: 'Nubo bekliyor' },
  };
  /** The intro video starts by itself. */
  readonly playerOptions = { autoplay: true };
  /** The target's save: "Devam Et" is busy and off while it runs, so a double tap saves once. */
  readonly saves = new OneCallAtATime();

  constructor() {
    addIcons({ chevronDown });
  }

  ngOnInit(): void {
    const setting = this.contentService.getSetting('intro_video_id');
    this.welcomeVideo = prepareLesson({
      id: INTRO_VIDEO_ID,
      name: setting?.label,
      provider: { name: 'vimeo', id: setting?.value },
    });
    this.authService.student$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((student) => {
      if (student) this.schoolType = student.preferences?.targetSchool;
    });
  }

  /** Whether the intro video can be played: the setting gave it a video-host id. */
  get hasWelcomeVideo(): boolean {
    const id = this.welcomeVideo?.provider?.id;
    return id !== undefined && id !== null && id !== '';
  }

  get canContinue(): boolean {
    return this.currentSection !== WelcomeSection.target || this.selectedSchoolId !== undefined;
  }

  /** The target step's answer; null takes a previous answer back. */
  chooseSchool(id: number | null): void {
    this.selectedSchoolId = id ?? undefined;
  }

  changeSection(): void {
    if (this.currentSection === WelcomeSection.target) {
      void this.saveTarget();
    } else if (this.currentSection === WelcomeSection.planning) {
      void this.router.navigate(['/student/time-table'], { queryParams: { isPopover: 'true' } });
      void this.dismiss();
    } else {
      this.currentSection++;
    }
  }

  startAnimation(animation: AnimationItem): void {
    animation.play();
  }

  /** Closes the top-most modal: the intro video sheet while it is open, otherwise this modal. */
  dismiss(): Promise<boolean> {
    return dismissOwnModal(undefined, this.modalController);
  }

  /**
   * A failed save leaves the modal at the target step with the choice kept,
   * so another press saves again. A save is never cancelled: once sent it
   * counts, even when the modal is closed before the reply.
   */
  private async saveTarget(): Promise<void> {
    const id = this.selectedSchoolId;
    if (id === undefined) return;
    try {
      await this.saves.run(async () => {
        await firstValueFrom(this.authService.setTarget(id));
        void this.authService.check();
        this.currentSection = WelcomeSection.planning;
      });
    } catch {
      // Nothing to say: the step stays as it was.
    }
  }
}
