import { wrappedList } from '../http/rest';
import { AnsweredQuestion, prepareAnsweredQuestion } from './answered-question';
import { ServerRecord } from './envelope';

/** A finished duel with its questions, as the student answered them. */
export interface DuelDetail {
  /** Points won. */
  point: number;
  degreeSubjectName: string;
  trueAnswers: number;
  wrongAnswers: number;
  emptyAnswers: number;
  /** In the server's order; absent when the duel came without them. */
  questions?: AnsweredQuestion[];
  [field: string]: unknown;
}

/** Every question must carry its solution wrapper (its content may be null); one without fails the read. */
export function prepareDuelDetail(record: ServerRecord): DuelDetail {
  const duel = { ...record } as DuelDetail;
  const questions = wrappedList(record['questions']);
  if (questions) duel.questions = questions.map(prepareAnsweredQuestion);
  else delete duel.questions;
  return duel;
}
