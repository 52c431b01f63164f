import { optionalText, requiredId, requiredWrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { ExamQuestion, prepareExamQuestion } from './exam-question';

export interface PilotSectionStats {
  readonly questionCount: number;
  readonly trueAnswerCount: number;
  readonly wrongAnswerCount: number;
  readonly emptyAnswerCount: number;
}

/** One section of a pilot-test exam; every section stays, also one without questions. */
export interface PilotTestSection {
  readonly id: number;
  readonly name: string;
  /** Counted by the exam from the stored answers: questionCount = true + wrong + empty. */
  readonly stats: PilotSectionStats;
  /** False when the section has no questions. */
  readonly isPreview: boolean;
  readonly questions: readonly ExamQuestion[];
}

/** Until answers are applied every question counts as empty. */
export function preparePilotTestSection(record: ServerRecord): PilotTestSection {
  const questions = requiredWrappedList(record['questions'], 'questions').map((question) =>
    prepareExamQuestion(question),
  );
  const count = questions.length;
  return {
    id: requiredId(record),
    name: optionalText(record, 'name') ?? '',
    stats: { questionCount: count, trueAnswerCount: 0, wrongAnswerCount: 0, emptyAnswerCount: count },
    isPreview: count > 0,
    questions,
  };
}
