import { Component, DestroyRef, ElementRef, Input, OnInit, inject } from '@angular/core';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CourseExam } from '../data/course-exam';
import { CourseExamSession } from '../data/course-exam-session';
import { PilotTestExam } from '../data/pilot-test-exam';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { AnswerKeyChoice } from '../../shared/question-answer-list/question-answer-list.component';
import { QuestionStage } from '../../shared/question-stage/question-stage';
import { provideQuestionStage } from '../drawer-modal/question-stage-providers';
import { ALTERNATES_CHOSEN, AlternateSectionSelectorModal } from './alternate-section-selector.component';
import { ExamMove, ExamSession } from './exam-session';
import { addIcons } from 'ionicons';
import { brush, chevronDownOutline, closeOutline, enterOutline } from 'ionicons/icons';
import { Modals } from '../../core/overlays/overlay-controllers';

/**
 * The screen of a running course exam or pilot-test exam: the questions of
 * the section shown, the answer key, the countdown and the finish, all of
 * them run by its `ExamSession`. The screen opens the alternate selector,
 * the section chooser and the scratchpad, and moves its slider as the
 * session moves.
 */
@Component({
  selector: 'app-course-exam-modal',
  standalone: false,
  templateUrl: './course-exam-modal.component.html',
  styleUrl: './course-exam-modal.component.scss',
  providers: [ExamSession, provideQuestionStage()],
})
export class CourseExamModal implements OnInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modalController = inject(Modals);
  /** The slider, zoom, scratchpad and answer-key sheet. */
  readonly stage = inject(QuestionStage);
  /** The run of the exam: everything the student does in it goes through here. */
  readonly run = inject(ExamSession);

  @Input({ required: true }) session!: CourseExamSession;
  /** The exam started; nothing of it is read here. */
  @Input() exam?: CourseExam | PilotTestExam;

  /** The colour of the chosen letter in the narrow layout's option row. */
  readonly color = 'orange';
  isSectionChooserOpen = false;

  /** One alternate selector for as long as it is up; it goes with the exam, however the exam closes. */
  private readonly alternateSelectors = new OneAtATime({ holdUntil: 'willDismiss' });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.alternateSelectors.closeAll());
    // The exam's zoom reset leaves the slider's own zoom as it is.
    this.stage.resetKeepsSliderZoom = true;
    addIcons({ brush, chevronDownOutline, closeOutline, enterOutline });
    this.run.moves$.pipe(takeUntilDestroyed()).subscribe((move) => this.follow(move));
  }

  async ngOnInit(): Promise<void> {
    await this.run.prepare(this.session, { close: () => this.close() });
    if (this.run.hasUndecidedPair()) void this.openAlternateSelector();
    this.run.begin();
  }

  async openAlternateSelector(): Promise<void> {
    const closed = await this.alternateSelectors.presentUntil('willDismiss', () =>
      this.modalController.create({
        component: AlternateSectionSelectorModal,
        htmlAttributes: { 'aria-label': 'Seçmeli Bölümler' },
        componentProps: { session: this.session, choices: this.run.choices() },
        breakpoints: [1],
        initialBreakpoint: 1,
      }),
    );
    // Closed without confirming: the pairs stay undecided in this run; what was tapped stays stored.
    if (closed?.role === ALTERNATES_CHOSEN) this.run.alternatesChosen(closed.data);
  }

  swipeTo(position: number): void {
    this.run.swipeTo(position);
  }

  sessionChange({ questionIndex: position, option }: AnswerKeyChoice): void {
    this.run.answer(position, option);
  }

  setEmptyAnswer(position: number): void {
    this.run.setEmptyAnswer(position);
  }

  updateSelectedSession(sectionId: number): void {
    this.run.showSectionById(sectionId);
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

  directlyFinish(): Promise<void> {
    return this.run.directlyFinish();
  }

  /** The slider follows the session: a question of the section, or the first of a section. */
  private follow(move: ExamMove): void {
    // Another section brings a slider of its own, which starts on its first slide.
    if (move.kind === 'section') {
      this.stage.dropSlider();
      return;
    }
    this.stage.slides?.slideTo(move.position);
    if (move.kind === 'question') this.stage.removeScale();
  }

  /** Closes the exam itself, whatever sheet or overlay of its own lies over it. */
  private async close(): Promise<void> {
    this.stage.destroyCanvas.set(true);
    await dismissOwnModal(this.element.nativeElement, this.modalController);
  }
}
