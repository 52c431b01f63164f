import { ServerRecord } from '../../core/models/envelope';
import { preparePilotAnswer } from './pilot-answer';

/** A stored answer of a finished course exam. */
export interface ExamAnswer {
  readonly questionId?: number;
  /** The option letter; absent when the question was left blank. */
  readonly answer?: string;
}

/** Stored like a pilot test's answers: the question's id and the letter chosen. */
export function prepareExamAnswer(record: ServerRecord): ExamAnswer {
  return preparePilotAnswer(record);
}
