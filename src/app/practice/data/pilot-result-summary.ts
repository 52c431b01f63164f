import { ServerRecord } from '../../core/models/envelope';

/** The scores of a pilot-test exam the student took. */
export interface PilotResultSummary {
  net: number;
  trueAnswers: number;
  wrongAnswers: number;
  emptyAnswers: number;
  [field: string]: unknown;
}

export function preparePilotResultSummary(record: ServerRecord): PilotResultSummary {
  return { ...record } as PilotResultSummary;
}
