/*
 * Exercises the settings screen from end to end: what it shows, the preferences, the avatar,
 * profile editing, owned packages, social accounts, signing out, deletion and memory use. Most
 * tests sign in, open the screen through a page object, set a reply with `override` or keep a
 * request waiting with `hold`, act, and then compare the screen with the requests the backend
 * recorded. Replies have to be set before the action that triggers them, and the answers of the
 * social sign-in even before the app loads. Reloading the page is the usual way to tell stored
 * state from what the screen merely shows.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, storedKey, test } from './support/fixtures';
import { TopAlert } from './pages/alert';
import { LoadingOverlay } from './pages/loading-overlay';
import { Notice } from './pages/notice';
import { OnboardingModal } from './pages/onboarding-modal';
import { PolicyTextSheet } from './pages/policy-text-sheet';
import { AgreementsModal, ProfileEditor, SettingsScreen } from './pages/settings-screen';
import { SideMenu } from './pages/side-menu';
import { WelcomeScreen } from './pages/welcome-screen';
import { expectOneOverlay, settle, whenReplied } from './support/sync';

/**
 * Given to the browser as its user agent in the Android group, so that the app takes the device
 * for an Android phone.
 */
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

/** Opens the screen for the demo student, and waits for her to be shown. */
async function openSettings(page: Page): Promise<SettingsScreen> {
  // Waiting for the name means that the student's data has arrived before a test reads or clicks
  // anything. It is tied to the demo student, so a test signed in as someone else opens the screen
  // itself.
  const screen = new SettingsScreen(page);
  await screen.open();
  await expect(screen.profileName).toHaveText('Elif Yılmaz');
  return screen;
}

/**
 * Reads the browser's storage directly, whatever the app believes. `getItem` gives null for a
 * missing key, which is what the tests take as signed out.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), storedKey('token'));
}

/** What the fake social sign-in answers, set before the app starts. */
async function socialAnswers(page: Page, social: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before signing in. After a reload it runs again: the answers are back and `calls` starts
  // empty.
  await page.addInitScript((answers) => {
    (window as unknown as { __pelnoraE2E: unknown }).__pelnoraE2E = { social: answers, calls: [] };
  }, social);
}

