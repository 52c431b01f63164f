/*
 * Checks the first screen a guest meets, both with the server answering and with its calls cut
 * off, and then follows its two ways onward. The requests are judged by exclusion: known boot
 * paths are filtered out and whatever is left must be an empty list, so a failure names the
 * unexpected path.
 */
import { WelcomeScreen } from './pages/welcome-screen';
import { expect, test } from './support/fixtures';

test.describe('welcome screen', () => {
  test('shows the logo, the slogan and both ways on, and asks the server for nothing of its own', async ({
    page,
    backend,
  }) => {
    const welcome = new WelcomeScreen(page);
    await welcome.open();
    await expect(welcome.slogan).toHaveText('"Pelnora Kazandırır!"');
    await expect(welcome.logo).toHaveAttribute('src', 'assets/images/logo/white-full-logo.png');
    await expect(welcome.invitation).toHaveText('Üye değil misin? Hemen Üye Ol!');
    await expect(welcome.ways).toHaveCount(2);
    await expect(welcome.ways.nth(0)).toHaveAccessibleName('Giriş Yap');
    await expect(welcome.ways.nth(1)).toHaveAccessibleName('Hemen Üye Ol');
    await expect(welcome.joinButton).toHaveClass(/ion-color-danger/);

    // Only the boot steps reached the server.
    const paths = (await backend.requests()).map((entry) => entry.path);
    // A boot path may appear any number of times or not at all; only a path outside these three
    // fails the test.
    expect(paths.filter((path) => !['/settings', '/check', '/devices'].includes(path))).toEqual([]);
  });

  test('shows itself when the server cannot be reached', async ({ page }) => {
    const asked: string[] = [];
    // Installed before the screen opens, so that the boot requests are cut off too. Aborting
    // imitates a lost connection, not an error reply from a server.
    await page.route('**/api/**', async (route) => {
      asked.push(new URL(route.request().url()).pathname);
      await route.abort();
    });
    const welcome = new WelcomeScreen(page);
    await welcome.open();
    await expect(welcome.slogan).toBeVisible();
    await expect(welcome.ways).toHaveCount(2);
    await expect(welcome.signInLink).toBeVisible();
    await expect(welcome.joinLink).toBeVisible();
    // Shorter than the list in the test above: /devices is not accepted here, so a call to it with
    // the server out of reach would fail.
    expect(asked.filter((path) => !/\/api\/(settings|check)$/.test(path))).toEqual([]);
  });

  test('"Giriş Yap" leads to the sign-in screen, "Hemen Üye Ol" to the choice of package type', async ({ page }) => {
    const welcome = new WelcomeScreen(page);
    await welcome.open();
    await welcome.signInLink.click();
    await expect(page).toHaveURL(/\/guest\/login$/);
    // Ionic keeps the page that was left in the document and hides it, so the test looks for the
    // hidden class instead of expecting the element to be gone.
    await expect(welcome.root).toHaveClass(/ion-page-hidden/);
    await expect(page.locator('app-login').getByRole('heading', { level: 1 })).toHaveText('Oturum Aç');

    // The first link has led away from the welcome screen, so it is opened afresh before the
    // second link is tried.
    await welcome.open();
    await welcome.joinLink.click();
    await expect(page).toHaveURL(/\/guest\/select-package-type$/);
    await expect(page.locator('app-select-package-type')).toBeVisible();
  });
});
