import type { Page } from '@playwright/test';
import { expect, storedKey, test } from './support/fixtures';
import { LoadingOverlay } from './pages/loading-overlay';
import { Notice } from './pages/notice';
import { ProfileEditor, SettingsScreen } from './pages/settings-screen';
import { settle, whenReplied } from './support/sync';

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/** The demo student's preferences as the server keeps them. */
const ELIF_PREFERENCES = {
  sound: true,
  impact: true,
  vibration: true,
  zumbel: true,
  leaderboard: true,
  daily_target: 50,
  course_reminder: { mobile: true, email: false },
  streak_reminder: { mobile: true },
  smart_reminder: false,
  weekly_report: { mobile: true, email: true },
  target_school: 'university',
  target_high_school: null,
};

const settings = (page: Page) => page.locator('app-setting');
const preferenceRow = (page: Page, label: string) =>
  page.locator(`app-preference-settings ion-item[data-row="${label}"]`);
const socialToggle = (page: Page, provider: string) =>
  page.locator(`app-setting ion-item[data-provider="${provider}"] ion-toggle`);
const alert = (page: Page) => page.locator('ion-alert');

async function openSettings(page: Page): Promise<void> {
  await page.goto('/student/settings');
  await expect(settings(page).locator('.profile-name')).toHaveText('Elif Yılmaz');
}

async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), storedKey('token'));
}

/** What the fake social sign-in answers, set before the app starts. */
async function socialAnswers(page: Page, social: Record<string, unknown>): Promise<void> {
  await page.addInitScript((answers) => {
    (window as unknown as { __pelnoraE2E: unknown }).__pelnoraE2E = { social: answers, calls: [] };
  }, social);
}

async function socialCalls(page: Page): Promise<{ call: string; args?: unknown }[]> {
  return page.evaluate(() =>
    (window as any).__pelnoraE2E.calls.filter((entry: { seam: string }) => entry.seam === 'social-login'),
  );
}

test.describe('settings screen', () => {
  test('shows the student, the university target, the account, the packages and the statistics', async ({
    page,
    signIn,
  }) => {
    await signIn();
    await openSettings(page);
    const screen = settings(page);
    await expect(screen.locator('.page-title')).toHaveText('Ayarlar');
    await expect(screen.locator('.profile-username')).toHaveText('elif');
    await expect(screen.locator('.profile-joined')).toHaveText('Kayıt Tarihi: 12.09.2025');
    await expect(screen.locator('.target-label')).toHaveText('Üniversite/Bölüm Adı');
    await expect(screen.locator('.target-school-name')).toHaveText('BOĞAZİÇİ ÜNİVERSİTESİ');
    await expect(screen.locator('.target-city-or-program')).toHaveText('Bilgisayar Mühendisliği');
    await expect(screen.locator('.target-point')).toHaveText('Puan: 512,4');
    await expect(screen.locator('.target-quota')).toHaveText('Kontenjan: 103');
    await expect(screen.locator('.account-phone')).toHaveText('5321234567');
    await expect(screen.locator('.account-email')).toHaveText('elif.yilmaz@pelnora.test');
    await expect(screen.locator('.packages-heading')).toHaveText('Paketlerim (2025-2026)');
    await expect(screen.locator('.package-name')).toHaveText(['TYT Kampı', 'AYT Sayısal']);
    await expect(screen.locator('.stat-value')).toHaveText(['12', '2840', 'Bronz Lig', '34']);
    await expect(screen.locator('.faq-button')).toHaveText('Yardım Merkezi');
    await expect(screen.locator('.social-row')).toHaveText(['Apple', 'Facebook', 'Google']);
    await expect(socialToggle(page, 'google')).toHaveClass(/toggle-checked/);
    await expect(socialToggle(page, 'apple')).not.toHaveClass(/toggle-checked/);

    await screen.locator('.target-edit').click();
    await expect(page.locator('app-welcome-modal app-welcome-modal-university-choose')).toBeVisible();
  });

  test('a student with no target keeps "Hedef Yok" under the labels of the target kind', async ({ page, signIn }) => {
    await signIn('mert');
    await page.goto('/student/settings');
    const screen = settings(page);
    await expect(screen.locator('.profile-name')).toHaveText('Mert Kaya');
    await expect(screen.locator('.target-label')).toHaveText('Lise/Şehir Adı');
    await expect(screen.locator('.target-school-name')).toHaveText('Hedef Yok');
    await expect(screen.locator('.target-city-or-program')).toHaveText('Hedef Yok');
    await expect(screen.locator('.target-point')).toHaveText('Puan: Hedef Yok');
    await expect(screen.locator('.target-quota')).toHaveText('Y.Yüzdesi: Hedef Yok');
  });

  test('the help centre button follows the "is_faq_active" setting', async ({ page, backend, signIn }) => {
    await signIn();
    await backend.override('GET', '/settings', {
      status: 200,
      body: { data: [{ code: 'is_faq_active', label: 'Yardım Merkezi', value: 0 }] },
    });
    await openSettings(page);
    await expect(settings(page).locator('.logout-button')).toBeVisible();
    await expect(settings(page).locator('.faq-button')).toHaveCount(0);
  });
});

