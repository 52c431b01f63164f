import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, Subscription, catchError, concatMap, defer, interval, tap } from 'rxjs';
import { AnswerSlot } from '../../core/models/answer-slot';
import { CourseExam } from '../../core/models/course-exam';
import { CourseExamSession } from '../../core/models/course-exam-session';
import { errorMessage } from '../../core/http/rest';
import { ExamQuestion } from '../../core/models/exam-question';
import { ExamSection } from '../../core/models/exam-section';
import { PilotTestExam } from '../../core/models/pilot-test-exam';
import { presentUntilDidDismiss, presentUntilWillDismiss } from '../../core/overlays/overlay-close';
import { AppService } from '../../core/services/app.service';
import { CourseService } from '../../core/services/course.service';
import { StorageService } from '../../core/storage/storage.service';
import { AnswerKeyChoice } from '../../shared/question-answer-list/question-answer-list.component';
import { QuestionSlidesHost } from '../question-slides-host/question-slides-host';
import { ALTERNATES_CHOSEN, AlternateSectionSelectorModal } from './alternate-section-selector.component';
import {
  alternateChoiceKey,
  applyAlternateChoice,
  hasUndecidedPair,
  shownSections,
  storedChoiceIds,
} from './alternate-sections';
import { copyOfTimes, examClockText, turkishDateTime } from './exam-times';
import { addIcons } from 'ionicons';
import { brush, chevronDownOutline, closeOutline, enterOutline } from 'ionicons/icons';

export const TICK = 1000;

/** The role of the alerts' confirming button. */
const COMPLETE = 'complete';

/**
 * A running course exam or pilot-test exam, already started on the server.
 * Every answer goes out at once with the question's visit times; the
 * answers leave one at a time, in the order given, and a mark shows only
 * what the server accepted. The exam closes only when the server has taken
 * the finish, and never hands data back: scores come later with the results.
 */
@Component({
  selector: 'app-course-exam-modal',
  standalone: false,
  templateUrl: './course-exam-modal.component.html',
  styleUrl: './course-exam-modal.component.scss',
})
export class CourseExamModal extends QuestionSlidesHost implements OnInit, OnDestroy {
  private readonly courseService = inject(CourseService);
  private readonly appService = inject(AppService);
  private readonly storage = inject(StorageService);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input({ required: true }) session!: CourseExamSession;
  /** The exam started; nothing of it is read here. */
  @Input() exam?: CourseExam | PilotTestExam;

  secondsLeft = 0;
  /** Set at the first tick. */
  timerProgress?: number;
  /** The slots of the selected section's sheet. */
  answers: AnswerSlot[] = [];
  sectionsOfNullDividers: ExamSection[] = [];
  /** The colour of the chosen letter in the narrow layout's option row. */
  readonly color = 'orange';
  /** The opening steps have run: the questions and the countdown show. */
  isOpened = false;
  isSectionChooserOpen = false;
  isFinishing = false;

  private countdown?: Subscription;
  /** The session's dividers as sent; the shown ones are taken from them after every choice. */
  private sentDividers: string[] = [];
  /** Answers and the finish, sent one after another. */
  private readonly outbox = new Subject<Observable<unknown>>();
  private isDestroyed = false;
  private isAnswerAlertOpen = false;

