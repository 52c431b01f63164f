/*
 * Runs the session, settings and account calls end to end against the fake server, so the paths,
 * bodies and reply shapes of both sides must agree. `check` fills the student that the first test
 * reads, while the account calls return their replies without changing that student. Each test
 * connects anew before it takes the service.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer } from '../../../testing/contract';
import { AuthService } from './auth.service';
import { ContentService } from './content.service';

describe('session and account calls against the fake server', () => {
  let authService: AuthService;

  beforeEach(async () => {
    await connectToFakeServer();
    authService = TestBed.inject(AuthService);
  });

  it('restores the session and builds the student with its preferences and agreement', async () => {
    // `check` resolves true even when it fails, so its result proves nothing here; `isAuth` and
    // the student do.
    await authService.check();
    expect(authService.isAuth()).toBe(true);
    expect(authService.student?.name).toBe('Elif Yılmaz');
    expect(authService.student?.preferences?.targetUniversity?.priceType).toBe('Tam Burslu');
    expect(authService.student?.agreement?.startAt).toBe('2025-09-01');
  });

  it('loads the settings', async () => {
    const contentService = TestBed.inject(ContentService);
    await contentService.getSettings();
    expect(contentService.getSetting('is_shop_active')?.value).toBe('1');
  });

  // The steps share one server state and their order counts: google is still linked when the
  // accounts are read, and unlinked afterwards.
  it('walks the account calls', async () => {
    const student = await firstValueFrom(
      authService.updateProfile({ name: 'Elif Y.', username: 'elif', password: null, email: 'elif@pelnora.test' }),
    );
    expect(student.name).toBe('Elif Y.');
    expect((await firstValueFrom(authService.updateAvatar('aGVsbG8='))).avatar).toContain('base64');
    expect((await firstValueFrom(authService.getAgreements()))[0].endAt).toBe('2026-06-30');
    expect((await firstValueFrom(authService.updatePreference('sound', false))).sound).toBe(false);
    expect(await firstValueFrom(authService.getSocialAccounts())).toEqual({
      apple: false,
      facebook: false,
      google: true,
    });
    expect(
      (await firstValueFrom(authService.updateSocialAccount({ provider: 'apple', userId: 'a-1', token: 'id-token' })))
        .apple,
    ).toBe(true);
    expect((await firstValueFrom(authService.removeSocialAccount('google'))).google).toBe(false);
    expect((await firstValueFrom(authService.setTarget(501))).data).toEqual({ programId: 501 });
    expect((await firstValueFrom(authService.registerDevice({ platform: 'web', playerId: 'p-1' }))).data).toEqual({
      registered: true,
    });
    await firstValueFrom(authService.deleteAccount());
    // `deleteAccount` leaves the local session alone. This test made no earlier `check`, so false
    // means that the deleted account could not be restored.
    await authService.check();
    expect(authService.isAuth()).toBe(false);
  });
});
