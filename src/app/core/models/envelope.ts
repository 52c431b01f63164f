/** The JSON body of every successful REST reply. */
export interface ResponseEnvelope<T = unknown, M = Record<string, unknown>> {
  data: T;
  meta?: M;
}

/** A related record or list as the server nests it. */
export interface Wrapped<T> {
  data: T | null;
}

/** The JSON body of a failed REST call; `message` is what the student is shown. */
export interface ApiError {
  message?: string;
}

/** A server record: every field is copied onto the model as sent. */
export type ServerRecord = Record<string, unknown>;

/**
 * Whether a sent value counts: present and not null, false, 0 or the empty text.
 * Derived copies and related records are built only for values that count.
 */
export function isSent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The `data` of a wrapper, or undefined when the wrapper or its data is unset. */
export function unwrap<T>(wrapper: unknown): T | undefined {
  if (!isSent(wrapper) || typeof wrapper !== 'object') return undefined;
  const data = (wrapper as Wrapped<T>).data;
  return data === null || data === undefined ? undefined : data;
}

/** Thrown by a model when a part it reads unconditionally is missing; the call then fails. */
export class MissingPartError extends Error {
  constructor(part: string) {
    super(`Reply lacks the required part "${part}"`);
    this.name = 'MissingPartError';
  }
}

/** The `data` of a wrapper that must be there. */
export function required<T>(wrapper: unknown, part: string): T {
  const data = unwrap<T>(wrapper);
  if (data === undefined) throw new MissingPartError(part);
  return data;
}

/** The message of a failed call: the server's, or the given fallback. */
export function errorMessage(error: unknown, fallback: string): string {
  const body = (error as { error?: ApiError } | null)?.error;
  return typeof body?.message === 'string' && body.message ? body.message : fallback;
}

/** The `data` of a reply that must carry one; a reply without it fails the call. */
export function requiredData<T>(reply: ResponseEnvelope<T> | null | undefined): T {
  if (!reply || reply.data === undefined || reply.data === null) throw new MissingPartError('data');
  return reply.data;
}

/** The `data` list of a reply that must carry one. */
export function requiredList<T>(reply: ResponseEnvelope<T[]> | null | undefined): T[] {
  if (!reply || !Array.isArray(reply.data)) throw new MissingPartError('data');
  return reply.data;
}
