import { wrappedList } from '../http/rest';
import { AnsweredQuestion, prepareAnsweredQuestion } from './answered-question';
import { ServerRecord } from './envelope';

/** A stored question-bank result. */
export interface QuestionBank {
  id: number;
  /** Points earned in that session. */
  point: number;
  courseName: string;
  degreeSubjectName: string;
  trueAnswers: number;
  wrongAnswers: number;
  emptyAnswers: number;
  /** Present when the server sends them: the single read does, list items need not. */
  questions?: AnsweredQuestion[];
  [field: string]: unknown;
}

export function prepareQuestionBank(record: ServerRecord): QuestionBank {
  const questionBank = { ...record } as QuestionBank;
  const questions = wrappedList(record['questions']);
  if (questions) questionBank.questions = questions.map(prepareAnsweredQuestion);
  else delete questionBank.questions;
  return questionBank;
}
