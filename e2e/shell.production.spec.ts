/*
 * Checks what the release build does around its screens: the splash, the preload hints of the
 * start page, the blocked context menu and the one-device session. Each test starts the app by
 * itself. The session tests read the backend's log of socket events in order, and wait for the
 * first entry before they pause the app or push an event to it.
 */
import { expect, storedKey, test } from './support/fixtures';

test.describe('release build', () => {
  test('the splash shows once at start and goes when its animation completes', async ({ page }) => {
    await page.goto('/guest/welcome');
    const splash = page.locator('app-zumbel');
    // Seen first on purpose: a count of 0 alone would also pass before the splash had been drawn.
    await expect(splash).toBeVisible();
    await expect(splash).toHaveCSS('z-index', '999');
    await expect(splash).toHaveCount(0, { timeout: 10_000 });
    await page.locator('app-welcome').waitFor();
    await page.goto('/guest/login');
    // Only asks that the element exists, because the next check has to catch the splash while it
    // is still up.
    await expect(page.locator('app-login')).toBeAttached();
    // A new start shows it again; navigation inside the run does not.
    await expect(splash).toBeVisible();
  });

  test("a kept session token has the start page fetch the student shell's and home's chunks at once; none without one", async ({
    page,
    signIn,
  }) => {
    // Keeps the hints whose file name begins with `start-` and cuts the eight-character hash:
    // `start-common-AB12CD34.js` becomes `start-common`. Sorting makes the comparison independent
    // of their order in the head.
    const hinted = () =>
      page.evaluate(() =>
        [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')]
          .map((link) => link.getAttribute('href') ?? '')
          .filter((href) => href.startsWith('start-'))
          .map((href) => href.replace(/-[\w-]{8}\.js$/, ''))
          .sort(),
      );
    await page.goto('/guest/welcome');
    await page.locator('app-welcome').waitFor();
    expect(await hinted()).toEqual([]);

    await signIn();
    // A fresh load, since the hints are expected from the start page once a token is stored.
    await page.goto('/student/home');
    await page.locator('app-home .weekly-card').first().waitFor();
    expect(await hinted()).toEqual(['start-common', 'start-student']);
  });

  test('the context menu is blocked', async ({ page }) => {
    await page.goto('/guest/welcome');
    const prevented = await page.evaluate(() => {
      // Without `cancelable`, `preventDefault` would have no effect. `bubbles` lets the event
      // reach listeners above the body, and as dispatching is synchronous, the flag can be read on
      // the next line.
      const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      document.body.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(prevented).toBe(true);
  });

  test('one-device session: LOGIN at start, LOGOUT on pause, LOGIN on resume', async ({ page, backend, signIn }) => {
    const { studentId } = await signIn();
    await page.goto('/student/home');
    await expect.poll(async () => (await backend.socketEvents()).map((entry) => entry.event)).toEqual(['LOGIN']);
    const [login] = await backend.socketEvents();
    expect(login).toMatchObject({ event: 'LOGIN', payload: studentId, studentId });

    // Both events are sent without a wait between them, so the log must keep LOGOUT ahead of the
    // second LOGIN even when they follow closely.
    await page.evaluate(() => document.dispatchEvent(new Event('pause')));
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    await expect
      .poll(async () => (await backend.socketEvents()).map((entry) => `${entry.event}:${entry.payload}`))
      .toEqual([`LOGIN:${studentId}`, `LOGOUT:${studentId}`, `LOGIN:${studentId}`]);
  });

  test('a sign-in elsewhere signs this device out onto the sign-in screen', async ({ page, backend, signIn }) => {
    await signIn();
    await page.goto('/student/home');
    // The app's socket must be known to the backend before the push, or nobody would receive it.
    await expect.poll(async () => (await backend.socketEvents()).length).toBe(1);
    expect(await backend.emit('MULTIPLE_LOGIN_DETECTED')).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/guest\/login\?multipleLogin=true$/);
    await expect(page.locator('app-login')).toBeAttached();
    // The key is passed as an argument because the function runs in the page and cannot see the
    // test's variables.
    expect(await page.evaluate((key) => localStorage.getItem(key), storedKey('token'))).toBeNull();
  });
});
