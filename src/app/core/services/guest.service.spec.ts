/*
 * Checks `GuestService` without a server: what each call posts, and what it hands back for a good
 * reply, a refusal or a reply with no data. A call is subscribed first, then answered through
 * `HttpTestingController`, then awaited. The two sign-in calls give back the record inside `data`,
 * while `resetPassword` gives the whole envelope.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import students from '../../../../server/fixtures/students.json';
import { MissingPartError } from '../http/rest';
import { GuestService } from './guest.service';
import { configureHttpTestBed } from '../../../testing/http-testing';

describe('GuestService', () => {
  let http: HttpTestingController;
  let guestService: GuestService;
  // Takes the password out of the fixture, so the reply record holds none.
  const { password: _password, ...elif } = students[0];
  // The token stays in its `data` wrapper. The tests expect it back in that shape, so unwrapping
  // it is left to whoever calls the service.
  const signedIn = { ...elif, token: { data: { hash: 'session-hash' } } };

  beforeEach(() => {
    http = configureHttpTestBed();
    guestService = TestBed.inject(GuestService);
  });

  it.each([
    [
      'login',
      (service: GuestService) => service.login({ username: 'elif.yilmaz@pelnora.test', password: 'pelnora123' }),
      '/api/login',
      { username: 'elif.yilmaz@pelnora.test', password: 'pelnora123' },
    ],
    [
      'socialLogin',
      (service: GuestService) => service.socialLogin({ provider: 'google', userId: 'g-1', token: 'id-token' }),
      '/api/social-login',
      { provider: 'google', userId: 'g-1', token: 'id-token' },
    ],
  ])('%s posts the record as built and hands on the student record itself', async (_name, call, url, body) => {
    const reply = firstValueFrom(call(guestService));
    const request = http.expectOne(url);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    // The extra `meta` must not show up in the result: only the content of `data` is handed on.
    request.flush({ data: signedIn, meta: { ignored: true } });
    await expect(reply).resolves.toEqual(signedIn);
  });

  // The service does not check for empty fields before sending; the refusal comes from the server.
  // The empty error handler keeps that 422 from being reported as unhandled.
  it('login sends empty fields as they stand', async () => {
    guestService.login({ username: '', password: '' }).subscribe({ error: () => undefined });
    const request = http.expectOne('/api/login');
    expect(request.request.body).toEqual({ username: '', password: '' });
    request.flush({ message: 'Kullanıcı adı veya şifre hatalı.' }, { status: 422, statusText: 'Unprocessable' });
  });

  it.each([
    ['login', (service: GuestService) => service.login({ username: 'elif', password: 'x' }), '/api/login'],
    [
      'socialLogin',
      (service: GuestService) => service.socialLogin({ provider: 'apple', userId: 'a-1', token: 't' }),
      '/api/social-login',
    ],
    ['resetPassword', (service: GuestService) => service.resetPassword({ username: 'x' }), '/api/password-reset'],
  ] as [string, (service: GuestService) => Observable<unknown>, string][])(
    '%s hands a refusal on unchanged, with the server message',
    async (_name, call, url) => {
      const reply = firstValueFrom(call(guestService));
      http.expectOne(url).flush({ message: 'Sunucunun mesajı' }, { status: 422, statusText: 'Unprocessable' });
      // Turns the rejection into a value to inspect. Had the call succeeded, the value would be
      // the reply and the instance check would fail.
      const error = await reply.catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect((error as HttpErrorResponse).status).toBe(422);
      expect((error as HttpErrorResponse).error).toEqual({ message: 'Sunucunun mesajı' });
    },
  );

  // The request itself succeeds here, yet the missing `data` turns it into an error, so a caller
  // does not take an undefined record for a student.
  it('a sign-in reply without data fails rather than signing in nobody', async () => {
    const reply = firstValueFrom(guestService.login({ username: 'elif', password: 'pelnora123' }));
    http.expectOne('/api/login').flush({ meta: {} });
    await expect(reply).rejects.toBeInstanceOf(MissingPartError);
  });

  // The spaces around the number stay, so the service does no trimming, and `meta` comes through
  // too, unlike in the sign-in calls.
  it('resetPassword sends the form and hands on the whole envelope', async () => {
    const reply = firstValueFrom(guestService.resetPassword({ username: '  0532 123 45 67 ' }));
    const request = http.expectOne('/api/password-reset');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ username: '  0532 123 45 67 ' });
    request.flush({ data: { sent: true }, meta: { channel: 'sms' } });
    await expect(reply).resolves.toEqual({ data: { sent: true }, meta: { channel: 'sms' } });
  });

  // The returned observables are dropped, and without a subscription neither call may send a
  // request.
  it('sends nothing until subscribed', () => {
    guestService.login({ username: 'elif', password: 'pelnora123' });
    guestService.resetPassword({ username: 'elif' });
    http.expectNone(() => true);
  });
});
