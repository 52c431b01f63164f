import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { QueryParams, withQuery } from './query';

/** The REST base address; every path is appended to it. */
export const API_ENDPOINT = new InjectionToken<string>('ApiEndpoint', {
  providedIn: 'root',
  factory: () => environment.endpoint,
});

export type RequestOptions = Parameters<HttpClient['post']>[2];

/**
 * The only way to the REST server. Replies are handed on unmapped and
 * failures unchanged: the services map envelopes, the screens handle errors.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  readonly endpoint = inject(API_ENDPOINT);

  get<T = unknown>(path: string, params?: QueryParams): Observable<T> {
    return this.http.get<T>(this.url(path, params));
  }

  delete<T = unknown>(path: string, params?: QueryParams): Observable<T> {
    return this.http.delete<T>(this.url(path, params));
  }

  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Observable<T> {
    return this.http.post<T>(this.url(path), body ?? null, options as object) as Observable<T>;
  }

  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Observable<T> {
    return this.http.put<T>(this.url(path), body ?? null, options as object) as Observable<T>;
  }

  private url(path: string, params?: QueryParams): string {
    return this.endpoint + withQuery(path, params);
  }
}