/**
 * Gives a snapshot of the calls recorded so far, so a test that waits for a call has to poll it.
 */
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
    const screen = await openSettings(page);
    await expect(screen.title).toBeVisible();
    // Exact matching is needed for "elif": as a loose, case-insensitive match it would also find
    // the full name "Elif Yılmaz".
    for (const line of ['elif', 'Kayıt Tarihi: 12.09.2025']) {
      await expect(screen.profile.getByText(line, { exact: true })).toBeVisible();
    }
    for (const line of [
      'Üniversite/Bölüm Adı',
      'BOĞAZİÇİ ÜNİVERSİTESİ',
      'Bilgisayar Mühendisliği',
      'Puan: 512,4',
      'Kontenjan: 103',
    ]) {
      await expect(screen.target.getByText(line, { exact: true })).toBeVisible();
    }
    // An array makes `toHaveText` check number and order as well: the phone first, then the e-mail
    // address, and no third entry.
    await expect(screen.account.getByRole('strong')).toHaveText(['5321234567', 'elif.yilmaz@pelnora.test']);
    await expect(screen.packagesHeading).toHaveText('Paketlerim (2025-2026)');
    await expect(screen.packageNames).toHaveText(['TYT Kampı', 'AYT Sayısal']);
    await expect(screen.statisticValues).toHaveText(['12', '2840', 'Bronz Lig', '34']);
    await expect(screen.helpCentre).toBeVisible();
    await expect(screen.socialSwitches).toHaveText(['Apple', 'Facebook', 'Google']);
    await expect(screen.social('Google')).toBeChecked();
    await expect(screen.social('Apple')).not.toBeChecked();

    await screen.editTarget.click();
    const onboarding = new OnboardingModal(page);
    await expect(onboarding.root.getByRole('heading', { name: 'Hedef Üniversiten' })).toBeVisible();
  });

  test('a student with no target keeps "Hedef Yok" under the labels of the target kind', async ({ page, signIn }) => {
    await signIn('mert');
    // Opened by hand, because `openSettings` waits for the demo student's name and would time out
    // for this one.
    const screen = new SettingsScreen(page);
    await screen.open();
    await expect(screen.profileName).toHaveText('Mert Kaya');
    await expect(screen.target.getByText('Lise/Şehir Adı', { exact: true })).toBeVisible();
    // The school's name and its city.
    await expect(screen.target.getByText('Hedef Yok', { exact: true })).toHaveCount(2);
    // These lines hold more than the two words, so exact matching keeps them out of the count of
    // two above.
    await expect(screen.target.getByText('Puan: Hedef Yok', { exact: true })).toBeVisible();
    await expect(screen.target.getByText('Y.Yüzdesi: Hedef Yok', { exact: true })).toBeVisible();
  });

  test('a double tap on any opener opens one modal, which asks the server once and closes again', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = await openSettings(page);
    const onboarding = new OnboardingModal(page);
    const editor = new ProfileEditor(page);
    const agreements = new AgreementsModal(page);
    const policy = new PolicyTextSheet(page);
    // One row for each way into a modal: the button, the Ionic host that must exist once, the
    // content inside it, its close button, something that shows when it is ready, and the GET
    // paths it should ask for. The three policy buttons share one sheet and differ only in the
    // title they expect, which for the first is not the button's own text.
    const openers: {
      opener: Locator;
      overlay: string;
      root: Locator;
      close: Locator;
      shown: Locator;
      asks: string[];
    }[] = [
      {
        opener: screen.editTarget,
        overlay: 'ion-modal:has(app-welcome-modal)',
        root: onboarding.root,
        close: onboarding.close,
        shown: onboarding.chooseUniversity,
        asks: ['/universities'],
      },
      {
        opener: screen.editProfile,
        overlay: 'ion-modal:has(app-edit-profile-modal)',
        root: editor.root,
        close: editor.close,
        shown: editor.field('Ad Soyad'),
        asks: [],
      },
      {
        opener: screen.showAllPackages,
        overlay: 'ion-modal:has(app-agreements)',
        root: agreements.root,
        close: agreements.close,
        shown: agreements.agreements.first(),
        asks: ['/me/agreements'],
      },
      ...[
        ['Öğrenci & Müşteri Aydınlatma Metinleri', 'Öğrenci & Müşteri Aydınlatma Metni'],
        ['Kişisel Verilerin İşlenmesi & Korunması', 'Kişisel Verilerin İşlenmesi & Korunması'],
        ['Mesafeli Satış Sözleşmesi', 'Mesafeli Satış Sözleşmesi'],
      ].map(([button, title]) => ({
        opener: screen.policy(button),
        overlay: 'ion-modal:has(app-setting-modal)',
        root: policy.root,
        close: policy.close,
        shown: policy.title.getByText(title, { exact: true }),
        asks: [],
      })),
    ];
    for (const { opener, overlay, root, close, shown, asks } of openers) {
      // Starts the log afresh for each opener, so requests of the screen itself or of an earlier
      // modal are not counted against this one.
      await backend.clearRequests();
      await opener.dblclick();
      await expect(shown).toBeVisible();
      await expectOneOverlay(page, overlay, root);
      const asked = (await backend.requests({ method: 'GET' })).map((entry) => entry.path);
      // The filter drops GETs of other paths but keeps repeats. If the double tap fetched twice,
      // `asked` would give `/universities` two times against the single entry in `asks`, and the
      // comparison would fail.
      expect(asked.filter((path) => asks.includes(path))).toEqual(asks);
      await close.click();
      // The modal has to be out of the DOM before the next round, or it would cover the next
      // opener.
      await expect(root).toHaveCount(0);
    }
  });

  test('the help centre button follows the "is_faq_active" setting', async ({ page, backend, signIn }) => {
    await signIn();
    // Set before the screen is opened, so that the settings it works with already carry the 0.
    await backend.override('GET', '/settings', {
      status: 200,
      body: { data: [{ code: 'is_faq_active', label: 'Yardım Merkezi', value: 0 }] },
    });
    const screen = await openSettings(page);
    // The logout button shows that the screen is drawn. Without this step, the count of zero would
    // also hold on a page that is still empty.
    await expect(screen.logout).toBeVisible();
    await expect(screen.helpCentre).toHaveCount(0);
  });
});

