/*
 * The counterpart of the release tests: in the development build the splash, the context-menu
 * block and the socket must all be absent, even after a resume event.
 */
import { expect, test } from './support/fixtures';
import { settle } from './support/sync';

test.describe('development build', () => {
  test('shows no splash, leaves the context menu alone and holds no one-device session', async ({
    page,
    backend,
    sent,
    signIn,
  }) => {
    await signIn();
    await page.goto('/student/home');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-zumbel')).toHaveCount(0);
    const prevented = await page.evaluate(() => {
      const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      document.body.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(prevented).toBe(false);
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    // Leaves time for a socket to open after the resume, as the counts below would otherwise pass
    // too soon.
    await settle(page);
    expect(sent.sockets()).toBe(0);
    expect(await backend.socketEvents()).toEqual([]);
  });
});
