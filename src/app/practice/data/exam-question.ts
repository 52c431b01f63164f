import { unwrap } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { QuestionResult, prepareQuestionResult } from './question-result';
import { optionLetters } from '../../core/models/session-question';

/** One question of a course-exam or pilot-test section. */
export interface ExamQuestion {
  id: number;
  /** The question picture. */
  image: string;
  optionsCount?: number;
  options: string[];
  result?: QuestionResult;
  /** "" until a stored answer's letter is applied. */
  selectedAnswer: string;
  [field: string]: unknown;
}

export function prepareExamQuestion(record: ServerRecord): ExamQuestion {
  const question = { ...record, options: optionLetters(record['optionsCount']), selectedAnswer: '' } as ExamQuestion;
  const result = unwrap<ServerRecord>(record['result']);
  if (result) question.result = prepareQuestionResult(result);
  else delete question.result;
  return question;
}
