import { ServerRecord } from './envelope';

/** A finished duel of the competition, as listed. */
export interface Duel {
  id: number;
  /** Points won. */
  point: number;
  degreeSubjectName: string;
  trueAnswers: number;
  wrongAnswers: number;
  emptyAnswers: number;
  [field: string]: unknown;
}

export function prepareDuel(record: ServerRecord): Duel {
  return { ...record } as Duel;
}
