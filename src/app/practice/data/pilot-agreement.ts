/*
 * Reads a student's pilot exam participation, which holds nothing but the scores, if there are
 * any.
 */
import { unwrap } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { PilotResultSummary, preparePilotResultSummary } from './pilot-result-summary';

/** The student's participation in a pilot-test exam. */
export interface PilotAgreement {
  readonly results?: PilotResultSummary;
}

/**
 * Without results the object is {}, so the key is absent rather than undefined.
 */
export function preparePilotAgreement(record: ServerRecord): PilotAgreement {
  const results = unwrap<ServerRecord>(record['results']);
  return results ? { results: preparePilotResultSummary(results) } : {};
}
