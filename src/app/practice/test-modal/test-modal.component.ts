import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { withLoading } from '../../core/overlays/with-loading';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom } from 'rxjs';
import { AnswerCheck } from '../data/answer-check';
import { Course } from '../../core/models/course';
import { SessionQuestion } from '../../core/models/session-question';
import { TestSession } from '../../core/models/test-session';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { CourseTestApi } from '../data/course-test-api';
import { SessionSheet } from '../../shared/practice-data/session-sheet';
import { AnswerKeyChoice } from '../../shared/question-answer-list/question-answer-list.component';
import { QuestionStage } from '../../shared/question-stage/question-stage';
import { provideQuestionStage } from '../drawer-modal/question-stage-providers';
import { SolutionModal } from '../solution-modal/solution-modal.component';
import { tellFinishFailed } from '../timed-session/finish-failure';
import { addIcons } from 'ionicons';
import { brush, closeCircleOutline, closeOutline, searchOutline } from 'ionicons/icons';
import { Modals } from '../../core/overlays/overlay-controllers';

export type TestState = 'question' | 'answer';

/**
 * The course test of one course: every answer is checked by the server as
 * soon as the student asks, and once the server says no question follows,
 * the whole sheet goes out. It closes with the finish data of a finished
 * test, with false from its close button, and with nothing when closed any
 * other way; it pushes nothing into the result stream itself.
 */
@Component({
  selector: 'app-test-modal',
  standalone: false,
  templateUrl: './test-modal.component.html',
  styleUrl: './test-modal.component.scss',
  providers: [provideQuestionStage(), SessionSheet],
})
export class TestModal implements OnInit {
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly courseTestApi = inject(CourseTestApi);
  private readonly authService = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly loadingController = inject(LoadingController);
  /** The slider, zoom, preview mode, scratchpad and answer-key sheet. */
  readonly stage = inject(QuestionStage);
  /** The answers chosen and the progress; the session record stays as the server sent it. */
  readonly sheet = inject(SessionSheet);

  @Input({ required: true }) course!: Course;

  session?: TestSession;
  questionIndex = 0;
  state: TestState = 'question';
  response?: AnswerCheck;
  /** The check or the finish under way: the buttons that send wait for it. */
  readonly sending = new OneCallAtATime();
  color: 'orange' | 'success' | 'danger' = 'orange';

  constructor() {
    addIcons({ brush, closeCircleOutline, closeOutline, searchOutline });
  }

  get questionCount(): number {
    return this.session?.questions.length ?? 0;
  }

  get currentQuestion(): SessionQuestion | undefined {
    return this.session?.questions[this.questionIndex];
  }

  get currentAnswer(): string | null {
    return this.sheet.answerAt(this.questionIndex);
  }

  get isLastQuestion(): boolean {
    return this.questionIndex >= this.questionCount - 1;
  }

  /** Whether another question follows the checked one; never past the last question, whatever the server says. */
  get hasMoreQuestion(): boolean {
    return !!this.response?.hasMoreQuestion && !this.isLastQuestion;
  }

  get canCheck(): boolean {
    return !!this.currentAnswer && !this.sending.running();
  }

  /** Hidden while a checked answer leads on; shown again when the server ends the test before its last question. */
  get showsCloseButton(): boolean {
    if (this.stage.isQuestionPreview()) return false;
    if (this.state !== 'answer') return true;
    return !this.hasMoreQuestion && this.sheet.progress() !== 1;
  }

  get showsSolutionButton(): boolean {
    return (
      this.state === 'answer' &&
      !!this.response &&
      !this.response.isCorrect &&
      !!this.response.solution?.url &&
      !this.sending.running()
    );
  }

  ngOnInit(): void {
    // A failed start shows nothing but the header; its close button still closes the modal.
    this.courseTestApi
      .startCourseSession(this.course.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (session) => {
          this.sheet.start(session);
          this.session = session;
        },
        error: () => undefined,
      });
  }

  /** A letter from the answer key: stored only for the question on the screen, after a check too. */
  sessionChange({ questionIndex, option }: AnswerKeyChoice): void {
    if (!this.session || questionIndex !== this.questionIndex) return;
    this.sheet.choose(questionIndex, option);
  }

  /** A letter from the option row, which a check under way or shown locks. */
  chooseOption(option: string): void {
    if (!this.session || this.sending.running() || this.state === 'answer') return;
    this.sheet.choose(this.questionIndex, option);
  }

  checkAnswer(): void {
    const session = this.session;
    const answer = this.currentAnswer;
    if (!session || !answer || this.state !== 'question') return;
    const index = this.questionIndex;
    void this.sending.run(async () => {
      let response: AnswerCheck;
      try {
        response = await firstValueFrom(
          this.courseTestApi.checkAnswer(session.id, { answer, index }).pipe(takeUntilDestroyed(this.destroyRef)),
        );
      } catch {
        // Nothing is said: the student may check again, with the same or another letter.
        return;
      }
      this.state = 'answer';
      this.response = response;
      this.color = response.isCorrect ? 'success' : 'danger';
      this.sheet.countThrough(index);
      if (!response.isCorrect) this.appService.vibrate();
    });
  }

  nextQuestion(): void {
    if (!this.session || this.isLastQuestion) return;
    this.stage.removeScale();
    this.state = 'question';
    this.stage.slides?.slideTo(this.questionIndex + 1);
    void this.stage.closeDrawer();
    this.response = undefined;
    this.color = 'orange';
    this.questionIndex += 1;
  }

  async finishTest(): Promise<void> {
    const session = this.session;
    if (!session) return;
    // The guard stays up until the student has read why a finish failed.
    await this.sending.run(async () => {
      const finished = await withLoading(async () => {
        await this.stage.closeDrawer();
        const reply = await firstValueFrom(this.courseTestApi.finishCourseSession(session.id, this.sheet.toSend()));
        this.authService.setStudent(reply.student);
        return reply;
      }, this.loadingController).catch(async (failure: unknown) => {
        // The test stays as it was, so "TESTİ BİTİR" can send the sheet again once the student has read why.
        await tellFinishFailed(this.appService, failure);
        return undefined;
      });
      // Closed once the loading overlay has gone: the result modal opens as this one closes, and two overlays
      // closing at once can leave the screen behind them hidden from screen readers.
      if (finished) await this.dismiss(finished.data);
    });
  }

  /**
   * The check's solution goes with the question, so that a problem report
   * from the solution modal names the solution it is about.
   */
  async watchSolution(): Promise<void> {
    const solution = this.response?.solution;
    const question = this.currentQuestion;
    if (!solution?.url || !question) return;
    const modal = await this.modalController.create({
      component: SolutionModal,
      htmlAttributes: { 'aria-label': 'Çözüm' },
      componentProps: { url: solution.url, question: { ...question, solution } },
    });
    await modal.present();
  }

  dismiss(value: unknown): Promise<boolean> {
    this.stage.destroyCanvas.set(true);
    return dismissOwnModal(this.modal, this.modalController, value);
  }
}
