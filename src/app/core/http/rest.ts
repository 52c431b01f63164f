import { ApiError, ResponseEnvelope, ServerRecord, Wrapped } from '../models/envelope';

/**
 * How the services and records meet the REST server: reading the parts of a
 * reply that a mapping needs, and writing record ids and codes into paths.
 * A reply without a part that its mapping reads fails the call like a failed
 * request; an id or code that no record can have fails it before anything is
 * sent.
 */

// Reading replies

/** Thrown by a mapping when a part it reads unconditionally is missing; the call then fails. */
export class MissingPartError extends Error {
  constructor(part: string) {
    super(`Reply lacks the required part "${part}"`);
    this.name = 'MissingPartError';
  }
}

/**
 * Whether a sent value counts: present and not null, false, 0 or the empty text.
 * Derived copies and related records are built only for values that count.
 */
export function isSent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** Whether a value is a record: an object that is no list. */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` of a wrapper, or undefined when the wrapper or its data is unset. */
export function unwrap<T>(wrapper: unknown): T | undefined {
  if (!isSent(wrapper) || typeof wrapper !== 'object') return undefined;
  const data = (wrapper as Wrapped<T>).data;
  return data === null || data === undefined ? undefined : data;
}

/** The items of a wrapped list, or undefined when the wrapper is unset or holds no list. */
export function wrappedList(wrapper: unknown): ServerRecord[] | undefined {
  const data = unwrap<unknown>(wrapper);
  return Array.isArray(data) ? (data as ServerRecord[]) : undefined;
}

/** The items of a wrapped list that the mapping reads unconditionally; the list itself may be empty. */
export function requiredWrappedList(wrapper: unknown, part: string): ServerRecord[] {
  const items = wrappedList(wrapper);
  if (!items) throw new MissingPartError(part);
  return items;
}

/** A plain record (not a list) that must be there, such as `meta.pagination`. */
export function requiredRecord(value: unknown, part: string): ServerRecord {
  if (!isRecord(value)) throw new MissingPartError(part);
  return value;
}

/** The `data` of a reply that must carry one; a reply without it fails the call. */
export function requiredData<T>(reply: ResponseEnvelope<T, unknown> | null | undefined): T {
  if (!reply || reply.data === undefined || reply.data === null) throw new MissingPartError('data');
  return reply.data;
}

/** The `data` list of a reply that must carry one. */
export function requiredList<T>(reply: ResponseEnvelope<T[], unknown> | null | undefined): T[] {
  if (!reply || !Array.isArray(reply.data)) throw new MissingPartError('data');
  return reply.data;
}

/** The wrapped side record `key` of a reply's `meta`, which the mapping reads unconditionally. */
export function requiredMeta<M extends object>(
  reply: ResponseEnvelope<unknown, M> | null | undefined,
  key: keyof M & string,
): ServerRecord {
  return requiredRecord(unwrap(reply?.meta?.[key]), `meta.${key}`);
}

/**
 * A flag of a reply's record: false when the server leaves it out (absent or
 * null), as sent when it is a real boolean. Anything else ("false", 1) is no
 * flag at all, so the record is refused rather than a truthy text deciding
 * what the screen shows.
 */
export function optionalFlag(record: ServerRecord, member: string, part = member): boolean {
  const value = record[member];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new MissingPartError(part);
  return value;
}

/**
 * A flag read only when it is a real boolean; anything else reads as not
 * sent, so a truthy text never turns a switch on.
 */
export function sentFlag(record: ServerRecord, member: string): boolean | undefined {
  const value = record[member];
  return typeof value === 'boolean' ? value : undefined;
}

/** A text member that the screens act on: a reply without it, with the empty text or another type, is refused. */
export function requiredText(record: ServerRecord, member: string, part = member): string {
  const value = record[member];
  if (typeof value !== 'string' || value === '') throw new MissingPartError(part);
  return value;
}

/** A text member shown when sent: the text as sent, or undefined when absent or not a text. */
export function optionalText(record: ServerRecord, member: string): string | undefined {
  const value = record[member];
  return typeof value === 'string' ? value : undefined;
}

/** A member only shown, never computed with: a text or a number as sent, otherwise undefined. */
export function shownValue(record: ServerRecord, member: string): string | number | undefined {
  const value = record[member];
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** A number member that the screens compute with: a reply without a finite number there is refused. */
export function requiredNumber(record: ServerRecord, member: string, part = member): number {
  const value = record[member];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MissingPartError(part);
  return value;
}

/** A number member shown or used when sent: the finite number as sent, or undefined otherwise. */
export function optionalNumber(record: ServerRecord, member: string): number | undefined {
  const value = record[member];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A record id a reply must carry: a positive whole number. */
export function requiredId(record: ServerRecord, member = 'id', part = member): number {
  const value = record[member];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0) throw new MissingPartError(part);
  return value;
}

/** The message of a failed call: the server's, or the given fallback. */
export function errorMessage(error: unknown, fallback: string): string {
  const body = (error as { error?: ApiError } | null)?.error;
  return typeof body?.message === 'string' && body.message ? body.message : fallback;
}

// Writing paths

/** An id as a caller has it: a number from a record, or the text of a route parameter. */
export type RecordId = number | string;

/**
 * The failure of a call whose id no record can have. It carries an `error`
 * body like a refused call, so a screen that shows `error.message` of a
 * failure shows this one too.
 */
export class InvalidIdError extends Error {
  readonly error: ApiError = { message: 'Kayıt bulunamadı.' };

  constructor(readonly value: unknown) {
    super(`Not a record id: ${String(value)}`);
    this.name = 'InvalidIdError';
  }
}

/** A code or session key that no exam can have; refused like an invalid id. */
export class InvalidCodeError extends InvalidIdError {
  constructor(value: unknown) {
    super(value);
    this.message = `Not a code: ${String(value)}`;
    this.name = 'InvalidCodeError';
  }
}

/**
 * A record id as it goes into a request: a positive whole number, or its
 * decimal text as a route parameter gives it. Anything else throws
 * `InvalidIdError`, so a crafted deep link cannot steer an authorised request.
 *
 * Every path is written inside the `defer` of its call, so a refused value
 * fails the returned stream on subscription and nothing reaches the server.
 */
export function idInPath(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^[1-9][0-9]*$/.test(value) && Number.isSafeInteger(Number(value))) return value;
  throw new InvalidIdError(value);
}

/**
 * A code, session key or provider name as one path segment. Encoding keeps it
 * to one segment; the empty text and the dot segments are refused, since the
 * dots would still climb out of it. Throws `InvalidCodeError`; written inside
 * the call's `defer` like `idInPath`.
 */
export function codeInPath(value: unknown): string {
  const text =
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  if (!text.trim() || text === '.' || text === '..') throw new InvalidCodeError(value);
  return encodeURIComponent(text);
}
