import { ServerRecord } from './envelope';

/** One period of the statistics charts. Durations are in the server's unit; the formatted texts are its own. */
export interface StatEntry {
  /** The period's label. */
  date: string;
  /** The period's point target. */
  target: number;
  point: number;
  questionsCount: number;
  crownsCount: number;
  videoDuration: number;
  videoDurationFormatted: string;
  onlineDuration: number;
  onlineDurationFormatted: string;
  [field: string]: unknown;
}

export function prepareStatEntry(record: ServerRecord): StatEntry {
  return { ...record } as StatEntry;
}
