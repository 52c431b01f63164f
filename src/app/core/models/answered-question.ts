import { MissingPartError, optionalText, requiredId, unwrap } from '../http/rest';
import { ServerRecord } from './envelope';
import { Solution, prepareSolution } from './solution';

/** A question as the student answered it in a finished session. */
export interface AnsweredQuestion {
  readonly id: number;
  readonly image: string;
  /** "succeed" or "failed"; any other value means the question was left empty. */
  readonly result: string;
  readonly givenAnswer?: string | null;
  readonly experiences?: readonly string[];
  readonly solution: Solution | null;
}

/** The texts of a list member sent as a list; what is no text is left out. */
export function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((text): text is string => typeof text === 'string') : undefined;
}

/** Every answered question carries its solution wrapper (whose content may be null); one without fails the read. */
export function prepareAnsweredQuestion(record: ServerRecord): AnsweredQuestion {
  const wrapper = record['solution'];
  if (typeof wrapper !== 'object' || wrapper === null || !('data' in wrapper)) throw new MissingPartError('solution');
  const solution = unwrap<ServerRecord>(wrapper);
  const givenAnswer = record['givenAnswer'];
  const experiences = textList(record['experiences']);
  return {
    id: requiredId(record),
    image: optionalText(record, 'image') ?? '',
    result: optionalText(record, 'result') ?? '',
    ...(givenAnswer === null || typeof givenAnswer === 'string' ? { givenAnswer } : {}),
    ...(experiences ? { experiences } : {}),
    solution: solution ? prepareSolution(solution) : null,
  };
}
