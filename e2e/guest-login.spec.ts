/*
 * Checks the guest login screen: password sign-in, social sign-in, the multiple-login notice and
 * the differences on an Android phone. Social providers are replaced by prepared answers placed on
 * the window before the app starts, and the calls made to them are recorded there. A successful
 * sign-in reloads the app, which wipes that window record but not the backend's, so tests read
 * provider calls before a success and requests at any time. Helpers mark the page and recognise
 * the home screen, so a reload can be proved.
 */
import type { Page } from '@playwright/test';
import students from '../server/fixtures/students.json';
import { LoginScreen } from './pages/login-screen';
import { Notice } from './pages/notice';
import { expect, storedKey, test } from './support/fixtures';
import { settle } from './support/sync';

/**
 * Used as the browser's user agent in the last group, so that the app takes itself to be on an
 * Android phone.
 */
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/** What the fake social sign-in answers, set before the app starts. */
async function socialAnswers(page: Page, social: Record<string, unknown>): Promise<void> {
  // An init script runs on each new document before the page's own scripts. It therefore has to be
  // added before goto, and after a reload it sets the answers again with an empty list of calls.
  await page.addInitScript((answers) => {
    (window as unknown as { __pelnoraE2E: unknown }).__pelnoraE2E = { social: answers, calls: [] };
  }, social);
}

async function socialCalls(page: Page): Promise<{ call: string; args?: Record<string, unknown> }[]> {
  // Other recorded seams are left out, so a test can compare the whole list with the social calls
  // it expects. After a reload the list starts empty.
  return page.evaluate(() =>
    (window as any).__pelnoraE2E.calls.filter((entry: { seam: string }) => entry.seam === 'social-login'),
  );
}

/** Marks the loaded page, so a test can tell that the app reloaded. */
async function markPage(page: Page): Promise<void> {
  // A property on the window lives only as long as the document. It must be set after goto, since
  // the navigation itself would discard it.
  await page.evaluate(() => ((window as any).__beforeReload = true));
}

/** The student shell shows the signed-in student with the home screen as the current one. */
async function expectHome(page: Page, name: string): Promise<void> {
  await expect(page.locator('app-home')).toBeAttached();
  // The name comes from the signed-in student's data, so this tells a restored session from a
  // shell that is merely displayed.
  await expect(page.locator('ion-menu .profile-name')).toHaveText(name);
  await expect(page.locator('ion-menu .menu-item.active')).toHaveText('Genel Özet');
}

async function expectReloadedIntoHome(page: Page, name: string): Promise<void> {
  await expectHome(page, name);
  // Read only after the home screen is there. Asked earlier, the old document could still answer
  // with the mark.
  expect(await page.evaluate(() => (window as any).__beforeReload)).toBeUndefined();
}

/**
 * A locator is resolved anew at each use, so it also finds a toast that has replaced an earlier
 * one.
 */
const toast = (page: Page) => page.locator('ion-toast');

