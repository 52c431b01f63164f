/*
 * Walks the checkout in a browser from the cart to the result: contact step, phone check for
 * guests, payment types, order, payment page in a frame, and lookup of the outcome. The helpers
 * chain up: `openCheckout` leads to the contact step, `studentToPaymentTypes` goes on to the
 * payment types, and `studentBankTransferPage` as far as the payment page and its token. They rely
 * on a cart with contents, the last two also on a signed-in student. Overrides and holds are set
 * just before the request they are meant for, and the recorded requests then show what was sent,
 * how often and in which order.
 */
import type { Locator, Page } from '@playwright/test';
import { BridgeModal } from './pages/bridge-modal';
import { CheckoutModal } from './pages/checkout-modal';
import { PhoneModal } from './pages/phone-modal';
import { TopAlert } from './pages/alert';
import { LoadingOverlay } from './pages/loading-overlay';
import { LoginScreen } from './pages/login-screen';
import { CartModal } from './pages/cart-modal';
import { PackageDetailModal } from './pages/package-detail-modal';
import { PackagesScreen } from './pages/packages-screen';
import { exposedNames } from './support/accessibility';
import { pushedEvents, seedCart } from './support/store';
import { SERVER } from './support/backend';
import { expect, test } from './support/fixtures';
import { settle, whenReplied } from './support/sync';

/** From the packages screen through the cart's "Devam Et" into the checkout. */
async function openCheckout(page: Page): Promise<CheckoutModal> {
  // Assumes that the packages page has been requested and the cart is not empty, since "Devam Et"
  // stays disabled for an empty cart.
  const screen = new PackagesScreen(page);
  await expect(screen.cards.first()).toBeVisible();
  await screen.cartButton.click();
  const cart = new CartModal(page);
  await cart.proceed.click();
  const checkout = new CheckoutModal(page);
  await expect(checkout.title).toHaveText('Öğrenci Bilgileri');
  // Once on screen the checkout starts a guest's phone with "+90": typing before that could be overwritten.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Being in the document is not enough: the modal must also be in the list of presented
        // overlays kept on `window`. While the list does not exist, the expression is false and
        // the poll simply goes on.
        const modal = document.querySelector('ion-modal.checkout-modal');
        const presented = (window as unknown as { __pelnoraPresentedOverlays?: Element[] }).__pelnoraPresentedOverlays;
        return !!modal && !!presented?.includes(modal);
      }),
    )
    .toBe(true);
  return checkout;
}

/** A signed-in student's contact step for a cart that needs payment, then on to the payment types. */
async function studentToPaymentTypes(page: Page): Promise<CheckoutModal> {
  // Name, e-mail and phone are left alone here: for a student, city, county and terms are enough
  // to go on. The address stays empty, which is why orders placed through this helper carry an
  // empty `address`.
  await page.goto('/student/packages');
  const checkout = await openCheckout(page);
  // The city comes first because the counties offered depend on it.
  await checkout.choose(checkout.cityBox, 'ANKARA');
  await checkout.choose(checkout.countyBox, 'Çankaya');
  await checkout.acceptTerms();
  await checkout.footerButton.click();
  await expect(checkout.root.getByText('Ödeme Yöntemi Seçin')).toBeVisible();
  await expect(checkout.title).toHaveText('Ödeme Bilgileri');
  return checkout;
}

/** The token of the payment page on screen, from the frame's address. */
async function pageToken(bridge: BridgeModal): Promise<string> {
  // The token is the last part of the path, so a path ending in `/abc%2D1` gives `abc-1`; a query
  // would not be included. Without an address, `new URL('')` throws and the test stops here
  // instead of going on with an empty token.
  const address = await bridge.frameElement.getAttribute('src');
  return decodeURIComponent(new URL(address ?? '').pathname.split('/').pop() ?? '');
}

/** A signed-in student's bank transfer of package 21, up to the payment page in its frame and the page's token. */
async function studentBankTransferPage(page: Page) {
  await seedCart(page, [{ packageId: 21 }]);
  const checkout = await studentToPaymentTypes(page);
  await checkout.paymentType('Banka Havalesi / EFT').click();
  await checkout.footerButton.click();
  const bridge = new BridgeModal(page);
  // The frame is awaited before the token is read, because the token comes from the frame's
  // address.
  const paymentPage = await bridge.pageFrame();
  return { checkout, bridge, paymentPage, token: await pageToken(bridge) };
}

/** A 401 has ended the session: the student signs in again on the sign-in screen it leads to. */
async function signInAgain(page: Page, username = 'elif'): Promise<void> {
  // Waits for the redirect first, so the fields filled below belong to the sign-in screen and not
  // to the page being left.
  await expect(page).toHaveURL(/\/guest\/login\?sessionEnded=true$/);
  const login = new LoginScreen(page);
  await login.username.fill(username);
  await login.password.fill('pelnora123');
  await login.submit.click();
  // The reloaded app shows home under the address it was opened at.
  await expect(page.getByText('Haftalık İstatistikler')).toBeVisible();
}

