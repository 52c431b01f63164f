import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { dismissOwnModal } from '../../core/overlays/dismiss-own-modal';
import { CourseExam } from '../data/course-exam';
import { CourseExamResults } from '../data/course-exam-results';
import { ExamQuestion } from '../data/exam-question';
import { ExamResultSection } from '../data/exam-result-section';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { CourseExamApi } from '../data/course-exam-api';
import {
  AnswerOutcome,
  NET_COLOR,
  OUTCOME_COLORS,
  outcomeOfExamAnswer,
} from '../../shared/answered-question/answer-outcome';
import { QuestionModal } from '../question-modal/question-modal.component';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { Modals } from '../../core/overlays/overlay-controllers';

/** A row of the summary: its dot, label and value. */
export interface SummaryRow {
  label: string;
  value: number | undefined;
  color: string;
}

/** The mascot of the summary: pleased only when the right answers outnumber the wrong ones. */
export function resultMascot(trueAnswers: unknown, wrongAnswers: unknown): string {
  return Number(trueAnswers) > Number(wrongAnswers) ? 'sinav-zumbel-success' : 'sinav-zumbel-unsuccess';
}

/**
 * A finished course exam: the summary from the exam's own record, then the
 * questions of one section at a time with the student's answer coloured by
 * its outcome, the learning outcomes and the right answer of a miss.
 */
@Component({
  selector: 'app-course-exam-results',
  standalone: false,
  templateUrl: './course-exam-results.component.html',
  styleUrl: './course-exam-results.component.scss',
})
export class CourseExamResultsModal implements OnInit {
  private readonly courseExamApi = inject(CourseExamApi);
  private readonly modalController = inject(Modals);
  /** The modal element this component is shown in, handed over by Ionic. */
  @Input() modal?: HTMLIonModalElement;
  private readonly destroyRef = inject(DestroyRef);
  /** The question modal a card opened; it goes with these results, however they close. */
  private readonly questionModals = new OneAtATime();

  @Input({ required: true }) exam!: CourseExam;

  /** Absent until loaded; a failed load leaves the summary alone. */
  courseExamResult?: CourseExamResults;
  selectedCourseSection?: ExamResultSection;

  constructor() {
    addIcons({ chevronDown });
    this.destroyRef.onDestroy(() => this.questionModals.closeAll());
  }

  get mascot(): string {
    return resultMascot(this.exam.results?.trueAnswers, this.exam.results?.wrongAnswers);
  }

  get summaryRows(): SummaryRow[] {
    const results = this.exam.results;
    return [
      { label: 'Net Ortalaması', value: results?.net, color: NET_COLOR },
      { label: 'Doğru Cevap', value: results?.trueAnswers, color: OUTCOME_COLORS.correct.fill },
      { label: 'Boş Cevap', value: results?.emptyAnswers, color: OUTCOME_COLORS.blank.fill },
      { label: 'Yanlış Cevap', value: results?.wrongAnswers, color: OUTCOME_COLORS.wrong.fill },
    ];
  }

  ngOnInit(): void {
    this.courseExamApi
      .getExamResults(this.exam.code)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (results) => {
          this.courseExamResult = results;
          this.selectedCourseSection = results.sections[0];
        },
        // Not reported: the summary needs nothing of this request.
        error: () => undefined,
      });
  }

  chooseSection(sectionId: unknown): void {
    this.selectedCourseSection =
      this.courseExamResult?.sections.find((section) => section.id === sectionId) ?? this.selectedCourseSection;
  }

  outcomeOf(question: ExamQuestion): AnswerOutcome {
    return outcomeOfExamAnswer(question.selectedAnswer, question.result?.correctAnswer);
  }

  /** The student's letter, or "-" for a question left blank. */
  badgeOf(question: ExamQuestion): string {
    return question.selectedAnswer || '-';
  }

  /**
   * An exam question keeps its solution video in its result; handed over as
   * the question's own, the question modal offers the video and a problem
   * report names that solution.
   */
  displayQuestion(question: ExamQuestion): Promise<void> {
    const solution = question.result?.solution;
    return this.questionModals.present(() =>
      this.modalController.create({
        component: QuestionModal,
        htmlAttributes: { 'aria-label': 'Soru' },
        componentProps: { question: solution ? { ...question, solution } : question },
      }),
    );
  }

  dismiss(): Promise<boolean> {
    return dismissOwnModal(this.modal, this.modalController);
  }
}