test.describe('preferences', () => {
  test('turning vibration off sends {vibration, false} and the toggle shows the stored state', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await openSettings(page);
    const vibration = preferenceRow(page, 'Titreşim').locator('ion-toggle');
    await expect(vibration).toHaveClass(/toggle-checked/);
    await backend.clearRequests();
    await vibration.click();
    await expect(vibration).not.toHaveClass(/toggle-checked/);
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/me/preferences' })).length).toBe(1);
    const [change] = await backend.requests({ method: 'PUT', path: '/me/preferences' });
    expect(change.body).toEqual({ code: 'vibration', value: false });

    // The stored state is what a new visit shows.
    await page.reload();
    await expect(preferenceRow(page, 'Titreşim').locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
  });

  test('preferences sent as a wrapper whose data is null count as unset: neither preference group shows', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = new SettingsScreen(page);
    await openSettings(page);
    await expect(screen.preferenceHeadings).toHaveCount(2);

    await backend.updateStudent({ preferences: { data: null } });
    await page.reload();
    await expect(screen.profileName).toHaveText('Elif Yılmaz');
    await expect(screen.root.getByText('Sosyal Hesaplar')).toBeVisible();
    await expect(screen.preferenceHeadings).toHaveCount(0);
    await expect(screen.preference('Titreşim')).toHaveCount(0);
  });

  test('two quick taps while the first save is slow end on the second choice, on the screen and on the server', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = new SettingsScreen(page);
    await screen.open();
    const sound = screen.preference('Ses Efektleri');
    await expect(sound).toBeChecked();
    const slowSave = await backend.hold('PUT', '/me/preferences');
    await sound.click();
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/me/preferences' })).length).toBe(1);
    await sound.click();
    await expect(sound).toBeChecked();
    await slowSave.release();

    await expect
      .poll(async () => (await backend.requests({ method: 'PUT', path: '/me/preferences' })).map((entry) => entry.body))
      .toEqual([
        { code: 'sound', value: false },
        { code: 'sound', value: true },
      ]);
    await settle(page);
    await expect(sound).toBeChecked();
    await page.reload();
    await expect(screen.preference('Ses Efektleri')).toBeChecked();
  });

  test('a channel button sends its code alone, and its colour follows the reply', async ({ page, backend, signIn }) => {
    await signIn();
    await openSettings(page);
    const email = page.locator('app-preference-settings ion-button[data-code="course_reminder.email"]');
    await expect(email).toHaveClass(/ion-color-medium/);
    const reply = await backend.hold('PUT', '/me/preferences', {
      status: 200,
      body: { data: { ...ELIF_PREFERENCES, course_reminder: { mobile: true, email: true } } },
    });
    await backend.clearRequests();
    await email.click();
    // Nothing changes before the reply: the request has arrived and waits.
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/me/preferences' })).length).toBe(1);
    await settle(page);
    await expect(email).toHaveClass(/ion-color-medium/);
    await reply.release();
    await expect(email).toHaveClass(/ion-color-primary/);
    const [change] = await backend.requests({ method: 'PUT', path: '/me/preferences' });
    expect(change.body).toEqual({ code: 'course_reminder.email' });
  });

  test('a refused change goes back to the stored state, for a toggle and for the daily target', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await openSettings(page);
    const sound = preferenceRow(page, 'Ses Efektleri').locator('ion-toggle');
    await backend.override('PUT', '/me/preferences', { status: 500, body: { message: 'Sunucu hatası' } });
    await sound.click();
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/me/preferences' })).length).toBe(1);
    await expect(sound).toHaveClass(/toggle-checked/);

    const target = preferenceRow(page, 'Günlük Hedef').locator('ion-select');
    await expect(target).toHaveText(/Orta \(50 Puan\)/);
    await backend.override('PUT', '/me/preferences', { status: 422, body: { message: 'Geçersiz hedef' } });
    await target.click();
    await page.locator('ion-action-sheet button', { hasText: 'Zor (100 Puan)' }).click();
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/me/preferences' })).length).toBe(2);
    expect((await backend.requests({ method: 'PUT', path: '/me/preferences' }))[1].body).toEqual({
      code: 'daily_target',
      value: 100,
    });
    await expect(target).toHaveText(/Orta \(50 Puan\)/);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // Accepted, the choice stays; cancelling sends nothing.
    await target.click();
    await page.locator('ion-action-sheet button', { hasText: 'En Zor (200 Puan)' }).click();
    await expect(target).toHaveText(/En Zor \(200 Puan\)/);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await target.click();
    await page.locator('ion-action-sheet button', { hasText: 'Vazgeç' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(await backend.requests({ method: 'PUT', path: '/me/preferences' })).toHaveLength(3);
  });

  test('each help icon opens its explanation', async ({ page, signIn }) => {
    await signIn();
    await openSettings(page);
    await preferenceRow(page, 'Titreşim').locator('.help-icon').click();
    await expect(page.locator('ion-popover.preference-help .help-text').filter({ visible: true })).toHaveText(
      'Geri bildirimlerde titreşimi açıp kapatabilirsiniz.',
    );
  });
});