test.describe('the checkout', () => {
  test("a guest's contact step is complete only with a name, a valid e-mail, a valid phone and the terms; another city empties the county", async ({
    page,
    backend,
  }) => {
    const key = await seedCart(page, [{ packageId: 21 }]);
    await page.goto('/guest/packages');
    const checkout = await openCheckout(page);
    await expect(checkout.totals).toContainText('2.799,00 ₺');
    await expect(checkout.phone).toHaveValue('+90');
    await expect(checkout.terms).not.toBeChecked();
    await expect(checkout.footerText).toHaveText('Devam Et');
    await expect(checkout.footerButton).toBeDisabled();

    await checkout.name.fill('Ada Demir');
    await checkout.email.fill('ada@pelnora.info');
    // The field already holds "+90". Clicking and pressing End puts the caret behind it, so the
    // ten digits extend the prefix instead of replacing it as `fill` would.
    await checkout.phone.click();
    await checkout.phone.press('End');
    await checkout.phone.pressSequentially('5551112233');
    await expect(checkout.phone).toHaveValue('+90 555 111 22 33');
    // Clicking another field makes the phone lose focus. While being edited the number is grouped
    // for reading; on leaving it becomes the plain form without spaces, the form that is also
    // sent.
    await checkout.name.click();
    await expect(checkout.phone).toHaveValue('+905551112233');

    await checkout.choose(checkout.cityBox, 'ANKARA');
    await expect(checkout.cityBox).toHaveText('ANKARA');
    await checkout.choose(checkout.countyBox, 'Çankaya');
    await expect(checkout.countyBox).toHaveText('Çankaya');
    // A county belongs to one city, so a change of city must not leave Çankaya standing under
    // İSTANBUL. The box falls back to its placeholder.
    await checkout.choose(checkout.cityBox, 'İSTANBUL');
    await expect(checkout.countyBox).toHaveText('İlçe');
    await checkout.acceptTerms();
    // Another city's county is still to choose.
    await expect(checkout.footerButton).toBeDisabled();
    await checkout.choose(checkout.countyBox, 'Kadıköy');
    // An address whose last part has four letters is as good as any.
    await expect(checkout.footerButton).toBeEnabled();
    // A domain without a dot is refused, while one with two endings is accepted. The button
    // follows each change of the field without it being left.
    await checkout.email.fill('ada@pelnora');
    await expect(checkout.footerButton).toBeDisabled();
    await checkout.email.fill('ada@pelnora.com.tr');
    await expect(checkout.footerButton).toBeEnabled();

    // A number the library does not take is emptied when the field is left.
    await checkout.phone.fill('+90 555');
    await checkout.name.click();
    await expect(checkout.phone).toHaveValue('');
    await expect(checkout.footerButton).toBeDisabled();
    // Typed nationally, with the trunk 0.
    await checkout.phone.pressSequentially('05321234567');
    // Leaving the field turns the national form into the international one: 05321234567 loses its
    // leading 0 and gets +90, giving +905321234567.
    await checkout.address.click();
    await expect(checkout.phone).toHaveValue('+905321234567');
    await expect(checkout.footerButton).toBeEnabled();
    await checkout.address.fill('Moda Cad. No: 5');

    await checkout.footerButton.click();
    await expect(new PhoneModal(page).root).toBeVisible();
    const registered = await backend.requests({ method: 'POST', path: '/checkout/register' });
    // City 34 and county 3404 are those of the second choice, so nothing of the first city is left
    // in the request. The phone goes out without spaces.
    expect(registered.map((entry) => entry.body)).toEqual([
      {
        sessionKey: key,
        name: 'Ada Demir',
        email: 'ada@pelnora.com.tr',
        phone: '+905321234567',
        city_id: 34,
        county_id: 3404,
        address: 'Moda Cad. No: 5',
        terms: true,
      },
    ]);
    const counties = await backend.requests({ path: '/location/counties' });
    // One lookup for each city chosen, 6 for ANKARA and 34 for İSTANBUL. Picking a county or
    // editing other fields must not ask again.
    expect(counties.map((entry) => entry.params)).toEqual([
      [
        ['q', ''],
        ['city_id', '6'],
      ],
      [
        ['q', ''],
        ['city_id', '34'],
      ],
    ]);
  });

  test('a phone check other than "success" asks for the code: the countdown runs, a wrong code is refused, the right one goes on', async ({
    page,
    backend,
  }) => {
    const key = await seedCart(page, [{ packageId: 13 }]);
    // The clock has to be installed before the page loads, so that the timers the app creates are
    // the controlled ones.
    await page.clock.install();
    await page.goto('/guest/packages');
    const checkout = await openCheckout(page);
    // A free cart asks for no place.
    await expect(checkout.cityBox).toHaveCount(0);
    await checkout.name.fill('Ada Demir');
    await checkout.email.fill('ada@pelnora.com');
    await checkout.phone.fill('+905551112233');
    await checkout.acceptTerms();
    // Time stands still from here and moves only in steps, so the countdown's first second is seen whole.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
    await checkout.footerButton.click();
    const phone = new PhoneModal(page);
    await expect
      .poll(async () => {
        // With the time paused, delays and animations in the app stand still, so the modal could
        // not open by waiting alone. Steps of 20 ms move the app on just far enough, and the poll
        // ends as soon as the modal exists, before the countdown's first second has passed.
        await page.clock.runFor(20);
        return phone.root.count();
      })
      .toBe(1);
    // The wait is 180 seconds. The full value is shown as "3 dakika"; one second later the text
    // changes to seconds, 179.
    await expect(phone.countdown).toHaveText('3 dakika sonra yeni kod talebinde bulunabilirsiniz.');
    await page.clock.runFor(1000);
    await expect(phone.countdown).toHaveText('179 saniye sonra yeni kod talebinde bulunabilirsiniz.');
    await expect(phone.root.getByRole('progressbar')).toBeVisible();
    // The rest of the test needs running time again, as alerts and modals would otherwise not open
    // or close.
    await page.clock.resume();

    await expect(phone.verify).toBeDisabled();
    await phone.code.fill('000000');
    await phone.verify.click();
    const alert = new TopAlert(page);
    await expect(alert.message).toHaveText('Doğrulama kodu hatalı.');
    await alert.button('Tamam').click();
    // A refused code is emptied, which also disables the button until a new one is typed.
    await expect(phone.code).toHaveValue('');
    await expect(phone.verify).toBeDisabled();

    await phone.code.fill('123456');
    await phone.verify.click();
    await expect(phone.root).toHaveCount(0);
    await expect(checkout.root.getByText('Ödeme Yöntemi Seçin')).toBeVisible();
    await expect(checkout.title).toHaveText('Ödeme Bilgileri');
    const validated = await backend.requests({ method: 'POST', path: '/checkout/validate' });
    expect(validated.map((entry) => entry.body)).toEqual([
      { sessionKey: key, code: '000000' },
      { sessionKey: key, code: '123456' },
    ]);
    const checks = await backend.requests({ method: 'POST', path: '/checkout/middleware' });
    // A single check, sent with the contact data after the registration. Entering a wrong code
    // does not start another, and for the free cart no city or county is included.
    expect(checks.map((entry) => entry.body)).toEqual([
      { sessionKey: key, name: 'Ada Demir', email: 'ada@pelnora.com', phone: '+905551112233', terms: true },
    ]);
  });

  test('closing the phone check keeps the contact step, and "Devam Et" registers again', async ({ page, backend }) => {
    await seedCart(page, [{ packageId: 13 }]);
    await page.goto('/guest/packages');
    const checkout = await openCheckout(page);
    await checkout.name.fill('Ada Demir');
    await checkout.email.fill('ada@pelnora.com');
    await checkout.phone.fill('+905551112233');
    await checkout.acceptTerms();
    await checkout.footerButton.click();
    const phone = new PhoneModal(page);
    // Closing is not a failure: no alert is handled here, and the contact step behind has to be
    // usable again with its values kept.
    await phone.close.click();
    await expect(phone.root).toHaveCount(0);
    await expect(checkout.title).toHaveText('Öğrenci Bilgileri');
    await expect(checkout.footerButton).toBeEnabled();
    await checkout.footerButton.click();
    await expect(phone.root).toBeVisible();
    // The second "Devam Et" repeats the registration rather than reusing the first, since the
    // contact data may have been edited in between.
    expect(await backend.requests({ method: 'POST', path: '/checkout/register' })).toHaveLength(2);
  });

  test("bank transfer: no card fields in the order; the frame takes only its page's answer; a failure alerts and keeps the slide", async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    const key = await seedCart(page, [{ packageId: 21 }]);
    const checkout = await studentToPaymentTypes(page);
    // On the list of payment types the footer has no button text; tapping a type is what leads on.
    await expect(checkout.footerText).toHaveCount(0);
    await checkout.paymentType('Banka Havalesi / EFT').click();
    await expect(checkout.root.getByText('IBAN: TR00 0000 0000 0000 0000 0000 00').first()).toBeVisible();
    await expect(checkout.footerText).toHaveText('Ödemeyi Tamamla');
    await checkout.footerButton.click();

    const bridge = new BridgeModal(page);
    await expect(bridge.root.getByText('Lütfen Bekleyin...')).toBeVisible();
    const paymentPage = await bridge.pageFrame();
    const token = await pageToken(bridge);
    // The message is correct in content, with the true token. If it is ignored below, it can only
    // be because of the window it came from.
    const success = JSON.stringify({ status: 'success', token });

    // From the app's own window, from another origin's frame, and text that is not JSON: all ignored.
    await page.evaluate((data) => window.postMessage(data, '*'), success);
    await page.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.id = 'stranger';
      frame.src = address;
      document.body.append(frame);
    }, `${SERVER}/api/settings`);
    // Waiting for the reply's text shows that the frame has loaded. Only then does it have its
    // final address to be found by, and `page.frames()` is a snapshot that does not wait.
    const stranger = page.frameLocator('#stranger');
    await expect(stranger.locator('body')).toContainText('data');
    const strangerFrame = page.frames().find((frame) => frame.url().startsWith(SERVER))!;
    await strangerFrame.evaluate((data) => window.parent.postMessage(data, '*'), success);
    // This one comes from the right frame but cannot be parsed, so it has to be dropped without
    // ending the payment.
    await paymentPage.evaluate(() => window.parent.postMessage('status=success', '*'));

    await paymentPage.getByRole('button', { name: 'Ödemeyi Reddet' }).click();
    const alert = new TopAlert(page);
    await expect(alert.message).toHaveText(
      'Ödeme bankanız tarafından onaylanmadı. Lütfen kart bilgilerinizi kontrol edin.',
    );
    await expect(alert.header).toHaveCount(0);
    // An answer of success would have led to a lookup, so an empty list shows that none of the
    // three messages above was taken for one. A refusal needs no lookup either.
    expect(await backend.requests({ path: /^\/checkout\/payments\// })).toEqual([]);
    await alert.button('Tamam').click();
    await expect(bridge.root).toHaveCount(0);
    await expect(checkout.footerText).toHaveText('Ödemeyi Tamamla');

    await checkout.footerButton.click();
    // The frame is fetched anew: the refusal closed the first payment page, and the second order
    // opened another one.
    await (await bridge.pageFrame()).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(checkout.title).toHaveText('Sonuç');
    await expect(checkout.root.getByText('Tebrikler')).toBeVisible();
    await expect(checkout.root.getByRole('heading', { name: 'Ödemeni Bekliyoruz.' })).toBeVisible();
    await expect(
      checkout.root.getByText("Ödemen onaylandıktan sonra Pelnora'yu kullanmaya başlayabilirsin!"),
    ).toBeVisible();
    await expect(checkout.result.getByText('IBAN: TR00 0000 0000 0000 0000 0000 00')).toBeVisible();
    await expect(checkout.close).toHaveCount(0);

    const orders = await backend.requests({ method: 'POST', path: '/checkout' });
    // One order for each tap on "Ödemeyi Tamamla", the refused and the approved. `toEqual`
    // compares the whole body, so a card field slipping into a bank transfer would fail here.
    expect(orders.map((entry) => entry.body)).toEqual([
      { sessionKey: key, payment_code: 'bank-transfer', city_id: 6, county_id: 602, address: '', terms: true },
      { sessionKey: key, payment_code: 'bank-transfer', city_id: 6, county_id: 602, address: '', terms: true },
    ]);
    const lookups = await backend.requests({ path: /^\/checkout\/payments\// });
    expect(lookups).toHaveLength(1);
    expect(lookups[0].path).toMatch(/^\/checkout\/payments\/[0-9a-f]{24}$/);
    // The first page's token belongs to the refused attempt. The lookup must ask for the second
    // one, or it would report on the wrong payment.
    expect(lookups[0].path).not.toBe(`/checkout/payments/${token}`);
  });

  test('card: letters stay out of the number, the sixth digit asks for instalments and the first is chosen; the last tap reports the purchase and opens home', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    const key = await seedCart(page, [{ packageId: 21 }]);
    const checkout = await studentToPaymentTypes(page);
    await checkout.paymentType('Kredi / Banka Kartı').click();
    await expect(checkout.root.getByText('K.Kart Sahibi')).toBeVisible();
    await expect(checkout.footerButton).toBeDisabled();

    // Of `45a4b3` only 4, 5, 4 and 3 remain. With the two digits that follow, the field reads
    // "4543 60": a space after four digits, and six digits in all, which is the number that starts
    // the lookup.
    await checkout.cardNumber.pressSequentially('45a4b3');
    await expect(checkout.cardNumber).toHaveValue('4543');
    await checkout.cardNumber.pressSequentially('60');
    await expect(checkout.cardNumber).toHaveValue('4543 60');
    await expect(checkout.installments.getByText('Taksitler')).toBeVisible();
    await expect(checkout.installments.getByText('Pelnora Kart')).toBeVisible();
    await expect(checkout.installments.getByRole('radio', { name: 'Tek Çekim' })).toBeChecked();
    // The amount belongs to the option with three instalments: 2.799,00 divided by 3 is 933,00.
    await expect(checkout.installments.getByText('Taksit Tutarı: 933,00 ₺')).toBeVisible();
    await checkout.cardNumber.pressSequentially('1234567890');
    await expect(checkout.cardNumber).toHaveValue('4543 6012 3456 7890');
    const lookups = await backend.requests({ path: '/checkout/installments' });
    // Ten more digits were typed after the sixth, yet there is one lookup. It carries only the
    // first six digits, never the full number.
    expect(lookups.map((entry) => entry.params)).toEqual([
      [
        ['bin', '454360'],
        ['sessionKey', key],
      ],
    ]);

    await checkout.cardName.fill('Ada Demir');
    // The year is worked out from today's date, so the card is not expired whenever the test runs.
    const year = new Date().getUTCFullYear() + 2;
    await checkout.choose(checkout.monthBox, '3');
    await checkout.choose(checkout.yearBox, String(year));
    await checkout.cvv.pressSequentially('1x23');
    await expect(checkout.cvv).toHaveValue('123');
    await expect(checkout.footerButton).toBeEnabled();
    // Chosen before the campaign information is opened, so that the check after closing it shows
    // the choice was not reset to the first option.
    await checkout.installments.getByRole('radio', { name: '3 Taksit' }).click();
    await checkout.installments.getByRole('button', { name: 'Kampanya Bilgisi' }).click();
    const info = new TopAlert(page);
    await expect(info.header).toHaveText('Kampanya Bilgisi');
    await expect(info.message).toHaveText('6 taksit seçeneği kampanya kapsamında vade farksızdır.');
    await info.button('Kapat').click();
    await expect(checkout.installments.getByRole('radio', { name: '3 Taksit' })).toBeChecked();

    await checkout.footerButton.click();
    const bridge = new BridgeModal(page);
    await (await bridge.pageFrame()).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(checkout.root.getByRole('heading', { name: 'Ödemeni Aldık' })).toBeVisible();
    await expect(
      checkout.root.getByText('Hesap bilgilerin az sonra E-posta ve SMS olarak iletilecektir.'),
    ).toBeVisible();
    await expect(checkout.result.getByText('Banka Havalesi')).toHaveCount(0);
    await expect(checkout.root.locator('ng-lottie')).toBeVisible();

    const orders = await backend.requests({ method: 'POST', path: '/checkout' });
    // The card number is sent grouped as in the field, while month, year and instalment are
    // numbers, not strings. `installment` is 3, the option picked, not the one preselected.
    expect(orders.map((entry) => entry.body)).toEqual([
      {
        sessionKey: key,
        payment_code: 'paynet',
        city_id: 6,
        county_id: 602,
        address: '',
        terms: true,
        kkName: 'Ada Demir',
        kkNo: '4543 6012 3456 7890',
        kkMonth: 3,
        kkYear: year,
        kkCvv: '123',
        installment: 3,
      },
    ]);
    const lookupAt = (await backend.requests({ path: /^\/checkout\/payments\// }))[0].at;
    // Comparing times matters, because `/check` may have been asked for earlier too. Only a call
    // at or after the payment lookup counts, and it may come a little later, hence the poll.
    await expect
      .poll(async () => (await backend.requests({ path: '/check' })).some((entry) => entry.at >= lookupAt))
      .toBe(true);

    // Showing the result does not report the purchase yet. The event is pushed by the tap on the
    // last button, and only once.
    expect(await pushedEvents(page)).toEqual([]);
    await expect(checkout.footerText).toHaveText('Hadi Çalışmaya Başla!');
    await checkout.footerButton.click();
    await expect(page).toHaveURL(/\/student\/home$/);
    await expect(checkout.root).toHaveCount(0);
    const events = await pushedEvents(page);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ event: 'successPurchase', itemsCount: 1, total: '2.799,00 ₺' });
    expect((events[0]['packages'] as { name: string }[]).map((pack) => pack.name)).toEqual(['TYT Tam Hazırlık Paketi']);
    expect(events[0]).not.toHaveProperty('sessionKey');
    // The card's data went to the order alone: not to the data layer, not into storage.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    // The first four digits have no space within them, so searching for them finds the number both
    // grouped and ungrouped.
    for (const text of [JSON.stringify(events), kept]) {
      expect(text).not.toContain('4543');
      expect(text).not.toContain('kkCvv');
    }
  });

  test("a late instalment reply for the card's earlier first digits does not replace the options of the digits typed now", async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    await seedCart(page, [{ packageId: 21 }]);
    const checkout = await studentToPaymentTypes(page);
    await checkout.paymentType('Kredi / Banka Kartı').click();
    await expect(checkout.root.getByText('K.Kart Sahibi')).toBeVisible();

    // The held reply carries names of its own, "Eski Kart" and one option only, so that it can be
    // told apart from the server's normal reply if it ever reaches the screen.
    const earlier = await backend.hold('GET', '/checkout/installments', {
      status: 200,
      body: {
        data: [{ installment: 0, label: 'Eski Kartın Tek Çekimi', amount: '2.799,00 ₺', total: '2.799,00 ₺' }],
        meta: { cardName: 'Eski Kart', cardLogo: '' },
      },
    });
    await checkout.cardNumber.pressSequentially('454360');
    // The app may drop the earlier lookup as soon as the digits change, long before its reply is let go.
    const replied = whenReplied(page, { method: 'GET', path: '/checkout/installments' });
    // Backspace turns 454360 into 45436, and the 1 completes 454361. These are six new digits, so
    // a second lookup starts while the first is still held.
    await checkout.cardNumber.press('Backspace');
    await checkout.cardNumber.pressSequentially('1');
    await expect(checkout.cardNumber).toHaveValue('4543 61');
    // The hold caught only the first lookup. The current card's options must be there before the
    // old reply is released, so that it really comes last.
    await expect(checkout.installments.getByText('Pelnora Kart')).toBeVisible();
    await earlier.release();
    // Without waiting for this, the checks below could pass simply because the old reply had not
    // arrived yet.
    await replied;

    await expect(checkout.installments.getByText('Pelnora Kart')).toBeVisible();
    await expect(checkout.installments.getByText('Eski Kart')).toHaveCount(0);
    await expect(checkout.installments.getByRole('radio', { name: 'Tek Çekim' })).toBeChecked();
    // The old reply has a single option, so three radios mean the list was neither replaced nor
    // added to.
    await expect(checkout.installments.getByRole('radio')).toHaveCount(3);
    const lookups = await backend.requests({ path: '/checkout/installments' });
    expect(lookups.map((entry) => entry.params[0])).toEqual([
      ['bin', '454360'],
      ['bin', '454361'],
    ]);
  });

  test('after a payment the packages screen left open behind home shows the cart the server emptied', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    const key = await seedCart(page, [{ packageId: 21 }]);
    const checkout = await studentToPaymentTypes(page);
    await checkout.paymentType('Banka Havalesi / EFT').click();
    await checkout.footerButton.click();
    await (await new BridgeModal(page).pageFrame()).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(checkout.root.getByRole('heading', { name: 'Ödemeni Bekliyoruz.' })).toBeVisible();
    // The purchase is reported with the cart that was bought.
    await checkout.footerButton.click();
    await expect(page).toHaveURL(/\/student\/home$/);
    const [purchase] = await pushedEvents(page);
    expect(purchase).toMatchObject({ event: 'successPurchase', itemsCount: 1, total: '2.799,00 ₺' });

    // Goes back through the history instead of loading the address, so the screen that was open
    // before the payment has to refresh what it knew of the cart.
    await page.goBack();
    await expect(page).toHaveURL(/\/student\/packages$/);
    const screen = new PackagesScreen(page);
    await screen.cartButton.click();
    const cart = new CartModal(page);
    await expect(cart.root.getByText('Sepetiniz şuanda boş!')).toBeVisible();
    await expect(cart.heading).toHaveText('Sepetim (0)');
    await expect(cart.proceed).toBeDisabled();
    await cart.close.click();
    await screen.section('TYT').click();
    await screen.card('TYT Tam Hazırlık Paketi').click();
    // With the package still counted as in the cart, this button would read "Sepetten Çıkar". The
    // cards have to follow the emptied cart as well, not just the cart modal.
    await expect(new PackageDetailModal(page).button).toHaveText('Sepete Ekle');
    const reads = await backend.requests({ method: 'GET', path: '/cart' });
    // The last read still uses the seeded key: the purchase empties the cart but keeps the
    // session.
    expect(reads.at(-1)?.params).toEqual([['sessionKey', key]]);
  });

  test('a success whose lookup fails is looked up again, never paid again', async ({ page, backend, signIn }) => {
    await signIn('elif');
    const { checkout, paymentPage, token } = await studentBankTransferPage(page);
    // Two failures are scripted: the lookup that follows the approval, and the one from "Ödeme
    // Sonucunu Sorgula". The third, from "Tekrar Sorgula" in the alert, reaches the server's real
    // answer, which makes the three lookups counted at the end.
    await backend.override('GET', `/checkout/payments/${token}`, {
      status: 500,
      body: { message: 'Sunucu hatası' },
      times: 2,
    });
    await paymentPage.getByRole('button', { name: 'Ödemeyi Onayla' }).click();

    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Ödeme sonucu alınamadı');
    await alert.button('Vazgeç').click();
    // After "Vazgeç" the footer no longer offers to pay. The order has already gone out, so paying
    // again could charge twice; only the lookup can be repeated.
    await expect(checkout.footerText).toHaveText('Ödeme Sonucunu Sorgula');
    await checkout.footerButton.click();
    await expect(alert.header).toHaveText('Ödeme sonucu alınamadı');
    await alert.button('Tekrar Sorgula').click();
    await expect(checkout.root.getByRole('heading', { name: 'Ödemeni Bekliyoruz.' })).toBeVisible();

    // One order against three lookups: the retries concern the result only.
    expect(await backend.requests({ method: 'POST', path: '/checkout' })).toHaveLength(1);
    expect(await backend.requests({ path: `/checkout/payments/${token}` })).toHaveLength(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('"Ödeme Sonucunu Sorgula" ignores taps while its lookup runs: one lookup, one overlay, one result', async ({
    page,
    backend,
    signIn,
    sent,
  }) => {
    await signIn('elif');
    const { checkout, paymentPage, token } = await studentBankTransferPage(page);
    await backend.override('GET', `/checkout/payments/${token}`, { status: 500, body: { message: 'Sunucu hatası' } });
    await paymentPage.getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Ödeme sonucu alınamadı');
    await alert.button('Vazgeç').click();
    await expect(checkout.footerText).toHaveText('Ödeme Sonucunu Sorgula');

    // Set after the first lookup has failed, so it catches the one the footer button starts.
    const lookingUp = await backend.hold('GET', `/checkout/payments/${token}`);
    await checkout.footerButton.click();
    await expect(checkout.footerButton).toBeDisabled();
    await expect(checkout.root.locator('ion-footer ion-spinner')).toBeVisible();
    // The button is disabled, so a normal click would not go through. The event is dispatched on
    // the text inside and bubbles up to the button, which tests the app's own guard.
    await checkout.footerText.dispatchEvent('click');
    await settle(page);
    // The loading overlay is counted while the reply is still held, because after the release it
    // disappears and a second one could go unnoticed.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await lookingUp.release();
    await expect(checkout.root.getByRole('heading', { name: 'Ödemeni Bekliyoruz.' })).toBeVisible();
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
    // Two calls in all: the failed one after the approval and the held one. The extra tap must not
    // add a third.
    expect(sent.calls({ method: 'GET', path: `/checkout/payments/${token}` })).toHaveLength(2);
  });

  test('an outcome without a status is no outcome: the result is looked up again, not shown as paid', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    const { checkout, paymentPage, token } = await studentBankTransferPage(page);
    // The request succeeds with 200 and even names the payment type, but has no `status`. The HTTP
    // status alone must not be read as a paid order.
    await backend.override('GET', `/checkout/payments/${token}`, {
      status: 200,
      body: { data: { paymentTypeCode: 'bank-transfer' } },
    });
    await paymentPage.getByRole('button', { name: 'Ödemeyi Onayla' }).click();

    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Ödeme sonucu alınamadı');
    await alert.button('Vazgeç').click();
    await expect(checkout.title).toHaveText('Ödeme Bilgileri');
    await expect(checkout.footerText).toHaveText('Ödeme Sonucunu Sorgula');
    await checkout.footerButton.click();
    await expect(checkout.root.getByRole('heading', { name: 'Ödemeni Bekliyoruz.' })).toBeVisible();
    await expect(checkout.title).toHaveText('Sonuç');
    // The missing status leads to a second lookup, not to a second order.
    expect(await backend.requests({ method: 'POST', path: '/checkout' })).toHaveLength(1);
    expect(await backend.requests({ path: `/checkout/payments/${token}` })).toHaveLength(2);
  });

  test('a phone check without a verdict asks for no code and keeps the contact step', async ({ page, backend }) => {
    await seedCart(page, [{ packageId: 13 }]);
    await page.goto('/guest/packages');
    const checkout = await openCheckout(page);
    await checkout.name.fill('Ada Demir');
    await checkout.email.fill('ada@pelnora.com');
    await checkout.phone.fill('+905551112233');
    await checkout.acceptTerms();
    // The reply has the countdown's data but nothing saying whether the phone is confirmed.
    // Opening the code entry on it would mean guessing the verdict.
    await backend.override('POST', '/checkout/middleware', {
      status: 200,
      body: { data: { nextCodeDuration: 180, nextCodeDurationFormatted: '3 dakika', nextCodeAvailable: false } },
    });
    await checkout.footerButton.click();
    // A reply without a verdict is a failed check: said so, with the offer to check again.
    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Telefon doğrulanamadı');
    await expect(new PhoneModal(page).root).toHaveCount(0);
    await alert.button('Vazgeç').click();
    await expect(checkout.title).toHaveText('Öğrenci Bilgileri');
    await expect(checkout.footerButton).toBeEnabled();
    // Pressed again, the server's real verdict asks for the code.
    await checkout.footerButton.click();
    await expect(new PhoneModal(page).root).toBeVisible();
  });

  test('a phone check that failed after the registration says so, and "Tekrar Dene" checks again without registering again', async ({
    page,
    backend,
  }) => {
    await seedCart(page, [{ packageId: 13 }]);
    await page.goto('/guest/packages');
    const checkout = await openCheckout(page);
    await checkout.name.fill('Ada Demir');
    await checkout.email.fill('ada@pelnora.com');
    await checkout.phone.fill('+905551112233');
    await checkout.acceptTerms();
    // Only the check fails, the registration before it goes through. So the retry has to resume
    // after the registration, as the counts of 1 and 2 show.
    await backend.override('POST', '/checkout/middleware', { status: 500, body: { message: 'Sunucu hatası' } });
    await checkout.footerButton.click();
    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Telefon doğrulanamadı');
    await expect(alert.message).toHaveText('Telefon numaranı şu an doğrulayamadık. Lütfen tekrar dene.');
    await alert.button('Tekrar Dene').click();
    await expect(new PhoneModal(page).root).toBeVisible();
    expect(await backend.requests({ method: 'POST', path: '/checkout/register' })).toHaveLength(1);
    expect(await backend.requests({ method: 'POST', path: '/checkout/middleware' })).toHaveLength(2);
  });

  test('payment types that failed to load say so and load again on "Tekrar Dene"', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    await seedCart(page, [{ packageId: 21 }]);
    // This first failure is a well-formed 200 whose `data` is a text where the list of types
    // should be. It has to be treated like a failed request, not shown as an empty list.
    await backend.override('GET', '/checkout/payment-types', { status: 200, body: { data: 'Banka Havalesi' } });
    const checkout = await studentToPaymentTypes(page);
    const failure = checkout.root.getByText(
      'Ödeme yöntemleri yüklenemedi. Lütfen bağlantını kontrol edip tekrar dene.',
    );
    await expect(failure).toBeVisible();
    // The second failure is a real server error, set before the tap that loads again, so both
    // kinds of failure lead to the same text and button.
    await backend.override('GET', '/checkout/payment-types', { status: 500, body: { message: 'Sunucu hatası' } });
    await checkout.root.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(failure).toBeVisible();
    await checkout.root.getByRole('button', { name: 'Tekrar Dene' }).click();
    await checkout.paymentType('Banka Havalesi / EFT').click();
    await expect(checkout.footerText).toHaveText('Ödemeyi Tamamla');
    // Three loads: the malformed one, the 500 and the one that succeeded.
    expect(await backend.requests({ path: '/checkout/payment-types' })).toHaveLength(3);
  });

  test('a failed instalment lookup says so and is tried again on "Tekrar Dene"', async ({ page, backend, signIn }) => {
    await signIn('elif');
    await seedCart(page, [{ packageId: 21 }]);
    const checkout = await studentToPaymentTypes(page);
    await checkout.paymentType('Kredi / Banka Kartı').click();
    await backend.override('GET', '/checkout/installments', { status: 500, body: { message: 'Sunucu hatası' } });
    // Seven digits are typed so that the lookup fails with a digit already behind the first six.
    // The retry must still send 454360, and the seventh digit must not start a lookup of its own.
    await checkout.cardNumber.pressSequentially('4543601');
    await expect(checkout.root.getByText('Taksitler alınamadı.')).toBeVisible();
    await checkout.root.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(checkout.installments.getByRole('radio', { name: 'Tek Çekim' })).toBeChecked();
    await expect(checkout.root.getByText('Taksitler alınamadı.')).toHaveCount(0);
    const lookups = await backend.requests({ path: '/checkout/installments' });
    expect(lookups.map((entry) => entry.params[0])).toEqual([
      ['bin', '454360'],
      ['bin', '454360'],
    ]);
  });

  test('an outcome other than paid or pending is no success: no congratulation, no animation, no purchase event', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    const { checkout, paymentPage, token } = await studentBankTransferPage(page);
    // The payment page reports an approval, yet the lookup says `failed`. The server's outcome
    // decides what is shown, not the message from the frame.
    await backend.override('GET', `/checkout/payments/${token}`, {
      status: 200,
      body: { data: { status: 'failed', paymentTypeCode: 'paynet' } },
    });
    await paymentPage.getByRole('button', { name: 'Ödemeyi Onayla' }).click();

    await expect(checkout.title).toHaveText('Sonuç');
    await expect(checkout.root.getByText('Ödeme Durumu')).toBeVisible();
    await expect(checkout.root.getByText('Tebrikler')).toHaveCount(0);
    await expect(checkout.root.locator('ng-lottie')).toHaveCount(0);
    // The pattern covers both headings of a successful order, "Ödemeni Aldık" and "Ödemeni
    // Bekliyoruz.", so neither may appear.
    await expect(checkout.root.getByRole('heading', { name: /Ödemeni/ })).toHaveCount(0);
    await checkout.footerButton.click();
    await expect(page).toHaveURL(/\/student\/home$/);
    // The last button still leads home, but the purchase is reported only for an outcome that
    // counts as success.
    expect(await pushedEvents(page)).toEqual([]);
  });

  test("a declined card shows the server's message and keeps the card slide", async ({ page, backend, signIn }) => {
    await signIn('elif');
    await seedCart(page, [{ packageId: 21 }]);
    const checkout = await studentToPaymentTypes(page);
    await checkout.paymentType('Kredi / Banka Kartı').click();
    await checkout.cardName.fill('Ada Demir');
    // Typed in one go: the instalment lookup at the sixth digit takes none of the digits after it.
    await checkout.cardNumber.pressSequentially('4000000000000002');
    await expect(checkout.cardNumber).toHaveValue('4000 0000 0000 0002');
    // December of the current year lies ahead or is still running on every day of that year, so
    // the expiry date is not what gets the card declined.
    await checkout.choose(checkout.monthBox, '12');
    await checkout.choose(checkout.yearBox, String(new Date().getUTCFullYear()));
    await checkout.cvv.pressSequentially('999');
    await checkout.footerButton.click();
    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Hata!');
    await expect(alert.message).toHaveText('Kartınız bankanız tarafından reddedildi.');
    await alert.button('Tamam').click();
    // The number stays after the refusal, so it can be corrected without typing everything again.
    await expect(checkout.cardNumber).toHaveValue('4000 0000 0000 0002');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Back to the payment types and to the card again: empty fields and no instalments.
    await checkout.backArrow().click();
    // Leaving the card slide by the back arrow discards the card's data, in contrast to the
    // declined payment, which keeps it. With the fields empty the button is disabled again.
    await checkout.paymentType('Kredi / Banka Kartı').click();
    await expect(checkout.cardNumber).toHaveValue('');
    await expect(checkout.installments).toHaveCount(0);
    await expect(checkout.footerButton).toBeDisabled();
    expect(await backend.requests({ method: 'POST', path: '/checkout' })).toHaveLength(1);
  });

  test('buttons that send ignore taps while their request runs: "Devam Et", "Doğrula", "Tekrar Gönder" and "Ödemeyi Tamamla"', async ({
    page,
    backend,
  }) => {
    await seedCart(page, [{ packageId: 13 }]);
    await page.goto('/guest/packages');
    const checkout = await openCheckout(page);
    await checkout.name.fill('Ada Demir');
    await checkout.email.fill('ada@pelnora.com');
    await checkout.phone.fill('+905551112233');
    await checkout.acceptTerms();

    // The same pattern is used for each button that sends: hold the reply, tap, tap once more
    // while it is pending, release, and count one request.
    const registering = await backend.hold('POST', '/checkout/register');
    await checkout.footerButton.click();
    await expect(checkout.footerButton).toBeDisabled();
    await checkout.footerText.dispatchEvent('click');
    await registering.release();
    const phone = new PhoneModal(page);
    await expect(phone.root).toBeVisible();
    expect(await backend.requests({ method: 'POST', path: '/checkout/register' })).toHaveLength(1);

    const resending = await backend.hold('POST', '/checkout/middleware');
    // Both taps come while the first reply is held. The second one must not send another check, or
    // the count further down would be 3 instead of 2.
    await phone.resend.click();
    await phone.resend.click();
    await resending.release();
    await phone.code.fill('123456');
    const verifying = await backend.hold('POST', '/checkout/validate');
    await phone.verify.click();
    await expect(phone.verify).toBeDisabled();
    // Dispatched straight to the element, as the disabled button would make a normal click wait.
    await phone.root.locator('.verify-button').dispatchEvent('click');
    await verifying.release();
    await expect(checkout.root.getByText('Ödeme Yöntemi Seçin')).toBeVisible();
    await expect(checkout.title).toHaveText('Ödeme Bilgileri');
    expect(await backend.requests({ method: 'POST', path: '/checkout/validate' })).toHaveLength(1);
    // The check of "Devam Et" and the one asked for again.
    expect(await backend.requests({ method: 'POST', path: '/checkout/middleware' })).toHaveLength(2);

    await checkout.paymentType('Banka Havalesi / EFT').click();
    // The order matters most here, since two requests would mean two orders for one cart.
    const ordering = await backend.hold('POST', '/checkout');
    await checkout.footerButton.click();
    await checkout.footerText.dispatchEvent('click');
    await ordering.release();
    await expect(new BridgeModal(page).frameElement).toBeVisible();
    expect(await backend.requests({ method: 'POST', path: '/checkout' })).toHaveLength(1);
  });

  // The same walk runs twice, each time with another of the two requests held. `as const` keeps
  // the pairs as fixed tuples, so `step` and `path` are typed as their exact texts.
  for (const [step, path] of [
    ['the registration', '/checkout/register'],
    ['the phone check', '/checkout/middleware'],
  ] as const) {
    test(`while ${step} runs, the keyboard reaches nothing of the payment slides; its reply then opens the payment types`, async ({
      page,
      backend,
      signIn,
    }) => {
      await signIn('elif');
      await seedCart(page, [{ packageId: 21 }]);
      await page.goto('/student/packages');
      const checkout = await openCheckout(page);
      await checkout.choose(checkout.cityBox, 'ANKARA');
      await checkout.choose(checkout.countyBox, 'Çankaya');
      await checkout.acceptTerms();

      const replying = await backend.hold('POST', path);
      // The step is sent by keyboard, so the focus starts from the footer button, the place a
      // keyboard user would go on from.
      await checkout.footerButton.focus();
      await page.keyboard.press('Enter');
      // Waits until the server has received the request. Its reply is held, so from here on the
      // step is reliably in progress.
      await expect.poll(async () => (await backend.requests({ method: 'POST', path })).length).toBe(1);
      // The phone check runs once the registration's overlay is gone.
      if (path === '/checkout/middleware') await expect(new LoadingOverlay(page).host).toHaveCount(0);
      const bankTransfer = checkout.paymentType('Banka Havalesi / EFT');
      // Nothing of the payment types is offered to a screen reader yet, while the contact step still is.
      const buttons = () => exposedNames(page, 'button');
      // Polled until the checkout's own close button is exposed. Only then does the missing
      // payment type below mean something, as an empty list of names would also lack it.
      await expect.poll(buttons).toContain('Kapat');
      expect(await buttons()).not.toContain('Banka Havalesi / EFT');
      expect(await exposedNames(page, 'checkbox')).toContain('Sözleşmeleri onaylıyorum');
      // Round the whole checkout by Tab, as a keyboard or a screen reader goes: whatever of a later slide comes
      // under the focus is pressed.
      const reached: number[] = [];
      // Forty presses are the limit for going round, and the loop stops as soon as a later slide
      // has been reached.
      for (let tab = 0; tab < 40 && !reached.length; tab++) {
        await page.keyboard.press('Tab');
        const slide = await checkout.focusedSlide();
        // `null` means the focus is outside the slides and 0 is the contact step. Anything above 0
        // belongs to the payment slides, and Enter then tries to set off whatever got the focus.
        if (slide !== null && slide > 0) {
          reached.push(slide);
          await page.keyboard.press('Enter');
        }
      }
      await replying.release();

      // Checked only after the reply has been released. The list holds the index of the slide that
      // was reached, so a failure names it.
      expect(reached, 'the focus reached a later slide while the contact step ran').toEqual([]);
      await expect(checkout.title).toHaveText('Ödeme Bilgileri');
      // The student goes on by keyboard at once, while the payment types are still coming in: Tab reaches them and
      // Enter chooses one.
      for (let tab = 0; tab < 40; tab++) {
        await page.keyboard.press('Tab');
        // `evaluate` waits for the row to exist, so the loop also bridges the time in which the
        // types are loading. It stops with the focus on the row, which is what the later Enter
        // acts on.
        if (await bankTransfer.evaluate((row) => row === document.activeElement)) break;
      }
      // Focus on its way in scrolls nothing: the slide comes to stand where the totals card stands.
      const left = async (card: Locator) => Math.round((await card.boundingBox())?.x ?? NaN);
      // The totals card serves as the reference for the horizontal position. Positions are
      // rounded, so fractions of a pixel do not matter, and a card without a box gives NaN, which
      // cannot equal a real position.
      const totalsLeft = await left(checkout.totals);
      // Polled because the slide moves into place over time. If focusing the row had scrolled the
      // container, the card would come to rest beside the reference.
      await expect.poll(() => left(checkout.activeSlide.locator('ion-card'))).toBe(totalsLeft);
      await expect(checkout.root.getByText('Ödeme Yöntemi Seçin')).toBeInViewport();
      await expect(checkout.footerButton).toHaveCount(0);
      expect(await buttons()).toContain('Banka Havalesi / EFT');
      expect(await exposedNames(page, 'checkbox')).not.toContain('Sözleşmeleri onaylıyorum');
      await page.keyboard.press('Enter');
      await expect(checkout.root.getByText('Banka Havalesi', { exact: true })).toBeInViewport();
      await expect.poll(() => left(checkout.activeSlide.locator('ion-card'))).toBe(totalsLeft);
      await expect(checkout.footerText).toHaveText('Ödemeyi Tamamla');
      await expect(checkout.footerButton).toBeEnabled();
      // One registration and one check, although Enter and Tab were pressed while they were
      // running and afterwards.
      expect(await backend.requests({ method: 'POST', path: '/checkout/register' })).toHaveLength(1);
      expect(await backend.requests({ method: 'POST', path: '/checkout/middleware' })).toHaveLength(1);
    });
  }

  test('card data is never written to the console', async ({ page, signIn }) => {
    const logged: string[] = [];
    // Registered before signing in, so messages from the very first page load are collected too.
    page.on('console', (message) => logged.push(message.text()));
    await signIn('elif');
    await seedCart(page, [{ packageId: 21 }]);
    const checkout = await studentToPaymentTypes(page);
    await checkout.paymentType('Kredi / Banka Kartı').click();
    await checkout.cardName.fill('Ada Demir');
    await checkout.cardNumber.pressSequentially('4543601234567890');
    await checkout.choose(checkout.monthBox, '3');
    await checkout.choose(checkout.yearBox, String(new Date().getUTCFullYear() + 1));
    await checkout.cvv.pressSequentially('987');
    await checkout.footerButton.click();
    const bridge = new BridgeModal(page);
    await (await bridge.pageFrame()).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(checkout.root.getByRole('heading', { name: 'Ödemeni Aldık' })).toBeVisible();
    // Looks for the start of the number, the security code and the names of two card fields.
    // Comparing the filtered list with an empty one makes a failure print the messages concerned.
    expect(logged.filter((text) => /4543|987|kkNo|kkCvv/.test(text))).toEqual([]);
  });

  test('city names are in Turkish capitals in the list and the box', async ({ page }) => {
    await seedCart(page, [{ packageId: 21 }]);
    await page.goto('/guest/packages');
    const checkout = await openCheckout(page);
    await checkout.cityBox.click();
    // Turkish has two letters i: the dotted one becomes İ, the dotless one I. DİYARBAKIR contains
    // both, so a conversion without the Turkish rules would give DIYARBAKIR and not be found.
    await expect(checkout.sheetChoice('AFYONKARAHİSAR')).toBeVisible();
    await expect(checkout.sheetChoice('DİYARBAKIR')).toBeVisible();
    await checkout.sheetChoice('İZMİR').click();
    // The sheet has to be gone before the box is read, as it still lies over the form while
    // closing.
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    await expect(checkout.cityBox).toHaveText('İZMİR');
  });

  test('typed values stand in the text colour, apart from the grey of the placeholders', async ({ page, signIn }) => {
    await seedCart(page, [{ packageId: 21 }]);
    await page.goto('/guest/packages');
    // Declared with `let`, because the checkout is opened a second time below, as a student, for
    // the card fields.
    let checkout = await openCheckout(page);
    await checkout.name.fill('Ada Demir');
    await checkout.address.fill('Moda Cad. No: 5');
    for (const field of [checkout.name, checkout.email, checkout.phone, checkout.address]) {
      await expect(field).toHaveCSS('color', 'rgb(0, 0, 0)');
    }
    // The placeholder's colour is read from the pseudo-element, since the colour of the input
    // itself is that of typed text, even while the field is empty.
    const placeholder = await checkout.email.evaluate((input) => getComputedStyle(input, '::placeholder').color);
    expect(placeholder).not.toBe('rgb(0, 0, 0)');
    await checkout.close.click();
    await expect(checkout.root).toHaveCount(0);

    await signIn('elif');
    checkout = await studentToPaymentTypes(page);
    await checkout.paymentType('Kredi / Banka Kartı').click();
    await checkout.cardName.fill('Ada Demir');
    for (const field of [checkout.cardName, checkout.cardNumber, checkout.cvv]) {
      await expect(field).toHaveCSS('color', 'rgb(0, 0, 0)');
    }
  });

  test('the card fields refuse only characters: Tab, the arrows and Delete work; a Turkish holder name can pay', async ({
    page,
    signIn,
  }) => {
    await signIn('elif');
    await seedCart(page, [{ packageId: 21 }]);
    const checkout = await studentToPaymentTypes(page);
    await checkout.paymentType('Kredi / Banka Kartı').click();
    await checkout.cardName.fill('Şükrü Öztürk');
    await checkout.cardNumber.pressSequentially('4543601234567890');
    await expect(checkout.cardNumber).toHaveValue('4543 6012 3456 7890');
    // Delete at the start removes the first 4, and the remaining 15 digits are grouped again: 4543
    // 6012 3456 7890 becomes 5436 0123 4567 890. Adding a 0 at the end fills the last group.
    await checkout.cardNumber.press('Home');
    await checkout.cardNumber.press('Delete');
    await expect(checkout.cardNumber).toHaveValue('5436 0123 4567 890');
    await checkout.cardNumber.press('End');
    await checkout.cardNumber.press('0');
    await expect(checkout.cardNumber).toHaveValue('5436 0123 4567 8900');
    await checkout.cardNumber.press('Tab');
    // A filter that blocked every key except digits would also swallow Tab and trap the focus in
    // the field.
    await expect(checkout.monthBox).toBeFocused();

    const year = new Date().getUTCFullYear() + 1;
    await checkout.choose(checkout.monthBox, '3');
    await checkout.choose(checkout.yearBox, String(year));
    await checkout.cvv.pressSequentially('12-3');
    await expect(checkout.cvv).toHaveValue('123');
    // ArrowLeft puts the caret between 2 and 3, so Delete takes the 3 and leaves 12. Had the arrow
    // been blocked, Delete at the end would have removed nothing.
    await checkout.cvv.press('ArrowLeft');
    await checkout.cvv.press('Delete');
    await expect(checkout.cvv).toHaveValue('12');
    await checkout.cvv.press('End');
    await checkout.cvv.press('3');
    await expect(checkout.cvv).toHaveValue('123');
    await checkout.cvv.press('Shift+Tab');
    await expect(checkout.cvv).not.toBeFocused();
    // With every field complete, the name with Turkish letters must not keep the button disabled.
    await expect(checkout.footerButton).toBeEnabled();
  });

  test('a code check that failed on the way keeps the code; one the server refused empties it', async ({
    page,
    backend,
  }) => {
    await seedCart(page, [{ packageId: 13 }]);
    await page.goto('/guest/packages');
    const checkout = await openCheckout(page);
    await checkout.name.fill('Ada Demir');
    await checkout.email.fill('ada@pelnora.com');
    await checkout.phone.fill('+905551112233');
    await checkout.acceptTerms();
    await checkout.footerButton.click();
    const phone = new PhoneModal(page);
    // The code is right, but the server fails while checking it. Nothing has been said about the
    // code, so it stays in the field and can be sent again with one tap.
    await backend.override('POST', '/checkout/validate', { status: 500, body: { message: 'Sunucu hatası' } });
    await phone.code.fill('123456');
    await phone.verify.click();
    const alert = new TopAlert(page);
    await expect(alert.message).toHaveText('Sunucu hatası');
    await alert.button('Tamam').click();
    await expect(phone.code).toHaveValue('123456');
    await expect(phone.verify).toBeEnabled();
    await phone.verify.click();
    await expect(phone.root).toHaveCount(0);
    await expect(checkout.root.getByText('Ödeme Yöntemi Seçin')).toBeVisible();
    // The same code was sent twice, and the second time it was accepted without being typed again.
    expect(await backend.requests({ method: 'POST', path: '/checkout/validate' })).toHaveLength(2);
  });

  test('after a failed county lookup, choosing the same city again asks again', async ({ page, backend }) => {
    await seedCart(page, [{ packageId: 21 }]);
    await page.goto('/guest/packages');
    const checkout = await openCheckout(page);
    await backend.override('GET', '/location/counties', { status: 500, body: { message: 'Sunucu hatası' } });
    await checkout.choose(checkout.cityBox, 'ANKARA');
    const alert = new TopAlert(page);
    await expect(alert.message).toHaveText('İlçeler yüklenemedi. Şehri yeniden seçerek tekrar deneyebilirsin.');
    await alert.button('Tamam').click();
    // The box goes back to its placeholder. If it kept ANKARA, choosing ANKARA again would be no
    // change and might not start a new lookup.
    await expect(checkout.cityBox).toHaveText('Şehir');
    await checkout.choose(checkout.cityBox, 'ANKARA');
    await expect(checkout.cityBox).toHaveText('ANKARA');
    await checkout.choose(checkout.countyBox, 'Çankaya');
    await expect(checkout.countyBox).toHaveText('Çankaya');
    const lookups = await backend.requests({ path: '/location/counties' });
    // The parameters are ordered pairs: index 0 is the search text `q`, index 1 the city. Both
    // lookups ask for city 6.
    expect(lookups.map((entry) => entry.params[1])).toEqual([
      ['city_id', '6'],
      ['city_id', '6'],
    ]);
  });

  test("a 401 keeps the student's contact step: signed in again, the checkout offers it filled in, until the order went through", async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    const key = await seedCart(page, [{ packageId: 21 }]);
    await page.goto('/student/packages');
    let checkout = await openCheckout(page);
    await checkout.choose(checkout.cityBox, 'ANKARA');
    await checkout.choose(checkout.countyBox, 'Çankaya');
    await checkout.address.fill('Kızılay Mah. 1. Sok.');
    await checkout.acceptTerms();
    // The session ends at the moment the filled-in step is sent, which is when losing the input
    // would hurt the student most.
    await backend.override('POST', '/checkout/register', { status: 401, body: { message: 'Oturum sona erdi.' } });
    await checkout.footerButton.click();
    await signInAgain(page);

    // This loads the page anew, so whatever the form shows now was kept outside the running app.
    await page.goto('/student/packages');
    checkout = await openCheckout(page);
    await expect(checkout.cityBox).toHaveText('ANKARA');
    await expect(checkout.countyBox).toHaveText('Çankaya');
    await expect(checkout.address).toHaveValue('Kızılay Mah. 1. Sok.');
    await expect(checkout.terms).toBeChecked();
    // The county list of the kept city is there to choose another one from.
    await checkout.choose(checkout.countyBox, 'Keçiören');
    await checkout.footerButton.click();
    await expect(checkout.title).toHaveText('Ödeme Bilgileri');
    await checkout.paymentType('Banka Havalesi / EFT').click();
    await expect(checkout.footerText).toHaveText('Ödemeyi Tamamla');
    await checkout.footerButton.click();
    await (await new BridgeModal(page).pageFrame()).getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await expect(checkout.root.getByRole('heading', { name: 'Ödemeni Bekliyoruz.' })).toBeVisible();
    const registered = await backend.requests({ method: 'POST', path: '/checkout/register' });
    // The last registration is the one after signing in again; the one answered with 401 stands
    // before it. County 604 is the new choice Keçiören, replacing the kept Çankaya, 602. A
    // student's body has no name, e-mail or phone.
    expect(registered.at(-1)?.body).toEqual({
      sessionKey: key,
      city_id: 6,
      county_id: 604,
      address: 'Kızılay Mah. 1. Sok.',
      terms: true,
    });
    // Card data and the contact step alike are gone from storage once the order went through.
    await expect.poll(() => page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('Kızılay');
    await checkout.footerButton.click();
    await expect(page).toHaveURL(/\/student\/home$/);
    // The purchase emptied the cart, and an empty one cannot be taken to the checkout. It is
    // filled again directly on the server under the same key, without the app noticing, so that
    // the contact step can be opened once more.
    await page.request.post(`${SERVER}/api/cart`, { data: { packageId: 21, sessionKey: key, selections: [] } });
    await page.goto('/student/packages');
    checkout = await openCheckout(page);
    // The empty fields show that the kept step was dropped with the finished order and is not
    // offered for the next purchase.
    await expect(checkout.cityBox).toHaveText('Şehir');
    await expect(checkout.address).toHaveValue('');
  });

  test('a 401 on the payment lookup keeps the payment: signed in again, the store looks it up first and shows its outcome', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn('elif');
    const { paymentPage, token } = await studentBankTransferPage(page);
    // The payment page approves, but the lookup of the outcome meets an ended session. At this
    // point the order exists while the student has not seen a result.
    await backend.override('GET', `/checkout/payments/${token}`, {
      status: 401,
      body: { message: 'Oturum sona erdi.' },
    });
    await paymentPage.getByRole('button', { name: 'Ödemeyi Onayla' }).click();
    await signInAgain(page);
    // Cleared after signing in again, so the counts below cover only what the store asks for from
    // here on.
    await backend.clearRequests();

    await page.goto('/student/packages');
    // Neither the cart nor "Devam Et" is tapped: the checkout has to open by itself with the
    // outcome.
    const checkout = new CheckoutModal(page);
    await expect(checkout.root.getByRole('heading', { name: 'Ödemeni Bekliyoruz.' })).toBeVisible();
    await expect(checkout.title).toHaveText('Sonuç');
    await expect(checkout.result.getByText('IBAN: TR00 0000 0000 0000 0000 0000 00')).toBeVisible();
    const lookups = await backend.requests({ path: `/checkout/payments/${token}` });
    expect(lookups).toHaveLength(1);
    // Nothing else of the checkout was asked for before the outcome.
    const checkoutCalls = await backend.requests({ path: /^\/(checkout|location)\// });
    // The pattern takes in every path below `/checkout/` and `/location/`, so the first entry
    // shows that the lookup came before payment types, cities or anything else.
    expect(checkoutCalls[0].path).toBe(`/checkout/payments/${token}`);
    await checkout.footerButton.click();
    await expect(page).toHaveURL(/\/student\/home$/);
    expect(await pushedEvents(page)).toHaveLength(1);

    // Looked up once: the next visit of the store finds an empty cart and no payment to look up.
    await page.goto('/student/packages');
    // Cards and cart are reached in the normal way, which they would not be if the checkout had
    // opened again for the payment already shown.
    const screen = new PackagesScreen(page);
    await expect(screen.cards.first()).toBeVisible();
    await screen.cartButton.click();
    await expect(new CartModal(page).root.getByText('Sepetiniz şuanda boş!')).toBeVisible();
    expect(await backend.requests({ path: `/checkout/payments/${token}` })).toHaveLength(1);
  });
});
