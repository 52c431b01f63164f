import { HttpErrorResponse } from '@angular/common/http';

/**
 * Whether the server looked at the request and turned it down (a 4xx), as
 * opposed to a call that failed on its way or on the server (no connection,
 * a timeout, a 5xx, a reply that is not the record it should be). Only a
 * refusal says something about what was sent; a failure may go through when
 * tried again unchanged.
 */
export function isRefusal(error: unknown): boolean {
  return (
    error instanceof HttpErrorResponse &&
    error.status >= 400 &&
    error.status < 500 &&
    error.status !== 408 &&
    error.status !== 429
  );
}