test.describe('avatar on the web', () => {
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x01, 0xfe, 0xff]);

  test('the chosen file goes up as plain Base64 behind the overlay and the side menu shows it', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    await openSettings(page);
    await backend.override('PUT', '/me/avatar', {
      status: 200,
      delay: 600,
      body: { data: { id: 1001, name: 'Elif Yılmaz', avatar: `data:image/png;base64,${picture.toString('base64')}` } },
    });
    const chooser = page.waitForEvent('filechooser');
    await settings(page).locator('.avatar-button').click();
    await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: picture });
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(alert(page).locator('.alert-title')).toHaveText('Başarılı!');
    await expect(alert(page).locator('.alert-message')).toHaveText('Profil fotoğrafınız başarıyla güncellendi.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [upload] = await backend.requests({ method: 'PUT', path: '/me/avatar' });
    expect(upload.body).toEqual({ avatar: picture.toString('base64') });

    const shown = `data:image/png;base64,${picture.toString('base64')}`;
    await expect(page.locator('app-student ion-menu .profile img')).toHaveAttribute('src', shown);
    await expect(settings(page).locator('.avatar-image')).toHaveAttribute('src', shown);
  });

  test('a refused upload shows the warning and keeps the picture', async ({ page, backend, signIn }) => {
    await signIn();
    await openSettings(page);
    const before = await settings(page).locator('.avatar-image').getAttribute('src');
    await backend.override('PUT', '/me/avatar', { status: 500, body: { message: 'Sunucu hatası' } });
    await settings(page)
      .locator('.avatar-input')
      .setInputFiles({ name: 'a.jpg', mimeType: 'image/jpeg', buffer: picture });
    await expect(alert(page).locator('.alert-title')).toHaveText('Uyarı!');
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Profil fotoğrafınız güncellenirken hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(settings(page).locator('.avatar-image')).toHaveAttribute('src', before ?? '');
  });
});

