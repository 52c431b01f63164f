/*
 * Drives the cart in a browser through Playwright, as a guest and then as a signed-in student. A
 * test that needs contents puts them on the server with `seedCart` before the packages screen
 * opens, keeps the session key it returns, and reaches the cart by `openCart` or the screen's cart
 * button. Page objects hold the locators, while `backend` scripts replies and records requests. An
 * override or a hold has to be set before the tap that causes its request. Each test ends on what
 * the screen shows, what was sent, or both.
 */
import type { Page } from '@playwright/test';
import { TopAlert } from './pages/alert';
import { CartModal } from './pages/cart-modal';
import { PackageDetailModal } from './pages/package-detail-modal';
import { PackagesScreen } from './pages/packages-screen';
import { seedCart } from './support/store';
import { expect, test } from './support/fixtures';
import { expectOneOverlay, settle } from './support/sync';

/**
 * Expects the packages screen to be open already. It waits for the first card before tapping, so
 * the tap does not land on a screen that is still loading, and returns only once the modal is
 * visible, so callers can assert on its contents straight away.
 */
async function openCart(page: Page): Promise<CartModal> {
  const screen = new PackagesScreen(page);
  await expect(screen.cards.first()).toBeVisible();
  await screen.cartButton.click();
  const cart = new CartModal(page);
  await expect(cart.root).toBeVisible();
  return cart;
}

