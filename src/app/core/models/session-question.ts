import { optionalNumber, optionalText } from '../http/rest';
import { ServerRecord } from './envelope';

/** Option letters by the number of options: A to E above four, A to D otherwise (also without a count). */
export function optionLetters(optionsCount: unknown): string[] {
  return Number(optionsCount) > 4 ? ['A', 'B', 'C', 'D', 'E'] : ['A', 'B', 'C', 'D'];
}

/** One question of a started session; the question itself is a picture. */
export interface SessionQuestion {
  readonly id?: number;
  readonly image: string;
  readonly optionsCount?: number;
  readonly options: readonly string[];
}

export function prepareSessionQuestion(record: ServerRecord): SessionQuestion {
  const id = optionalNumber(record, 'id');
  const optionsCount = optionalNumber(record, 'optionsCount');
  return {
    ...(id === undefined ? {} : { id }),
    image: optionalText(record, 'image') ?? '',
    ...(optionsCount === undefined ? {} : { optionsCount }),
    options: optionLetters(record['optionsCount']),
  };
}