test.describe('profile editing', () => {
  const modal = (page: Page) => page.locator('app-edit-profile-modal');
  const field = (page: Page, name: string) => modal(page).locator(`ion-input[formcontrolname="${name}"] input`);

  test('saving untouched sends every field with the password null; the screen shows the reply', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    await openSettings(page);
    await settings(page).locator('.profile-edit').click();
    await expect(field(page, 'name')).toHaveValue('Elif Yılmaz');
    await expect(field(page, 'username')).toHaveValue('elif');
    await expect(field(page, 'email')).toHaveValue('elif.yilmaz@pelnora.test');
    await expect(field(page, 'password')).toHaveValue('');
    await modal(page).locator('.save-button').click();
    await expect(modal(page)).toHaveCount(0);
    const [save] = await backend.requests({ method: 'PUT', path: '/me/profile' });
    expect(save.body).toEqual({
      name: 'Elif Yılmaz',
      username: 'elif',
      password: null,
      email: 'elif.yilmaz@pelnora.test',
    });

    await settings(page).locator('.profile-edit').click();
    await expect(field(page, 'name')).toHaveValue('Elif Yılmaz');
    await field(page, 'name').fill('Elif Yılmaz Demir');
    await field(page, 'email').fill('elif.demir@pelnora.test');
    await field(page, 'password').fill('yeni-parola');
    await modal(page).locator('.save-button').click();
    await expect(modal(page)).toHaveCount(0);
    expect((await backend.requests({ method: 'PUT', path: '/me/profile' }))[1].body).toEqual({
      name: 'Elif Yılmaz Demir',
      username: 'elif',
      password: 'yeni-parola',
      email: 'elif.demir@pelnora.test',
    });
    await expect(settings(page).locator('.profile-name')).toHaveText('Elif Yılmaz Demir');
    await expect(settings(page).locator('.account-email')).toHaveText('elif.demir@pelnora.test');
    await expect(page.locator('app-student ion-menu .profile-name')).toHaveText('Elif Yılmaz Demir');
  });

  test('a double tap on "KAYDET" saves once, shows that it is working and leaves no overlay behind', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = new SettingsScreen(page);
    const editor = new ProfileEditor(page);
    await screen.open();
    await screen.editProfile.click();
    await expect(editor.field('Ad Soyad')).toHaveValue('Elif Yılmaz');
    await editor.field('Ad Soyad').fill('Elif Yılmaz Demir');
    const save = await backend.hold('PUT', '/me/profile');
    await editor.save.dblclick();
    await expect(editor.save).toBeDisabled();
    await expect(editor.working).toBeVisible();
    await save.release();

    await expect(editor.root).toHaveCount(0);
    await expect(new LoadingOverlay(page).host).toHaveCount(0);
    expect((await backend.requests({ method: 'PUT', path: '/me/profile' })).map((entry) => entry.body)).toEqual([
      { name: 'Elif Yılmaz Demir', username: 'elif', password: null, email: 'elif.yilmaz@pelnora.test' },
    ]);
    // Nothing covers the screen: the editor opens again.
    await screen.editProfile.click();
    await expect(editor.field('Ad Soyad')).toHaveValue('Elif Yılmaz Demir');
  });

  test('a save whose reply holds no student is a failed save: the editor stays, the student stays', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = new SettingsScreen(page);
    const editor = new ProfileEditor(page);
    await screen.open();
    await screen.editProfile.click();
    await expect(editor.field('Ad Soyad')).toHaveValue('Elif Yılmaz');
    await editor.field('Ad Soyad').fill('Elif Yılmaz Demir');
    await backend.override('PUT', '/me/profile', { status: 200, body: { data: {} } });
    await editor.save.click();

    const notice = new Notice(page);
    await expect(notice.line('Bir sorun var!')).toBeVisible();
    await expect(editor.root).toBeVisible();
    await expect(editor.field('Ad Soyad')).toHaveValue('Elif Yılmaz Demir');
    await expect(new LoadingOverlay(page).host).toHaveCount(0);
    await editor.close.click();
    await expect(editor.root).toHaveCount(0);
    await expect(screen.profileName).toHaveText('Elif Yılmaz');
  });

  test('a refused save shows the server message and keeps what was typed; a cleared password goes as null', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await openSettings(page);
    await settings(page).locator('.profile-edit').click();
    await expect(field(page, 'username')).toHaveValue('elif');
    await field(page, 'username').fill('mert');
    await field(page, 'password').fill('yeni-parola');
    await field(page, 'password').fill('');
    await modal(page).locator('.save-button').click();

    const toast = page.locator('ion-toast');
    await expect(toast.locator('.toast-header')).toHaveText('Bir sorun var!');
    await expect(toast.locator('.toast-message')).toHaveText('Bu kullanıcı adı zaten kullanılıyor.');
    await expect(toast).toHaveClass(/ion-color-danger/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'username')).toHaveValue('mert');
    const [save] = await backend.requests({ method: 'PUT', path: '/me/profile' });
    expect(save.body).toMatchObject({ username: 'mert', password: null });

    // Closing without saving sends nothing and keeps the student.
    await modal(page).locator('.close-button').click();
    await expect(modal(page)).toHaveCount(0);
    expect(await backend.requests({ method: 'PUT', path: '/me/profile' })).toHaveLength(1);
    await expect(settings(page).locator('.profile-username')).toHaveText('elif');
  });
});

