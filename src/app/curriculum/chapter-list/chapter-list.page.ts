import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { isQuestionBankMode } from '../../core/student/route-data';
import { firstValueFrom } from 'rxjs';
import { Chapter } from '../../core/models/chapter';
import { DegreeSubject } from '../../core/models/degree-subject';
import { isSent } from '../../core/http/rest';
import { progressText } from '../../core/models/progress-text';
import { SessionResult } from '../../core/models/session-result';
import { AppService } from '../../core/services/app.service';
import { TimedSessionApi } from '../../shared/practice-data/timed-session-api';
import { ChapterList, CurriculumApi } from '../data/curriculum-api';
import { StorageService } from '../../core/storage/storage.service';
import { WelcomeSessionModal } from '../../practice/welcome-session-modal/welcome-session-modal.component';
import { isFinishData } from '../screen-support/finish-data';
import { ShowingScreen } from '../screen-support/showing-screen';
import { PlacementChoice, WelcomeTestModal } from '../welcome-test-modal/welcome-test-modal.component';
import { addIcons } from 'ionicons';
import { hourglassOutline } from 'ionicons/icons';
import { OverlayClosing } from '../../core/overlays/overlay-close';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { LoadingController } from '@ionic/angular/loading-controller';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { withLoading } from '../../core/overlays/with-loading';
import { fillScreen } from '../../core/overlays/full-screen';
import { Modals } from '../../core/overlays/overlay-controllers';

/** Stored (as true) once a student chose to start a degree subject from scratch; for every student of the device. */
export const WELCOME_SKIPPED_KEY = 'welcome-session-skipped-';

/** How long after the data the placement offer opens. */
export const OFFER_DELAY_MS = 1000;

/**
 * The chapters of one degree subject. In the curriculum tree it also shows the
 * subject's figures and banners and offers the placement test to a student who
 * has not begun the subject; in the question-bank tree only the chapters.
 */
@Component({
  selector: 'app-chapter-list',
  standalone: false,
  templateUrl: './chapter-list.page.html',
  styleUrl: './chapter-list.page.scss',
})
export class ChapterListPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);
  private readonly timedSessionApi = inject(TimedSessionApi);
  private readonly curriculumApi = inject(CurriculumApi);
  private readonly modalController = inject(Modals);
  private readonly storageService = inject(StorageService);
  private readonly destroyRef = inject(DestroyRef);

  degreeSubject?: DegreeSubject;
  chapters: Chapter[] = [];
  videoProgress = 0;
  videoProgressText = '0%';
  isQuestionBanks = false;

  private offerTimer?: ReturnType<typeof setTimeout>;
  private readonly screen = new ShowingScreen(this.router);
  /** The offer, or the placement session it led to, is under way: no second offer opens meanwhile. */
  private readonly offers = new OneCallAtATime();
  /** The offer and the placement session go with the screen; one still being made or started then is never shown. */
  private readonly placementModals = new OneAtATime();

  constructor() {
    addIcons({ hourglassOutline });
  }

  ngOnInit(): void {
    this.isQuestionBanks = isQuestionBankMode(this.route.snapshot.data);
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => this.fillScreen(data['data']));
  }

  /** A pending offer is dropped rather than opened over the next screen. */
  ionViewWillLeave(): void {
    this.cancelOffer();
  }

  ngOnDestroy(): void {
    this.screen.close();
    this.cancelOffer();
    this.placementModals.closeAll();
  }

  fillScreen(record: ChapterList): void {
    this.degreeSubject = record.degreeSubject;
    this.chapters = record.chapters;
    this.videoProgress = record.videoProgress ?? 0;
    this.videoProgressText = progressText(this.videoProgress);
    if (record.degreeSubject.progress === 0 && !this.isQuestionBanks) {
      this.cancelOffer();
      this.offerTimer = setTimeout(() => {
        this.offerTimer = undefined;
        void this.displayWelcomeTestModal();
      }, OFFER_DELAY_MS);
    }
  }

  async displayWelcomeTestModal(): Promise<void> {
    const degreeSubject = this.degreeSubject;
    if (!degreeSubject || !this.screen.isShowing) return;
    await this.offers.run(async () => {
      const key = WELCOME_SKIPPED_KEY + degreeSubject.id;
      if (isSent(await this.storageService.get(key))) return;
      // The key was read while the student may have moved on.
      if (!this.screen.isShowing) return;
      const closed = await this.placementModals.presentUntil<PlacementChoice>('willDismiss', () =>
        this.modalController.create({
          component: WelcomeTestModal,
          htmlAttributes: { 'aria-label': 'Seviye Belirleme Testi' },
          componentProps: { degreeSubject },
        }),
      );
      if (closed?.data === true) await this.startWelcomeSession();
      else if (closed?.data === false) await this.storageService.set(key, true);
    });
  }

  async startWelcomeSession(): Promise<void> {
    const degreeSubject = this.degreeSubject;
    if (!degreeSubject) return;
    let closed: OverlayClosing<SessionResult | false> | undefined;
    try {
      // Made from the start call on, so a session whose start answers after the screen went is never shown.
      closed = await this.placementModals.presentUntil<SessionResult | false>('willDismiss', async () => {
        const session = await withLoading(
          () => firstValueFrom(this.timedSessionApi.startWelcomeSession({ degreeSubjectId: degreeSubject.id })),
          this.loadingController,
        );
        const modal = await this.modalController.create({
          component: WelcomeSessionModal,
          htmlAttributes: { 'aria-label': 'Seviye Belirleme Testi' },
          componentProps: { session },
          backdropDismiss: false,
          keyboardClose: false,
        });
        fillScreen(modal);
        return modal;
      });
    } catch {
      // No session, nothing stored: the offer returns on the next visit.
      return;
    }
    const data = closed?.data;
    if (!isFinishData(data)) return;
    this.appService.publishResult(data);
    const degreeSubjectId = this.route.snapshot.paramMap.get('degreeSubjectId') ?? '';
    // A failed refetch keeps the earlier records; the result modal is open all the same.
    this.curriculumApi
      .getChapters(degreeSubjectId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (record) => {
          this.degreeSubject = record.degreeSubject;
          this.chapters = record.chapters;
        },
        error: () => undefined,
      });
  }

  private cancelOffer(): void {
    if (this.offerTimer !== undefined) clearTimeout(this.offerTimer);
    this.offerTimer = undefined;
  }
}
