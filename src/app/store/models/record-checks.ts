import { MissingPartError } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';

/**
 * A flag of a store record: false when the server leaves it out, as sent when
 * it is a real boolean. Anything else ("false", 1) is no flag at all, so the
 * record is refused rather than a truthy text deciding the screen.
 */
export function optionalFlag(record: ServerRecord, member: string): boolean {
  const value = record[member];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new MissingPartError(member);
  return value;
}

/** A text member that the screens act on: a reply without it, or with another type, is refused. */
export function requiredText(record: ServerRecord, member: string): string {
  const value = record[member];
  if (typeof value !== 'string' || value === '') throw new MissingPartError(member);
  return value;
}
