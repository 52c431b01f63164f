import { isRecord, optionalText } from '../../core/http/rest';
import { textList } from '../../core/models/answered-question';
import { ServerRecord } from '../../core/models/envelope';
import { Solution, prepareSolution } from '../../core/models/solution';

/** The key of an exam or pilot question, sent with results. */
export interface QuestionResult {
  /** The right option letter; absent when the server leaves it out, and then no letter counts as right. */
  readonly correctAnswer?: string;
  /** The learning outcomes of the question. */
  readonly experiences?: readonly string[];
  /** Absent when the question has no solution video. */
  readonly solution?: Solution;
}

export function prepareQuestionResult(record: ServerRecord): QuestionResult {
  const experiences = textList(record['experiences']);
  const solution = record['solution'];
  const correctAnswer = optionalText(record, 'correctAnswer');
  return {
    ...(correctAnswer === undefined ? {} : { correctAnswer }),
    ...(experiences ? { experiences } : {}),
    ...(isRecord(solution) ? { solution: prepareSolution(solution) } : {}),
  };
}
