import { optionalNumber, unwrap, wrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';

/** What one level of the question statistics counts: a subject, a chapter, a test. */
export interface QuestionStatsModel {
  readonly name: string;
}

/** Answer counts of one level of the drill-down chart, with the level below and the tests of this one. */
export interface QuestionStats {
  /** The period, shown as sent. */
  readonly date: string;
  readonly trueAnswers?: number;
  readonly wrongAnswers?: number;
  readonly emptyAnswers?: number;
  readonly total?: number;
  readonly model?: QuestionStatsModel;
  /** The level below: one bar each. */
  readonly histograms?: QuestionStats[];
  /** The columns of the detail table. */
  readonly tests?: QuestionStats[];
}

const COUNTS = ['trueAnswers', 'wrongAnswers', 'emptyAnswers', 'total'] as const;

/**
 * Unwraps `model`, `histograms` and `tests`, each only when sent; an unset
 * wrapper leaves no field behind, so readers never meet a raw wrapper.
 */
export function prepareQuestionStats(record: ServerRecord): QuestionStats {
  const stats: { -readonly [K in keyof QuestionStats]: QuestionStats[K] } = { date: shownText(record['date']) };
  for (const count of COUNTS) {
    const value = optionalNumber(record, count);
    if (value !== undefined) stats[count] = value;
  }
  const model = unwrap<unknown>(record['model']);
  if (model && typeof model === 'object' && !Array.isArray(model)) {
    stats.model = { name: shownText(wrappedName(model)) };
  }
  for (const key of ['histograms', 'tests'] as const) {
    const list = wrappedList(record[key]);
    if (list) stats[key] = list.map(prepareQuestionStats);
  }
  return stats;
}

function wrappedName(model: object): unknown {
  return 'name' in model ? model.name : undefined;
}

/** A label shown as sent: a text, or a number as its text. */
function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
