import { requiredWrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { ExamQuestion, prepareExamQuestion } from './exam-question';

export interface PilotSectionStats {
  questionCount: number;
  trueAnswerCount: number;
  wrongAnswerCount: number;
  emptyAnswerCount: number;
}

/** One section of a pilot-test exam; every section stays, also one without questions. */
export interface PilotTestSection {
  id: number;
  name: string;
  /** Counted by the exam from the stored answers: questionCount = true + wrong + empty. */
  stats: PilotSectionStats;
  /** False when the section has no questions. */
  isPreview: boolean;
  isSelected: boolean;
  questions: ExamQuestion[];
  [field: string]: unknown;
}

/** Until answers are applied every question counts as empty. */
export function preparePilotTestSection(record: ServerRecord): PilotTestSection {
  const questions = requiredWrappedList(record['questions'], 'questions').map(prepareExamQuestion);
  const count = questions.length;
  return {
    ...record,
    stats: { questionCount: count, trueAnswerCount: 0, wrongAnswerCount: 0, emptyAnswerCount: count },
    isPreview: count > 0,
    isSelected: false,
    questions,
  } as PilotTestSection;
}
