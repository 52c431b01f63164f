import { isSent } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';

/** A stored answer of a finished course exam. */
export interface ExamAnswer {
  questionId?: number;
  /** The option letter; absent when the question was left blank. */
  answer?: string;
}

export function prepareExamAnswer(record: ServerRecord): ExamAnswer {
  const answer: ExamAnswer = {};
  if (isSent(record['question_id'])) answer.questionId = record['question_id'] as number;
  if (isSent(record['answer'])) answer.answer = record['answer'] as string;
  return answer;
}
