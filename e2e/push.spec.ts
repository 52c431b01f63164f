/*
 * Opens the welcome screen under each push permission and compares the recorded calls to the push
 * service with the devices posted to the backend. The pushPermission fixture has to run before the
 * page loads, because registration happens at start.
 */
import { expect, test } from './support/fixtures';

test.describe('web push registration at start', () => {
  test('with permission "granted": one POST /devices with platform "web" and the player id, no token', async ({
    page,
    backend,
    pushPermission,
  }) => {
    await pushPermission('granted');
    await page.goto('/guest/welcome');
    await expect(page.locator('app-welcome')).toBeVisible();
    // Polled because the welcome screen can be visible before the device is posted.
    await expect.poll(async () => (await backend.requests({ method: 'POST', path: '/devices' })).length).toBe(1);
    const [device] = await backend.requests({ method: 'POST', path: '/devices' });
    expect(device.body).toEqual({ platform: 'web', playerId: 'e2e-player-1' });
    expect(await page.evaluate(() => (window as any).__pelnoraE2E.calls.map((entry: any) => entry.call))).toEqual([
      'ready',
      'init',
      'showSlidedownPrompt',
      'getNotificationPermission',
      'getUserId',
    ]);
  });

  for (const permission of ['default', 'denied']) {
    test(`with permission "${permission}": no registration`, async ({ page, backend, pushPermission }) => {
      await pushPermission(permission);
      await page.goto('/guest/welcome');
      await expect(page.locator('app-welcome')).toBeVisible();
      // An empty device list proves nothing until the app has asked for the permission, so that
      // call is awaited first.
      await expect
        .poll(async () => page.evaluate(() => (window as any).__pelnoraE2E.calls.map((entry: any) => entry.call)))
        .toContain('getNotificationPermission');
      expect(await backend.requests({ method: 'POST', path: '/devices' })).toHaveLength(0);
    });
  }
});
