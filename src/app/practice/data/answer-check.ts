import { MissingPartError, isRecord, isSent, unwrap } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { Solution, prepareSolution } from '../../core/models/solution';

/** The server's verdict on one course-test answer. */
export interface AnswerCheck {
  readonly isCorrect: boolean;
  /** False on the last question: the test screen then offers to finish. */
  readonly hasMoreQuestion: boolean;
  /** Sent with a wrong answer; null when its wrapper is empty. */
  readonly solution?: Solution | null;
}

/**
 * A verdict is only taken from real booleans: a reply whose `isCorrect` or
 * `hasMoreQuestion` is text ("no"), a number or missing fails like a failed
 * check, so "no" never reads as a correct answer and the student can check again.
 */
export function prepareAnswerCheck(record: ServerRecord): AnswerCheck {
  if (!isRecord(record)) throw new MissingPartError('data');
  const { isCorrect, hasMoreQuestion } = record;
  if (typeof isCorrect !== 'boolean') throw new MissingPartError('data.isCorrect');
  if (typeof hasMoreQuestion !== 'boolean') throw new MissingPartError('data.hasMoreQuestion');
  if (!isSent(record['solution'])) return { isCorrect, hasMoreQuestion };
  const solution = unwrap<ServerRecord>(record['solution']);
  return { isCorrect, hasMoreQuestion, solution: solution ? prepareSolution(solution) : null };
}