test.describe('password sign-in', () => {
  test('a wrong password shows the server message in a danger toast and keeps what was typed', async ({
    page,
    backend,
  }) => {
    await page.goto('/guest/login');
    await page.locator('app-login .username-input input').fill('elif');
    await page.locator('app-login .password-input input').fill('yanlis');
    await page.locator('app-login .submit-button').click();

    await expect(toast(page).locator('.toast-header')).toHaveText('Bir sorun var!');
    await expect(toast(page).locator('.toast-message')).toHaveText('Kullanıcı adı veya şifre hatalı.');
    await expect(toast(page)).toHaveClass(/ion-color-danger/);
    const [login] = await backend.requests({ method: 'POST', path: '/login' });
    expect(login.body).toEqual({ username: 'elif', password: 'yanlis' });
    // The fields are checked after the toast, when the failure has been handled, so a form cleared
    // on error would be noticed.
    await expect(page.locator('app-login .username-input input')).toHaveValue('elif');
    await expect(page.locator('app-login .password-input input')).toHaveValue('yanlis');
    await expect(page).toHaveURL(/\/guest\/login$/);
  });

  test('empty fields are sent too, and a second failure replaces the first toast', async ({ page, backend }) => {
    await page.goto('/guest/login');
    await page.locator('app-login .submit-button').click();
    await expect(toast(page).locator('.toast-message')).toHaveText('Kullanıcı adı veya şifre hatalı.');
    // A different text for the second failure makes the replacement visible; with the same
    // message, the old toast could not be told from the new one.
    await backend.override('POST', '/login', { status: 429, body: { message: 'Çok fazla deneme yaptın.' } });
    await page.locator('app-login .submit-button').click();
    await expect(toast(page).locator('.toast-message')).toHaveText('Çok fazla deneme yaptın.');
    await expect(toast(page)).toHaveCount(1);
    // Both requests carry empty strings, not missing fields: the form does not stop an empty
    // sign-in, the server refuses it.
    expect((await backend.requests({ method: 'POST', path: '/login' })).map((entry) => entry.body)).toEqual([
      { username: '', password: '' },
      { username: '', password: '' },
    ]);
  });

  test('the right password stores the token, reloads and the restored session lands on the home screen', async ({
    page,
    backend,
  }) => {
    await page.goto('/guest/login');
    // Marked before the form is sent, so that the missing mark later proves a real reload and not
    // just a change of route.
    await markPage(page);
    await page.locator('app-login .username-input input').fill('elif');
    await page.locator('app-login .password-input input').fill('pelnora123');
    await page.locator('app-login .submit-button').click();

    await expectReloadedIntoHome(page, 'Elif Yılmaz');
    // The stored value is JSON, so a string token is kept with its quotes and has to be parsed. A
    // missing key becomes null and fails the pattern that follows.
    const token = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), storedKey('token'))) ?? 'null');
    expect(token).toMatch(/^[0-9a-f]{36}$/);
    const checks = await backend.requests({ method: 'GET', path: '/check' });
    // The last check is the one that counts, since the app may have asked before signing in as
    // well. It must carry the stored token.
    expect(checks.at(-1)?.headers['authorization']).toBe(`Bearer ${token}`);
    const [login] = await backend.requests({ method: 'POST', path: '/login' });
    expect(login.body).toEqual({ username: 'elif', password: 'pelnora123' });
    // The order matters: a later check than the sign-in shows that the session was restored with
    // the new token after the reload.
    expect(checks.at(-1)!.at).toBeGreaterThan(login.at);
  });

  test('the reset link leads to the password reset screen', async ({ page }) => {
    await page.goto('/guest/login');
    await page.locator('app-login .reset-link', { hasText: 'Parolanı Sıfırla' }).click();
    await expect(page).toHaveURL(/\/guest\/forgot-password$/);
    await expect(page.locator('app-forgot-password .reset-heading')).toHaveText('Parolanı Sıfırla');
  });
});

