import type { ModalOptions } from '@ionic/angular';
import { CourseExamSession } from '../data/course-exam-session';
import { CourseExam } from '../data/course-exam';
import { PilotTestExam } from '../data/pilot-test-exam';
import { CourseExamModal } from './course-exam-modal.component';

/**
 * How the course exams and the pilot tests open a started exam: only the
 * exam's own finish closes it, and its opening leaves the keyboard alone.
 */
export function courseExamModalOptions(session: CourseExamSession, exam: CourseExam | PilotTestExam): ModalOptions {
  return {
    component: CourseExamModal,
    htmlAttributes: { 'aria-label': 'Deneme Sınavı' },
    componentProps: { session, exam },
    backdropDismiss: false,
    keyboardClose: false,
  };
}
