/*
 * Copies a sent agreement and adds camel-case copies of its two dates.
 */
import { isSent } from '../http/rest';
import { ServerRecord } from './envelope';

/** A package year the student owns. */
export interface Agreement {
  year: unknown;
  packages: { name: string; [field: string]: unknown }[];
  startAt?: string;
  endAt?: string;
  [field: string]: unknown;
}

export function prepareAgreement(record: ServerRecord): Agreement {
  const agreement = { ...record } as Agreement;
  // An unset or empty date adds no copy; the sent `end_at` stays in the record either way.
  if (isSent(record['end_at'])) agreement.endAt = record['end_at'] as string;
  if (isSent(record['start_at'])) agreement.startAt = record['start_at'] as string;
  return agreement;
}