  constructor() {
    super();
    addIcons({ brush, chevronDownOutline, closeOutline, enterOutline });
    this.outbox
      .pipe(
        concatMap((request) => request),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  protected get questionCount(): number {
    return this.session?.selectedSection?.questions.length ?? 0;
  }

  get selectedSection(): ExamSection | undefined {
    return this.session?.selectedSection;
  }

  get currentQuestion(): ExamQuestion | undefined {
    return this.selectedSection?.questions[this.questionIndex];
  }

  get currentAnswer(): string | null | undefined {
    return this.answers[this.questionIndex]?.selectedAnswer;
  }

  get clock(): string {
    return this.isOpened ? examClockText(this.secondsLeft) : '';
  }

  get duration(): number {
    return Math.max(0, Number(this.session?.duration) || 0);
  }

  /** Strictly below a third of the exam's time. */
  get isTimeRunningOut(): boolean {
    return this.secondsLeft < this.duration / 3;
  }

  /** The shown sections listed under a divider (null: under none), in session order. */
  sectionsUnder(divider: string | null): ExamSection[] {
    return this.session.sections.filter((section) => section.isPreview && dividerOf(section) === divider);
  }

  async ngOnInit(): Promise<void> {
    this.sentDividers = [...this.session.dividers];
    for (const id of storedChoiceIds(await this.storedChoice())) applyAlternateChoice(this.session, id);
    if (hasUndecidedPair(this.session)) void this.openAlternateSelector();
    this.session.selectedSection = shownSections(this.session)[0];
    this.filterDividers();
    this.answers = this.sheetOf(this.session.selectedSection);
    this.sectionsOfNullDividers = this.session.sections.filter((section) => dividerOf(section) === null);
    this.addTimeToNewQuestion(0);
    this.secondsLeft = Math.max(0, Math.floor(Number(this.session.remainingDuration) || 0));
    this.isOpened = true;
    // Closed while the stored choice was read: nothing is left to count down.
    if (this.isDestroyed) return;
    this.countdown = interval(TICK).subscribe(() => this.updateTimer());
  }

  async openAlternateSelector(): Promise<void> {
    const selector = await this.modalController.create({
      component: AlternateSectionSelectorModal,
      htmlAttributes: { 'aria-label': 'Seçmeli Bölümler' },
      componentProps: { session: this.session },
      breakpoints: [1],
      initialBreakpoint: 1,
    });
    const { data, role } = await presentUntilWillDismiss<unknown>(selector);
    // Closed without confirming: the pairs stay undecided in this run; what was tapped stays stored.
    if (role !== ALTERNATES_CHOSEN) return;
    for (const id of storedChoiceIds(data)) applyAlternateChoice(this.session, id);
    const first = shownSections(this.session)[0];
    if (first && first !== this.session.selectedSection) this.showSection(first);
    this.filterDividers();
  }

  updateTimer(): void {
    if (this.secondsLeft >= 1) {
      this.secondsLeft -= 1;
      this.timerProgress = this.duration ? this.secondsLeft / this.duration : 0;
      return;
    }
    // Time up: the notice shows and the exam stays open and usable.
    void this.endNotice();
  }

  addTimeToNewQuestion(position: number): void {
    this.answers[position]?.times.push([this.now()]);
  }

  addTimeToOldQuestion(): void {
    const times = this.answers[this.questionIndex]?.times;
    times?.[times.length - 1]?.push(this.now());
  }

  /** Shows a question of the selected section; `keepClosed` when the shown one was already left. */
  swipeTo(position: number, keepClosed = false): void {
    if (position !== this.questionIndex) {
      if (!keepClosed) this.addTimeToOldQuestion();
      this.addTimeToNewQuestion(position);
    }
    this.questionIndex = position;
    this.slides?.slideTo(position);
    this.removeScale();
  }

  /**
   * A letter (or "" for a blank) for question `k` of the selected section.
   * The letter the question already holds clears it (null). The shown
   * question is left now; the request carries the visit times as they
   * stand when it leaves.
   */
  sessionChange({ questionIndex: position, option }: AnswerKeyChoice): void {
    const section = this.session.selectedSection;
    const slot = this.answers[position];
    const question = section?.questions[position];
    if (!section || !slot || !question) return;
    const answer = option !== slot.selectedAnswer ? option : null;
    this.addTimeToOldQuestion();
    const sessionKey = this.session.sessionKey;
    this.send(() =>
      this.courseService
        .answerCourseExamQuestion(sessionKey, { questionId: question.id, answer, times: copyOfTimes(slot.times) })
        .pipe(
          tap(() => this.answerAccepted(section, position, slot, answer)),
          catchError((error: unknown) => {
            void this.answerFailed(error);
            return EMPTY;
          }),
        ),
    );
  }

  setEmptyAnswer(position: number): void {
    this.sessionChange({ questionIndex: position, option: '' });
  }

  updateSelectedSession(sectionId: number): void {
    const section = this.session.sections.find((candidate) => candidate.id === sectionId);
    if (section) this.showSection(section);
    this.isSectionChooserOpen = false;
  }

  openSelectOption(): void {
    this.isSectionChooserOpen = true;
  }

  sectionChooserClosed(): void {
    this.isSectionChooserOpen = false;
  }

  dismiss(): void {
    this.isSectionChooserOpen = false;
  }

  async directlyFinish(): Promise<void> {
    if (this.isFinishing) return;
    const sure = await this.confirmCompletion(
      'Sınavdan Çıkıyorsunuz!',
      'Sınavın sonlanacak ve tekrar devam edemeyeceksin. Sınavı bitirelim mi?',
    );
    if (sure) await this.finishSession();
  }

  /**
   * The finish goes out after every answer still on its way. Only a finish
   * the server took closes the exam; a refused one says why and leaves
   * everything as it was, so the student can answer on and finish again.
   */
  async finishSession(): Promise<void> {
    if (this.isFinishing) return;
    this.isFinishing = true;
    try {
      await this.appService.showLoading();
      const sessionKey = this.session.sessionKey;
      const failure = await new Promise<{ error: unknown } | null>((settle) =>
        this.send(() =>
          this.courseService.finishCourseExamSession(sessionKey).pipe(
            tap(() => settle(null)),
            catchError((error: unknown) => {
              settle({ error });
              return EMPTY;
            }),
          ),
        ),
      );
      await this.appService.hideLoading();
      if (failure) await this.showFinishFailure(failure.error);
      else await this.close();
    } finally {
      this.isFinishing = false;
    }
  }

  override ngOnDestroy(): void {
    this.isDestroyed = true;
    this.countdown?.unsubscribe();
    super.ngOnDestroy();
  }

  /** The stored choice of this exam's alternates; nothing when the device cannot tell. */
  private async storedChoice(): Promise<unknown> {
    try {
      return await this.storage.get(alternateChoiceKey(this.session.code));
    } catch {
      return null;
    }
  }

  private send(request: () => Observable<unknown>): void {
    this.outbox.next(defer(request));
  }

  private answerAccepted(section: ExamSection, position: number, slot: AnswerSlot, answer: string | null): void {
    // An answer in an alternate takes it for its pair, unless the alternate is no longer shown.
    if (section.alternateId !== null && section.alternateId !== undefined && section.isPreview) {
      const named = this.session.sections.find((candidate) => candidate.id === section.alternateId);
      if (named) named.isPreview = false;
    }
    slot.selectedAnswer = answer;
    // The view moves on only from the question answered, if the student is still on it.
    const isShown = this.session.selectedSection === section && this.questionIndex === position;
    if (isShown && position < section.questions.length - 1) this.swipeTo(position + 1, true);
  }

  private async answerFailed(error: unknown): Promise<void> {
    // One notice for a run of failures: a lost connection fails every answer in turn.
    if (this.isAnswerAlertOpen) return;
    this.isAnswerAlertOpen = true;
    try {
      const alert = await this.appService.displayAlert({
        header: 'Cevabın kaydedilemedi',
        message: errorMessage(error, 'Bağlantını kontrol edip soruyu yeniden işaretle.'),
        buttons: [{ text: 'Tamam', role: COMPLETE }],
      });
      await presentUntilDidDismiss(alert);
    } finally {
      this.isAnswerAlertOpen = false;
    }
  }

  private async showFinishFailure(error: unknown): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: 'Sınav tamamlanamadı',
      message: errorMessage(error, 'Sınavın şu anda tamamlanamadı. Lütfen tekrar dene.'),
      buttons: [{ text: 'Tamam', role: COMPLETE }],
    });
    await presentUntilDidDismiss(alert);
  }

  /** Closes the exam itself, whatever sheet or overlay of its own lies over it, then says it has ended. */
  private async close(): Promise<void> {
    this.countdown?.unsubscribe();
    this.destroyCanvas = true;
    const modal = this.element.nativeElement.closest('ion-modal');
    await (modal ? modal.dismiss() : this.modalController.dismiss());
    await this.endNotice();
  }

  private async endNotice(): Promise<void> {
    this.countdown?.unsubscribe();
    const alert = await this.appService.displayAlert({
      header: 'Sınavınız Sonlandırıldı',
      message: 'Sıralamanızı ve puanınızı tüm öğrenciler sınavlarını bitirdikten sonra görebilirsiniz.',
      buttons: [{ text: 'Tamam', role: COMPLETE }],
    });
    await alert.present();
  }

  /** Leaves the shown question and shows question 0 of a section; the zoom stays as it was. */
  private showSection(section: ExamSection): void {
    this.addTimeToOldQuestion();
    const isSwitch = section !== this.session.selectedSection;
    this.session.selectedSection = section;
    this.answers = this.sheetOf(section);
    this.questionIndex = 0;
    this.addTimeToNewQuestion(0);
    // Another section brings a slider of its own, which starts on its first slide.
    if (isSwitch) this.slides = undefined;
    else this.slides?.slideTo(0);
  }

  private filterDividers(): void {
    const shown = shownSections(this.session);
    this.session.dividers = this.sentDividers.filter((divider) =>
      shown.some((section) => dividerOf(section) === divider),
    );
  }

  private sheetOf(section: ExamSection | undefined): AnswerSlot[] {
    return this.session.answers.find((sheet) => sheet.section.id === section?.id)?.answers ?? [];
  }

  private now(): string {
    return turkishDateTime(new Date());
  }
}

/** A section sent without a divider is listed under none, as one sent with null. */
function dividerOf(section: ExamSection): string | null {
  return section.divider ?? null;
}