test.describe('packages owned', () => {
  for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
    test.describe(`in ${timezoneId}`, () => {
      test.use({ timezoneId });

      test('dates show as dd.MM.yyyy on the day the server wrote; a missing end shows "start - "', async ({
        page,
        backend,
        signIn,
      }) => {
        await signIn();
        await openSettings(page);
        await backend.override('GET', '/me/agreements', {
          status: 200,
          body: {
            data: [
              {
                year: '2025-2026',
                packages: [{ name: 'TYT Kampı' }, { name: 'AYT Sayısal' }],
                start_at: '2025-03-01',
                end_at: '2026-06-30T23:30:00+00:00',
              },
              { year: '2024-2025', packages: [], start_at: '2024-09-01 00:00:00', end_at: null },
            ],
          },
        });
        await settings(page).locator('.show-agreements').click();
        const modal = page.locator('app-agreements');
        await expect(modal.locator('ion-title')).toHaveText('Tüm Paketlerim');
        await expect(modal.locator('.agreement-year')).toHaveText(['2025-2026', '2024-2025']);
        await expect(modal.locator('.agreement').first().locator('.agreement-package')).toHaveText([
          'TYT Kampı',
          'AYT Sayısal',
        ]);
        await expect(modal.locator('.agreement').nth(1).locator('.agreement-package')).toHaveCount(0);
        const dates = await modal.locator('.agreement-dates').allTextContents();
        expect(dates).toEqual(['01.03.2025 - 30.06.2026', '01.09.2024 - ']);
        await modal.locator('.close-button').click();
        await expect(modal).toHaveCount(0);
      });
    });
  }
});

