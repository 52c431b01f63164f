import { Directive, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { withLoading } from '../../core/overlays/with-loading';
import { Observable, Subscription, firstValueFrom, interval, timer } from 'rxjs';
import { TestSession } from '../../core/models/test-session';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { SessionFinish } from '../../shared/practice-data/session-finish';
import { AnswerSheet, SessionSheet } from '../../shared/practice-data/session-sheet';
import { QuestionStage } from '../../shared/question-stage/question-stage';
import { AnswerKeyChoice } from '../../shared/question-answer-list/question-answer-list.component';
import { clockText } from '../session-clock/clock-text';
import { tellFinishFailed } from './finish-failure';
import { KeptSessionSheetService, TimedSessionKind } from './kept-session-sheet.service';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The delay between a choice on the current question and the move to the next one. */
export const ADVANCE_DELAY = 400;
export const TICK = 1000;

/**
 * A timed session: the student answers an already started session against a
 * countdown, moving freely between questions, and hands the whole sheet in at
 * the end. It closes with the finish data, or with false from its close
 * button; it pushes nothing into the result stream itself. Each modal provides
 * its own `SessionSheet` beside its question stage.
 */
@Directive()
export abstract class TimedSessionModal implements OnInit, OnDestroy {
  protected readonly appService = inject(AppService);
  private readonly modalController = inject(Modals);
  private readonly loadingController = inject(LoadingController);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  /** The slider, zoom, preview mode, scratchpad, answer-key sheet and the "hand in?" question. */
  readonly stage = inject(QuestionStage);
  /** The answers chosen and the progress; the session record stays as the server sent it. */
  readonly sheet = inject(SessionSheet);
  private readonly authService = inject(AuthService);
  private readonly keptSheets = inject(KeptSessionSheetService);

  @Input({ required: true }) session!: TestSession;

  questionIndex = 0;
  secondsLeft = 0;
  /** Set at the first tick. */
  timerProgress?: number;
  timer?: Subscription;
  /** The finish under way: a second tap meanwhile sends nothing. */
  readonly finishing = new OneCallAtATime();

  /** The one pending move of the slide advance, if any. */
  private pendingMove?: Subscription;

  /** Names the session's finish call when its kept sheet is handed in later. */
  protected abstract readonly kind: TimedSessionKind;

  constructor() {
    // The scratchpad counts as closed as soon as it begins to close.
    this.stage.drawerClosedAt = 'willDismiss';
  }

  protected abstract sendFinish(sessionId: number, sheet: AnswerSheet): Observable<SessionFinish>;

  get questionCount(): number {
    return this.session?.questions.length ?? 0;
  }

  get duration(): number {
    return Math.max(0, Math.floor(Number(this.session.duration) || 0));
  }

  get clock(): string {
    return clockText(this.secondsLeft);
  }

  /** Strictly below a third of the duration. */
  get isTimeRunningOut(): boolean {
    return this.secondsLeft < this.duration / 3;
  }

  get currentOptions(): readonly string[] {
    return this.session.questions[this.questionIndex]?.options ?? [];
  }

  get currentAnswer(): string | null {
    return this.sheet.answerAt(this.questionIndex);
  }

  ngOnInit(): void {
    this.sheet.start(this.session);
    this.secondsLeft = this.duration;
    this.timer = interval(TICK).subscribe(() => this.updateTimer());
  }

  updateTimer(): void {
    if (this.secondsLeft >= 1) {
      this.secondsLeft -= 1;
      this.timerProgress = this.duration ? this.secondsLeft / this.duration : 0;
      return;
    }
    // Time up only stops the count: the student may still answer and finish.
    this.timer?.unsubscribe();
  }

  /** Every slide change, whatever caused it, moves the position and the progress. */
  slideChanged(activeIndex: number): void {
    this.questionIndex = activeIndex;
    this.setProgress();
  }

  sessionChange({ questionIndex: position, option }: AnswerKeyChoice): void {
    // A newer choice replaces any move still waiting.
    this.cancelPendingMove();
    if (this.sheet.answerAt(position) === option) {
      this.setEmptyAnswer(position);
      return;
    }
    this.sheet.choose(position, option);
    if (position === this.questionIndex) this.nextQuestion();
  }

  setEmptyAnswer(position: number): void {
    this.cancelPendingMove();
    if (this.sheet.answerAt(position)) {
      this.sheet.clear(position);
      return;
    }
    this.nextQuestion();
  }

  nextQuestion(): void {
    void this.stage.closeDrawer();
    this.stage.removeScale();
    if (this.questionIndex >= this.questionCount - 1) {
      void this.confirmFinish('Sorular Bitti', 'Tüm soruları gördün. Sınavı bitirelim mi?');
      return;
    }
    // At most one move waits, always towards the question after the one answered.
    const target = this.questionIndex + 1;
    this.cancelPendingMove();
    this.pendingMove = timer(ADVANCE_DELAY).subscribe(() => {
      this.pendingMove = undefined;
      this.moveTo(target);
    });
  }

  swipeTo(position: number): void {
    // The answer key reports the row of a choice right after it: a "jump" to
    // where the slider already stands keeps that choice's move.
    if (position !== this.questionIndex) this.cancelPendingMove();
    this.questionIndex = position;
    this.moveTo(position);
    this.stage.removeScale();
  }

  directlyFinish(): Promise<void> {
    return this.confirmFinish(
      'Sınavdan Çıkıyorsunuz!',
      'Sınavın sonlanacak ve tekrar devam edemeyeceksin. Sınavı bitirelim mi?',
    );
  }

  async finishSession(): Promise<void> {
    await this.finishing.run(async () => {
      let finished: SessionFinish | undefined;
      let failure: unknown;
      const sheet = this.sheet.toSend();
      try {
        // Gone before the modal closes: the result modal opens as this one closes, and two overlays
        // closing at once can leave the screen behind them hidden from screen readers.
        finished = await withLoading(async () => {
          await this.stage.closeDrawer();
          // Kept first: a finish refused because the session has ended signs the student out, and the
          // answers go nowhere else.
          await this.keptSheets.keep({ kind: this.kind, sessionId: this.session.id, ...sheet }).catch(() => undefined);
          const reply = await firstValueFrom(this.sendFinish(this.session.id, sheet));
          this.authService.setStudent(reply.student);
          await this.keptSheets.drop().catch(() => undefined);
          return reply;
        }, this.loadingController);
      } catch (error) {
        failure = error;
      }
      if (finished) await this.dismiss(finished.data);
      // The session stays open as it was, so the sheet can be sent again.
      else await tellFinishFailed(this.appService, failure);
    });
  }

  dismiss(value: unknown): Promise<boolean> {
    // Closed without finishing: the student gives up a sheet that a failed finish may have kept.
    if (value === false) void this.keptSheets.drop().catch(() => undefined);
    this.cancelPendingMove();
    this.stage.destroyCanvas.set(true);
    return dismissOwnModal(this.modal, this.modalController, value);
  }

  ngOnDestroy(): void {
    this.timer?.unsubscribe();
    this.cancelPendingMove();
  }

  protected setProgress(): void {
    this.sheet.countThrough(this.questionIndex);
  }

  private async confirmFinish(header: string, message: string): Promise<void> {
    if (await this.stage.confirmCompletion(header, message)) await this.finishSession();
  }

  private moveTo(position: number): void {
    if (this.stage.slides) this.stage.slides.slideTo(position);
    else this.slideChanged(position);
  }

  private cancelPendingMove(): void {
    this.pendingMove?.unsubscribe();
    this.pendingMove = undefined;
  }
}
