import { MissingPartError, requiredRecord } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { wholePercent } from '../../core/models/progress-text';

/** The figures of the current week, shown as sent. */
export interface WeeklyFigures {
  readonly crownsCount: number | string;
  readonly point: number | string;
  /** Time spent in the app, in the server's own form. */
  readonly onlineDuration: number | string;
}

/** One figure of all time: its total and the whole percent of the part reached. */
export interface ProgressFigure {
  readonly total: number;
  /** Whole percent of the part in `total`; 0 when `total` is 0. */
  readonly percent: number;
}

export interface CrownProgress extends ProgressFigure {
  readonly achieved: number;
}

export interface QuestionProgress extends ProgressFigure {
  readonly solved: number;
}

export interface VideoProgress extends ProgressFigure {
  /** Minutes watched. */
  readonly watched: number;
}

/** The home screen's figures: this week, and progress over all time. */
export interface StatsSummary {
  readonly weekly: WeeklyFigures;
  readonly total: {
    readonly crowns: CrownProgress;
    readonly questions: QuestionProgress;
    readonly video: VideoProgress;
  };
}

/**
 * Every part that the summary reads is required: a reply without one fails
 * like a failed request instead of showing a half-empty card.
 */
export function prepareStatsSummary(record: ServerRecord): StatsSummary {
  const weekly = requiredRecord(record['weekly'], 'weekly');
  const total = requiredRecord(record['total'], 'total');
  const crowns = figure(total, 'crowns', 'achieved');
  const questions = figure(total, 'questions', 'solved');
  const video = figure(total, 'video', 'watched');
  return {
    weekly: {
      crownsCount: shown(weekly, 'crownsCount'),
      point: shown(weekly, 'point'),
      onlineDuration: shown(weekly, 'onlineDuration'),
    },
    total: {
      crowns: { achieved: crowns.part, total: crowns.total, percent: crowns.percent },
      questions: { solved: questions.part, total: questions.total, percent: questions.percent },
      video: { watched: video.part, total: video.total, percent: video.percent },
    },
  };
}

function figure(total: ServerRecord, name: string, partName: string): ProgressFigure & { part: number } {
  const record = requiredRecord(total[name], `total.${name}`);
  const part = Number(record[partName]) || 0;
  const whole = Number(record['total']) || 0;
  return { part, total: whole, percent: percentOf(part, whole) };
}

/** A weekly figure shown as sent: a number or a text; anything else fails the summary. */
function shown(record: ServerRecord, member: string): number | string {
  const value = record[member];
  if (typeof value === 'number' || typeof value === 'string') return value;
  throw new MissingPartError(`weekly.${member}`);
}

/** 100 × part ÷ total rounded down, 0 when the total is 0; a part above its total gives more than 100, uncapped. */
export function percentOf(part: unknown, total: unknown): number {
  const denominator = Number(total);
  return denominator ? wholePercent(Number(part) / denominator) : 0;
}
