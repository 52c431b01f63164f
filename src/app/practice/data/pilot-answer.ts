import { isSent } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';

/** A stored answer of a pilot-test exam. */
export interface PilotAnswer {
  questionId?: number;
  /** The option letter; absent when the question was left blank. */
  answer?: string;
}

export function preparePilotAnswer(record: ServerRecord): PilotAnswer {
  const answer: PilotAnswer = {};
  if (isSent(record['question_id'])) answer.questionId = record['question_id'] as number;
  if (isSent(record['answer'])) answer.answer = record['answer'] as string;
  return answer;
}
