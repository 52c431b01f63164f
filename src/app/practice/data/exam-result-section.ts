import { requiredWrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { ExamQuestion, prepareExamQuestion } from './exam-question';

/** One section of a finished course exam's results. */
export interface ExamResultSection {
  id: number;
  name: string;
  divider: string | null;
  alternateId: number | null;
  isSelected: boolean;
  questions: ExamQuestion[];
  [field: string]: unknown;
}

export function prepareExamResultSection(record: ServerRecord): ExamResultSection {
  const questions = requiredWrappedList(record['questions'], 'questions').map(prepareExamQuestion);
  return { ...record, isSelected: false, questions } as ExamResultSection;
}
