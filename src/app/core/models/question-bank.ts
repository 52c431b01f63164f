/*
 * Builds a typed question-bank result from a server record, checking the id and figures,
 * defaulting the two names to empty text and converting answered questions when a list is present.
 */
import { optionalText, requiredId, requiredNumber, wrappedList } from '../http/rest';
import { AnsweredQuestion, prepareAnsweredQuestion } from './answered-question';
import { ServerRecord } from './envelope';

/** A stored question-bank result. */
export interface QuestionBank {
  readonly id: number;
  /** Points earned in that session. */
  readonly point: number;
  readonly courseName: string;
  readonly degreeSubjectName: string;
  readonly trueAnswers: number;
  readonly wrongAnswers: number;
  readonly emptyAnswers: number;
  /** Present when the server sends them: the single read does, list items need not. */
  readonly questions?: readonly AnsweredQuestion[];
}

export function prepareQuestionBank(record: ServerRecord): QuestionBank {
  // An empty list is truthy, so it stays as `questions: []`. Only a falsy result drops the key,
  // which lets readers tell "no questions" from "questions not sent".
  const questions = wrappedList(record['questions']);
  return {
    id: requiredId(record),
    point: requiredNumber(record, 'point'),
    courseName: optionalText(record, 'courseName') ?? '',
    degreeSubjectName: optionalText(record, 'degreeSubjectName') ?? '',
    trueAnswers: requiredNumber(record, 'trueAnswers'),
    wrongAnswers: requiredNumber(record, 'wrongAnswers'),
    emptyAnswers: requiredNumber(record, 'emptyAnswers'),
    ...(questions ? { questions: questions.map(prepareAnsweredQuestion) } : {}),
  };
}
