/*
 * Checks the diamond shop: which products can be bought with a given balance, and how a purchase
 * goes from the question through the request to the feedback. The balance is the student's
 * `deposit`, written on the backend after signing in and before the page is opened or reloaded, so
 * that the shop reads it on loading. A purchase changes the header and the product by its own
 * reply, without a new read of the list. Overridden and held replies bring about the refused,
 * failed and pending cases.
 */
import { ShopScreen } from './pages/shop-screen';
import { TopAlert } from './pages/alert';
import { LoadingOverlay } from './pages/loading-overlay';
import { expect, test } from './support/fixtures';
import { settle, whenReplied } from './support/sync';

test.describe('the diamond shop', () => {
  test('a balance equal to the price leaves buying open, one diamond less closes it', async ({
    page,
    backend,
    signIn,
  }) => {
    const { studentId } = await signIn('elif');
    await backend.updateStudent({ deposit: 120 }, studentId);
    await page.goto('/student/shop');
    const shop = new ShopScreen(page);
    await expect(shop.title).toHaveText('Mağaza');
    await expect(shop.products).toHaveCount(3);
    await expect(shop.product(1).getByRole('heading', { name: 'Gece Teması' })).toBeVisible();
    await expect(shop.buttonText(1)).toHaveText(/50 Elmas/);
    await expect(shop.buttonText(2)).toHaveText(/120 Elmas/);
    // 120 diamonds against a price of 120: the comparison has to include equality. With 119 below,
    // this product closes while the one for 50 stays open.
    await expect(shop.button(2)).toBeEnabled();
    await expect(shop.button(3)).toBeDisabled();

    await backend.updateStudent({ deposit: 119 }, studentId);
    await page.reload();
    await expect(shop.button(2)).toBeDisabled();
    await expect(shop.button(1)).toBeEnabled();
  });

  test('shows the header and the product grid alone: no league card or quests, and neither is asked for', async ({
    page,
    signIn,
    sent,
  }) => {
    await signIn('elif');
    // A wide window is set before the page loads, so the absence is checked in the wide layout
    // too.
    await page.setViewportSize({ width: 1366, height: 900 });
    await page.goto('/student/shop');
    const shop = new ShopScreen(page);
    await expect(shop.products).toHaveCount(3);
    await settle(page);
    await expect(shop.root.locator('app-leaderboard-widget, app-quest-list')).toHaveCount(0);
    // The pattern is anchored only at the start, so it also catches longer paths beneath either
    // name.
    expect(sent.calls({ path: /^\/(leaderboard|quests)/ })).toEqual([]);
  });

  test('a failed product list leaves the grid empty and says nothing, as the shop is meant to', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    await backend.override('GET', '/products', { status: 500, body: { message: 'Sunucu hatası' } });
    // Set up before the navigation that triggers the read. Awaiting it makes the empty grid the
    // result of the failure and not of a list still loading.
    const failed = whenReplied(page, { method: 'GET', path: '/products' });
    await page.goto('/student/shop');
    await failed;
    const shop = new ShopScreen(page);
    await expect(shop.title).toHaveText('Mağaza');
    // The balance in the header does not depend on the product list, so it shows although that
    // read failed.
    await expect(shop.diamonds).toHaveText('120');
    await expect(shop.products).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-toast, ion-loading')).toHaveCount(0);
  });

  test('buying asks first, sends the purchase, shows the feedback and lowers the header at once; an unaffordable product follows', async ({
    page,
    backend,
    signIn,
  }) => {
    const { studentId } = await signIn('elif');
    // Enough for product 1 at 50 or product 2 at 120. Buying the first leaves 170 - 50 = 120,
    // exactly the price of the second, which is why its button is still enabled at the end.
    await backend.updateStudent({ deposit: 170 }, studentId);
    await page.goto('/student/shop');
    const shop = new ShopScreen(page);
    await expect(shop.diamonds).toHaveText('170');
    await expect(shop.button(2)).toBeEnabled();

    await shop.button(1).click();
    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Onaylıyor musun?');
    await expect(alert.message).toHaveText('50 elmas karşılığında Gece Teması alacaksın');
    await alert.button('Vazgeç').click();
    await expect(alert.root).toHaveCount(0);
    // The slash at the end of the pattern limits it to paths below `/products`, so the read of the
    // list itself does not match.
    expect(await backend.requests({ method: 'POST', path: /^\/products\// })).toEqual([]);

    await shop.button(1).click();
    await alert.button('Evet, onaylıyorum').click();
    await expect(alert.header).toHaveText('Tebrikler!');
    await expect(alert.message).toHaveText('Gece Teması artık senin.');
    // The reply's −50 is in the header before any reload, and 120 is now out of reach.
    await expect(shop.diamonds).toHaveText('120');
    await alert.button('Tamam').click();
    await expect(shop.buttonText(1)).toHaveText(/Satın Alındı/);
    await expect(shop.button(1)).toBeDisabled();
    await expect(shop.buttonText(1)).not.toHaveText(/Elmas/);
    await expect(shop.button(2)).toBeEnabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const bought = await backend.requests({ method: 'POST', path: /^\/products\// });
    // The product id travels in the path and the request has no body.
    expect(bought.map((entry) => [entry.path, entry.body])).toEqual([['/products/1/buy', null]]);
    // One read of the list in the whole test: the sold state and the new balance come from the
    // purchase reply.
    expect(await backend.requests({ path: '/products' })).toHaveLength(1);
  });

  test("a refused purchase changes nothing but shows the server's feedback; a failed one leaves no overlay", async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    await page.goto('/student/shop');
    const shop = new ShopScreen(page);
    await expect(shop.diamonds).toHaveText('120');
    // The reply carries a change of -50 although the purchase did not succeed. The header must
    // stay at 120 and not drop to 70, so `given` counts only together with `success`.
    await backend.override('POST', '/products/1/buy', {
      status: 200,
      body: { data: { success: false, given: -50, feedback: { title: 'Şimdi Olmaz', message: 'Ürün stokta yok.' } } },
    });
    await shop.button(1).click();
    const alert = new TopAlert(page);
    await alert.button('Evet, onaylıyorum').click();
    await expect(alert.header).toHaveText('Şimdi Olmaz');
    await expect(alert.message).toHaveText('Ürün stokta yok.');
    await alert.button('Tamam').click();
    await expect(shop.diamonds).toHaveText('120');
    await expect(shop.buttonText(1)).toHaveText(/50 Elmas/);

    // Here the request itself fails, so there is no feedback to show and the alert takes the
    // message from the error body.
    await backend.override('POST', '/products/1/buy', { status: 500, body: { message: 'Satın alma tamamlanamadı.' } });
    await shop.button(1).click();
    await alert.button('Evet, onaylıyorum').click();
    await expect(alert.header).toHaveText('Hata!');
    await expect(alert.message).toHaveText('Satın alma tamamlanamadı.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shop.diamonds).toHaveText('120');
  });

  test('a bought reply whose balance change is no number is a failed purchase: the product stays for sale', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    await page.goto('/student/shop');
    const shop = new ShopScreen(page);
    await expect(shop.diamonds).toHaveText('120');
    // The change is the text '-50', not a number. Added to 120 in JavaScript it would give
    // '120-50', so the whole reply has to be rejected, its feedback included, even though
    // `success` is true.
    await backend.override('POST', '/products/1/buy', {
      status: 200,
      body: {
        data: { success: true, given: '-50', feedback: { title: 'Tebrikler!', message: 'Gece Teması artık senin.' } },
      },
    });
    await shop.button(1).click();
    const alert = new TopAlert(page);
    await alert.button('Evet, onaylıyorum').click();
    await expect(alert.header).toHaveText('Hata!');
    await expect(alert.message).toHaveText('Satın alma tamamlanamadı. Lütfen tekrar deneyin.');
    await alert.button('Tamam').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(shop.buttonText(1)).toHaveText(/50 Elmas/);
    await expect(shop.button(1)).toBeEnabled();
    await expect(shop.diamonds).toHaveText('120');
  });

  test('a purchase under way ignores further taps on every product: every buy button is off and the one being bought spins', async ({
    page,
    backend,
    signIn,
  }) => {
    const { studentId } = await signIn('elif');
    // Plenty for product 2, so when its button goes off below, the running purchase is the cause
    // and not the balance.
    await backend.updateStudent({ deposit: 500 }, studentId);
    await page.goto('/student/shop');
    const shop = new ShopScreen(page);
    await expect(shop.button(2)).toBeEnabled();
    await expect(shop.spinner(1)).toHaveCount(0);
    // The held reply keeps the purchase pending until `release`, so the state in between can be
    // examined without relying on timing.
    const buying = await backend.hold('POST', '/products/1/buy');
    await shop.button(1).click();
    const alert = new TopAlert(page);
    await alert.button('Evet, onaylıyorum').click();
    await expect(new LoadingOverlay(page).host).toBeVisible();
    for (const id of [1, 2, 3]) await expect(shop.buttonUnderOverlay(id)).toBeDisabled();
    await expect(shop.spinner(1)).toBeVisible();
    await expect(shop.spinner(2)).toHaveCount(0);
    // A dispatched event skips Playwright's checks that the target is enabled and uncovered, which
    // a normal click would wait for. The shop itself therefore has to ignore these taps.
    await shop.buttonText(2).dispatchEvent('click');
    await shop.buttonText(1).dispatchEvent('click');
    await buying.release();
    await expect(alert.header).toHaveText('Tebrikler!');
    await alert.button('Tamam').click();
    await expect(alert.root).toHaveCount(0);
    // The two extra taps sent nothing, and the balance agrees: 500 - 50 = 450, charged once.
    expect(await backend.requests({ method: 'POST', path: /^\/products\// })).toHaveLength(1);
    await expect(shop.diamonds).toHaveText('450');
    await expect(shop.spinner(1)).toHaveCount(0);
    // The lock ends with the purchase: product 2 can be bought again, as 450 covers its 120.
    await expect(shop.button(2)).toBeEnabled();
  });
});