test.describe('social accounts', () => {
  test('linking Facebook sends the profile, unlinking Google sends DELETE; the toggles show the flags', async ({
    page,
    backend,
    signIn,
  }) => {
    await socialAnswers(page, {
      facebook: { accessToken: { token: 'fb-access-token', userId: 'fb-77' } },
      facebookProfile: { id: 'fb-77', picture: { data: { url: 'https://graph.example/fb-77.jpg' } }, email: null },
    });
    await signIn();
    await openSettings(page);
    await expect.poll(async () => (await socialCalls(page)).map((entry) => entry.call)).toContain('initializeFacebook');

    await socialToggle(page, 'facebook').click();
    await expect(socialToggle(page, 'facebook')).toHaveClass(/toggle-checked/);
    await expect
      .poll(async () => (await backend.requests({ method: 'PUT', path: '/me/social-accounts' })).length)
      .toBe(1);
    const [link] = await backend.requests({ method: 'PUT', path: '/me/social-accounts' });
    expect(link.body).toEqual({
      provider: 'facebook',
      userId: 'fb-77',
      photo: { data: { url: 'https://graph.example/fb-77.jpg' } },
      token: 'fb-access-token',
    });
    expect((await socialCalls(page)).map((entry) => [entry.call, entry.args])).toEqual(
      expect.arrayContaining([
        ['signInFacebook', ['email', 'public_profile']],
        ['getFacebookProfile', ['email', 'id', 'picture']],
      ]),
    );

    await socialToggle(page, 'google').click();
    await expect
      .poll(async () => (await backend.requests({ method: 'DELETE' })).map((entry) => entry.path))
      .toEqual(['/me/social-accounts/google']);
    await expect(socialToggle(page, 'google')).not.toHaveClass(/toggle-checked/);
    await page.reload();
    await expect(socialToggle(page, 'facebook')).toHaveClass(/toggle-checked/);
    await expect(socialToggle(page, 'google')).not.toHaveClass(/toggle-checked/);
  });

  test('a cancelled dialog or a refused link turns the toggle back off', async ({ page, backend, signIn }) => {
    await socialAnswers(page, {
      apple: { error: 'The user canceled the authorization attempt' },
      google: { id: 'google-55', idToken: 'google-id-token', accessToken: null },
    });
    await signIn();
    await openSettings(page);
    await socialToggle(page, 'apple').click();
    await expect.poll(async () => (await socialCalls(page)).map((entry) => entry.call)).toContain('authorizeApple');
    await expect(socialToggle(page, 'apple')).not.toHaveClass(/toggle-checked/);

    // Google is linked for the demo student: unlink first, then a refused link.
    await socialToggle(page, 'google').click();
    await expect(socialToggle(page, 'google')).not.toHaveClass(/toggle-checked/);
    await backend.override('PUT', '/me/social-accounts', { status: 422, body: { message: 'Hesap bağlanamadı.' } });
    await socialToggle(page, 'google').click();
    await expect
      .poll(async () => (await backend.requests({ method: 'PUT', path: '/me/social-accounts' })).length)
      .toBe(1);
    await expect(socialToggle(page, 'google')).not.toHaveClass(/toggle-checked/);
    const [link] = await backend.requests({ method: 'PUT', path: '/me/social-accounts' });
    expect(link.body).toEqual({ provider: 'google', userId: 'google-55', token: 'google-id-token' });
    await expect(alert(page)).toHaveCount(0);
  });

  test.describe('on Android', () => {
    test.use({ userAgent: ANDROID_PHONE, viewport: { width: 412, height: 915 } });

    test('the Apple toggle explains why not and falls back to off; nothing is asked or sent', async ({
      page,
      backend,
      signIn,
    }) => {
      await socialAnswers(page, { apple: { user: 'apple-1', idToken: 'apple-id-token' } });
      await signIn();
      await openSettings(page);
      await socialToggle(page, 'apple').scrollIntoViewIfNeeded();
      await socialToggle(page, 'apple').click();
      await expect(alert(page).locator('.alert-title')).toHaveText('Maalesef');
      await expect(alert(page).locator('.alert-message')).toHaveText(
        'Apple Hesabını tanımlamak için Android bir cihaz kullanamazsın',
      );
      await expect(socialToggle(page, 'apple')).not.toHaveClass(/toggle-checked/);
      expect((await socialCalls(page)).map((entry) => entry.call)).not.toContain('authorizeApple');
      expect(await backend.requests({ path: '/me/social-accounts', method: 'PUT' })).toEqual([]);
    });
  });
});

