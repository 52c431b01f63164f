import { requiredWrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { ExamQuestion, prepareExamQuestion } from './exam-question';

/** One section of a course-exam session. */
export interface ExamSection {
  id: number;
  name: string;
  /** The heading under which the section is listed; null for sections listed apart. */
  divider: string | null;
  /** The section this one is an alternative to (the student takes one of the two); null when none. */
  alternateId: number | null;
  /** Offered in this session; the exam screens clear it for the alternative not chosen. */
  isPreview: boolean;
  isSelected: boolean;
  questions: ExamQuestion[];
  [field: string]: unknown;
}

export function prepareExamSection(record: ServerRecord): ExamSection {
  const questions = requiredWrappedList(record['questions'], 'questions').map(prepareExamQuestion);
  return { ...record, isPreview: true, isSelected: false, questions } as ExamSection;
}
