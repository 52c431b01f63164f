import { isSent } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';

/** A stored answer of a pilot-test exam. */
export interface PilotAnswer {
  readonly questionId?: number;
  /** The option letter; absent when the question was left blank. */
  readonly answer?: string;
}

/** A stored answer names its question by a whole number and its letter by a text; other values count as not sent. */
export function preparePilotAnswer(record: ServerRecord): PilotAnswer {
  const questionId = record['question_id'];
  const answer = record['answer'];
  return {
    ...(typeof questionId === 'number' && isSent(questionId) ? { questionId } : {}),
    ...(typeof answer === 'string' && isSent(answer) ? { answer } : {}),
  };
}