test.describe('sign-in taps and replies', () => {
  test('a double tap on "Oturum Aç" sends one sign-in and shows that it is working', async ({ page, backend }) => {
    const login = new LoginScreen(page);
    await login.open();
    await markPage(page);
    await login.username.fill('elif');
    await login.password.fill('pelnora123');
    // Holding the reply keeps the form in its working state long enough to be checked. Answered at
    // once, the page would reload before the disabled buttons could be seen.
    const reply = await backend.hold('POST', '/login');
    await login.submit.dblclick();
    await expect(login.submit).toBeDisabled();
    // The provider button is locked as well, so a second sign-in of another kind cannot start
    // while this one is running.
    await expect(login.google).toBeDisabled();
    await expect(login.working).toBeVisible();
    await reply.release();

    await expectReloadedIntoHome(page, 'Elif Yılmaz');
    // The backend's record outlives the reload, so a second request from the double tap would
    // still be counted here.
    expect(await backend.requests({ method: 'POST', path: '/login' })).toHaveLength(1);
  });

  test('a double tap on a provider sends one social sign-in', async ({ page, backend }) => {
    await socialAnswers(page, {
      google: { id: '108273645519283746501', idToken: 'google-id-token-elif', accessToken: 'ya29.e2e' },
    });
    const login = new LoginScreen(page);
    await login.open();
    const reply = await backend.hold('POST', '/social-login');
    await login.google.dblclick();
    await expect(login.google).toBeDisabled();
    // The lock works in this direction too: a running social sign-in disables the password form's
    // button.
    await expect(login.submit).toBeDisabled();
    await reply.release();

    await expectHome(page, 'Elif Yılmaz');
    expect(await backend.requests({ method: 'POST', path: '/social-login' })).toHaveLength(1);
  });

  test('a sign-in reply without a token is a failed sign-in: the notice, the fields kept, nothing stored', async ({
    page,
    backend,
  }) => {
    const [elif] = students;
    // The password is taken out of the fixture record and the rest becomes the reply, so the
    // answer looks like a student but brings no token.
    const { password: _password, ...record } = elif;
    // Status 200 is the point of the case: the app cannot go by the status alone and has to look
    // for the token.
    await backend.override('POST', '/login', { status: 200, body: { data: record } });
    const login = new LoginScreen(page);
    await login.open();
    await login.username.fill('elif');
    await login.password.fill('pelnora123');
    await login.submit.click();

    const notice = new Notice(page);
    await expect(notice.line('Bir sorun var!')).toBeVisible();
    await expect(notice.line('Oturum açılamadı. Lütfen tekrar dene.')).toBeVisible();
    await expect(login.username).toHaveValue('elif');
    await expect(login.password).toHaveValue('pelnora123');
    // The button must be usable again, otherwise the student would be stuck after a reply that
    // counts as a failure.
    await expect(login.submit).toBeEnabled();
    await expect(page).toHaveURL(/\/guest\/login$/);
    // Reading an absent key gives null. Even an empty or "undefined" entry would fail here, so
    // nothing at all may have been written.
    expect(await page.evaluate((key) => localStorage.getItem(key), storedKey('token'))).toBeNull();
  });
});

