import { isRecord, isSent, optionalText } from '../http/rest';
import { ServerRecord } from './envelope';

/** A package of a year the student owns. */
export interface AgreementPackage {
  readonly name: string;
}

/** A package year the student owns. */
export interface Agreement {
  /** The year as sent, such as "2025-2026". */
  readonly year: string | number;
  readonly packages: readonly AgreementPackage[];
  readonly startAt?: string;
  readonly endAt?: string;
}

export function prepareAgreement(record: ServerRecord): Agreement {
  const year = record['year'];
  const packages = Array.isArray(record['packages']) ? record['packages'] : [];
  const agreement: { -readonly [K in keyof Agreement]: Agreement[K] } = {
    year: typeof year === 'string' || typeof year === 'number' ? year : '',
    packages: packages.filter(isRecord).map((pack) => ({ name: optionalText(pack, 'name') ?? '' })),
  };
  if (isSent(record['end_at'])) agreement.endAt = optionalText(record, 'end_at');
  if (isSent(record['start_at'])) agreement.startAt = optionalText(record, 'start_at');
  return agreement;
}
