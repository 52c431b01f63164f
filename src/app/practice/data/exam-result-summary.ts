import { ServerRecord } from '../../core/models/envelope';

/** The scores of a finished course exam. */
export interface ExamResultSummary {
  net: number;
  trueAnswers: number;
  wrongAnswers: number;
  emptyAnswers: number;
  /** Sent once the score is announced. */
  score?: number;
  [field: string]: unknown;
}

export function prepareExamResultSummary(record: ServerRecord): ExamResultSummary {
  return { ...record } as ExamResultSummary;
}
