/*
 * Browser tests for what the app does between page load and its first screen. A signed-in start
 * asks the server for /settings and /check; a good session reply leads to home, while a refused,
 * unanswered or malformed one leads to the welcome screen. Each test signs in first and sets its
 * replies before the navigation, because both requests go out during start-up. The outcome is read
 * from the address, the drawn screen, the request log and, in two tests, the token left in
 * localStorage.
 */
import { WelcomeScreen } from './pages/welcome-screen';
import { expect, storedKey, test } from './support/fixtures';

test.describe('start-up', () => {
  test('with a stored token, settings and the session check reach the server before home is drawn', async ({
    page,
    backend,
    signIn,
  }) => {
    const { token } = await signIn();
    await page.goto('/');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);

    const requests = await backend.requests();
    const settings = requests.find((entry) => entry.path === '/settings');
    const check = requests.find((entry) => entry.path === '/check');
    expect(settings, 'GET /settings').toBeTruthy();
    expect(check?.headers['authorization']).toBe(`Bearer ${token}`);
  });

  test('the settings load and the session check run side by side', async ({ page, backend, signIn }) => {
    await signIn();
    // Only the settings reply is slow. If the session check waited for it, the two arrival times
    // would lie at least 800 ms apart, above the limit of 500 ms below.
    await backend.override('GET', '/settings', { delay: 800 });
    await page.goto('/student/home');
    await expect(page.locator('app-home')).toBeVisible();
    const requests = await backend.requests();
    const settings = requests.find((entry) => entry.path === '/settings')!;
    const check = requests.find((entry) => entry.path === '/check')!;
    // Both arrive before either slow reply could have come back.
    expect(Math.abs(check.at - settings.at)).toBeLessThan(500);
  });

  test('a refused session check starts signed out on the welcome screen with no alert, token kept', async ({
    page,
    backend,
    signIn,
  }) => {
    const { token } = await signIn();
    await backend.override('GET', '/check', { status: 401, body: { message: 'Yetkisiz' } });
    await page.goto('/student/home');
    await expect(page).toHaveURL(/\/guest\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The token is stored as JSON, so the expected text is the token with its quotes around it.
    expect(await page.evaluate((key) => localStorage.getItem(key), storedKey('token'))).toBe(JSON.stringify(token));
  });

  test('a server that does not answer at start is given up after 15 seconds: signed out, token kept, no blank page', async ({
    page,
    backend,
    signIn,
  }) => {
    const { token } = await signIn();
    await backend.override('GET', '/check', { delay: 60_000 });
    await backend.override('GET', '/settings', { delay: 60_000 });
    // Installed before the navigation, so the timers of the starting app run on the clock the test
    // moves.
    await page.clock.install();
    // With "commit" the call returns once the document starts to arrive, without waiting for the
    // page's load event while replies are outstanding.
    await page.goto('/student/home', { waitUntil: 'commit' });
    // Both requests must be under way before the clock jumps, or the jump could pass before the
    // wait for a reply had begun.
    await expect.poll(async () => (await backend.requests({ path: '/check' })).length).toBe(1);
    await expect.poll(async () => (await backend.requests({ path: '/settings' })).length).toBe(1);
    const welcome = new WelcomeScreen(page);
    await page.clock.fastForward(14_000);
    await expect(welcome.root).toHaveCount(0);

    // 14 seconds plus this one make the 15 at which the start is given up; the replies would take
    // 60.
    await page.clock.fastForward(1_000);
    await expect(page).toHaveURL(/\/guest\/welcome$/);
    await expect(welcome.signInLink).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), storedKey('token'))).toBe(JSON.stringify(token));
  });

  test('a failed settings load still starts the app', async ({ page, backend, signIn }) => {
    await signIn();
    await backend.override('GET', '/settings', { status: 500, body: { message: 'Sunucu hatası' } });
    await page.goto('/student/home');
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('a session reply without its data counts as a failed check', async ({ page, backend, signIn }) => {
    await signIn();
    await backend.override('GET', '/check', { status: 200, body: { meta: {} } });
    // Collected from before the navigation, so an uncaught error while reading the incomplete
    // reply fails the test even if the welcome screen shows.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/student/home');
    await expect(page).toHaveURL(/\/guest\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    expect(errors).toEqual([]);
  });

  // One test is registered per body. Both values are truthy, so merely checking that data is
  // present would accept them as a student.
  for (const [what, data] of [
    ['an empty record', {}],
    ['a text', 'elif'],
  ] as const) {
    test(`a session reply with ${what} for the student counts as a failed check: no empty student signed in`, async ({
      page,
      backend,
      signIn,
    }) => {
      await signIn();
      await backend.override('GET', '/check', { status: 200, body: { data } });
      await page.goto('/student/home');
      await expect(page).toHaveURL(/\/guest\/welcome$/);
      await expect(new WelcomeScreen(page).signInLink).toBeVisible();
    });
  }
});
