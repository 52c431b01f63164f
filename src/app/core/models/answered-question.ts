import { MissingPartError, unwrap } from '../http/rest';
import { ServerRecord } from './envelope';
import { Solution, prepareSolution } from './solution';

/** A question as the student answered it in a finished session. */
export interface AnsweredQuestion {
  id: number;
  image: string;
  /** "succeed" or "failed"; any other value means the question was left empty. */
  result: string;
  givenAnswer?: string | null;
  experiences?: string[];
  solution: Solution | null;
  [field: string]: unknown;
}

/** Every answered question carries its solution wrapper (whose content may be null); one without fails the read. */
export function prepareAnsweredQuestion(record: ServerRecord): AnsweredQuestion {
  const wrapper = record['solution'];
  if (typeof wrapper !== 'object' || wrapper === null || !('data' in wrapper)) throw new MissingPartError('solution');
  const solution = unwrap<ServerRecord>(wrapper);
  return { ...record, solution: solution ? prepareSolution(solution) : null } as AnsweredQuestion;
}
