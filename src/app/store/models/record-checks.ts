import { MissingPartError } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { Money } from './money';

/**
 * The checks that build the store's records from a reply. A member a record
 * needs, or one sent with another type than its own, makes the reply no
 * record: the call fails rather than a screen acting on it. Absent members
 * that a record can do without stay absent.
 */

const absent = (value: unknown): value is undefined | null => value === undefined || value === null;

/**
 * A flag of a store record: false when the server leaves it out, as sent when
 * it is a real boolean. Anything else ("false", 1) is no flag at all, so the
 * record is refused rather than a truthy text deciding the screen.
 */
export function optionalFlag(record: ServerRecord, member: string): boolean {
  const value = record[member];
  if (absent(value)) return false;
  if (typeof value !== 'boolean') throw new MissingPartError(member);
  return value;
}

/** A text member that the screens act on: a reply without it, or with another type, is refused. */
export function requiredText(record: ServerRecord, member: string): string {
  const value = record[member];
  if (typeof value !== 'string' || value === '') throw new MissingPartError(member);
  return value;
}

/** A text member that may be missing; sent, it must be a text. */
export function optionalText(record: ServerRecord, member: string): string | undefined {
  const value = record[member];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw new MissingPartError(member);
  return value;
}

/** A record's id: a whole number it cannot do without. */
export function requiredId(record: ServerRecord, member = 'id'): number {
  const value = record[member];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new MissingPartError(member);
  return value;
}

/** A number the record cannot do without. */
export function requiredNumber(record: ServerRecord, member: string): number {
  const value = record[member];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MissingPartError(member);
  return value;
}

/** A number that may be missing; sent, it must be a finite number. */
export function optionalNumber(record: ServerRecord, member: string): number | undefined {
  const value = record[member];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MissingPartError(member);
  return value;
}

/** A number whose absence the record spells null (no discount, no subject limit). */
export function numberOrNull(record: ServerRecord, member: string): number | null {
  return optionalNumber(record, member) ?? null;
}

/** An amount as the server sends it, a number or a formatted text; it may be missing. */
export function optionalMoney(record: ServerRecord, member: string): Money | undefined {
  const value = record[member];
  if (absent(value)) return undefined;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new MissingPartError(member);
}

/** A nested record (not a list, not a text). */
export function isRecord(value: unknown): value is ServerRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}
