import { isSent, unwrap } from '../http/rest';
import { ServerRecord } from './envelope';
import { Solution, prepareSolution } from './solution';

/** The server's verdict on one course-test answer. */
export interface AnswerCheck {
  isCorrect: boolean;
  /** False on the last question: the test screen then offers to finish. */
  hasMoreQuestion: boolean;
  /** Sent with a wrong answer; null when its wrapper is empty. */
  solution?: Solution | null;
  [field: string]: unknown;
}

export function prepareAnswerCheck(record: ServerRecord): AnswerCheck {
  const check = { ...record } as AnswerCheck;
  if (isSent(record['solution'])) {
    const solution = unwrap<ServerRecord>(record['solution']);
    check.solution = solution ? prepareSolution(solution) : null;
  }
  return check;
}
