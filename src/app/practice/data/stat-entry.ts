import { optionalNumber, optionalText } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';

/** One period of the statistics charts. Durations are in the server's unit; the formatted texts are its own. */
export interface StatEntry {
  /** The period's label. */
  readonly date: string;
  /** The period's point target. */
  readonly target?: number;
  readonly point?: number;
  readonly questionsCount?: number;
  readonly crownsCount?: number;
  readonly videoDuration?: number;
  readonly videoDurationFormatted?: string;
  readonly onlineDuration?: number;
  readonly onlineDurationFormatted?: string;
}

const FIGURES = ['target', 'point', 'questionsCount', 'crownsCount', 'videoDuration', 'onlineDuration'] as const;
const TEXTS = ['videoDurationFormatted', 'onlineDurationFormatted'] as const;

/**
 * Copies the period's label and each figure and text that is sent with its
 * type; a figure sent as numeric text counts as that number, as the charts
 * have always drawn it.
 */
export function prepareStatEntry(record: ServerRecord): StatEntry {
  const date = record['date'];
  const entry: { -readonly [K in keyof StatEntry]: StatEntry[K] } = {
    date: typeof date === 'string' || typeof date === 'number' ? String(date) : '',
  };
  for (const figure of FIGURES) {
    const value = optionalNumber(record, figure) ?? numericText(record[figure]);
    if (value !== undefined) entry[figure] = value;
  }
  for (const text of TEXTS) {
    const value = optionalText(record, text);
    if (value !== undefined) entry[text] = value;
  }
  return entry;
}

function numericText(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
