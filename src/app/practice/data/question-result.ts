import { ServerRecord } from '../../core/models/envelope';

/** The key of an exam or pilot question, sent with results. */
export interface QuestionResult {
  /** The right option letter. */
  correctAnswer: string;
  /** The learning outcomes of the question. */
  experiences?: string[];
  /** Absent when the question has no solution video. */
  solution?: { id: number; url: string; [field: string]: unknown };
  [field: string]: unknown;
}

export function prepareQuestionResult(record: ServerRecord): QuestionResult {
  return { ...record } as QuestionResult;
}
