import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CourseExam } from '../data/course-exam';
import { CourseExamGroup } from '../data/course-exam-group';
import { OneAtATime } from '../../core/overlays/one-at-a-time';
import { CourseExamApi } from '../data/course-exam-api';
import { CourseExamResultsModal } from '../course-exam-results/course-exam-results.component';
import { ExamAgreementModal } from '../exam-agreement/exam-agreement.component';
import { ExamCardState, examCardState, examDurationText, listedExamGroups } from './course-exam-list';
import { Modals } from '../../core/overlays/overlay-controllers';

/**
 * The mock course exams, one exam type at a time: an exam without results
 * leads to its directives and start, one with results to its results. The
 * list is loaded once per visit of the screen.
 */
@Component({
  selector: 'app-course-exams',
  standalone: false,
  templateUrl: './course-exams.page.html',
  styleUrl: './course-exams.page.scss',
})
export class CourseExamsPage implements OnInit {
  private readonly courseExamApi = inject(CourseExamApi);
  private readonly modalController = inject(Modals);
  private readonly destroyRef = inject(DestroyRef);

  /** Absent until loaded; a failed load leaves it absent. */
  courseExams?: CourseExamGroup[];
  selectedCourseExam?: number;
  /** One modal until it starts to close: a second tap, however quick, stacks no other. */
  private readonly modals = new OneAtATime({ holdUntil: 'willDismiss' });

  constructor() {
    this.destroyRef.onDestroy(() => this.modals.closeAll());
  }

  get selectedGroup(): CourseExamGroup | undefined {
    return this.courseExams?.find((group) => group.id === this.selectedCourseExam);
  }

  ngOnInit(): void {
    this.courseExamApi
      .getCourseExamList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (groups) => {
          this.courseExams = listedExamGroups(groups);
          this.selectedCourseExam = this.courseExams[0]?.id;
        },
        // Not reported: the segment bar and the cards stay empty beside the widgets.
        error: () => undefined,
      });
  }

  cardOf(exam: CourseExam): ExamCardState {
    return examCardState(exam);
  }

  durationOf(exam: CourseExam): string {
    return examDurationText(exam.duration);
  }

  async checkExamNavigation(exam: CourseExam, group: CourseExamGroup): Promise<void> {
    const target = examCardState(exam).target;
    if (!target) return;
    await this.modals.present(() =>
      this.modalController.create(
        target === 'results'
          ? {
              component: CourseExamResultsModal,
              htmlAttributes: { 'aria-label': 'Sınav Sonuçları' },
              componentProps: { exam },
            }
          : {
              component: ExamAgreementModal,
              htmlAttributes: { 'aria-label': 'Sınav Yönergeleri' },
              componentProps: { exam, courseExam: group },
            },
      ),
    );
  }
}