test.describe('preferences', () => {
  test('turning vibration off sends {vibration, false} and the toggle shows the stored state', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = await openSettings(page);
    const vibration = screen.preference('Titreşim');
    await expect(vibration).toBeChecked();
    // Puts the log at zero, so that the poll for exactly one PUT counts this click alone.
    await backend.clearRequests();
    await vibration.click();
    await expect(vibration).not.toBeChecked();
    // Polled, because the toggle may change on the screen before the request has reached the
    // backend.
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/me/preferences' })).length).toBe(1);
    const [change] = await backend.requests({ method: 'PUT', path: '/me/preferences' });
    expect(change.body).toEqual({ code: 'vibration', value: false });

    // The stored state is what a new visit shows.
    await page.reload();
    await expect(screen.preference('Titreşim')).not.toBeChecked();
  });

  test('preferences sent as a wrapper whose data is null count as unset: neither preference group shows', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = await openSettings(page);
    // The baseline: both headings are there with normal data, so their absence after the reload
    // comes from the changed student.
    await expect(screen.preferenceHeadings).toHaveText(['Uygulama Ayarları', 'Bildirimler']);

    // `preferences` itself is an object here and only its `data` is null, so a plain check that
    // the field exists would not see it as unset.
    await backend.updateStudent({ preferences: { data: null } });
    await page.reload();
    await expect(screen.profileName).toHaveText('Elif Yılmaz');
    // The name and the social heading prove that the screen has been drawn, which gives the two
    // zero counts below their meaning.
    await expect(screen.socialHeading).toBeVisible();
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
    // The first PUT is kept unanswered until `release`, which leaves room for a second tap while
    // the save is still under way.
    const slowSave = await backend.hold('PUT', '/me/preferences');
    await sound.click();
    // The second tap comes only after the first request has arrived; otherwise the two could fall
    // together before anything was sent.
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/me/preferences' })).length).toBe(1);
    await sound.click();
    await expect(sound).toBeChecked();
    await slowSave.release();

    // The whole list is compared, so both the order and the number count: first false, then true,
    // and no third save.
    await expect
      .poll(async () => (await backend.requests({ method: 'PUT', path: '/me/preferences' })).map((entry) => entry.body))
      .toEqual([
        { code: 'sound', value: false },
        { code: 'sound', value: true },
      ]);
    // A late reply to the first save carries the older choice. Letting the page come to rest
    // before looking again would reveal a toggle that jumps back to off.
    await settle(page);
    await expect(sound).toBeChecked();
    // After a reload the toggle can only show what the server kept, so this checks the stored half
    // of the claim.
    await page.reload();
    await expect(screen.preference('Ses Efektleri')).toBeChecked();
  });

  test('a channel button sends its code alone, and its colour follows the reply', async ({ page, backend, signIn }) => {
    await signIn();
    const screen = await openSettings(page);
    const email = screen.channel('Ders Hatırlatması', 'E-posta');
    await expect(email).toHaveClass(/ion-color-medium/);
    // The held reply differs from the stored preferences in one value, `course_reminder.email`,
    // which turns true. The change of colour can thus be put down to the reply and not to the
    // click.
    const reply = await backend.hold('PUT', '/me/preferences', {
      status: 200,
      body: { data: { ...ELIF_PREFERENCES, course_reminder: { mobile: true, email: true } } },
    });
    await backend.clearRequests();
    await email.click();
    // Nothing changes before the reply: the request has arrived and waits.
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/me/preferences' })).length).toBe(1);
    // Gives the screen time to change too early, if it were going to; only then does the unchanged
    // colour mean something.
    await settle(page);
    await expect(email).toHaveClass(/ion-color-medium/);
    await reply.release();
    await expect(email).toHaveClass(/ion-color-primary/);
    const [change] = await backend.requests({ method: 'PUT', path: '/me/preferences' });
    // The code joins group and channel with a dot, and the body carries no `value`, unlike the
    // toggles, which send the new state along.
    expect(change.body).toEqual({ code: 'course_reminder.email' });
  });

  test('a refused change goes back to the stored state, for a toggle and for the daily target', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = await openSettings(page);
    const sound = screen.preference('Ses Efektleri');
    await backend.override('PUT', '/me/preferences', { status: 500, body: { message: 'Sunucu hatası' } });
    await sound.click();
    // The request is awaited first, since the toggle was on before the click too, and a check made
    // at once could pass before anything had happened. The assertion after it retries until the
    // refused change has been taken back.
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/me/preferences' })).length).toBe(1);
    await expect(sound).toBeChecked();

    const target = screen.dailyTarget;
    await expect(target).toHaveText(/Orta \(50 Puan\)/);
    // A second refusal with another status: the toggle was refused with 500, the target is refused
    // with 422, and both have to fall back in the same way.
    await backend.override('PUT', '/me/preferences', { status: 422, body: { message: 'Geçersiz hedef' } });
    await target.click();
    await screen.dailyTargetOption('Zor (100 Puan)').click();
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/me/preferences' })).length).toBe(2);
    // Index 1, because the log is not cleared in this test and the refused sound change is entry
    // 0.
    expect((await backend.requests({ method: 'PUT', path: '/me/preferences' }))[1].body).toEqual({
      code: 'daily_target',
      value: 100,
    });
    await expect(target).toHaveText(/Orta \(50 Puan\)/);
    await expect(screen.dailyTargetSheet).toHaveCount(0);

    // Accepted, the choice stays; cancelling sends nothing.
    await target.click();
    // This choice has no refusal set up for it, and the new text staying in place is the
    // counterpart to the two cases that went back.
    await screen.dailyTargetOption('En Zor (200 Puan)').click();
    await expect(target).toHaveText(/En Zor \(200 Puan\)/);
    await expect(screen.dailyTargetSheet).toHaveCount(0);
    await target.click();
    await screen.dailyTargetSheet.getByRole('button', { name: 'Vazgeç' }).click();
    await expect(screen.dailyTargetSheet).toHaveCount(0);
    // The three are the sound toggle, the refused 100 and the accepted 200. Cancelling the sheet
    // would show up as a fourth.
    expect(await backend.requests({ method: 'PUT', path: '/me/preferences' })).toHaveLength(3);
  });

  test('each help icon opens its explanation', async ({ page, signIn }) => {
    await signIn();
    const screen = await openSettings(page);
    await screen.help('Titreşim').click();
    await expect(screen.helpText).toHaveText('Geri bildirimlerde titreşimi açıp kapatabilirsiniz.');
  });
});

