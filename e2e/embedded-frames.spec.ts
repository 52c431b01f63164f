/*
 * Playwright checks of which addresses the app puts in an iframe, and of how little a framed page
 * can do to the window around it. Payment and solution addresses are swapped by overriding a
 * backend reply before the tap that asks for it, so the app meets the odd address through its
 * usual flow. Refused addresses must end in a message and no iframe; accepted ones are checked for
 * their sandbox and referrer attributes. The two tests in between let the framed page try to move
 * the top window, then go on using the app to show that it is still there.
 */
import type { Page } from '@playwright/test';
import { TopAlert } from './pages/alert';
import { BridgeModal } from './pages/bridge-modal';
import duels from '../server/fixtures/duels.json';
import { CompetitionScreen } from './pages/competition-screen';
import { DuelDetailScreen } from './pages/duel-detail-screen';
import { COMPETITION_PAGE, PAYMENT_PAGE, SERVER } from './support/backend';
import { expect, test } from './support/fixtures';
import { bankTransferOrder } from './support/payment-road';
import { settle } from './support/sync';

/**
 * Taps the framed page's "Uygulamayı Taşı" (a tap lets a page do more than its script alone) and waits until the
 * page has tried to move the app's window, twice in all with its try at load.
 */
async function tryToMoveTheApp(page: Page, frame: ReturnType<Page['frameLocator']>): Promise<void> {
  // Waiting for the try at load first keeps the two apart: once it is counted, the step to the
  // second try comes from the tap.
  await expect(frame.locator('#move-top-result')).toContainText('Deneme 1');
  await frame.getByRole('button', { name: 'Uygulamayı Taşı' }).click();
  await expect(frame.locator('#move-top-result')).toContainText('Deneme 2');
  // A navigation may start slightly after the counter changes, so the callers look at the address
  // only once this wait is over.
  await settle(page);
}

test.describe('embedded frames', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  // Being https, or being a host the app already talks to, is not enough for a payment page: these
  // three addresses must be refused alike.
  for (const [what, address] of [
    ['an https page elsewhere', 'https://odeme.example.com/pay/1'],
    ['a page on the REST host', `${SERVER}/api/settings`],
    ["the competition host's page", `${COMPETITION_PAGE}/Login`],
  ] as const) {
    test(`an order naming ${what} opens no frame and says the page could not open`, async ({
      page,
      backend,
      signIn,
      sent,
    }) => {
      await signIn('elif');
      const checkout = await bankTransferOrder(page);
      // The override has to be in place before the footer button sends the order. Its status is
      // 200, so the order itself succeeds and the address is what leads to the alert.
      await backend.override('POST', '/checkout', { status: 200, body: { data: { url: address } } });
      await checkout.footerButton.click();
      const alert = new TopAlert(page);
      await expect(alert.message).toHaveText('Ödeme sayfası açılamadı. Lütfen tekrar deneyin.');
      await expect(new BridgeModal(page).root).toHaveCount(0);
      // The list of frames includes the main one, hence the filter. Looking at the whole page
      // rather than the modal also catches a frame opened elsewhere.
      expect(page.frames().filter((frame) => frame !== page.mainFrame())).toEqual([]);
      await alert.button('Tamam').click();
      await expect(checkout.title).toHaveText('Ödeme Bilgileri');
      await settle(page);
      // With no payment page open there is no payment to follow, so even after the wait nothing
      // may be asked under /checkout/payments.
      expect(sent.calls({ path: /^\/checkout\/payments/ })).toEqual([]);
    });
  }

  test("the provider's own page opens in the frame, sandboxed and sent no referrer", async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    const checkout = await bankTransferOrder(page);
    await checkout.footerButton.click();
    const bridge = new BridgeModal(page);
    await bridge.pageFrame();
    // A missing src becomes an empty string, which makes the URL constructor throw and fails the
    // test. Just the origin is compared, so the path may differ between orders.
    expect(new URL((await bridge.frameElement.getAttribute('src')) ?? '').origin).toBe(PAYMENT_PAGE);
    await expect(bridge.frameElement).toHaveAttribute('referrerpolicy', 'no-referrer');
    // Sorting makes the order of the tokens irrelevant, while the exact list leaves no room for an
    // extra one such as allow-top-navigation.
    expect(((await bridge.frameElement.getAttribute('sandbox')) ?? '').split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(await backend.requests({ method: 'POST', path: '/checkout' })).toHaveLength(1);
  });

  test("a script of the payment page cannot move the app's window, at load or on a tap", async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    // This must come before the frame loads, because the first try happens at load.
    await backend.framePagesMoveTop();
    const checkout = await bankTransferOrder(page);
    await checkout.footerButton.click();
    const bridge = new BridgeModal(page);
    await bridge.pageFrame();
    const appAddress = page.url();
    await tryToMoveTheApp(page, page.frameLocator('iframe#messenger'));
    expect(page.url()).toBe(appAddress);
    await expect(bridge.root.getByText('Lütfen Bekleyin...')).toBeVisible();
    // The page still answers the app as it should.
    await page.frameLocator('iframe#messenger').getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(checkout.title).toHaveText('Sonuç');
  });

  test("a script of the competition page cannot move the app's window, at load or on a tap", async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    await backend.framePagesMoveTop();
    const screen = new CompetitionScreen(page);
    await screen.open();
    // Reaching this status shows that the framed page is up and has its session key before it
    // tries to move the window.
    await expect(screen.game.getByRole('status')).toHaveText('Oturum anahtarı alındı.');
    await expect(screen.frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await tryToMoveTheApp(page, screen.game);
    await expect(page).toHaveURL(/\/student\/competition$/);
    await expect(screen.host.getByText('Yarışma', { exact: true })).toBeVisible();
    await screen.statsButton.click();
    await expect(screen.modalTitle).toBeVisible();
  });

  // The third value picks the expected outcome: true for a frame with the given address, false for
  // the text that stands in for a video.
  for (const [what, address, shown] of [
    ['an https page off the video hosts', 'https://video.example.com/v/1', false],
    ['a page on the REST host', `${SERVER}/api/settings`, false],
    ['the video host', 'https://player.vimeo.com/video/76979871', true],
  ] as const) {
    test(`a duel's solution on ${what} ${shown ? 'shows in the sandboxed frame' : 'loads no frame'}`, async ({
      page,
      backend,
      signIn,
    }) => {
      await signIn();
      const [duel7] = duels['1001'];
      // The spreads build a new duel in which the first question alone has another solution. The
      // imported fixture object stays as it was for the other tests.
      const [first, ...rest] = duel7.questions.data;
      await backend.override('GET', '/duels/7', {
        status: 200,
        body: {
          data: {
            ...duel7,
            questions: { data: [{ ...first, solution: { data: { id: 701, url: address } } }, ...rest] },
          },
        },
      });
      const detail = new DuelDetailScreen(page);
      await detail.open(7);
      await detail.questionCards.nth(0).click();
      await detail.solutionButton.click();
      if (shown) {
        await expect(detail.solutionFrame).toHaveAttribute('src', address);
        // The whole attribute is compared as one string here, so the order of the tokens counts,
        // unlike in the payment test.
        await expect(detail.solutionFrame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups');
        await expect(detail.solutionFrame).toHaveAttribute('referrerpolicy', 'no-referrer');
      } else {
        // Waiting for this text first gives the count below its meaning: before the sheet is drawn
        // there would be no iframe either.
        await expect(detail.noVideo).toBeVisible();
        await expect(detail.solutionSheet.locator('iframe')).toHaveCount(0);
      }
    });
  }
});