test.describe('multiple-login notice', () => {
  const header = 'Birden fazla cihazdan giriş algılandı!';

  test('?multipleLogin=true shows the notice for 7 seconds; a plain address shows none', async ({ page }) => {
    await page.goto('/guest/login?multipleLogin=true');
    await expect(toast(page).locator('.toast-header')).toHaveText(header);
    await expect(toast(page).locator('.toast-message')).toHaveText(
      'Hesabınızı sadece 1 cihaz üzerinden kullanabilirsiniz.',
    );
    await expect(toast(page)).toHaveClass(/ion-color-danger/);
    // Ionic's overlay animations do not finish under a fake clock, so the
    // toast's own timer is read rather than driven.
    expect(await toast(page).evaluate((element) => (element as unknown as { duration: number }).duration)).toBe(7000);

    await page.goto('/guest/login');
    // A page that has not rendered yet has no toast either, so the heading and the settling come
    // before the count of zero.
    await expect(page.locator('app-login .login-heading')).toBeVisible();
    await settle(page);
    await expect(toast(page)).toHaveCount(0);
  });

  test('follows the query as it changes, one notice at a time', async ({ page }) => {
    await page.goto('/guest/login');
    await expect(page.locator('app-login .login-heading')).toBeVisible();
    // Starting without a notice shows that the one below comes from the changed query and not from
    // the first load.
    await expect(toast(page)).toHaveCount(0);
    const changeQuery = (query: string) =>
      page.evaluate((search) => {
        // pushState changes the address without firing popstate, so the event is dispatched by
        // hand to make the app's router read the new query without a page load.
        history.pushState(null, '', `/guest/login${search}`);
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, query);

    await changeQuery('?multipleLogin=true');
    await expect(toast(page).locator('.toast-header')).toHaveText(header);
    await changeQuery('?multipleLogin=1');
    // The count waits until exactly one toast is left, so two notices stacked on each other would
    // fail.
    await expect(toast(page)).toHaveCount(1);
    await expect(toast(page).locator('.toast-header')).toHaveText(header);
  });
});

test.describe('social sign-in', () => {
  test('Google: sends provider, user id and ID token, then reloads into the home screen', async ({ page, backend }) => {
    // The answer holds an ID token and an access token with different values, so the request body
    // shows which of them was sent.
    await socialAnswers(page, {
      google: { id: '108273645519283746501', idToken: 'google-id-token-elif', accessToken: 'ya29.e2e' },
    });
    await page.goto('/guest/login');
    await markPage(page);
    await page.locator('app-login .google-button').click();
    await expectReloadedIntoHome(page, 'Elif Yılmaz');
    const [social] = await backend.requests({ method: 'POST', path: '/social-login' });
    expect(social.body).toEqual({
      provider: 'google',
      userId: '108273645519283746501',
      token: 'google-id-token-elif',
    });
  });

  test('Facebook on a desktop: sets the SDK up and sends the access token with its user', async ({ page, backend }) => {
    // Here the token and the user id sit together inside the access token object, and both must
    // reach the request under the names the server expects.
    await socialAnswers(page, {
      facebook: { accessToken: { token: 'facebook-access-token-mert', userId: '10160432187765521' } },
    });
    await page.goto('/guest/login');
    await page.locator('app-login .facebook-button').click();
    await expectHome(page, 'Mert Kaya');
    const [social] = await backend.requests({ method: 'POST', path: '/social-login' });
    expect(social.body).toEqual({
      provider: 'facebook',
      userId: '10160432187765521',
      token: 'facebook-access-token-mert',
    });
  });

  test('Apple on a desktop: fresh random state and nonce on each attempt, then the user and identity token', async ({
    page,
    backend,
  }) => {
    await socialAnswers(page, { apple: { user: '001734.5f2c9a1b7e3d4c8a.1042', idToken: 'apple-id-token-mert' } });
    // The first two attempts are refused, so the page (and its record of calls) stays.
    await backend.override('POST', '/social-login', { status: 401, body: { message: 'Reddedildi' }, times: 2 });
    await page.goto('/guest/login');
    // Each round waits until its request is recorded before the next tap, so the two attempts stay
    // separate and neither tap is lost to one still running.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await page.locator('app-login .apple-button').click();
      await expect.poll(async () => (await backend.requests({ path: '/social-login' })).length).toBe(attempt);
    }
    // The provider calls are read now because the third attempt succeeds, and the reload after it
    // empties this list.
    const asked = (await socialCalls(page)).map((entry) => entry.args ?? {});
    expect(asked).toHaveLength(2);
    for (const args of asked) {
      expect(args).toMatchObject({ scopes: ['email', 'name'] });
      // Both values are 32 lowercase hex digits, which is room for 16 bytes. The comparison below
      // then rules out a fixed value or one reused between attempts.
      expect(args['state']).toMatch(/^[0-9a-f]{32}$/);
      expect(args['nonce']).toMatch(/^[0-9a-f]{32}$/);
    }
    expect(asked[1]['state']).not.toBe(asked[0]['state']);
    expect(asked[1]['nonce']).not.toBe(asked[0]['nonce']);

    // The two refusals are used up, so this attempt gets the server's own answer and signs in.
    await page.locator('app-login .apple-button').click();
    await expectHome(page, 'Mert Kaya');
    const bodies = (await backend.requests({ method: 'POST', path: '/social-login' })).map((entry) => entry.body);
    // Three equal bodies: the two refused attempts and the accepted one. State and nonce differ
    // each time but are not part of what the server is sent.
    expect(bodies).toEqual(
      Array(3).fill({ provider: 'apple', userId: '001734.5f2c9a1b7e3d4c8a.1042', token: 'apple-id-token-mert' }),
    );
  });

  test('an Apple answer to another attempt is dropped', async ({ page, backend, sent }) => {
    // The answer brings a state of its own, "1234". The app asks with 32 hex digits, so the two
    // can never be equal and the answer counts as belonging to another attempt.
    await socialAnswers(page, {
      apple: { user: '001734.5f2c9a1b7e3d4c8a.1042', idToken: 'apple-id-token-mert', state: '1234' },
    });
    await page.goto('/guest/login');
    await page.locator('app-login .apple-button').click();
    // Waiting for the recorded call shows that the prompt was really asked. Without it, the empty
    // request lists would also fit a tap that did nothing.
    await expect.poll(async () => (await socialCalls(page)).length).toBe(1);
    await settle(page);
    expect(sent.calls({ path: '/social-login' })).toEqual([]);
    expect(await backend.requests({ path: '/social-login' })).toHaveLength(0);
    await expect(toast(page)).toHaveCount(0);
  });

  test('an account the server does not know shows the fixed text, not the server message', async ({
    page,
    backend,
  }) => {
    await socialAnswers(page, { google: { id: '999', idToken: 'google-id-token-stranger', accessToken: null } });
    await page.goto('/guest/login');
    await page.locator('app-login .google-button').click();
    await expect(toast(page).locator('.toast-header')).toHaveText('Bir sorun var!');
    // The text belongs to the app, not to the reply, so it stays the same whatever message the
    // server sends along.
    await expect(toast(page).locator('.toast-message')).toHaveText(
      'Bu sosyal hesapla ilişkili bir öğrencimiz bulunmamaktadır.',
    );
    // The refusal is the server's: the unknown account was sent in full, and the app did not sort
    // it out beforehand.
    expect((await backend.requests({ path: '/social-login' })).map((entry) => entry.body)).toEqual([
      { provider: 'google', userId: '999', token: 'google-id-token-stranger' },
    ]);
    await expect(page).toHaveURL(/\/guest\/login$/);
  });

  test('a cancelled prompt sends nothing and shows nothing', async ({ page, backend, sent }) => {
    // Two shapes of a cancelled prompt: Google answers with an error, Facebook with an answer
    // whose access token is null. Both must end quietly.
    await socialAnswers(page, { google: { error: 'popup_closed' }, facebook: { accessToken: null } });
    await page.goto('/guest/login');
    await page.locator('app-login .google-button').click();
    await page.locator('app-login .facebook-button').click();
    // The order shows that each provider is set up before it is asked, and that Google's cancelled
    // prompt leaves the Facebook button working.
    await expect
      .poll(async () => (await socialCalls(page)).map((entry) => entry.call))
      .toEqual(['initializeGoogle', 'signInGoogle', 'initializeFacebook', 'signInFacebook']);
    // Nothing on the page marks the end of a cancelled prompt, so settling gives a stray request
    // or toast time to show up before their absence is checked.
    await settle(page);
    expect(sent.calls({ path: '/social-login' })).toEqual([]);
    expect(await backend.requests({ path: '/social-login' })).toHaveLength(0);
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('on an Android phone', () => {
  // These options apply to this group only. The other groups keep the project's browser settings.
  test.use({ userAgent: ANDROID_PHONE, viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

  test('Apple shows only "Maalesef": neither Apple nor the server is asked', async ({ page, backend }) => {
    // A usable Apple answer is prepared on purpose: if the app did ask, the sign-in would go on
    // and show up in the checks below.
    await socialAnswers(page, { apple: { user: 'apple-user', idToken: 'apple-id-token-mert' } });
    await page.goto('/guest/login');
    await page.locator('app-login .apple-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Maalesef');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Apple Hesabıyla giriş yapmak için Android bir cihaz kullanamazsın',
    );
    // The alert offers no button, so it is only a message and there is no choice that could
    // continue the sign-in.
    await expect(alert.locator('.alert-button')).toHaveCount(0);
    expect(await socialCalls(page)).toEqual([]);
    expect(await backend.requests({ path: '/social-login' })).toHaveLength(0);
  });

  test('Facebook is not set up on the phone before signing in', async ({ page, backend }) => {
    await socialAnswers(page, {
      facebook: { accessToken: { token: 'facebook-access-token-mert', userId: '10160432187765521' } },
    });
    // The refusal keeps the page from reloading, so the list of provider calls is still there to
    // be read.
    await backend.override('POST', '/social-login', { status: 401, body: { message: 'Reddedildi' } });
    await page.goto('/guest/login');
    await page.locator('app-login .facebook-button').click();
    await expect.poll(async () => (await backend.requests({ path: '/social-login' })).length).toBe(1);
    // Only the sign-in call is listed, where the desktop prompt recorded "initializeFacebook"
    // before it.
    expect((await socialCalls(page)).map((entry) => entry.call)).toEqual(['signInFacebook']);
    const [social] = await backend.requests({ path: '/social-login' });
    expect(social.body).toEqual({
      provider: 'facebook',
      userId: '10160432187765521',
      token: 'facebook-access-token-mert',
    });
  });
});
