import { Observable, defer, throwError } from 'rxjs';
import { pathSegment } from '../http/query';
import { ApiError } from '../models/envelope';

/**
 * The failure of a call whose id no record can have. It is raised before any
 * request, and it carries an `error` body like a refused call, so a screen
 * that shows `error.message` of a failure shows this one too.
 */
export class InvalidIdError extends Error {
  readonly error: ApiError = { message: 'Kayıt bulunamadı.' };

  constructor(readonly value: unknown) {
    super(`Not a record id: ${String(value)}`);
    this.name = 'InvalidIdError';
  }
}

/**
 * A record id ready for a REST path: a positive whole number, or its decimal
 * text as a route parameter gives it; null for anything else.
 */
export function idSegment(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? pathSegment(value) : null;
  if (typeof value === 'string' && /^[1-9][0-9]*$/.test(value) && Number.isSafeInteger(Number(value)))
    return pathSegment(value);
  return null;
}

/**
 * Sends the request only when every id is a valid one, each encoded as a path
 * segment; otherwise the returned stream fails on subscription and nothing
 * reaches the server. Like every REST call, nothing happens before subscribing.
 */
export function withIds<T>(ids: readonly unknown[], send: (...segments: string[]) => Observable<T>): Observable<T> {
  return defer(() => {
    const segments = ids.map(idSegment);
    const invalid = segments.indexOf(null);
    if (invalid >= 0) return throwError(() => new InvalidIdError(ids[invalid]));
    return send(...(segments as string[]));
  });
}
