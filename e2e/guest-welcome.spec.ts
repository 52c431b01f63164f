import { expect, test } from './support/fixtures';

test.describe('welcome screen', () => {
  test('shows the logo, the slogan and both ways on, and asks the server for nothing of its own', async ({
    page,
    backend,
  }) => {
    await page.goto('/guest/welcome');
    const welcome = page.locator('app-welcome');
    await expect(welcome.locator('.welcome-slogan')).toHaveText('"Pelnora Kazandırır!"');
    await expect(welcome.locator('img.welcome-logo')).toHaveAttribute('src', 'assets/images/logo/white-full-logo.png');
    await expect(welcome.locator('.welcome-invite')).toHaveText('Üye değil misin? Hemen Üye Ol!');
    await expect(welcome.locator('ion-button')).toHaveText(['Giriş Yap', 'Hemen Üye Ol']);
    await expect(welcome.locator('.join-button')).toHaveClass(/ion-color-danger/);

    // Only the boot steps reached the server.
    const paths = (await backend.requests()).map((entry) => entry.path);
    expect(paths.filter((path) => !['/settings', '/check', '/devices'].includes(path))).toEqual([]);
  });

  test('shows itself when the server cannot be reached', async ({ page }) => {
    const asked: string[] = [];
    await page.route('**/api/**', async (route) => {
      asked.push(new URL(route.request().url()).pathname);
      await route.abort();
    });
    await page.goto('/guest/welcome');
    await expect(page.locator('app-welcome .welcome-slogan')).toBeVisible();
    await expect(page.locator('app-welcome ion-button')).toHaveText(['Giriş Yap', 'Hemen Üye Ol']);
    expect(asked.filter((path) => !/\/api\/(settings|check)$/.test(path))).toEqual([]);
  });

  test('"Giriş Yap" leads to the sign-in screen, "Hemen Üye Ol" to the choice of package type', async ({ page }) => {
    await page.goto('/guest/welcome');
    await page.locator('app-welcome ion-button', { hasText: 'Giriş Yap' }).click();
    await expect(page).toHaveURL(/\/guest\/login$/);
    await expect(page.locator('app-welcome')).toHaveClass(/ion-page-hidden/);
    await expect(page.locator('app-login .login-heading')).toHaveText('Oturum Aç');

    await page.goto('/guest/welcome');
    await page.locator('app-welcome ion-button', { hasText: 'Hemen Üye Ol' }).click();
    await expect(page).toHaveURL(/\/guest\/select-package-type$/);
    await expect(page.locator('app-select-package-type')).toBeVisible();
  });
});
