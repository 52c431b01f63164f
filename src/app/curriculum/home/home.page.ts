import { Component, DestroyRef, ElementRef, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import type { Swiper } from 'swiper';
import type { SwiperContainer } from 'swiper/element';
import { ConfigService } from '../../core/config/config.service';
import { DegreeSubject } from '../../core/models/degree-subject';
import { StatsSummary } from '../data/stats-summary';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { APP_LIFECYCLE } from '../../core/platform/app-lifecycle';
import { AuthService } from '../../core/services/auth.service';
import { DegreeSubjectsApi } from '../../shared/degree-picker/degree-subjects-api';
import { CLIPPED_SLIDER_FRAME, slideIntoFocus } from '../../shared/slider/slider-focus';
import { CurriculumApi } from '../data/curriculum-api';
import { firstReadsOf } from './first-reads';
import { TotalCard, WeeklyCard, isTargetMissing, totalCards, weeklyCards } from './home-figures';
import { OnboardingGate } from './onboarding-gate';
import { addIconFiles } from '../../core/icons/icon-files';
import { Modals } from '../../core/overlays/overlay-controllers';
import { afterNextPaint } from '../../core/services/when-idle';

/** Below this viewport width the degree subjects are a slider rather than a grid. */
export const SLIDER_MAX_WIDTH = 900;

/**
 * Where a signed-in student lands: the week's and all-time statistics, the
 * degree subjects, the league and the daily quests. While the student's
 * school target is unset it opens the onboarding.
 */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly degreeSubjectsApi = inject(DegreeSubjectsApi);
  private readonly curriculumApi = inject(CurriculumApi);
  private readonly configService = inject(ConfigService);
  private readonly modalController = inject(Modals);
  private readonly destroyRef = inject(DestroyRef);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly onboardingGate = inject(OnboardingGate);
  /** The reads the route started for the first entry; absent when the screen is made without its route. */
  private readonly firstReads = firstReadsOf(inject(ActivatedRoute, { optional: true }));

  summary?: StatsSummary;
  /**
   * Whether the first summary has come or failed. The subjects wait for it: the statistics stand above them,
   * and the list would otherwise jump down under the student's eyes when they arrive.
   */
  firstSummarySettled = false;
  weeklyCards: WeeklyCard[] = [];
  totalCards: TotalCard[] = [];
  degreeSubjects: DegreeSubject[] = [];
  slides?: Swiper;
  /**
   * Whether the first statistics and subjects have come (or failed) and the frame showing them has been painted.
   * What lies beyond them, the slider's further slides and the side column (the league, the quests, with reads
   * of their own), is drawn from then on, so it does not hold them back.
   */
  readonly firstDataPainted = signal(false);

  private sliderElement?: SwiperContainer;
  private releaseFocus?: () => void;
  private studentWatch?: Subscription;
  /** The first entry's summary was asked for when the screen was made; later entries ask again. */
  private summaryAsked = false;
  private destroyed = false;
  private subjectsSettled = false;
  private cancelFirstPaint?: () => void;

  constructor() {
    addIconFiles('hourglass');
    // The screen's data is asked for at once, not after the page transition that leads to the first entry.
    this.loadSummary(this.firstReads?.summary);
    this.summaryAsked = true;
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.cancelFirstPaint?.();
    });
  }

  /** A slider on a phone or a narrow window, a grid otherwise; follows resizes. */
  get isMobile(): boolean {
    return !this.lifecycle.isDesktop() || this.configService.width() < SLIDER_MAX_WIDTH;
  }

  /** The settings a new slider starts with; the viewport configuration keeps its slides per view up to date. */
  get slideOptions(): { spaceBetween: number; navigation: boolean; slidesPerView: number } {
    return {
      spaceBetween: 0,
      navigation: false,
      slidesPerView: slidesPerView(this.configService.get('slidesPerView')),
    };
  }

  /** The slider's slides: until the first data has been painted, only those its window shows and the next one. */
  get sliderSubjects(): DegreeSubject[] {
    if (this.firstDataPainted()) return this.degreeSubjects;
    return this.degreeSubjects.slice(0, Math.ceil(this.slideOptions.slidesPerView) + 1);
  }

  /** The slider comes and goes with `isMobile`: each new one is started and registered, a removed one released. */
  @ViewChild('slider')
  private set slider(slider: ElementRef<SwiperContainer> | undefined) {
    const element = slider?.nativeElement;
    if (element === this.sliderElement) return;
    this.releaseSlider();
    this.sliderElement = element;
    if (element) void this.startSlider(element);
  }

  ngOnInit(): void {
    // A failed list leaves "Dersler" without cards; nothing is said.
    (this.firstReads?.degreeSubjects ?? this.degreeSubjectsApi.getDegreeSubjects())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (degreeSubjects) => {
          this.degreeSubjects = degreeSubjects;
          this.settleSubjects();
        },
        error: () => this.settleSubjects(),
      });
  }

  ionViewWillEnter(): void {
    if (!this.summaryAsked) this.loadSummary();
    this.summaryAsked = false;
    this.studentWatch?.unsubscribe();
    this.studentWatch = this.authService.student$.subscribe((student) => {
      if (student && isTargetMissing(student)) void this.openWelcomeModal();
    });
  }

  ionViewWillLeave(): void {
    this.stopStudentWatch();
  }

  ngOnDestroy(): void {
    this.stopStudentWatch();
    this.releaseSlider();
  }

  /** One onboarding at a time, however often the screen is entered or the student republished. */
  openWelcomeModal(): Promise<void> {
    return this.onboardingGate.once(async () => {
      // The onboarding, its video player and watermark load only when a student needs them.
      const { WelcomeModal } = await import('../../account/welcome-modal/welcome-modal.module');
      const modal = await this.modalController.create({
        component: WelcomeModal,
        htmlAttributes: { 'aria-label': 'Hedefini Belirle' },
        breakpoints: [1],
        initialBreakpoint: 1,
      });
      await presentUntilDidDismiss(modal);
    });
  }

  private loadSummary(started?: Observable<StatsSummary>): void {
    // A failed summary keeps the figures shown before (none on the first entry).
    (started ?? this.curriculumApi.getSummary()).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (summary) => this.showSummary(summary),
      error: () => this.settleSummary(),
    });
  }

  private settleSummary(): void {
    this.firstSummarySettled = true;
    this.awaitFirstPaint();
  }

  private settleSubjects(): void {
    this.subjectsSettled = true;
    this.awaitFirstPaint();
  }

  private awaitFirstPaint(): void {
    if (!this.firstSummarySettled || !this.subjectsSettled || this.cancelFirstPaint) return;
    this.cancelFirstPaint = afterNextPaint(() => this.firstDataPainted.set(true));
  }

  /** The slider's code comes only to screens that show the slider. */
  private async startSlider(element: SwiperContainer): Promise<void> {
    try {
      (await import('swiper/element')).register();
    } catch {
      return;
    }
    // A slider removed, or a screen closed, while the code was loading is not started.
    if (this.destroyed || element !== this.sliderElement || typeof element.initialize !== 'function') return;
    // A card reached by Tab comes into view as a swipe would bring it, the frame never scrolled beneath.
    Object.assign(element, this.slideOptions, { injectStyles: [CLIPPED_SLIDER_FRAME] });
    element.initialize();
    this.slides = element.swiper;
    if (this.slides) this.configService.addSwiper(this.slides);
    this.releaseFocus = slideIntoFocus(element);
  }

  private showSummary(summary: StatsSummary): void {
    this.summary = summary;
    this.weeklyCards = weeklyCards(summary);
    this.totalCards = totalCards(summary);
    this.settleSummary();
  }

  private releaseSlider(): void {
    this.releaseFocus?.();
    this.releaseFocus = undefined;
    if (this.slides) this.configService.removeSwiper(this.slides);
    this.slides = undefined;
  }

  private stopStudentWatch(): void {
    this.studentWatch?.unsubscribe();
    this.studentWatch = undefined;
  }
}

/** The viewport configuration's slides per view; one slide while it is not computed yet. */
function slidesPerView(value: unknown): number {
  return typeof value === 'number' && value > 0 ? value : 1;
}