test.describe('avatar on the web', () => {
  // Shared by both upload tests. The assertions compare the Base64 text of these bytes, so what
  // the picture looks like plays no part.
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x01, 0xfe, 0xff]);

  test('the chosen file goes up as plain Base64 behind the overlay and the side menu shows it', async ({
    page,
    backend,
    signIn,
  }) => {
    // A wide window, because the test ends by looking at the avatar in the side menu.
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    const screen = await openSettings(page);
    // The 600 ms delay keeps the overlay visible long enough to be caught. The reply gives the
    // avatar as a data URL, so the `src` shown later can be compared character by character.
    await backend.override('PUT', '/me/avatar', {
      status: 200,
      delay: 600,
      body: { data: { id: 1001, name: 'Elif Yılmaz', avatar: `data:image/png;base64,${picture.toString('base64')}` } },
    });
    // The wait for the file chooser starts before the click that opens it; started afterwards, it
    // could miss the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await screen.changeAvatar.click();
    await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: picture });
    const overlay = new LoadingOverlay(page);
    const alert = new TopAlert(page);
    await expect(overlay.host).toBeVisible();
    await expect(alert.header).toHaveText('Başarılı!');
    await expect(alert.message).toHaveText('Profil fotoğrafınız başarıyla güncellendi.');
    // The success alert is still open at this point, so the overlay has to go by itself and not
    // along with the alert.
    await expect(overlay.host).toHaveCount(0);
    const [upload] = await backend.requests({ method: 'PUT', path: '/me/avatar' });
    // What goes up is the bare Base64 text, without the `data:image/png;base64,` prefix that the
    // reply and the `src` carry.
    expect(upload.body).toEqual({ avatar: picture.toString('base64') });
    await alert.button('Tamam').click();
    await expect(alert.root).toHaveCount(0);

    const shown = `data:image/png;base64,${picture.toString('base64')}`;
    await expect(new SideMenu(page).avatar).toHaveAttribute('src', shown);
    await expect(screen.avatar).toHaveAttribute('src', shown);
  });

  test('a refused upload shows the warning and keeps the picture', async ({ page, backend, signIn }) => {
    await signIn();
    const screen = await openSettings(page);
    // Remembered before the upload. `getAttribute` may give null, which the last assertion of this
    // test turns into an empty string, because it needs text to compare with.
    const before = await screen.avatar.getAttribute('src');
    await backend.override('PUT', '/me/avatar', { status: 500, body: { message: 'Sunucu hatası' } });
    const chooser = page.waitForEvent('filechooser');
    await screen.changeAvatar.click();
    await (await chooser).setFiles({ name: 'a.jpg', mimeType: 'image/jpeg', buffer: picture });
    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Uyarı!');
    await expect(alert.message).toHaveText(
      'Profil fotoğrafınız güncellenirken hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.',
    );
    await expect(new LoadingOverlay(page).host).toHaveCount(0);
    await expect(screen.avatar).toHaveAttribute('src', before ?? '');
  });
});

