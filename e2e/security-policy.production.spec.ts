/*
 * Walks the release build through guest and student screens and expects the browser to report no
 * breach of the Content Security Policy. `recordViolations` has to run before the first navigation
 * and hands back a list that goes on filling, so each test reads it as its last step. The first
 * test also takes the policy apart and compares its sources with the hosts the build should name.
 * The second one opens the pages that embed the game, the video player and the payment page.
 */
import type { Page } from '@playwright/test';
import { BridgeModal } from './pages/bridge-modal';
import { CompetitionScreen } from './pages/competition-screen';
import { DuelDetailScreen } from './pages/duel-detail-screen';
import { LoginScreen } from './pages/login-screen';
import { WelcomeScreen } from './pages/welcome-screen';
import { COMPETITION_PAGE, PAYMENT_PAGE, SERVER } from './support/backend';
import { expect, test } from './support/fixtures';
import { bankTransferOrder } from './support/payment-road';

/**
 * Every breach of the start page's security policy the browser reports while the test runs: the page's
 * `securitypolicyviolation` events (across reloads) and the console's policy errors.
 */
async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  // The list lives in the test's process and this bridge survives navigation, so breaches from
  // before a reload are not lost.
  await page.exposeFunction('__reportPolicyViolation', (text: string) => violations.push(text));
  // Runs in each new document before the page's own scripts, which lets the listener catch
  // breaches made while the page is still loading.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation: (text: string) => void }).__reportPolicyViolation;
      // `void` drops the promise the exposed function returns. An empty `blockedURI` is written as
      // `inline`, so the message still names something.
      void report(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  // One breach may arrive both as an event and as a console error. The doubling does no harm,
  // since the tests only ask for an empty list.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

/** The release build shows its splash at each start; a screen is tapped only once it has gone. */
async function openAfterSplash(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await expect(page.locator('app-zumbel')).toHaveCount(0, { timeout: 10_000 });
}

test.describe('release build security policy', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test("names this build's hosts, and the guest's road breaks none of it", async ({ page }) => {
    const violations = await recordViolations(page);
    await openAfterSplash(page, '/guest/welcome');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // `script-src 'self'; object-src 'none'` becomes `{ 'script-src': ["'self'"], 'object-src':
    // ["'none'"] }`. A missing policy gives no such keys, and the comparisons below fail.
    const directives = Object.fromEntries(
      (policy ?? '').split(';').map((directive) => {
        const [name, ...sources] = directive.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    expect(directives['script-src']).toEqual(["'self'"]);
    // Further sources are allowed here, unlike in the other directives, which must match exactly.
    // Replacing the leading `http` turns `http:` into `ws:` and `https:` into `wss:`, so one
    // constant covers the socket too.
    expect(directives['connect-src']).toEqual(
      expect.arrayContaining([SERVER, SERVER.replace(/^http/, 'ws'), 'https://vimeo.com']),
    );
    // Compared in order and in full: a new embedded page needs its host added both to the policy
    // and here.
    expect(directives['frame-src']).toEqual([COMPETITION_PAGE, PAYMENT_PAGE, 'https://player.vimeo.com']);
    expect(directives['object-src']).toEqual(["'none'"]);

    await new WelcomeScreen(page).signInLink.click();
    const login = new LoginScreen(page);
    await login.username.fill('elif');
    await login.password.fill('pelnora123');
    await login.submit.click();
    // Signing in reloads the app into home, behind its splash again.
    await expect(page.locator('app-home')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('app-zumbel')).toHaveCount(0, { timeout: 10_000 });
    expect(violations).toEqual([]);
  });

  test("a student's screens and frames break none of it", async ({ page, signIn }) => {
    // Each address is a full start of the app with its own splash to wait out, which adds up over
    // this many screens.
    test.setTimeout(120_000);
    const violations = await recordViolations(page);
    await signIn('elif');
    for (const [address, screen] of [
      ['/student/home', 'app-home'],
      ['/student/subjects', 'app-degree-subject-list'],
      ['/student/leaderboard', 'app-leaderboard'],
      ['/student/achievements', 'app-achievement'],
      ['/student/stats', 'app-stats'],
    ] as const) {
      await openAfterSplash(page, address);
      await expect(page.locator(screen)).toBeVisible();
    }

    const competition = new CompetitionScreen(page);
    await openAfterSplash(page, '/student/competition');
    // Waits for the game to report that it has its session key, so the competition page has really
    // run before the test moves on.
    await expect(competition.game.getByRole('status')).toHaveText('Oturum anahtarı alındı.');

    const duel = new DuelDetailScreen(page);
    await openAfterSplash(page, '/student/competition/duel-list/7');
    await duel.questionCards.nth(0).click();
    await duel.solutionButton.click();
    // The player's host must be one of the `frame-src` entries, or the browser would refuse the
    // frame.
    await expect(duel.solutionFrame).toHaveAttribute('src', /^https:\/\/player\.vimeo\.com\//);

    const checkout = await bankTransferOrder(page);
    await expect(page.locator('app-zumbel')).toHaveCount(0, { timeout: 10_000 });
    await checkout.footerButton.click();
    // The button is inside the embedded payment page, so its frame has to be awaited first.
    await (await new BridgeModal(page).pageFrame()).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(checkout.title).toHaveText('Sonuç');
    expect(violations).toEqual([]);
  });
});
