/*
 * Tests the requests ApiService sends, with the real `tokenInterceptor` in the chain and Angular's
 * testing backend in place of the network. A test that sends subscribes first, lets pending
 * promises run and then picks the request up with `expectOne`. API_ENDPOINT is fixed here so that
 * full URLs can be compared.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { StorageService } from '../storage/storage.service';
import { API_ENDPOINT, ApiService } from './api.service';
import { tokenInterceptor } from './token.interceptor';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { verifyHttpWhenDone } from '../../../testing/http-testing';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let store: MemoryKeyValueStore;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([tokenInterceptor])),
        provideHttpClientTesting(),
        { provide: API_ENDPOINT, useValue: 'https://api.pelnora.test/api' },
        providePlatformFakes({ store }),
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  // The query is compared as encoded text, so order and escaping count. A plus sign has to go out
  // as %2B, since a server that reads the query as form data takes a bare + for a space.
  it.each([
    ['no record: the bare URL', undefined, '/stats'],
    ['null as the text "null"', { range: null }, '/stats?range=null'],
    ['a list as one parameter per element', { ids: [3, 7] }, '/stats?ids=3&ids=7'],
    ['record order kept', { b: 2, a: 1, c: true }, '/stats?b=2&a=1&c=true'],
    ['values URL-encoded', { q: 'a&b+c ğ' }, '/stats?q=a%26b%2Bc%20%C4%9F'],
  ])('GET builds the query: %s', async (_case, params, expected) => {
    api.get('/stats', params as never).subscribe();
    // Gives a request that leaves in a microtask, rather than at once on subscribing, time to
    // reach the testing backend.
    await Promise.resolve();
    const request = http.expectOne(`https://api.pelnora.test/api${expected}`);
    expect(request.request.method).toBe('GET');
    request.flush({ data: [] });
  });

  it('sends no body on a POST or PUT without one, and the body as JSON otherwise', async () => {
    api.post('/me/ping.txt').subscribe();
    api.put('/me/target', { programId: 5 }).subscribe();
    await Promise.resolve();
    const [ping, target] = [
      http.expectOne((r) => r.url.endsWith('/me/ping.txt')),
      http.expectOne((r) => r.url.endsWith('/me/target')),
    ];
    // A missing body goes out as null, not as an empty object.
    expect(ping.request.body).toBeNull();
    expect(target.request.method).toBe('PUT');
    expect(target.request.body).toEqual({ programId: 5 });
    ping.flush({});
    target.flush({});
  });

  it('sends nothing until subscribed', () => {
    // The returned observable is dropped on purpose: a caller that does not subscribe has not
    // asked the server for anything.
    api.get('/settings');
    http.expectNone(() => true);
  });

  it('adds the stored token as a bearer token to REST requests only', async () => {
    const storage = TestBed.inject(StorageService);
    await storage.init();
    await storage.set('token', 'abc123');
    api.get('/check').subscribe();
    TestBed.inject(HttpClient).get('https://vimeo.example/video').subscribe();
    // A timer fires after the queued microtasks, so both requests get through the interceptor
    // first, even if reading the token takes several promise steps.
    await new Promise((resolve) => setTimeout(resolve));
    expect(http.expectOne('https://api.pelnora.test/api/check').request.headers.get('Authorization')).toBe(
      'Bearer abc123',
    );
    // An address outside API_ENDPOINT must carry no Authorization header, or the student's token
    // would reach another host.
    expect(http.expectOne('https://vimeo.example/video').request.headers.has('Authorization')).toBe(false);
  });
});
