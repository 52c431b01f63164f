/*
 * Builds the scores of a pilot exam from a server record, reading all four figures as required
 * numbers with no default.
 */
import { requiredNumber } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';

/** The scores of a pilot-test exam the student took. */
export interface PilotResultSummary {
  readonly net: number;
  readonly trueAnswers: number;
  readonly wrongAnswers: number;
  readonly emptyAnswers: number;
}

/**
 * Unlike the course exam's summary, this reads no announced score, so one in the record is
 * dropped.
 */
export function preparePilotResultSummary(record: ServerRecord): PilotResultSummary {
  return {
    net: requiredNumber(record, 'net'),
    trueAnswers: requiredNumber(record, 'trueAnswers'),
    wrongAnswers: requiredNumber(record, 'wrongAnswers'),
    emptyAnswers: requiredNumber(record, 'emptyAnswers'),
  };
}