test.describe('signing out and deleting the account', () => {
  test('"Oturumu Kapat" removes the token and the reloaded app opens the welcome screen', async ({ page, signIn }) => {
    await signIn();
    await openSettings(page);
    expect(await storedToken(page)).not.toBeNull();
    await page.evaluate(() => ((window as any).__beforeReload = true));
    await settings(page).locator('.logout-button').click();
    await expect(page).toHaveURL(/\/guest\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    expect(await page.evaluate(() => (window as any).__beforeReload)).toBeUndefined();
    expect(await storedToken(page)).toBeNull();
  });

  test('"Hayır" sends nothing; "Evet" sends DELETE /me, removes the token and reloads into the welcome screen', async ({
    page,
    backend,
    sent,
    signIn,
  }) => {
    await signIn();
    await openSettings(page);
    await settings(page).locator('.delete-button').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Dikkat!');
    await expect(alert(page).locator('.alert-message')).toHaveText('Hesabınızı silmek istediğinizden emin misiniz?');
    await alert(page).locator('button', { hasText: 'Hayır' }).click();
    await expect(alert(page)).toHaveCount(0);
    await settle(page);
    expect(sent.calls({ method: 'DELETE', path: '/me' })).toEqual([]);
    expect(await backend.requests({ method: 'DELETE', path: '/me' })).toEqual([]);
    expect(await storedToken(page)).not.toBeNull();

    await page.evaluate(() => ((window as any).__beforeReload = true));
    await settings(page).locator('.delete-button').click();
    await alert(page).locator('button', { hasText: 'Evet' }).click();
    await expect(page).toHaveURL(/\/guest\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    expect(await page.evaluate(() => (window as any).__beforeReload)).toBeUndefined();
    expect(await backend.requests({ method: 'DELETE', path: '/me' })).toHaveLength(1);
    expect(await storedToken(page)).toBeNull();
  });

  test('a refused deletion keeps the student signed in on the screen', async ({ page, backend, signIn }) => {
    await signIn();
    await openSettings(page);
    await backend.override('DELETE', '/me', { status: 500, body: { message: 'Sunucu hatası' } });
    await settings(page).locator('.delete-button').click();
    const refused = whenReplied(page, { method: 'DELETE', path: '/me' });
    await alert(page).locator('button', { hasText: 'Evet' }).click();
    await refused;
    expect(await backend.requests({ method: 'DELETE', path: '/me' })).toHaveLength(1);
    await expect(page).toHaveURL(/\/student\/settings$/);
    expect(await storedToken(page)).not.toBeNull();
  });
});

test.describe('settings screen memory', () => {
  test('opened and left ten times, the settings screen leaves nothing behind: the DOM nodes stay flat', async ({
    page,
    signIn,
  }) => {
    // Twelve round trips between two screens.
    test.slow();
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const liveNodes = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'Nodes')!.value;
    };
    const menu = page.getByRole('navigation');
    const screen = new SettingsScreen(page);
    const visit = async (): Promise<void> => {
      await menu.getByRole('link', { name: 'Hesabım' }).click();
      await expect(screen.editProfile).toBeVisible();
      // Facebook sign-in is set up once the screen is drawn.
      await settle(page);
      await menu.getByRole('link', { name: 'Genel Özet' }).click();
      await expect(screen.root).toHaveCount(0);
    };
    await page.goto('/student/home');
    await visit();
    await visit();
    const before = await liveNodes();

    for (let round = 0; round < 10; round++) await visit();

    const after = await liveNodes();
    // One kept settings screen is well over a thousand nodes.
    expect(after).toBeLessThan(before + 1000);
  });
});
