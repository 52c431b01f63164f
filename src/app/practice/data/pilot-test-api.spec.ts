/*
 * Checks the paths the pilot test calls request and the replies they refuse, against a fake HTTP
 * backend. The setup renews the API object and the controller for every test, and the tests answer
 * each request by hand after subscribing. Codes are text, so the cases also cover how one is
 * encoded into a single path segment.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { InvalidCodeError, MissingPartError } from '../../core/http/rest';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';
import { PilotTestApi } from './pilot-test-api';

const API = 'https://api.pelnora.test/api';

describe('PilotTestApi', () => {
  let api: PilotTestApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpTesting(API)] });
    api = TestBed.inject(PilotTestApi);
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  // Runs a call against one reply and returns the error it ends with. A call that succeeds makes
  // this reject instead, so such a test cannot pass by mistake.
  async function failure(call: Observable<unknown>, reply: object): Promise<unknown> {
    const result = firstValueFrom(call);
    http.expectOne(() => true).flush(reply);
    return result.then(
      () => Promise.reject(new Error('the call succeeded')),
      (error: unknown) => error,
    );
  }

  // The rows wrap each call in a function because the table is built before the setup assigns api.
  it.each<[string, () => Observable<unknown>, string]>([
    ['getPilotTests', () => api.getPilotTests(), '/pilot-tests'],
    ['getPilotTest', () => api.getPilotTest('PLT-YKS-2602'), '/pilot-tests/PLT-YKS-2602'],
    [
      'getPilotTest keeps a crafted code to one segment',
      () => api.getPilotTest('x/../../me?y#z'),
      '/pilot-tests/x%2F..%2F..%2Fme%3Fy%23z',
    ],
  ])('%s: GET %s', (_name, call, path) => {
    call().subscribe({ error: () => undefined });
    const request = http.expectOne(`${API}${path}`);
    expect(request.request.method).toBe('GET');
    request.flush({ data: null });
  });

  it('getPilotTest refuses an empty code and the dot segments, without sending', async () => {
    // Percent-encoding leaves dots as they are, so ".." would still climb a path level and has to
    // be refused, unlike 'x/../../me', whose slashes become %2F.
    for (const code of ['', '  ', '.', '..', null, undefined]) {
      const error = await firstValueFrom(api.getPilotTest(code as never)).catch((caught: unknown) => caught);
      expect(error, String(code)).toBeInstanceOf(InvalidCodeError);
      expect((error as InvalidCodeError).error.message).toBe('Kayıt bulunamadı.');
    }
    http.expectNone(() => true);
  });

  it.each([
    ['a list reply without a list', () => api.getPilotTests(), { data: null }],
    ['a single reply without data', () => api.getPilotTest('PLT-TYT-2603'), {}],
  ])('fails like a failed request: %s', async (_name, call, reply) => {
    expect(await failure(call(), reply)).toBeInstanceOf(MissingPartError);
  });

  it('yields an empty list for an empty reply', async () => {
    // An empty list is a valid reply, unlike the null data above, which counts as a missing part.
    const result = firstValueFrom(api.getPilotTests());
    http.expectOne(() => true).flush({ data: [] });
    expect(await result).toEqual([]);
  });
});
