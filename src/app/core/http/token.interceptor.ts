import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { StorageService } from '../storage/storage.service';
import { API_ENDPOINT } from './api.service';

export const TOKEN_KEY = 'token';

/**
 * Adds the stored session token as a bearer token to requests for the REST
 * server, and to no other host.
 */
export const tokenInterceptor: HttpInterceptorFn = (request, next) => {
  const endpoint = inject(API_ENDPOINT);
  if (!isForEndpoint(request.url, endpoint)) return next(request);
  const stored = inject(StorageService).get<string>(TOKEN_KEY) ?? Promise.resolve(undefined);
  return from(stored).pipe(
    switchMap((token) =>
      next(
        typeof token === 'string' && token
          ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } })
          : request,
      ),
    ),
  );
};

function isForEndpoint(url: string, endpoint: string): boolean {
  return (
    url === endpoint ||
    url.startsWith(endpoint.endsWith('/') ? endpoint : `${endpoint}/`) ||
    url.startsWith(`${endpoint}?`)
  );
}
