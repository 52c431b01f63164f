import type { Page } from '@playwright/test';
import { LoginScreen } from './pages/login-screen';
import { Notice } from './pages/notice';
import { expect, storedKey, test } from './support/fixtures';
import { settle } from './support/sync';

/**
 * Gives null when nothing is stored under the key, which is how the tests recognise a signed-out
 * page.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), storedKey('token'));
}

test.describe('a session the server ended', () => {
  test('a 401 in the middle of a session signs out onto the sign-in screen, with one notice for calls failing together', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    const { token } = await signIn();
    await page.goto('/student/home');
    await expect(page.locator('app-home')).toBeVisible();
    await settle(page);
    expect(await storedToken(page)).not.toBeNull();

    // The server no longer knows the session: both calls of the next screen are refused. The screen asks for
    // the quests as it is made and for the achievements as it enters: both refusals wait until both calls are
    // out, so the two fail together however busy the machine is.
    const refusal = { status: 401, body: { message: 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.' } };
    const refusals = [
      await backend.hold('GET', '/achievements', refusal),
      await backend.hold('GET', '/quests', refusal),
    ];
    await backend.clearRequests();
    await page.getByRole('navigation').getByRole('link', { name: 'Görevler' }).click();
    await expect.poll(async () => (await backend.requests({ path: /^\/(achievements|quests)$/ })).length).toBe(2);
    await Promise.all(refusals.map((held) => held.release()));

    await expect(page).toHaveURL(/\/guest\/login\?sessionEnded=true$/);
    const notice = new Notice(page);
    await expect(notice.line('Oturumun sona erdi!')).toBeVisible();
    await expect(notice.line('Devam etmek için lütfen yeniden oturum aç.')).toBeVisible();
    await expect(notice.host).toHaveCount(1);
    expect(await storedToken(page)).toBeNull();
    const refused = await backend.requests({ path: /^\/(achievements|quests)$/ });
    expect(refused.map((entry) => entry.path).sort()).toEqual(['/achievements', '/quests']);
    for (const entry of refused) expect(entry.headers['authorization']).toBe(`Bearer ${token}`);
    // The app started afresh once, without the token.
    const checks = await backend.requests({ path: '/check' });
    expect(checks).toHaveLength(1);
    expect(checks[0].headers['authorization']).toBeUndefined();
  });

  test('a 401 on a call sent without the token, such as signing in, is only a failed call', async ({
    page,
    backend,
  }) => {
    const login = new LoginScreen(page);
    await login.open();
    await backend.override('POST', '/login', { status: 401, body: { message: 'Bu hesap askıya alındı.' } });
    await login.username.fill('elif');
    await login.password.fill('pelnora123');
    await login.submit.click();
    const notice = new Notice(page);
    await expect(notice.line('Bu hesap askıya alındı.')).toBeVisible();
    await expect(notice.line('Oturumun sona erdi!')).toHaveCount(0);
    await expect(page).toHaveURL(/\/guest\/login$/);
    await expect(login.username).toHaveValue('elif');
    // The next try signs in (the reloaded app shows home under the address it was opened at).
    await login.submit.click();
    await expect(page.getByText('Haftalık İstatistikler')).toBeVisible();
  });
});
