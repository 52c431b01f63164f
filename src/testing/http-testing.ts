import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { onTestFinished } from 'vitest';
import { API_ENDPOINT } from '../app/core/http/api.service';
import { PlatformFakes, providePlatformFakes } from './platform-fakes';

/** The real HTTP client over Angular's testing backend, with the REST base at `/api`. */
export function provideHttpTesting(endpoint = '/api'): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(), provideHttpClientTesting(), { provide: API_ENDPOINT, useValue: endpoint }];
}

/**
 * Checks, once the running test is over, that it answered every request it
 * made and made none it did not expect. Called from a `beforeEach` or a test.
 * The check fails that test alone: unlike a throwing `afterEach`, it runs
 * after the test bed has been reset, so the next test starts clean.
 */
export function verifyHttpWhenDone(http: HttpTestingController, ignore?: (url: string) => boolean): void {
  onTestFinished(() => {
    if (ignore) http.match((request) => ignore(request.url));
    http.verify();
  });
}

/**
 * A test bed of the real services over the HTTP testing backend and the
 * platform fakes (those given are used), checked for requests left over when
 * the test ends.
 */
export function configureHttpTestBed(
  fakes: Partial<PlatformFakes> = {},
  providers: (Provider | EnvironmentProviders)[] = [],
): HttpTestingController {
  TestBed.configureTestingModule({ providers: [provideHttpTesting(), providePlatformFakes(fakes), ...providers] });
  const http = TestBed.inject(HttpTestingController);
  verifyHttpWhenDone(http);
  return http;
}
