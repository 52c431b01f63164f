import { MissingPartError, isSent, unwrap } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { Solution, prepareSolution } from '../../core/models/solution';

/** The server's verdict on one course-test answer. */
export interface AnswerCheck {
  isCorrect: boolean;
  /** False on the last question: the test screen then offers to finish. */
  hasMoreQuestion: boolean;
  /** Sent with a wrong answer; null when its wrapper is empty. */
  solution?: Solution | null;
  [field: string]: unknown;
}

/**
 * A verdict is only taken from real booleans: a reply whose `isCorrect` or
 * `hasMoreQuestion` is text ("no"), a number or missing fails like a failed
 * check, so "no" never reads as a correct answer and the student can check again.
 */
export function prepareAnswerCheck(record: ServerRecord): AnswerCheck {
  if (!record || typeof record !== 'object' || Array.isArray(record)) throw new MissingPartError('data');
  for (const flag of ['isCorrect', 'hasMoreQuestion']) {
    if (typeof record[flag] !== 'boolean') throw new MissingPartError(`data.${flag}`);
  }
  const check = { ...record } as AnswerCheck;
  if (isSent(record['solution'])) {
    const solution = unwrap<ServerRecord>(record['solution']);
    check.solution = solution ? prepareSolution(solution) : null;
  }
  return check;
}
