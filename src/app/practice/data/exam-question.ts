import { optionalNumber, optionalText, requiredId, unwrap } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { optionLetters } from '../../core/models/session-question';
import { QuestionResult, prepareQuestionResult } from './question-result';

/** One question of a course-exam or pilot-test section. */
export interface ExamQuestion {
  readonly id: number;
  /** The question picture. */
  readonly image: string;
  readonly optionsCount?: number;
  readonly options: readonly string[];
  readonly result?: QuestionResult;
  /** "" when the results or the review hold no stored answer to it. */
  readonly selectedAnswer: string;
}

export function prepareExamQuestion(record: ServerRecord): ExamQuestion {
  const optionsCount = optionalNumber(record, 'optionsCount');
  const result = unwrap<ServerRecord>(record['result']);
  return {
    id: requiredId(record),
    image: optionalText(record, 'image') ?? '',
    ...(optionsCount === undefined ? {} : { optionsCount }),
    options: optionLetters(record['optionsCount']),
    ...(result ? { result: prepareQuestionResult(result) } : {}),
    selectedAnswer: '',
  };
}

/** The question with a stored answer's letter. */
export function withSelectedAnswer(question: ExamQuestion, selectedAnswer: string): ExamQuestion {
  return { ...question, selectedAnswer };
}
