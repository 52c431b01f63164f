import { ServerRecord } from './envelope';

/** Option letters by the number of options: A to E above four, A to D otherwise (also without a count). */
export function optionLetters(optionsCount: unknown): string[] {
  return Number(optionsCount) > 4 ? ['A', 'B', 'C', 'D', 'E'] : ['A', 'B', 'C', 'D'];
}

/** One question of a started session; the question itself is a picture. */
export interface SessionQuestion {
  id?: number;
  image: string;
  optionsCount?: number;
  options: string[];
  [field: string]: unknown;
}

export function prepareSessionQuestion(record: ServerRecord): SessionQuestion {
  return { ...record, options: optionLetters(record['optionsCount']) } as SessionQuestion;
}
