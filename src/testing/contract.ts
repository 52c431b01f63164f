import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { inject } from 'vitest';
import { API_ENDPOINT } from '../app/core/http/api.service';
import { tokenInterceptor } from '../app/core/http/token.interceptor';
import { StorageService } from '../app/core/storage/storage.service';
import { providePlatformFakes } from './platform-fakes';

/** The fake server started for this test run (see server/testing/vitest-global-setup.ts). */
export function contractServer(): string {
  return inject('contractServer');
}

/**
 * Sets TestBed up to reach the running fake server through the real services,
 * signed in as a demo student, so fixtures and models cannot drift apart.
 */
export async function connectToFakeServer(extraProviders: Provider[] = []): Promise<{ studentId: number }> {
  const server = contractServer();
  await fetch(`${server}/__control/reset`, { method: 'POST' });
  const session = (await (await fetch(`${server}/__control/session`, { method: 'POST' })).json()) as {
    token: string;
    studentId: number;
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptors([tokenInterceptor])),
      { provide: API_ENDPOINT, useValue: `${server}/api` },
      providePlatformFakes(),
      ...extraProviders,
    ],
  });
  const storage = TestBed.inject(StorageService);
  await storage.init();
  await storage.set('token', session.token);
  return { studentId: session.studentId };
}
