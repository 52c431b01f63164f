import { Component, DestroyRef, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { isQuestionBankMode } from '../../core/student/route-data';
import { Subscription, filter, firstValueFrom, take } from 'rxjs';
import { Chapter } from '../../core/models/chapter';
import { Course } from '../../core/models/course';
import { DegreeSubject } from '../../core/models/degree-subject';
import { SessionResult } from '../../core/models/session-result';
import { AppService } from '../../core/services/app.service';
import { TimedSessionApi } from '../../shared/practice-data/timed-session-api';
import { CourseList, CurriculumApi } from '../data/curriculum-api';
import { QuestionSessionModal } from '../../practice/question-session-modal/question-session-modal.component';
import { isFinishData } from '../screen-support/finish-data';
import { ShowingScreen } from '../screen-support/showing-screen';
import { CoursePopover } from '../course-popover/course-popover.component';
import { OverlayClosing, watchClose } from '../../core/overlays/overlay-close';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { LoadingController } from '@ionic/angular/loading-controller';
import { withLoading } from '../../core/overlays/with-loading';
import { fillScreen } from '../../core/overlays/full-screen';
import { Modals, Popovers } from '../../core/overlays/overlay-controllers';

/** How long after the result modal starts to close the popover opens again. */
export const REOPEN_DELAY_MS = 300;

/** The level line of a course card. */
export function levelText(crownsCount: number): string {
  return crownsCount === 3 ? 'Max. Seviye' : `Seviye ${crownsCount}`;
}

export function crownIcon(crownsCount: number): string {
  return `/assets/icons/crown-${crownsCount}.svg`;
}

/**
 * The courses of one chapter with their levels. A tap opens the course popover
 * in the curriculum tree and starts a timed question-bank session in the
 * question-bank tree. After a finished course test the list is fetched again,
 * the result modal shows, and once it closes the new levels show and the
 * popover opens again on the same course.
 */
@Component({
  selector: 'app-course-list',
  standalone: false,
  templateUrl: './course-list.page.html',
  styleUrl: './course-list.page.scss',
})
export class CourseListPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);
  private readonly timedSessionApi = inject(TimedSessionApi);
  private readonly curriculumApi = inject(CurriculumApi);
  private readonly modalController = inject(Modals);
  private readonly popoverController = inject(Popovers);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  courses: Course[] = [];
  chapter?: Chapter;
  degreeSubject?: DegreeSubject;
  /** Waits for the result modal to close after a course test. */
  popoverSubscription?: Subscription;

  readonly levelText = levelText;
  readonly crownIcon = crownIcon;

  private reopenTimer?: ReturnType<typeof setTimeout>;
  private readonly screen = new ShowingScreen(this.router);
  /** One popover until it starts to close: a second tap, however quick, opens no other. */
  private readonly popovers = new OneAtATime({ holdUntil: 'willDismiss' });
  /**
   * One question-bank session from the tap until its modal starts to close; it
   * goes with the screen, and one still starting then is never shown.
   */
  private readonly sessionModals = new OneAtATime({ holdUntil: 'willDismiss' });

  ngOnInit(): void {
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => this.fillScreen(data['data']));
  }

  /** A pending reopening is dropped rather than run over the next screen. */
  ionViewWillLeave(): void {
    this.cancelReopen();
  }

  ngOnDestroy(): void {
    this.screen.close();
    this.popovers.closeAll();
    this.sessionModals.closeAll();
    this.cancelReopen();
    this.releaseWatch();
  }

  fillScreen(record: CourseList): void {
    this.courses = record.courses;
    this.degreeSubject = record.degreeSubject;
    this.chapter = record.chapter;
    this.releaseWatch();
  }

  openPopover(event: Event, course: Course): void {
    if (isQuestionBankMode(this.route.snapshot.data)) void this.startQuestionSession(course);
    else void this.openCourseSessionPopover(event, course);
  }

  async startQuestionSession(course: Course): Promise<void> {
    let closed: OverlayClosing<SessionResult | false> | undefined;
    try {
      // Made from the start call on: a second tap before the session covers the list starts no second one.
      closed = await this.sessionModals.presentUntil<SessionResult | false>('willDismiss', async () => {
        const session = await withLoading(
          () => firstValueFrom(this.timedSessionApi.startQuestionSession({ courses: [course.id] })),
          this.loadingController,
        );
        const modal = await this.modalController.create({
          component: QuestionSessionModal,
          htmlAttributes: { 'aria-label': 'Soru Bankası' },
          componentProps: { session },
          backdropDismiss: false,
          keyboardClose: false,
        });
        fillScreen(modal);
        return modal;
      });
    } catch {
      // A refused start opens nothing and says nothing; the next tap may start one.
      return;
    }
    if (isFinishData(closed?.data)) this.appService.publishResult(closed.data);
  }

  openCourseSessionPopover(event: Event, course: Course): Promise<void> {
    return this.popovers.present(async () => {
      const popover = await this.popoverController.create({
        component: CoursePopover,
        htmlAttributes: { 'aria-label': 'Ders' },
        componentProps: { degreeSubject: this.degreeSubject, chapter: this.chapter, course },
        event,
        side: 'bottom',
        alignment: 'center',
        cssClass: 'course-popover',
      });
      watchClose(popover, 'willDismiss', ({ data }) => this.afterCourseSession(data, course));
      return popover;
    });
  }

  /** The popover closes with what the course test closed with; a finished test refreshes the levels. */
  private afterCourseSession(data: unknown, course: Course): void {
    if (!isFinishData(data)) return;
    const finishData = data;
    const params = this.route.snapshot.paramMap;
    // A failed refetch shows nothing: no result modal, the earlier list, no reopening.
    this.curriculumApi
      .getCourses(params.get('degreeSubjectId') ?? '', params.get('chapterId') ?? '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          this.appService.publishResult(finishData);
          this.releaseWatch();
          // The stream still holds the finish data just pushed; the first false is the modal closing.
          this.popoverSubscription = this.appService.result
            .pipe(
              filter((value) => value === false),
              take(1),
            )
            .subscribe(() => {
              this.fillScreen(record);
              this.scheduleReopen(course.id);
            });
        },
        error: () => undefined,
      });
  }

  private scheduleReopen(courseId: number): void {
    if (!this.screen.isShowing) return;
    this.cancelReopen();
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = undefined;
      if (!this.screen.isShowing) return;
      const card = this.host.nativeElement.querySelector<HTMLElement>(`#course-${courseId}`);
      if (!card) return;
      card.click();
      card.focus();
    }, REOPEN_DELAY_MS);
  }

  private cancelReopen(): void {
    if (this.reopenTimer !== undefined) clearTimeout(this.reopenTimer);
    this.reopenTimer = undefined;
  }

  private releaseWatch(): void {
    this.popoverSubscription?.unsubscribe();
    this.popoverSubscription = undefined;
  }
}
