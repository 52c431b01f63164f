import { MissingPartError } from '../http/rest';
import { ServerRecord } from './envelope';
import { wholePercent } from './progress-text';

/** The figures of the current week, shown as sent. */
export interface WeeklyFigures {
  crownsCount: number;
  point: number;
  /** Time spent in the app, in the server's own form. */
  onlineDuration: number | string;
  [field: string]: unknown;
}

export interface CrownProgress {
  achieved: number;
  total: number;
  /** Whole percent of `achieved` in `total`; 0 when `total` is 0. */
  percent: number;
  [field: string]: unknown;
}

export interface QuestionProgress {
  solved: number;
  total: number;
  percent: number;
  [field: string]: unknown;
}

export interface VideoProgress {
  /** Minutes watched. */
  watched: number;
  /** Minutes of all videos. */
  total: number;
  percent: number;
  [field: string]: unknown;
}

/** The home screen's figures: this week, and progress over all time. */
export interface StatsSummary {
  weekly: WeeklyFigures;
  total: {
    crowns: CrownProgress;
    questions: QuestionProgress;
    video: VideoProgress;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/**
 * Every part that the summary reads is required: a reply without one fails
 * like a failed request instead of showing a half-empty card.
 */
export function prepareStatsSummary(record: ServerRecord): StatsSummary {
  const weekly = part(record, 'weekly');
  const total = part(record, 'total');
  const crowns = part(total, 'crowns', 'total.');
  const questions = part(total, 'questions', 'total.');
  const video = part(total, 'video', 'total.');
  return {
    ...record,
    weekly: { ...weekly },
    total: {
      ...total,
      crowns: { ...crowns, percent: percentOf(crowns['achieved'], crowns['total']) },
      questions: { ...questions, percent: percentOf(questions['solved'], questions['total']) },
      video: { ...video, percent: percentOf(video['watched'], video['total']) },
    },
  } as StatsSummary;
}

function part(record: ServerRecord, name: string, prefix = ''): ServerRecord {
  const value = record[name];
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new MissingPartError(prefix + name);
  return value as ServerRecord;
}

/** 100 × part ÷ total rounded down, 0 when the total is 0; a part above its total gives more than 100, uncapped. */
export function percentOf(part: unknown, total: unknown): number {
  const denominator = Number(total);
  return denominator ? wholePercent(Number(part) / denominator) : 0;
}