test.describe('profile editing', () => {
  test('saving untouched sends every field with the password null; the screen shows the reply', async ({
    page,
    backend,
    signIn,
  }) => {
    // Wide again, since the new name is looked for in the side menu as well.
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    const screen = await openSettings(page);
    const editor = new ProfileEditor(page);
    await screen.editProfile.click();
    // The four fields are read before saving, so the body checked further down is known to be what
    // the editor was filled with. The password field starts out empty.
    await expect(editor.field('Ad Soyad')).toHaveValue('Elif Yılmaz');
    await expect(editor.field('Kullanıcı Adı')).toHaveValue('elif');
    await expect(editor.field('E-posta')).toHaveValue('elif.yilmaz@pelnora.test');
    await expect(editor.field('Parola')).toHaveValue('');
    await editor.save.click();
    await expect(editor.root).toHaveCount(0);
    const [save] = await backend.requests({ method: 'PUT', path: '/me/profile' });
    // The password key is sent as null when the field is empty, not left out and not sent as an
    // empty string. `toEqual` on the whole body also rules out extra fields.
    expect(save.body).toEqual({
      name: 'Elif Yılmaz',
      username: 'elif',
      password: null,
      email: 'elif.yilmaz@pelnora.test',
    });

    await screen.editProfile.click();
    await expect(editor.field('Ad Soyad')).toHaveValue('Elif Yılmaz');
    await editor.field('Ad Soyad').fill('Elif Yılmaz Demir');
    await editor.field('E-posta').fill('elif.demir@pelnora.test');
    await editor.field('Parola').fill('yeni-parola');
    await editor.save.click();
    await expect(editor.root).toHaveCount(0);
    // Entry 1 is the second save; the untouched one is entry 0. The user name was not edited and
    // is sent all the same.
    expect((await backend.requests({ method: 'PUT', path: '/me/profile' }))[1].body).toEqual({
      name: 'Elif Yılmaz Demir',
      username: 'elif',
      password: 'yeni-parola',
      email: 'elif.demir@pelnora.test',
    });
    // The new name has to reach the screen and the side menu without a reload.
    await expect(screen.profileName).toHaveText('Elif Yılmaz Demir');
    await expect(screen.account.getByText('elif.demir@pelnora.test', { exact: true })).toBeVisible();
    await expect(new SideMenu(page).root.getByText('Elif Yılmaz Demir', { exact: true })).toBeVisible();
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
    // Holding the request stretches the moment of saving, so the disabled button and the sign of
    // work can be checked before the reply ends it.
    const save = await backend.hold('PUT', '/me/profile');
    await editor.save.dblclick();
    await expect(editor.save).toBeDisabled();
    await expect(editor.working).toBeVisible();
    await save.release();

    await expect(editor.root).toHaveCount(0);
    await expect(new LoadingOverlay(page).host).toHaveCount(0);
    // Compares the list of all saves, so a second request from the double tap would fail it even
    // if its body were the same.
    expect((await backend.requests({ method: 'PUT', path: '/me/profile' })).map((entry) => entry.body)).toEqual([
      { name: 'Elif Yılmaz Demir', username: 'elif', password: null, email: 'elif.yilmaz@pelnora.test' },
    ]);
    // Nothing covers the screen: the editor opens again.
    await screen.editProfile.click();
    // The editor is filled with the saved name, so it opens on the student as changed and not as
    // first loaded.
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
    // The status says success but `data` is empty. The outcome therefore has to depend on the body
    // and not only on the status.
    await backend.override('PUT', '/me/profile', { status: 200, body: { data: {} } });
    await editor.save.click();

    const notice = new Notice(page);
    await expect(notice.line('Bir sorun var!')).toBeVisible();
    await expect(editor.root).toBeVisible();
    await expect(editor.field('Ad Soyad')).toHaveValue('Elif Yılmaz Demir');
    await expect(new LoadingOverlay(page).host).toHaveCount(0);
    await editor.close.click();
    await expect(editor.root).toHaveCount(0);
    // The typed name was never taken over: once the editor is closed, the screen still shows the
    // old one.
    await expect(screen.profileName).toHaveText('Elif Yılmaz');
  });

  test('a refused save shows the server message and keeps what was typed; a cleared password goes as null', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = await openSettings(page);
    const editor = new ProfileEditor(page);
    await screen.editProfile.click();
    await expect(editor.field('Kullanıcı Adı')).toHaveValue('elif');
    // "mert" belongs to another student in the test data, so the backend itself refuses the save
    // and no reply has to be set up.
    await editor.field('Kullanıcı Adı').fill('mert');
    await editor.field('Parola').fill('yeni-parola');
    // Typing and then clearing leaves a field that has been touched but is empty. It has to be
    // sent as null, the same as one never touched.
    await editor.field('Parola').fill('');
    await editor.save.click();

    const notice = new Notice(page);
    await expect(notice.line('Bir sorun var!')).toBeVisible();
    await expect(notice.line('Bu kullanıcı adı zaten kullanılıyor.')).toBeVisible();
    await expect(notice.host).toHaveClass(/ion-color-danger/);
    await expect(new LoadingOverlay(page).host).toHaveCount(0);
    await expect(editor.field('Kullanıcı Adı')).toHaveValue('mert');
    const [save] = await backend.requests({ method: 'PUT', path: '/me/profile' });
    // `toMatchObject` looks only at the two fields named here; name and e-mail address are left to
    // the other tests.
    expect(save.body).toMatchObject({ username: 'mert', password: null });

    // Closing without saving sends nothing and keeps the student.
    await editor.close.click();
    await expect(editor.root).toHaveCount(0);
    // The one entry is the refused save from above, so closing the editor added none.
    expect(await backend.requests({ method: 'PUT', path: '/me/profile' })).toHaveLength(1);
    await expect(screen.profile.getByText('elif', { exact: true })).toBeVisible();
  });
});

