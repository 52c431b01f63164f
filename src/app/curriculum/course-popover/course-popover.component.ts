import { Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { Chapter } from '../../core/models/chapter';
import { Course } from '../../core/models/course';
import { DegreeSubject } from '../../core/models/degree-subject';
import { TestModal } from '../../practice/test-modal/test-modal.component';
import { VideoModal } from '../video-modal/video-modal.component';
import { presentUntilWillDismiss } from '../../core/overlays/overlay-close';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { fillScreen } from '../../core/overlays/full-screen';
import { Modals, Popovers } from '../../core/overlays/overlay-controllers';

export type VideoListName = 'lessons' | 'specials';

/** The three crowns of a level: the first `crownsCount` of them won. */
export function crownIcons(crownsCount: number): { src: string; color: 'warning' | 'dark' }[] {
  return [1, 2, 3].map((crown) =>
    crownsCount >= crown
      ? { src: '/assets/icons/crown-active.svg', color: 'warning' }
      : { src: '/assets/icons/crown-passive.svg', color: 'dark' },
  );
}

/**
 * The panel of one course: its level, its two video lists and its test. It
 * closes with the test modal's dismiss data, so the course list learns of a
 * finished test.
 */
@Component({
  selector: 'app-course-popover',
  standalone: false,
  templateUrl: './course-popover.component.html',
  styleUrl: './course-popover.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class CoursePopover {
  private readonly modalController = inject(Modals);
  private readonly popoverController = inject(Popovers);

  @Input({ required: true }) course!: Course;
  @Input() degreeSubject?: DegreeSubject;
  @Input() chapter?: Chapter;

  get crowns(): { src: string; color: 'warning' | 'dark' }[] {
    return crownIcons(this.course.crownsCount);
  }

  /** Running from the tap on "Teste Başla" until the test closes: one test, one server session. */
  readonly tests = new OneCallAtATime();
  /**
   * The video modal: one for a double tap on either video button. It is
   * meant to outlive the popover, which closes as it opens, so the popover
   * never closes it.
   */
  private readonly videoModals = new OneAtATime();

  /** The popover stays open under the test and closes with whatever the test closed with. */
  async startTest(): Promise<void> {
    // A video modal on its way closes the popover.
    if (this.videoModals.opening()) return;
    const closed = await this.tests.run(async () => {
      const modal = await this.modalController.create({
        component: TestModal,
        htmlAttributes: { 'aria-label': 'Konu Testi' },
        componentProps: { course: this.course },
      });
      fillScreen(modal);
      return presentUntilWillDismiss(modal);
    });
    // Undefined for a tap ignored while the test is open.
    if (!closed) return;
    await this.popoverController.dismiss(closed.data);
  }

  /** The popover closes at once, without data; the video modal opens without waiting for that. */
  async openVideoModal(type: VideoListName): Promise<void> {
    // The popover stays open under a test on its way, and closes with it.
    if (this.tests.running()) return;
    await this.videoModals.present(async () => {
      const modal = await this.modalController.create({
        component: VideoModal,
        htmlAttributes: { 'aria-label': 'Konu Anlatımı' },
        componentProps: { course: this.course, type },
      });
      fillScreen(modal);
      void this.popoverController.dismiss();
      return modal;
    });
  }
}
