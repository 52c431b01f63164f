import { Component, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { ConfigService } from '../../core/config/config.service';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { ExamQuestion } from '../data/exam-question';
import { PilotTestExam } from '../data/pilot-test-exam';
import { PilotTestSection } from '../data/pilot-test-section';
import { SolutionModal } from '../solution-modal/solution-modal.component';
import { BadgeMarks, badgeLabel, badgeMarks } from './pilot-review';
import { addIcons } from 'ionicons';
import { chevronDown, playOutline } from 'ionicons/icons';
import { Modals } from '../../core/overlays/overlay-controllers';

/**
 * The review's answer key: every section of the exam with its counts, and
 * per question the student's letter and the right one. It keeps no state of
 * its own and reports taps; a question's solution video opens from its row.
 */
@Component({
  selector: 'app-pilot-test-answer-list',
  standalone: false,
  templateUrl: './pilot-test-answer-list.component.html',
  styleUrl: './pilot-test-answer-list.component.scss',
})
export class PilotTestAnswerListComponent {
  private readonly modalController = inject(Modals);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly configService = inject(ConfigService);
  private readonly solutionModals = new OneAtATime();

  @Input() selectedSection?: PilotTestSection | null;
  @Input() questionIndex = 0;
  @Input() selectedExam?: PilotTestExam | null;
  @Output() readonly sectionSelected = new EventEmitter<PilotTestSection>();
  @Output() readonly lastQuestionIndex = new EventEmitter<number>();

  constructor() {
    addIcons({ chevronDown, playOutline });
  }

  /** From 1200 px the list stands in the side column, with nothing to close. */
  get isWide(): boolean {
    return this.configService.isWideLayout();
  }

  /** The sections with questions; a section without any has no entry. */
  get shownSections(): PilotTestSection[] {
    return (this.selectedExam?.sections ?? []).filter((section) => section.isPreview);
  }

  marksOf(question: ExamQuestion, letter: string): BadgeMarks {
    return badgeMarks(question, letter);
  }

  labelOf(question: ExamQuestion, letter: string): string {
    return badgeLabel(letter, badgeMarks(question, letter));
  }

  changeSelectedSection(section: PilotTestSection): void {
    this.sectionSelected.emit(section);
  }

  swipeTo(position: number): void {
    this.lastQuestionIndex.emit(position);
  }

  /** The solution goes with the question, so a problem report from the video names that solution. */
  async openSolution(question: ExamQuestion): Promise<void> {
    const solution = question.result?.solution;
    if (!solution) return;
    await this.solutionModals.present(() =>
      this.modalController.create({
        component: SolutionModal,
        htmlAttributes: { 'aria-label': 'Çözüm' },
        componentProps: { question: { ...question, solution }, url: solution.url },
      }),
    );
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.host.nativeElement, this.modalController);
  }
}
