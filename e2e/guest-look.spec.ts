/*
 * Loads the guest screens in a real browser and checks what a reader of the code can't judge:
 * whether pictures arrive, whether logos have enough pixels, and what axe reports. The screen
 * table is crossed with two window widths, so three screens give six tests. Within one of them the
 * reply listener starts before navigation, and its list is compared last, after the picture and
 * axe checks have run. Two further tests cover the zoom settings of the viewport tag and the
 * header logo seen by a signed-in student.
 */
import type { Page } from '@playwright/test';
import { HomeScreen } from './pages/home-screen';
import { PasswordResetScreen } from './pages/password-reset-screen';
import { accessibilityViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';

/** Every failed reply the page received, apart from the REST server's (a guest's session check fails by design). */
function failedReplies(page: Page): string[] {
  // The caller gets this same array back at once and it keeps filling as replies arrive, so it
  // means something only when read at the end of a test.
  const failed: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.status() >= 400 && !url.pathname.startsWith('/api/')) failed.push(`${response.status()} ${url.href}`);
  });
  return failed;
}

/** The picture behind the page, as the browser drew it. */
async function backgroundPicture(page: Page, screen: string): Promise<{ url: string; width: number }> {
  // A custom property is read back as it was written, not resolved against the page, which is why
  // the caller can compare a path that starts with a slash.
  const url = await page
    .locator(`${screen} ion-content`)
    .evaluate((content) => getComputedStyle(content).getPropertyValue('--background'));
  const address = /url\("?([^")]+)"?\)/.exec(url)?.[1] ?? '';
  const width = await page.evaluate(async (source) => {
    // decode() rejects when the picture can't be loaded or decoded, so a broken background fails
    // here rather than returning a width of 0.
    const image = new Image();
    image.src = source;
    await image.decode();
    return image.naturalWidth;
  }, address);
  return { url: address, width };
}

/**
 * The name is more than a title: the test compares it with 'password reset' to decide whether to
 * fill in the form, so the two must change together.
 */
const screens = [
  { name: 'welcome', path: '/guest/welcome', selector: 'app-welcome' },
  { name: 'sign-in', path: '/guest/login', selector: 'app-login' },
  { name: 'password reset', path: '/guest/forgot-password', selector: 'app-forgot-password' },
];

test.describe('guest screens: pictures and accessibility', () => {
  for (const width of [390, 1366]) {
    for (const screen of screens) {
      test(`${screen.name} at ${width} px: its pictures load, the logo is sharp, and axe finds nothing`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: width < 800 ? 844 : 900 });
        // Must come before goto, because replies that arrive before the listener is attached are
        // not seen.
        const failed = failedReplies(page);
        await page.goto(screen.path);
        const logo = page.locator(screen.selector).getByRole('img', { name: 'Pelnora' });
        await expect(logo).toBeVisible();
        if (screen.name === 'password reset') {
          // The submit button counts only once it can be pressed.
          const reset = new PasswordResetScreen(page);
          await reset.username.fill('elif');
          await expect(reset.submit).toBeEnabled();
        }

        const background = await backgroundPicture(page, screen.selector);
        expect(background.url).toBe('/assets/images/bg/bg-login.jpg');
        expect(background.width).toBeGreaterThan(0);

        // Drawn at least twice the size it is shown, so it stays sharp on a phone's dense screen.
        const sizes = await logo.evaluate((image: HTMLImageElement) => ({
          natural: image.naturalWidth,
          shown: image.getBoundingClientRect().width,
        }));
        // With a shown width of 0 the next check would pass for any picture, since 2 * 0 is 0.
        expect(sizes.shown).toBeGreaterThan(0);
        expect(sizes.natural).toBeGreaterThanOrEqual(2 * sizes.shown);

        expect(await accessibilityViolations(page)).toEqual([]);
        expect(failed).toEqual([]);
      });
    }
  }

  test('the page lets the student zoom in', async ({ page }) => {
    await page.goto('/guest/welcome');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    // Refuses a limit of 1, 1. or 1.0, but lets 1.5 or 10 through, because a separator or the end
    // must follow the matched number.
    expect(viewport).not.toMatch(/maximum-scale\s*=\s*1(\.0*)?(\s|,|$)/);
  });

  test('the header logo on a student screen is drawn at twice the size it is shown', async ({ page, signIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    await page.goto('/student/home');
    const logo = new HomeScreen(page).header.logo;
    await expect(logo).toBeVisible();
    const sizes = await logo.evaluate((image: HTMLImageElement) => ({
      natural: image.naturalHeight,
      shown: image.getBoundingClientRect().height,
    }));
    expect(sizes.natural).toBeGreaterThanOrEqual(2 * sizes.shown);
  });
});
