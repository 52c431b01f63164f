/*
 * Runs the calls made before signing in against the fake server: password login, social login and
 * password reset. Each test covers the accepted input first and then the refusals, whose status
 * and message are compared exactly. Login replies go through `prepareStudent`, so the returned
 * record is also shown to be one the app can turn into a student.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer } from '../../../testing/contract';
import { prepareStudent } from '../models/student';
import { GuestService, SocialLoginBody } from './guest.service';

describe('guest calls against the fake server', () => {
  let guestService: GuestService;

  beforeEach(async () => {
    await connectToFakeServer();
    guestService = TestBed.inject(GuestService);
  });

  // Turns a failed call into its status and the server's message. A call that succeeds gives null,
  // so an unexpected success fails the comparison instead of passing unnoticed.
  const refusal = (call: Promise<unknown>) =>
    call.then(
      () => null,
      (error: HttpErrorResponse) => [error.status, error.error?.message],
    );

  it('signs in with a user name or an e-mail address, giving a student with a session token', async () => {
    for (const username of ['elif', 'elif.yilmaz@pelnora.test']) {
      const student = prepareStudent(await firstValueFrom(guestService.login({ username, password: 'pelnora123' })));
      expect(student.id).toBe(1001);
      expect(student.token).toMatch(/^[0-9a-f]{36}$/);
      // Checks for the key itself, so even an undefined `password` on the student would fail.
      expect('password' in student).toBe(false);
    }
    expect(await refusal(firstValueFrom(guestService.login({ username: 'elif', password: 'yanlış' })))).toEqual([
      422,
      'Kullanıcı adı veya şifre hatalı.',
    ]);
  });

  it('signs in with a linked social account only when the provider’s credential comes with it', async () => {
    const apple: SocialLoginBody = {
      provider: 'apple',
      userId: '001734.5f2c9a1b7e3d4c8a.1042',
      token: 'apple-id-token-mert',
    };
    const student = prepareStudent(await firstValueFrom(guestService.socialLogin(apple)));
    expect(student.name).toBe('Mert Kaya');
    expect(student.token).toBeTruthy();

    // Each refused body copies the accepted one and changes a single field, so the status tells
    // which was at fault: 401 for the credential, 404 for a user id with no linked student.
    expect(await refusal(firstValueFrom(guestService.socialLogin({ ...apple, token: '' })))).toEqual([
      401,
      'Sosyal hesap doğrulanamadı.',
    ]);
    expect(await refusal(firstValueFrom(guestService.socialLogin({ ...apple, token: 'forged' })))).toEqual([
      401,
      'Sosyal hesap doğrulanamadı.',
    ]);
    expect(await refusal(firstValueFrom(guestService.socialLogin({ ...apple, userId: 'someone-else' })))).toEqual([
      404,
      'Bu sosyal hesapla ilişkili bir öğrenci bulunamadı.',
    ]);
  });

  it('asks for a new password by e-mail address or phone number', async () => {
    for (const username of ['elif.yilmaz@pelnora.test', '0532 123 45 67']) {
      // Unlike the login calls, the reset returns the reply as sent, so the `data` wrapper is part
      // of the expected value.
      expect(await firstValueFrom(guestService.resetPassword({ username }))).toEqual({ data: { sent: true } });
    }
    expect(await refusal(firstValueFrom(guestService.resetPassword({ username: 'yok@pelnora.test' })))).toEqual([
      404,
      'Bu bilgilerle kayıtlı bir hesap bulunamadı.',
    ]);
  });
});
