import { unwrap } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { PilotResultSummary, preparePilotResultSummary } from './pilot-result-summary';

/** The student's participation in a pilot-test exam. */
export interface PilotAgreement {
  results?: PilotResultSummary;
  [field: string]: unknown;
}

export function preparePilotAgreement(record: ServerRecord): PilotAgreement {
  const agreement = { ...record } as PilotAgreement;
  const results = unwrap<ServerRecord>(record['results']);
  if (results) agreement.results = preparePilotResultSummary(results);
  else delete agreement.results;
  return agreement;
}