test.describe('packages owned', () => {
  // The two zones lie at the far ends, UTC+14 and UTC−11, where converting a date to local time
  // changes the day. `2026-06-30T23:30:00+00:00` is already 1 July in Kiritimati, and `2025-03-01`
  // read as midnight UTC is still 28 February in Pago Pago. The expected text is the same in both
  // zones.
  for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
    test.describe(`in ${timezoneId}`, () => {
      test.use({ timezoneId });

      test('dates show as dd.MM.yyyy on the day the server wrote; a missing end shows "start - "', async ({
        page,
        backend,
        signIn,
      }) => {
        await signIn();
        const screen = await openSettings(page);
        // Covers three ways of writing a date, a plain date, one with time and offset, and one
        // with a blank before the time, along with a null end and an empty list of packages.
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
        await screen.showAllPackages.click();
        const modal = new AgreementsModal(page);
        const [current, earlier] = [modal.agreements.first(), modal.agreements.nth(1)];
        await expect(modal.title).toBeVisible();
        await expect(modal.agreements).toHaveCount(2);
        await expect(modal.year(current)).toHaveText('2025-2026');
        await expect(modal.year(earlier)).toHaveText('2024-2025');
        await expect(modal.packages(current)).toHaveText(['TYT Kampı', 'AYT Sayısal']);
        await expect(modal.packages(earlier)).toHaveCount(0);
        // The text as written, its trailing blank too.
        expect(await modal.dates(current).textContent()).toBe('01.03.2025 - 30.06.2026');
        // `textContent` and not `toHaveText`, because the latter normalises white space and would
        // accept the line without its last blank.
        expect(await modal.dates(earlier).textContent()).toBe('01.09.2024 - ');
        await modal.close.click();
        await expect(modal.root).toHaveCount(0);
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
    // Has to come before signing in, as the answers are read from `window` once the app runs. The
    // profile's `email` is null on purpose for the body below, which has no such field.
    await socialAnswers(page, {
      facebook: { accessToken: { token: 'fb-access-token', userId: 'fb-77' } },
      facebookProfile: { id: 'fb-77', picture: { data: { url: 'https://graph.example/fb-77.jpg' } }, email: null },
    });
    await signIn();
    const screen = await openSettings(page);
    // Facebook has to be initialised before its toggle is used, so the tap waits until that call
    // has been recorded.
    await expect.poll(async () => (await socialCalls(page)).map((entry) => entry.call)).toContain('initializeFacebook');

    await screen.social('Facebook').click();
    await expect(screen.social('Facebook')).toBeChecked();
    await expect
      .poll(async () => (await backend.requests({ method: 'PUT', path: '/me/social-accounts' })).length)
      .toBe(1);
    const [link] = await backend.requests({ method: 'PUT', path: '/me/social-accounts' });
    // `photo` is the profile's whole `picture` object, wrapper included, and not just its address.
    // The token and the user id come from the sign-in answer.
    expect(link.body).toEqual({
      provider: 'facebook',
      userId: 'fb-77',
      photo: { data: { url: 'https://graph.example/fb-77.jpg' } },
      token: 'fb-access-token',
    });
    // `arrayContaining` ignores further calls, such as the initialisation seen above, and does not
    // check the order of the two.
    expect((await socialCalls(page)).map((entry) => [entry.call, entry.args])).toEqual(
      expect.arrayContaining([
        ['signInFacebook', ['email', 'public_profile']],
        ['getFacebookProfile', ['email', 'id', 'picture']],
      ]),
    );

    // The demo student starts with Google linked, so this tap unlinks. The provider stands in the
    // path of the DELETE, whereas linking names it in the body.
    await screen.social('Google').click();
    await expect
      .poll(async () => (await backend.requests({ method: 'DELETE' })).map((entry) => entry.path))
      .toEqual(['/me/social-accounts/google']);
    await expect(screen.social('Google')).not.toBeChecked();
    // A reload drops what the toggles remember, so both flags are now the ones the server stored.
    await page.reload();
    await expect(screen.social('Facebook')).toBeChecked();
    await expect(screen.social('Google')).not.toBeChecked();
  });

  test('a cancelled dialog or a refused link turns the toggle back off', async ({ page, backend, signIn }) => {
    // Apple fails with an error that reads as a cancelled dialog. Google succeeds but gives no
    // access token, so the refusal further down comes from the server and not from the sign-in.
    await socialAnswers(page, {
      apple: { error: 'The user canceled the authorization attempt' },
      google: { id: 'google-55', idToken: 'google-id-token', accessToken: null },
    });
    await signIn();
    const screen = await openSettings(page);
    await screen.social('Apple').click();
    // The toggle was off to begin with, so the test first makes sure that the dialog was really
    // asked for and then checks that the toggle is off.
    await expect.poll(async () => (await socialCalls(page)).map((entry) => entry.call)).toContain('authorizeApple');
    await expect(screen.social('Apple')).not.toBeChecked();

    // Google is linked for the demo student: unlink first, then a refused link.
    await screen.social('Google').click();
    await expect(screen.social('Google')).not.toBeChecked();
    // Set for PUT only, after the unlinking, so that just the attempt to link again is refused.
    await backend.override('PUT', '/me/social-accounts', { status: 422, body: { message: 'Hesap bağlanamadı.' } });
    await screen.social('Google').click();
    await expect
      .poll(async () => (await backend.requests({ method: 'PUT', path: '/me/social-accounts' })).length)
      .toBe(1);
    await expect(screen.social('Google')).not.toBeChecked();
    const [link] = await backend.requests({ method: 'PUT', path: '/me/social-accounts' });
    // With no access token in the answer, the id token is what gets sent. The answer holds no
    // picture either, and the body has no `photo`.
    expect(link.body).toEqual({ provider: 'google', userId: 'google-55', token: 'google-id-token' });
    // A refused link is shown by the toggle alone; no alert opens.
    await expect(new TopAlert(page).root).toHaveCount(0);
  });

  test.describe('on Android', () => {
    test.use({ userAgent: ANDROID_PHONE, viewport: { width: 412, height: 915 } });

    test('the Apple toggle explains why not and falls back to off; nothing is asked or sent', async ({
      page,
      backend,
      signIn,
    }) => {
      // This answer would let the sign-in succeed. If the app asked for it after all, a link would
      // be sent and the last two assertions would catch it.
      await socialAnswers(page, { apple: { user: 'apple-1', idToken: 'apple-id-token' } });
      await signIn();
      const screen = await openSettings(page);
      await screen.social('Apple').scrollIntoViewIfNeeded();
      await screen.social('Apple').click();
      const alert = new TopAlert(page);
      await expect(alert.header).toHaveText('Maalesef');
      await expect(alert.message).toHaveText('Apple Hesabını tanımlamak için Android bir cihaz kullanamazsın');
      // The alert has no button: the student closes it by its backdrop or the back key.
      await page.keyboard.press('Escape');
      // The closed alert comes before the check of the toggle, because the fall back to off is
      // expected once the student has been told why.
      await expect(alert.root).toHaveCount(0);
      await expect(screen.social('Apple')).not.toBeChecked();
      expect((await socialCalls(page)).map((entry) => entry.call)).not.toContain('authorizeApple');
      expect(await backend.requests({ path: '/me/social-accounts', method: 'PUT' })).toEqual([]);
    });
  });
});

test.describe('signing out and deleting the account', () => {
  test('"Oturumu Kapat" removes the token and the reloaded app opens the welcome screen', async ({ page, signIn }) => {
    await signIn();
    const screen = await openSettings(page);
    expect(await storedToken(page)).not.toBeNull();
    // A mark on `window` lives through navigation inside the app but not through a new document.
    // Finding it undefined later proves a real reload, which the address alone could not.
    await page.evaluate(() => ((window as any).__beforeReload = true));
    await screen.logout.click();
    await expect(page).toHaveURL(/\/guest\/welcome$/);
    await expect(new WelcomeScreen(page).joinLink).toBeVisible();
    expect(await page.evaluate(() => (window as any).__beforeReload)).toBeUndefined();
    // Read last, on the reloaded page, so it also shows that starting the app again did not put a
    // token back.
    expect(await storedToken(page)).toBeNull();
  });

  test('"Hayır" sends nothing; "Evet" sends DELETE /me, removes the token and reloads into the welcome screen', async ({
    page,
    backend,
    sent,
    signIn,
  }) => {
    await signIn();
    const screen = await openSettings(page);
    const alert = new TopAlert(page);
    await screen.deleteAccount.click();
    await expect(alert.header).toHaveText('Dikkat!');
    await expect(alert.message).toHaveText('Hesabınızı silmek istediğinizden emin misiniz?');
    // The array fixes the order as well as the texts: "Evet" stands before "Hayır".
    await expect(alert.root.getByRole('button')).toHaveText(['Evet', 'Hayır']);
    await alert.button('Hayır').click();
    await expect(alert.root).toHaveCount(0);
    // A request sent by mistake needs a moment to show up, so the page comes to rest before two
    // separate logs, `sent` and the backend's, are checked for being empty.
    await settle(page);
    expect(sent.calls({ method: 'DELETE', path: '/me' })).toEqual([]);
    expect(await backend.requests({ method: 'DELETE', path: '/me' })).toEqual([]);
    expect(await storedToken(page)).not.toBeNull();

    await page.evaluate(() => ((window as any).__beforeReload = true));
    await screen.deleteAccount.click();
    await alert.button('Evet').click();
    await expect(page).toHaveURL(/\/guest\/welcome$/);
    await expect(new WelcomeScreen(page).joinLink).toBeVisible();
    expect(await page.evaluate(() => (window as any).__beforeReload)).toBeUndefined();
    // Exactly one, counted over the whole test: the declined attempt added none and the confirmed
    // one was not repeated.
    expect(await backend.requests({ method: 'DELETE', path: '/me' })).toHaveLength(1);
    expect(await storedToken(page)).toBeNull();
  });

  test('a refused deletion keeps the student signed in on the screen', async ({ page, backend, signIn }) => {
    await signIn();
    const screen = await openSettings(page);
    await backend.override('DELETE', '/me', { status: 500, body: { message: 'Sunucu hatası' } });
    await screen.deleteAccount.click();
    // The wait is set up before the click and awaited after it, so a quick reply is not missed.
    // The checks below then run after the refusal; made earlier, they would hold simply because
    // nothing had happened yet.
    const refused = whenReplied(page, { method: 'DELETE', path: '/me' });
    await new TopAlert(page).button('Evet').click();
    await refused;
    expect(await backend.requests({ method: 'DELETE', path: '/me' })).toHaveLength(1);
    await expect(page).toHaveURL(/\/student\/settings$/);
    // The token is the part that matters: if it were dropped after a failed deletion, the student
    // would be signed out on the next load with the account still there.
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
    // Opens a session on the Chrome DevTools Protocol, which works in Chromium browsers only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // Collects garbage before counting, since removed nodes stay in the figure until they are
    // collected. What is left are nodes still attached or still referenced, and the latter are the
    // leak this test looks for.
    const liveNodes = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'Nodes')!.value;
    };
    const menu = new SideMenu(page);
    const screen = new SettingsScreen(page);
    // Goes through the side menu and not through `page.goto`: a full load would throw the document
    // away together with anything that had leaked. The window is wide so that the menu can be
    // used.
    const visit = async (): Promise<void> => {
      await menu.link('Hesabım').click();
      await expect(screen.editProfile).toBeVisible();
      // Facebook sign-in is set up once the screen is drawn.
      await settle(page);
      await menu.link('Genel Özet').click();
      // The round ends only when the screen has left the DOM, so a count taken afterwards does not
      // include a page on its way out.
      await expect(screen.root).toHaveCount(0);
    };
    await page.goto('/student/home');
    // Two visits before the first count. They let code and data loaded on first use settle, so
    // that one-off growth is not mistaken for a leak.
    await visit();
    await visit();
    const before = await liveNodes();

    for (let round = 0; round < 10; round++) await visit();

    // The limit of 1000 is for all ten rounds together, so it leaves room for fewer than 100 extra
    // nodes a round on average.
    const after = await liveNodes();
    // One kept settings screen is well over a thousand nodes.
    expect(after).toBeLessThan(before + 1000);
  });
});
