import { unwrap, wrappedList } from '../http/rest';
import { ServerRecord } from './envelope';

/** What one level of the question statistics counts: a subject, a chapter, a test. */
export interface QuestionStatsModel {
  name: string;
  [field: string]: unknown;
}

/** Answer counts of one level of the drill-down chart, with the level below and the tests of this one. */
export interface QuestionStats {
  /** The period, shown as sent. */
  date: string;
  trueAnswers: number;
  wrongAnswers: number;
  emptyAnswers: number;
  total: number;
  model?: QuestionStatsModel;
  /** The level below: one bar each. */
  histograms?: QuestionStats[];
  /** The columns of the detail table. */
  tests?: QuestionStats[];
  [field: string]: unknown;
}

/**
 * Unwraps `model`, `histograms` and `tests`, each only when sent; an unset
 * wrapper leaves no field behind, so readers never meet a raw wrapper.
 */
export function prepareQuestionStats(record: ServerRecord): QuestionStats {
  const stats = { ...record } as QuestionStats;
  const model = unwrap<ServerRecord>(record['model']);
  if (model && typeof model === 'object') stats.model = { ...model } as QuestionStatsModel;
  else delete stats.model;
  for (const key of ['histograms', 'tests'] as const) {
    const list = wrappedList(record[key]);
    if (list) stats[key] = list.map(prepareQuestionStats);
    else delete stats[key];
  }
  return stats;
}
