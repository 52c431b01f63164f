import { DestroyRef, Injectable, InjectionToken, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { EMPTY, Observable, Subject, Subscription, catchError, concatMap, defer, interval, tap, timeout } from 'rxjs';
import { errorMessage } from '../../core/http/rest';
import { CourseExamSession } from '../data/course-exam-session';
import { ExamQuestion } from '../data/exam-question';
import { ExamSection } from '../data/exam-section';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { presentUntilDidDismiss } from '../../core/overlays/overlay-close';
import { withLoading } from '../../core/overlays/with-loading';
import { AppService } from '../../core/services/app.service';
import { CourseExamApi } from '../data/course-exam-api';
import { StorageService } from '../../core/storage/storage.service';
import { QuestionStage } from '../../shared/question-stage/question-stage';
import { SectionChoices, alternateChoiceKey, storedChoiceIds } from './alternate-sections';
import { EXAM_REPLY_TIME_LIMIT, copyOfTimes, examClockText, turkishDateTime } from './exam-times';

/** The countdown's period. */
export const TICK = 1000;

/** Where the exam takes its time from: the moment now, and the countdown's ticks. */
export interface ExamClock {
  now(): Date;
  ticks(): Observable<unknown>;
}

export const EXAM_CLOCK = new InjectionToken<ExamClock>('exam clock', {
  providedIn: 'root',
  factory: () => ({ now: () => new Date(), ticks: () => interval(TICK) }),
});

/**
 * A move of the exam's view: to another question of the section shown, to
 * question 0 of the same section again, or to another section (which brings
 * a slider of its own).
 */
export interface ExamMove {
  readonly position: number;
  readonly kind: 'question' | 'same-section' | 'section';
}

/** What the exam asks of the screen that shows it. */
export interface ExamScreen {
  /** Closes the exam's modal, with whatever lies over it. */
  close(): Promise<unknown>;
}

/** A question's slot in one section, as the server's sheets key it. */
function slotKey(section: ExamSection, questionId: number): string {
  return `${section.id}:${questionId}`;
}

/** A section sent without a divider is listed under none, as one sent with null. */
export function dividerOf(section: ExamSection): string | null {
  return section.divider ?? null;
}

/** The role of the alerts' confirming button. */
const COMPLETE = 'complete';
/** The roles of the refused finish's choices. */
const RETRY = 'retry';
const LEAVE = 'leave';

/**
 * One run of a course exam or pilot-test exam that the server has started.
 * It keeps what the run decides apart from the session record, which stays
 * as the server sent it: the section shown, the alternates chosen, the marks
 * the server accepted and the visit times. Every answer goes out at once
 * with its question's visit times; answers and the finish leave one at a
 * time, in the order given, each with a time limit, and a mark shows only
 * what the server accepted. The run ends by the student's finish or at
 * 00:00, and hands no data back: scores come later with the results.
 *
 * Provided by the component that shows the exam, and released with it.
 */
@Injectable()
export class ExamSession {
  private readonly courseExamApi = inject(CourseExamApi);
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);
  private readonly storage = inject(StorageService);
  private readonly clock = inject(EXAM_CLOCK);
  private readonly replyTimeLimit = inject(EXAM_REPLY_TIME_LIMIT);
  /** The stage the exam is shown on, which asks whether to hand in. */
  private readonly stage = inject(QuestionStage);

  private record?: CourseExamSession;
  private screen?: ExamScreen;
  private countdown?: Subscription;
  private isDestroyed = false;
  /** One notice for a run of failed answers until it has closed: a lost connection fails every answer in turn. */
  private readonly answerNotices = new OneAtATime({ holdUntil: 'didDismiss' });
  /** The visit times of each slot, by `slotKey`. */
  private readonly times = new Map<string, string[][]>();
  /** Answers and the finish, sent one after another. */
  private readonly outbox = new Subject<Observable<unknown>>();
  private readonly moved = new Subject<ExamMove>();

  private readonly sectionList = signal<readonly ExamSection[]>([]);
  private readonly sentDividers = signal<readonly string[]>([]);
  private readonly marks = signal<ReadonlyMap<string, string | null>>(new Map());

  /** The alternates decided in this run. */
  readonly choices = signal(SectionChoices.none);
  readonly selectedSection = signal<ExamSection | undefined>(undefined);
  /** The position of the question shown in the selected section. */
  readonly questionIndex = signal(0);
  readonly secondsLeft = signal(0);
  /** Set at the first tick. */
  readonly timerProgress = signal<number | undefined>(undefined);
  /** The opening steps have run: the questions and the countdown show. */
  readonly isOpened = signal(false);
  /** The time ran out: no further answer is taken, and the exam finishes by itself. */
  readonly isTimeUp = signal(false);
  /** The finish under way, with the questions that follow a refusal: the finish buttons wait for it. */
  readonly finishing = new OneCallAtATime();
  /** The dividers that some shown section is listed under; taken again after each choice of alternates. */
  readonly dividers = signal<readonly string[]>([]);

  /** Every move of the view, for the slider. */
  readonly moves$ = this.moved.asObservable();

  readonly sections = this.sectionList.asReadonly();
  readonly shownSections = computed(() => this.sectionList().filter((section) => this.choices().isShown(section)));
  /** The sections sent without a divider, shown or not. */
  readonly sectionsOfNullDividers = computed(() => this.sectionList().filter((section) => dividerOf(section) === null));
  readonly currentQuestion = computed<ExamQuestion | undefined>(
    () => this.selectedSection()?.questions[this.questionIndex()],
  );
  /** The marks of the selected section's questions, in question order. */
  readonly sectionMarks = computed(() => {
    const section = this.selectedSection();
    const marks = this.marks();
    return (section?.questions ?? []).map((question) => marks.get(slotKey(section!, question.id)));
  });
  readonly currentAnswer = computed(() => this.sectionMarks()[this.questionIndex()]);
  readonly clockText = computed(() => (this.isOpened() ? examClockText(this.secondsLeft()) : ''));
  readonly duration = computed(() => Math.max(0, Number(this.record?.duration) || 0));
  /** Strictly below a third of the exam's time. */
  readonly isTimeRunningOut = computed(() => this.secondsLeft() < this.duration() / 3);

  constructor() {
    this.outbox
      .pipe(
        concatMap((request) => request),
        takeUntilDestroyed(),
      )
      .subscribe();
    inject(DestroyRef).onDestroy(() => {
      this.isDestroyed = true;
      this.countdown?.unsubscribe();
      this.answerNotices.closeAll();
    });
  }

  /** The session record, as the server sent it. */
  get session(): CourseExamSession | undefined {
    return this.record;
  }

  /** The shown sections listed under a divider (null: under none), in session order. */
  sectionsUnder(divider: string | null): ExamSection[] {
    return this.shownSections().filter((section) => dividerOf(section) === divider);
  }

  /** The mark the server holds for a question of a section: a letter, "" (blank), null (cleared) or none. */
  markOf(section: ExamSection, position: number): string | null | undefined {
    const question = section.questions[position];
    return question ? this.marks().get(slotKey(section, question.id)) : undefined;
  }

  /** The visit times of a question of a section, as they stand. */
  timesOf(section: ExamSection, position: number): readonly (readonly string[])[] {
    const question = section.questions[position];
    return question ? this.timesAt(section, question) : [];
  }

  /**
   * The first opening steps: the marks the server holds and the alternates
   * the device has stored for this exam. The screen may then ask for the
   * alternates still open before `begin`.
   */
  async prepare(record: CourseExamSession, screen: ExamScreen): Promise<void> {
    this.record = record;
    this.screen = screen;
    this.sectionList.set(record.sections);
    this.sentDividers.set([...record.dividers]);
    const marks = new Map<string, string | null>();
    for (const sheet of record.answers) {
      for (const slot of sheet.answers) {
        if (slot.selectedAnswer !== undefined) marks.set(slotKey(sheet.section, slot.questionId), slot.selectedAnswer);
      }
    }
    this.marks.set(marks);
    let choices = SectionChoices.none;
    for (const id of storedChoiceIds(await this.storedChoice())) choices = choices.choose(record, id);
    this.choices.set(choices);
  }

  /** Some pair of alternates waits for the student's choice. */
  hasUndecidedPair(): boolean {
    return !!this.record && this.choices().hasUndecidedPair(this.record);
  }

  /** The last opening steps: the first shown section, its question 0, and the countdown. */
  begin(): void {
    const record = this.record;
    if (!record) return;
    this.selectedSection.set(this.shownSections()[0]);
    this.filterDividers();
    this.questionIndex.set(0);
    this.enter(0);
    this.secondsLeft.set(Math.max(0, Math.floor(Number(record.remainingDuration) || 0)));
    this.isOpened.set(true);
    // Closed while the stored choice was read: nothing is left to count down.
    if (this.isDestroyed) return;
    if (this.secondsLeft() < 1) void this.timeUp();
    else this.countdown = this.clock.ticks().subscribe(() => this.updateTimer());
  }

  /** Applies the sections chosen in the selector; the view moves when the section shown was hidden. */
  alternatesChosen(chosen: unknown): void {
    const record = this.record;
    if (!record) return;
    let choices = this.choices();
    for (const id of storedChoiceIds(chosen)) choices = choices.choose(record, id);
    this.choices.set(choices);
    const first = this.shownSections()[0];
    if (first && first !== this.selectedSection()) this.showSection(first);
    this.filterDividers();
  }

  /** One second off; the tick that leaves no time ends the exam. */
  updateTimer(): void {
    if (this.secondsLeft() >= 1) {
      this.secondsLeft.update((seconds) => seconds - 1);
      const duration = this.duration();
      this.timerProgress.set(duration ? this.secondsLeft() / duration : 0);
    }
    if (this.secondsLeft() < 1) void this.timeUp();
  }

  /** Shows a question of the selected section; `keepClosed` when the shown one was already left. */
  swipeTo(position: number, keepClosed = false): void {
    if (position !== this.questionIndex()) {
      if (!keepClosed) this.leave();
      this.enter(position);
    }
    this.questionIndex.set(position);
    this.moved.next({ position, kind: 'question' });
  }

  /**
   * A letter (or "" for a blank) for a question of the selected section.
   * The letter the question already holds clears it (null). The shown
   * question is left now; the request carries the visit times as they
   * stand when it leaves.
   */
  answer(position: number, option: string): void {
    const section = this.selectedSection();
    const question = section?.questions[position];
    const sessionKey = this.record?.sessionKey;
    if (!section || !question || sessionKey === undefined || this.isTimeUp()) return;
    const key = slotKey(section, question.id);
    const answer = option !== this.marks().get(key) ? option : null;
    this.leave();
    const times = copyOfTimes(this.timesAt(section, question));
    this.send(() =>
      this.courseExamApi.answerCourseExamQuestion(sessionKey, { questionId: question.id, answer, times }).pipe(
        timeout({ first: this.replyTimeLimit }),
        tap(() => this.answerAccepted(section, position, key, answer)),
        catchError((error: unknown) => {
          void this.answerFailed(error);
          return EMPTY;
        }),
      ),
    );
  }

  setEmptyAnswer(position: number): void {
    this.answer(position, '');
  }

  /** Leaves the shown question and shows question 0 of a section; the zoom stays as it was. */
  showSectionById(sectionId: number): void {
    const section = this.sectionList().find((candidate) => candidate.id === sectionId);
    if (section) this.showSection(section);
  }

  /** Asks whether to hand the exam in, then finishes; out of time it only tries the finish again. */
  async directlyFinish(): Promise<void> {
    if (this.finishing.running()) return;
    if (this.isTimeUp()) return this.finishSession();
    const sure = await this.stage.confirmCompletion(
      'Sınavdan Çıkıyorsunuz!',
      'Sınavın sonlanacak ve tekrar devam edemeyeceksin. Sınavı bitirelim mi?',
    );
    // The time may have run out while the question was up: that finish is already on its way.
    if (sure && !this.isTimeUp()) await this.finishSession();
  }

  /**
   * The finish goes out after every answer still on its way. A finish the
   * server took closes the exam and says it has ended. A refused one says so
   * and lets the student try again, leave (the answers the server took stay
   * taken), or, while time is left, go back to the questions.
   */
  async finishSession(): Promise<void> {
    await this.finishing.run(async () => {
      for (;;) {
        const failure = await this.sendFinish();
        if (!failure) return await this.end(true);
        const next = await this.finishRefused(failure.error);
        if (next === LEAVE) return await this.end(false);
        if (next !== RETRY) return;
      }
    });
  }

  /** The stored choice of this exam's alternates; nothing when the device cannot tell. */
  private async storedChoice(): Promise<unknown> {
    try {
      return await this.storage.get(alternateChoiceKey(this.record?.code ?? ''));
    } catch {
      return null;
    }
  }

  private timesAt(section: ExamSection, question: ExamQuestion): string[][] {
    const key = slotKey(section, question.id);
    let times = this.times.get(key);
    if (!times) this.times.set(key, (times = []));
    return times;
  }

  /** Opens a visit of a question of the selected section. */
  private enter(position: number): void {
    const section = this.selectedSection();
    const question = section?.questions[position];
    if (section && question) this.timesAt(section, question).push([this.now()]);
  }

  /** Closes the last visit of the question shown, whether or not it was closed before. */
  private leave(): void {
    const section = this.selectedSection();
    const question = section?.questions[this.questionIndex()];
    if (!section || !question) return;
    const times = this.timesAt(section, question);
    times[times.length - 1]?.push(this.now());
  }

  private showSection(section: ExamSection): void {
    this.leave();
    const isSwitch = section !== this.selectedSection();
    this.selectedSection.set(section);
    this.questionIndex.set(0);
    this.enter(0);
    this.moved.next({ position: 0, kind: isSwitch ? 'section' : 'same-section' });
  }

  private filterDividers(): void {
    const shown = this.shownSections();
    this.dividers.set(this.sentDividers().filter((divider) => shown.some((section) => dividerOf(section) === divider)));
  }

  private send(request: () => Observable<unknown>): void {
    this.outbox.next(defer(request));
  }

  private answerAccepted(section: ExamSection, position: number, key: string, answer: string | null): void {
    // An answer in an alternate takes it for its pair, unless the alternate is no longer shown.
    const choices = this.choices();
    if (section.alternateId !== null && section.alternateId !== undefined && choices.isShown(section)) {
      const named = this.sectionList().find((candidate) => candidate.id === section.alternateId);
      if (named) this.choices.set(choices.hide(named));
    }
    this.marks.update((marks) => new Map(marks).set(key, answer));
    // The view moves on only from the question answered, if the student is still on it.
    const isShown = this.selectedSection() === section && this.questionIndex() === position;
    if (isShown && position < section.questions.length - 1) this.swipeTo(position + 1, true);
  }

  private answerFailed(error: unknown): Promise<void> {
    return this.answerNotices.present(() =>
      this.appService.displayAlert({
        header: 'Cevabın kaydedilemedi',
        message: errorMessage(error, 'Bağlantını kontrol edip soruyu yeniden işaretle.'),
        buttons: [{ text: 'Tamam', role: COMPLETE }],
      }),
    );
  }

  /** At 00:00: no further answer, and the exam is handed in without asking. */
  private async timeUp(): Promise<void> {
    if (this.isTimeUp()) return;
    this.isTimeUp.set(true);
    this.countdown?.unsubscribe();
    this.stage.withdrawCompletionQuestion();
    await this.finishSession();
  }

  /** Sends the finish under the loading overlay; resolves with the failure, or null once the server took it. */
  private async sendFinish(): Promise<{ error: unknown } | null> {
    const sessionKey = this.record?.sessionKey ?? '';
    return withLoading(
      () =>
        new Promise<{ error: unknown } | null>((settle) =>
          this.send(() =>
            this.courseExamApi.finishCourseExamSession(sessionKey).pipe(
              timeout({ first: this.replyTimeLimit }),
              tap(() => settle(null)),
              catchError((error: unknown) => {
                settle({ error });
                return EMPTY;
              }),
            ),
          ),
        ),
      this.loadingController,
    );
  }

  /** Says the finish did not go through and asks what now: try again, leave, or (with time left) answer on. */
  private async finishRefused(error: unknown): Promise<string | undefined> {
    const back = { text: 'Sınava Dön', role: 'cancel' };
    const alert = await this.appService.displayAlert({
      header: 'Sınav tamamlanamadı',
      message: `${errorMessage(error, 'Sınavın şu anda tamamlanamadı.')} Kaydedilen cevapların korunuyor.`,
      backdropDismiss: false,
      buttons: [
        ...(this.isTimeUp() ? [] : [back]),
        { text: 'Tekrar Dene', role: RETRY },
        { text: 'Sınavdan Çık', role: LEAVE },
      ],
    });
    const { role } = await presentUntilDidDismiss(alert);
    return role;
  }

  /** Closes the exam; once the server took the finish, says the exam has ended. */
  private async end(finished: boolean): Promise<void> {
    this.countdown?.unsubscribe();
    await this.screen?.close();
    if (finished) await this.endNotice();
  }

  private async endNotice(): Promise<void> {
    const alert = await this.appService.displayAlert({
      header: 'Sınavınız Sonlandırıldı',
      message: 'Sıralamanızı ve puanınızı tüm öğrenciler sınavlarını bitirdikten sonra görebilirsiniz.',
      buttons: [{ text: 'Tamam', role: COMPLETE }],
    });
    await alert.present();
  }

  private now(): string {
    return turkishDateTime(this.clock.now());
  }
}
