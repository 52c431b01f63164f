import { optionalNumber, optionalText, requiredNumber } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';

/** The counts of a finished duel, as its list and its detail show them. */
export interface DuelCounts {
  /** Points won. */
  readonly point: number;
  readonly degreeSubjectName: string;
  readonly trueAnswers: number;
  readonly wrongAnswers: number;
  readonly emptyAnswers: number;
}

/** A finished duel of the competition, as listed. */
export interface Duel extends DuelCounts {
  readonly id: number;
}

export function prepareDuelCounts(record: ServerRecord): DuelCounts {
  return {
    point: optionalNumber(record, 'point') ?? 0,
    degreeSubjectName: optionalText(record, 'degreeSubjectName') ?? '',
    trueAnswers: optionalNumber(record, 'trueAnswers') ?? 0,
    wrongAnswers: optionalNumber(record, 'wrongAnswers') ?? 0,
    emptyAnswers: optionalNumber(record, 'emptyAnswers') ?? 0,
  };
}

export function prepareDuel(record: ServerRecord): Duel {
  return { id: requiredNumber(record, 'id'), ...prepareDuelCounts(record) };
}
