import { MissingPartError } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { Money } from './money';

/**
 * The store's own reply checks, beside the shared ones of core/http/rest.ts
 * (`optionalFlag`, `requiredText`, `requiredNumber`, `isRecord`). In a store
 * record an optional member sent with another type than its own makes the
 * reply no record, where the shared checks read it as not sent: an amount or
 * a price text the student pays by is never silently dropped. Absent members
 * that a record can do without stay absent.
 */

const absent = (value: unknown): value is undefined | null => value === undefined || value === null;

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
