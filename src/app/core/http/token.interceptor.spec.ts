/*
 * Runs the real interceptor, `ApiService`, `AuthService` and storage service against a fake HTTP
 * backend, an in-memory store and a recorder of opened pages. Each test sends calls, answers them
 * with a status, and then reads three traces of the session: `auth.isAuth()`, the stored token and
 * the `opened` addresses. Storage is read asynchronously, so a test has to wait before a request
 * shows up and again before the session's end can be judged.
 */
import { HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { PAGE_OPEN } from '../platform/page-reload';
import { AuthService } from '../services/auth.service';
import { StorageService } from '../storage/storage.service';
import { API_ENDPOINT, ApiService } from './api.service';
import { tokenInterceptor } from './token.interceptor';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { verifyHttpWhenDone } from '../../../testing/http-testing';

const API = 'https://api.pelnora.test/api';

describe('tokenInterceptor and the end of a session', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let store: MemoryKeyValueStore;
  let auth: AuthService;
  let opened: string[];

  beforeEach(async () => {
    store = new MemoryKeyValueStore();
    opened = [];
    // `ApiService` and the interceptor both read `API_ENDPOINT`, so one override makes the test's
    // calls count as calls to the REST server.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([tokenInterceptor])),
        provideHttpClientTesting(),
        { provide: API_ENDPOINT, useValue: API },
        { provide: PAGE_OPEN, useValue: (address: string) => opened.push(address) },
        providePlatformFakes({ store }),
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    auth = TestBed.inject(AuthService);
    const storage = TestBed.inject(StorageService);
    // The token is written only once the storage is initialised, and before a test sends its first
    // call.
    await storage.init();
    await storage.set('token', 'abc123');
  });

  /** Sends a GET and answers it with `status`; resolves with what its caller got. */
  async function answered(path: string, status: number): Promise<unknown> {
    // Turns the failure into a plain result, so a test can inspect the error without an unhandled
    // rejection.
    const call = firstValueFrom(api.get(path)).catch((error: unknown) => error);
    // The interceptor sends only after its token promise resolves, so `expectOne` is retried until
    // the request is there.
    const request = await vi.waitFor(() => http.expectOne(`${API}${path}`));
    request.flush({ message: 'Oturum bulunamadı.' }, { status, statusText: 'x' });
    return call;
  }

  // A zero timeout runs after the promise callbacks already queued, which lets token reads and
  // follow-up work finish.
  async function settled(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
  }

  it('ends a signed-in session at a 401 on a call that carried the token, once for calls failing together', async () => {
    auth.setStudent({ id: 1001, code: 'PLN-48213' });
    const calls = [firstValueFrom(api.get('/me/stats')), firstValueFrom(api.get('/leaderboard'))].map((call) =>
      call.catch((error: unknown) => error),
    );
    await settled();
    // Both requests are taken before either is answered, so both carry the token and their 401s
    // arrive together.
    const requests = http.match(() => true);
    expect(requests.map((request) => request.request.url)).toEqual([`${API}/me/stats`, `${API}/leaderboard`]);
    for (const request of requests) {
      expect(request.request.headers.get('Authorization')).toBe('Bearer abc123');
      request.flush({ message: 'Oturum bulunamadı.' }, { status: 401, statusText: 'Unauthorized' });
    }
    // The callers still see their call fail.
    for (const error of await Promise.all(calls)) expect((error as HttpErrorResponse).status).toBe(401);
    await settled();
    expect(auth.isAuth()).toBe(false);
    expect(store.values.has('token')).toBe(false);
    // One address for two failed calls shows that the second 401 did not open the page again.
    expect(opened).toEqual(['/guest/login?sessionEnded=true']);
  });

  // In the last row the token is stored, so the interceptor does call `SessionEndService`; the
  // session must still stay untouched. For 403 and 500 it makes no such call.
  it.each([
    ['another refusal of a signed-in call', true, 403],
    ['a server failure of a signed-in call', true, 500],
    ['a 401 before any student is signed in (the session check at start)', false, 401],
  ])('leaves the session as it is after %s', async (_case, signedIn, status) => {
    if (signedIn) auth.setStudent({ id: 1001, code: 'PLN-48213' });
    expect(((await answered('/check', status)) as HttpErrorResponse).status).toBe(status);
    await settled();
    expect(auth.isAuth()).toBe(signedIn);
    expect(store.values.has('token')).toBe(true);
    expect(opened).toEqual([]);
  });

  it('leaves the session as it is after a 401 on a call sent without a token', async () => {
    auth.setStudent({ id: 1001, code: 'PLN-48213' });
    // Without a token the interceptor passes the request on with no error handler attached, so
    // this 401 never reaches `SessionEndService`, even with a student signed in.
    await TestBed.inject(StorageService).remove('token');
    await answered('/login', 401);
    await settled();
    expect(auth.isAuth()).toBe(true);
    expect(opened).toEqual([]);
  });
});