test.describe('the cart', () => {
  test('an empty cart shows its text, no coupon or totals, and a disabled "Devam Et"', async ({ page }) => {
    await new PackagesScreen(page).open();
    const cart = await openCart(page);
    await expect(cart.heading).toHaveText('Sepetim (0)');
    await expect(cart.root.getByText('Sepetiniz şuanda boş!')).toBeVisible();
    // A count of 0 means the element is not in the page at all, which is stricter than being
    // hidden.
    await expect(cart.root.getByText('Kupon Girişi')).toHaveCount(0);
    await expect(cart.totals).toHaveCount(0);
    await expect(cart.proceed).toBeDisabled();
    await cart.close.click();
    await expect(cart.root).toHaveCount(0);
  });

  test('a cart that could not be read says so instead of calling itself empty, and "Tekrar Dene" reads it', async ({
    page,
    backend,
  }) => {
    const key = await seedCart(page, [{ packageId: 11 }]);
    // Set before the screen opens, so that the first read of the cart is the one that fails. An
    // override given without `times` answers one request; after that the server replies by itself
    // again.
    await backend.override('GET', '/cart', { status: 500, body: { message: 'Sunucu hatası' } });
    await new PackagesScreen(page).open();
    const cart = await openCart(page);
    await expect(cart.root.getByRole('alert')).toHaveText(/Sepetiniz yüklenemedi\./);
    await expect(cart.root.getByText('Sepetiniz şuanda boş!')).toHaveCount(0);
    await expect(cart.proceed).toBeDisabled();

    // The retry's reply is held back so that the disabled button can be observed. Without the hold
    // the reply could arrive before the check and enable or remove the button.
    const retried = await backend.hold('GET', '/cart');
    await cart.retry.click();
    await expect(cart.retry).toBeDisabled();
    await retried.release();
    await expect(cart.rows).toHaveText([/LGS Tam Hazırlık Paketi/]);
    await expect(cart.heading).toHaveText('Sepetim (1)');
    await expect(cart.root.getByRole('alert')).toHaveCount(0);
    await expect(cart.proceed).toBeEnabled();
    // Two reads are expected, the failed one and the retry. Both carry the seeded key, so a failed
    // read must not make the app start another cart session.
    const reads = await backend.requests({ method: 'GET', path: '/cart' });
    expect(reads.map((entry) => entry.params)).toEqual([[['sessionKey', key]], [['sessionKey', key]]]);
  });

  test('coupons apply and show their line; a refused one shows the server message and empties the field', async ({
    page,
    backend,
  }) => {
    const key = await seedCart(page, [{ packageId: 11 }, { packageId: 12, selections: [1, 3] }]);
    await new PackagesScreen(page).open();
    const cart = await openCart(page);
    await expect(cart.heading).toHaveText('Sepetim (2)');
    await expect(cart.rows).toHaveText([/LGS Tam Hazırlık Paketi/, /LGS İkili Ders Paketi/]);
    await expect(cart.rows.first().locator('del')).toHaveText('3.299,00 ₺');
    // The amounts have to add up: 4.598,00 less the discount of 800,00 leaves 3.798,00. The
    // patterns are anchored at both ends, so an extra word or digit in a line fails, while `\s*`
    // leaves the spacing between label and amount open.
    await expect(cart.totals).toHaveText([
      /^Ara Toplam\s*4\.598,00 ₺$/,
      /^İndirim\s*-800,00 ₺$/,
      /^Toplam\s*3\.798,00 ₺$/,
    ]);
    await expect(cart.addCoupon).toBeDisabled();

    await cart.couponInput.fill('YAZ2024');
    await expect(cart.addCoupon).toBeEnabled();
    await cart.addCoupon.click();
    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Hata!');
    await expect(alert.message).toHaveText('Bu kuponun kullanım süresi dolmuştur.');
    await alert.button('Tamam').click();
    // A refusal empties the field, and with it the button goes back to disabled, the state it had
    // before anything was typed.
    await expect(cart.couponInput).toHaveValue('');
    await expect(cart.addCoupon).toBeDisabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await cart.couponInput.fill('PELNORA10');
    await cart.addCoupon.click();
    // The coupon takes its tenth from the total after the discount, not from the subtotal: 10% of
    // 3.798,00 is 379,80, which leaves 3.418,20.
    await expect(cart.totals).toHaveText([
      /^Ara Toplam\s*4\.598,00 ₺$/,
      /^İndirim\s*-800,00 ₺$/,
      /^Kupon \(PELNORA10\)\s*-379,80 ₺$/,
      /^Toplam\s*3\.418,20 ₺$/,
    ]);
    await expect(cart.couponInput).toHaveValue('PELNORA10');
    await expect(cart.root.locator('ion-input')).toHaveClass(/input-disabled/);
    await expect(cart.addCoupon).toHaveCount(0);
    await cart.removeCoupon.click();
    // Three lines mean the coupon's own line is gone and subtotal, discount and total remain.
    await expect(cart.totals).toHaveCount(3);
    await expect(cart.addCoupon).toBeVisible();
    // The removed code stays in the field, which can be edited again.
    await expect(cart.couponInput).toHaveValue('PELNORA10');
    await expect(cart.root.locator('ion-input')).not.toHaveClass(/input-disabled/);

    const sent = await backend.requests({ path: '/cart/coupon' });
    // The two POSTs carry a body. The DELETE has none and names the cart in its query, so `??`
    // falls back to the parameters for it. The order of the entries counts as well.
    expect(sent.map((entry) => [entry.method, entry.body ?? entry.params])).toEqual([
      ['POST', { code: 'YAZ2024', sessionKey: key }],
      ['POST', { code: 'PELNORA10', sessionKey: key }],
      ['DELETE', [['sessionKey', key]]],
    ]);
  });

  test('a coupon that fails without a refusal keeps the code typed; the field asks for no autocorrection', async ({
    page,
    backend,
  }) => {
    const key = await seedCart(page, [{ packageId: 11 }]);
    await new PackagesScreen(page).open();
    const cart = await openCart(page);
    await expect(cart.couponInput).toHaveAttribute('autocorrect', 'off');
    await cart.couponInput.fill('PELNORA10');
    // A status of 500 stands for a failure on the way, unlike the refusal of an expired code. The
    // message is shown in both cases, but here the typed code has to survive.
    await backend.override('POST', '/cart/coupon', { status: 500, body: { message: 'Kupon şu anda uygulanamadı.' } });
    await cart.addCoupon.click();
    const alert = new TopAlert(page);
    await expect(alert.message).toHaveText('Kupon şu anda uygulanamadı.');
    await alert.button('Tamam').click();
    await expect(alert.root).toHaveCount(0);
    await expect(cart.couponInput).toHaveValue('PELNORA10');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The same code goes through on the next tap.
    await cart.addCoupon.click();
    await expect(cart.totals).toHaveText([/^Ara Toplam/, /^İndirim/, /^Kupon \(PELNORA10\)/, /^Toplam/]);
    const sent = await backend.requests({ path: '/cart/coupon' });
    // The failed attempt and the repeated one are the same request, so nothing of the code or the
    // key was lost in between.
    expect(sent.map((entry) => entry.body)).toEqual([
      { code: 'PELNORA10', sessionKey: key },
      { code: 'PELNORA10', sessionKey: key },
    ]);
  });

  test('a cart that needs no payment shows its totals but no coupon entry', async ({ page }) => {
    await seedCart(page, [{ packageId: 13 }]);
    await new PackagesScreen(page).open();
    const cart = await openCart(page);
    await expect(cart.rows).toHaveText([/LGS Deneme Kulübü/]);
    await expect(cart.root.getByText('Kupon Girişi')).toHaveCount(0);
    // The total is the last of the lines, so `last()` finds it whether or not other lines stand
    // above it.
    await expect(cart.totals.last()).toHaveText(/^Toplam\s*0,00 ₺$/);
    await expect(cart.proceed).toBeEnabled();
  });

  test('taking a package out asks first: "Hayır" keeps it, "Evet" sends the removal; a refused one keeps it too', async ({
    page,
    backend,
    sent,
  }) => {
    const key = await seedCart(page, [{ packageId: 11 }, { packageId: 12, selections: [4, 2] }]);
    // Drops whatever was recorded while seeding, so the POSTs counted below are those of the
    // removals alone.
    await backend.clearRequests();
    await new PackagesScreen(page).open();
    const cart = await openCart(page);
    const alert = new TopAlert(page);

    await cart.removeButton('LGS İkili Ders Paketi').click();
    await expect(alert.header).toHaveText('Dikkat!');
    await expect(alert.message).toHaveText('Paketi sepetten çıkarmak istediğinizden emin misiniz?');
    await alert.button('Hayır').click();
    await expect(alert.root).toHaveCount(0);
    // An absence can only be checked after giving the app time to act. Checked right after the
    // tap, the empty list would also pass for a request that was about to go out.
    await settle(page);
    expect(sent.calls({ method: 'POST', path: '/cart' })).toEqual([]);

    // Set only after the "Hayır" part, because the override is used up by the next POST to the
    // cart, and that has to be the first confirmed removal.
    await backend.override('POST', '/cart', { status: 500, body: { message: 'Sepet güncellenemedi.' } });
    await cart.removeButton('LGS İkili Ders Paketi').click();
    await alert.button('Evet').click();
    await expect(alert.message).toHaveText('Sepet güncellenemedi.');
    await alert.button('Tamam').click();
    await expect(cart.rows).toHaveCount(2);

    await cart.removeButton('LGS İkili Ders Paketi').click();
    await alert.button('Evet').click();
    await expect(cart.rows).toHaveText([/LGS Tam Hazırlık Paketi/]);
    await expect(cart.heading).toHaveText('Sepetim (1)');
    const posts = await backend.requests({ method: 'POST', path: '/cart' });
    // The removal is a POST to `/cart` with the package and the selections it has in the cart, in
    // their stored order: [4, 2], not [2, 4]. The first entry was refused, the second one went
    // through.
    expect(posts.map((entry) => entry.body)).toEqual([
      { packageId: 12, sessionKey: key, selections: [4, 2] },
      { packageId: 12, sessionKey: key, selections: [4, 2] },
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a double tap on a removal asks once and sends one removal, so the package does not come back', async ({
    page,
    backend,
    sent,
  }) => {
    const key = await seedCart(page, [{ packageId: 11 }, { packageId: 12, selections: [4, 2] }]);
    await backend.clearRequests();
    await new PackagesScreen(page).open();
    const cart = await openCart(page);
    const alert = new TopAlert(page);

    // Both taps fall on the same button before the question is answered. As the removal is the
    // same kind of POST as an addition, a second one could put the package back.
    await cart.removeButton('LGS İkili Ders Paketi').dblclick();
    await expect(alert.header).toHaveText('Dikkat!');
    await expectOneOverlay(page, 'ion-alert');
    // Until the question is answered, the other package's removal waits too.
    await expect(cart.removeButton('LGS Tam Hazırlık Paketi')).toBeDisabled();
    // Held from before "Evet", so that the tap on the other package falls while the removal is
    // still running.
    const removing = await backend.hold('POST', '/cart');
    await alert.button('Evet').click();
    await expect(alert.root).toHaveCount(0);
    // A normal click would wait until the button is enabled. A dispatched event skips that wait,
    // so this checks that the app itself ignores the tap during the removal.
    await cart.removeButton('LGS Tam Hazırlık Paketi').dispatchEvent('click');
    await removing.release();

    await expect(cart.rows).toHaveText([/LGS Tam Hazırlık Paketi/]);
    // A second question or a second request would show up only after a moment, so both absence
    // checks below come after this wait.
    await settle(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(sent.calls({ method: 'POST', path: '/cart' })).toHaveLength(1);
    const posts = await backend.requests({ method: 'POST', path: '/cart' });
    expect(posts.map((entry) => entry.body)).toEqual([{ packageId: 12, sessionKey: key, selections: [4, 2] }]);
  });

  test("a double tap on the guest's cart button opens one cart", async ({ page }) => {
    const screen = new PackagesScreen(page);
    await screen.open();
    await expect(screen.cards.first()).toBeVisible();
    await screen.cartButton.dblclick();
    await expect(new CartModal(page).root).toBeVisible();
    // The first selector picks modals with a cart in them, the extra locator takes modals of every
    // content, so a second, still empty modal is covered too.
    await expectOneOverlay(page, 'ion-modal:has(app-cart)', page.locator('ion-modal'));
  });

  test('a package row opens its detail from the cart; "Devam Et" closes the cart', async ({ page }) => {
    await seedCart(page, [{ packageId: 21 }]);
    await new PackagesScreen(page).open();
    const cart = await openCart(page);
    await cart.openButton('TYT Tam Hazırlık Paketi').click();
    const detail = new PackageDetailModal(page);
    await expect(detail.root.getByRole('heading', { name: 'TYT Tam Hazırlık Paketi' })).toBeVisible();
    await expect(detail.button).toHaveText('Sepetten Çıkar');
    await detail.close.click();
    // Only the detail may close here. The same cart is used again below without being reopened.
    await expect(detail.root).toHaveCount(0);

    await cart.proceed.click();
    await expect(cart.root).toHaveCount(0);
  });
});

test.describe('the student store', () => {
  test('a double tap opens one cart and one package detail, and leaving the screen closes what it opened', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    // Home is visited first so that the history has an entry for `goBack` to return to later.
    await page.goto('/student/home');
    await expect(page.locator('app-home')).toBeVisible();
    await page.goto('/student/packages');
    const screen = new PackagesScreen(page);
    await expect(screen.cards).toHaveCount(3);

    await screen.cartButton.dblclick();
    const cart = new CartModal(page);
    await expect(cart.root).toBeVisible();
    await expectOneOverlay(page, 'ion-modal:has(app-cart)', page.locator('ion-modal'));
    await cart.close.click();
    // The cart has to be gone completely before the next double tap, because the following check
    // looks at every `ion-modal` on the page.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await screen.card('LGS Deneme Kulübü').dblclick();
    const detail = new PackageDetailModal(page);
    await expect(detail.root).toBeVisible();
    await expectOneOverlay(page, 'ion-modal:has(app-package-detail)', page.locator('ion-modal'));

    // Going back leaves the screen, and the detail goes with it.
    await page.goBack();
    await expect(page).toHaveURL(/\/student\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the side menu\'s "Paketler" leads to the packages under the common header, with the cart', async ({
    page,
    signIn,
    backend,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    await page.goto('/student/home');
    // At this window width the menu entry is clicked without opening the menu first. `exact` keeps
    // longer texts containing the word out of the match.
    await page.locator('ion-menu').getByText('Paketler', { exact: true }).click();
    await expect(page).toHaveURL(/\/student\/packages$/);
    const screen = new PackagesScreen(page);
    await expect(screen.screen.locator('app-header')).toBeVisible();
    await expect(screen.screen.getByText('Paketler', { exact: true })).toBeVisible();
    await expect(screen.cards).toHaveCount(3);

    await screen.card('LGS İkili Ders Paketi').click();
    await new PackageDetailModal(page).button.click();
    const choice = page.locator('ion-modal app-degree-subject-selector-modal');
    await choice.getByRole('checkbox', { name: /Matematik/ }).click();
    await choice.getByRole('checkbox', { name: /Türkçe/ }).click();
    await choice.getByRole('button', { name: 'Sepete Ekle' }).click();
    const alert = new TopAlert(page);
    await alert.button('Evet').click();
    await expect(new PackageDetailModal(page).root).toHaveCount(0);

    await screen.cartButton.click();
    await expect(new CartModal(page).rows).toHaveText([/LGS İkili Ders Paketi/]);
    // Nothing was seeded in this test, so the first POST to `/cart` is the one the page sent after
    // the confirmation.
    const [post] = await backend.requests({ method: 'POST', path: '/cart' });
    // The two ticked subjects arrive as selections [1, 2]. `toMatchObject` leaves further fields
    // open, such as a session key this test has no value to compare with.
    expect(post.body).toMatchObject({ packageId: 12, selections: [1, 2] });
    expect(post.headers['authorization']).toMatch(/^Bearer /);
  });
});
