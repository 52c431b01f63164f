import { QuestionBank } from '../../core/models/question-bank';

/** The newest first: ids grow with every finished session, whatever order the server lists them in. */
export function newestFirst(questionBanks: readonly QuestionBank[]): QuestionBank[] {
  return [...questionBanks].sort((first, second) => second.id - first.id);
}
