import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { Injector, inject } from '@angular/core';
import { catchError, from, switchMap, throwError } from 'rxjs';
import { SessionEndService } from '../services/session-end.service';
import { StorageService } from '../storage/storage.service';
import { API_ENDPOINT } from './api.service';
import { TOKEN_KEY } from './token-key';

export { TOKEN_KEY };

/**
 * Adds the stored session token as a bearer token to requests for the REST
 * server, and to no other host. A 401 on a request that carried the token
 * ends the session; the call still fails for its caller. Requests sent
 * without a token (signing in, the password reset) are left as they are.
 */
export const tokenInterceptor: HttpInterceptorFn = (request, next) => {
  const endpoint = inject(API_ENDPOINT);
  if (!isForEndpoint(request.url, endpoint)) return next(request);
  // Taken when needed only: the session's service itself sends through this chain.
  const injector = inject(Injector);
  const stored = inject(StorageService).get<string>(TOKEN_KEY) ?? Promise.resolve(undefined);
  return from(stored).pipe(
    switchMap((token) => {
      if (typeof token !== 'string' || !token) return next(request);
      return next(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } })).pipe(
        catchError((error: unknown) => {
          if (error instanceof HttpErrorResponse && error.status === 401) injector.get(SessionEndService).end();
          return throwError(() => error);
        }),
      );
    }),
  );
};

function isForEndpoint(url: string, endpoint: string): boolean {
  return (
    url === endpoint ||
    url.startsWith(endpoint.endsWith('/') ? endpoint : `${endpoint}/`) ||
    url.startsWith(`${endpoint}?`)
  );
}
