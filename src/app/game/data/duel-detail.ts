import { wrappedList } from '../../core/http/rest';
import { AnsweredQuestion, prepareAnsweredQuestion } from '../../core/models/answered-question';
import { ServerRecord } from '../../core/models/envelope';
import { DuelCounts, prepareDuelCounts } from './duel';

/** A finished duel with its questions, as the student answered them. */
export interface DuelDetail extends DuelCounts {
  /** In the server's order; absent when the duel came without them. */
  readonly questions?: AnsweredQuestion[];
}

/** Every question must carry its solution wrapper (its content may be null); one without fails the read. */
export function prepareDuelDetail(record: ServerRecord): DuelDetail {
  const counts = prepareDuelCounts(record);
  const questions = wrappedList(record['questions']);
  return questions ? { ...counts, questions: questions.map(prepareAnsweredQuestion) } : counts;
}
