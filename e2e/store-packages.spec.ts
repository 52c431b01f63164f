/*
 * Walks the guest store from the welcome screen over the package type and the packages to detail,
 * subject choice and cart, and checks the policy texts on the package-type screen. Taps go through
 * page objects; what they cause is read back from the modals, from the request log of `backend`,
 * from the cart key in storage and from the events pushed to the tag manager. The cart key ties
 * these together: it is issued on the first cart read, stored, and expected in later cart calls
 * but in no event. Modals and loading overlays lie over the page, so many steps wait until one is
 * gone before the next tap. Replies are overridden just before the call they are meant for.
 */
import { SelectPackageTypeScreen } from './pages/select-package-type-screen';
import { WelcomeScreen } from './pages/welcome-screen';
import { TopAlert } from './pages/alert';
import { CartModal } from './pages/cart-modal';
import { PackageDetailModal } from './pages/package-detail-modal';
import { PackagesScreen } from './pages/packages-screen';
import { PolicyTextSheet } from './pages/policy-text-sheet';
import { SubjectChoiceModal } from './pages/subject-choice-modal';
import { pushedEvents, seedCart, storedCartKey } from './support/store';
import { settle } from './support/sync';
import { expect, test } from './support/fixtures';

test.describe('the guest store', () => {
  test('from the welcome screen: package type, packages, detail and cart, as a guest', async ({ page, backend }) => {
    const welcome = new WelcomeScreen(page);
    await welcome.open();
    await welcome.joinLink.click();
    await expect(page).toHaveURL(/\/guest\/select-package-type$/);
    const choice = new SelectPackageTypeScreen(page);
    await expect(choice.heading).toBeVisible();
    await expect(choice.root.getByText('Kayıt öncesi paket tipi seçmelisin!')).toBeVisible();
    // Ticked as soon as the screen opens, before any tap.
    await expect(choice.option).toHaveAttribute('aria-checked', 'true');
    await expect(choice.optionCheck).toHaveClass(/checkbox-checked/);

    await choice.continueButton.click();
    await expect(page).toHaveURL(/\/guest\/packages\?type=paid$/);
    const screen = new PackagesScreen(page);
    await expect(screen.cardNames()).toHaveText([
      'LGS Tam Hazırlık Paketi',
      'LGS İkili Ders Paketi',
      'LGS Deneme Kulübü',
    ]);
    // The loading overlay lies over the cards, so it has to be gone before one is tapped.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await screen.card('LGS Tam Hazırlık Paketi').click();
    const detail = new PackageDetailModal(page);
    await expect(detail.root.getByRole('heading', { name: 'LGS Tam Hazırlık Paketi' })).toBeVisible();
    await expect(detail.root.getByText('Paket İçeriği')).toBeVisible();
    await expect(detail.root.locator('.price')).toHaveText('2.499,00 ₺');
    await expect(detail.root.locator('.list-price')).toHaveText('3.299,00 ₺');
    await expect(detail.button).toHaveText('Sepete Ekle');
    await detail.button.click();

    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Başarılı!');
    await expect(alert.message).toHaveText('Alışverişe devam etmek ister misiniz?');
    await expect(detail.button).toHaveText('Sepetten Çıkar');
    await expect(detail.button).toHaveClass(/ion-color-danger/);
    await alert.button('Sepete Git').click();

    const cart = page.locator('ion-modal app-cart');
    await expect(cart.getByTestId('cart-package')).toHaveText([/LGS Tam Hazırlık Paketi/]);
    // "Sepete Git" also closes the detail, so the cart is not left stacked on it.
    await expect(detail.root).toHaveCount(0);

    const key = await storedCartKey(page);
    expect(key).toMatch(/^[0-9a-f]{24}$/);
    const posts = await backend.requests({ method: 'POST', path: '/cart' });
    // Compared in full, not in part: a second addition or an extra field in the body would fail.
    // The key must be the one in storage.
    expect(posts.map((entry) => entry.body)).toEqual([{ packageId: 11, sessionKey: key, selections: [] }]);
  });

  test('asks for the cart with an empty key first, keeps the issued key and sends it afterwards, also after a reload', async ({
    page,
    backend,
  }) => {
    await new PackagesScreen(page).open();
    const screen = new PackagesScreen(page);
    await expect(screen.cards).toHaveCount(3);
    const [first] = await backend.requests({ method: 'GET', path: '/cart' });
    // The parameters are compared as a list of pairs, so an empty key that is sent differs from a
    // key left out, which would give an empty list.
    expect(first.params).toEqual([['sessionKey', '']]);
    const key = await storedCartKey(page);
    expect(key).toMatch(/^[0-9a-f]{24}$/);
    expect((await backend.requests({ method: 'GET', path: '/packages' }))[0].params).toEqual([['type', 'paid']]);

    await page.reload();
    await expect(screen.cards).toHaveCount(3);
    const reads = await backend.requests({ method: 'GET', path: '/cart' });
    // The log runs on across the reload, so it holds one read from before it and one from after.
    // The second carries the stored key, which shows that the key outlives the page.
    expect(reads.map((entry) => entry.params)).toEqual([[['sessionKey', '']], [['sessionKey', key]]]);

    await screen.card('LGS Tam Hazırlık Paketi').click();
    await new PackageDetailModal(page).button.click();
    await expect(new TopAlert(page).header).toHaveText('Başarılı!');
    const [post] = await backend.requests({ method: 'POST', path: '/cart' });
    expect(post.body).toMatchObject({ packageId: 11, sessionKey: key });
    // The addition must not replace the key, or later reads would ask for a different cart.
    expect(await storedCartKey(page)).toBe(key);
  });

  test('year chips and section segments filter the cards; the badge only for a discount', async ({ page }) => {
    await new PackagesScreen(page).open('?type=paid');
    const screen = new PackagesScreen(page);
    // The order is part of the check: 2026 stands before 2025, so the chips are not simply sorted.
    await expect(screen.yearChips).toHaveText(['2026', '2025', '2027']);
    await expect(screen.cards).toHaveCount(3);
    // Only the first card has a discount: 0 and null show no badge.
    await expect(screen.badges).toHaveText(['%24']);
    await expect(screen.card('LGS Tam Hazırlık Paketi').getByTestId('discount-badge')).toHaveText('%24');

    await screen.yearChip('2025').click();
    await expect(screen.cardNames()).toHaveText(['LGS Hızlı Tekrar Paketi']);
    await expect(screen.badges).toHaveText(['%15']);

    // TYT has nothing in the year chosen.
    await screen.section('TYT').click();
    await expect(screen.cards).toHaveCount(0);
    // Year and section are kept apart and both apply. Changing the year leaves TYT chosen, and the
    // step to AYT further down keeps 2026.
    await screen.yearChip('2026').click();
    await expect(screen.cardNames()).toHaveText(['TYT Tam Hazırlık Paketi', 'TYT Üç Ders Paketi', 'TYT Kitap Seti']);
    // Three cards but two badges, so one of the TYT packages shows none.
    await expect(screen.badges).toHaveText(['%30', '%11']);

    await screen.section('AYT').click();
    await expect(screen.cardNames()).toHaveText(['AYT Sayısal İkili Paket']);
    await screen.yearChip('2027').click();
    await expect(screen.cardNames()).toHaveText(['AYT Tam Hazırlık Paketi']);
    await expect(screen.badges).toHaveCount(0);
  });

  test('the old price stands struck through only beside a price it differs from: cards, detail and cart', async ({
    page,
  }) => {
    // One package with a discount and one without, so both cases stand side by side in the list
    // and in the cart. Package 12 takes two subjects, hence two selections.
    await seedCart(page, [{ packageId: 11 }, { packageId: 12, selections: [1, 3] }]);
    const screen = new PackagesScreen(page);
    await screen.open();
    const discounted = screen.card('LGS Tam Hazırlık Paketi');
    const plain = screen.card('LGS İkili Ders Paketi');
    // Anchored at both ends, the pattern allows the new price, then the old one, and nothing else
    // but white space.
    await expect(discounted.locator('.price-row')).toHaveText(/^\s*2\.499,00 ₺\s*3\.299,00 ₺\s*$/);
    await expect(discounted.locator('del')).toHaveText('3.299,00 ₺');
    // The same anchors make this fail if a second price appears in any element, not only in a
    // `del`.
    await expect(plain.locator('.price-row')).toHaveText(/^\s*1\.299,00 ₺\s*$/);
    await expect(plain.locator('del')).toHaveCount(0);

    // Each detail is closed once its loading overlay has gone, as a student would after reading it.
    const loading = page.locator('ion-loading');
    await plain.click();
    const detail = new PackageDetailModal(page);
    await expect(detail.root.locator('.footer-prices')).toHaveText(/^\s*1\.299,00 ₺\s*$/);
    await expect(detail.root.locator('del')).toHaveCount(0);
    await expect(loading).toHaveCount(0);
    await detail.close.click();
    // The next detail is read through the same locators, so this one must have left the DOM first;
    // two at once would make them ambiguous.
    await expect(detail.root).toHaveCount(0);
    await discounted.click();
    await expect(detail.root.locator('del')).toHaveText('3.299,00 ₺');
    await expect(loading).toHaveCount(0);
    await detail.close.click();
    await expect(detail.root).toHaveCount(0);

    await screen.cartButton.click();
    const cart = new CartModal(page);
    await expect(cart.rows).toHaveCount(2);
    // The rows follow the seeding order, so index 0 is package 11 and index 1 is package 12.
    await expect(cart.rows.nth(0).locator('del')).toHaveText('3.299,00 ₺');
    await expect(cart.rows.nth(1).locator('.package-prices')).toHaveText(/^\s*1\.299,00 ₺\s*$/);
    await expect(cart.rows.nth(1).locator('del')).toHaveCount(0);
  });

  test('taps reach the tag manager: a card view, then the add and the remove form, never the cart key', async ({
    page,
  }) => {
    await new PackagesScreen(page).open();
    const screen = new PackagesScreen(page);
    await screen.card('LGS Tam Hazırlık Paketi').click();
    const detail = new PackageDetailModal(page);
    await expect(detail.button).toHaveText('Sepete Ekle');
    await detail.close.click();
    await expect(detail.root).toHaveCount(0);
    // This second opening accounts for the second view event below; the first one was closed
    // without adding anything.
    await screen.card('LGS Tam Hazırlık Paketi').click();
    await detail.button.click();
    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Başarılı!');
    await alert.button('Sepete Git').click();

    // The same package, opened from the cart, is taken out again.
    const cart = new CartModal(page);
    await cart.openButton('LGS Tam Hazırlık Paketi').click();
    // The detail works out its button from the cart's content, so the package just added is
    // offered for removal.
    await expect(detail.button).toHaveText('Sepetten Çıkar');
    await detail.button.click();
    await expect(alert.header).toHaveText('Başarılı!');
    await expect(detail.button).toHaveText('Sepete Ekle');
    // "Sepete Git" in a detail opened from the cart only closes the detail; the cart shows the change.
    await alert.button('Sepete Git').click();
    await expect(detail.root).toHaveCount(0);
    await expect(cart.root.getByText('Sepetiniz şuanda boş!')).toBeVisible();
    await expect(page.locator('ion-modal app-cart')).toHaveCount(1);

    const events = await pushedEvents(page);
    // The list is exact and in order. Opening the package from the cart pushes no view: otherwise
    // a third one would stand between the add and the remove.
    expect(events.map((record) => record['event'])).toEqual([
      'PackageViewLGSPaid',
      'PackageViewLGSPaid',
      'AddToCartLGSPaid',
      'RemoveToCartLGSPaid',
    ]);
    // Keys keep their insertion order, and `toMatchObject` ignores order, so the leading place of
    // `event` needs a check of its own.
    expect(Object.keys(events[0])[0]).toBe('event');
    expect(events[0]).toMatchObject({ id: 11, name: 'LGS Tam Hazırlık Paketi', section: 'LGS', price: '2.499,00 ₺' });
    const key = (await storedCartKey(page))!;
    // Searching the serialized events finds the key at any depth and under any name. The next
    // check finds the field by its name, even if its value were empty.
    expect(JSON.stringify(events)).not.toContain(key);
    expect(events.some((record) => 'sessionKey' in record)).toBe(false);
  });

  test('a subject limit of 2: confirming needs exactly two, sent in the order chosen; "Vazgeç" sends nothing', async ({
    page,
    backend,
    sent,
  }) => {
    await new PackagesScreen(page).open();
    const screen = new PackagesScreen(page);
    await screen.card('LGS İkili Ders Paketi').click();
    const detail = new PackageDetailModal(page);
    await detail.button.click();
    const choice = new SubjectChoiceModal(page);
    await expect(choice.heading).toHaveText('Lütfen 2 Ders Seçin');
    await expect(choice.root.getByRole('checkbox')).toHaveCount(4);
    // Zero of two is not enough, nor is one after the next tap; the button opens only when the
    // count meets the limit.
    await expect(choice.confirm).toBeDisabled();

    await choice.subject('Türkçe').click();
    await expect(choice.confirm).toBeDisabled();
    await choice.subject('Fen Bilimleri').click();
    await expect(choice.confirm).toBeEnabled();
    // With two chosen the remaining two are locked, so a third cannot be ticked and the count
    // cannot pass the limit.
    await expect(choice.subject('Matematik')).toHaveClass(/checkbox-disabled/);
    await expect(choice.subject('İnkılap')).toHaveClass(/checkbox-disabled/);

    // Unchecking one enables the others again.
    await choice.subject('Türkçe').click();
    await expect(choice.confirm).toBeDisabled();
    await expect(choice.subject('Matematik')).not.toHaveClass(/checkbox-disabled/);
    await choice.subject('Matematik').click();
    await choice.confirm.click();

    await expect(new TopAlert(page).header).toHaveText('Başarılı!');
    const [post] = await backend.requests({ method: 'POST', path: '/cart' });
    // Türkçe is gone, Fen Bilimleri (3) moves to the front and Matematik (1) is appended. Sorted
    // ids would give [1, 3], so this also shows that the order of choosing is kept.
    expect(post.body).toMatchObject({ packageId: 12, selections: [3, 1] });

    // "Evet" answers the question whether to go on shopping: the detail closes and the list is
    // free for the next card.
    await new TopAlert(page).button('Evet').click();
    await expect(detail.root).toHaveCount(0);
    await screen.section('TYT').click();
    await screen.card('TYT Üç Ders Paketi').click();
    await detail.button.click();
    await expect(choice.heading).toHaveText('Lütfen 3 Ders Seçin');
    await choice.subject('TYT Fizik').click();
    // Cancelled with one of three subjects ticked. Both the choice and the detail beneath it have
    // to close, and the partial choice is dropped.
    await choice.cancel.click();
    await expect(choice.root).toHaveCount(0);
    await expect(detail.root).toHaveCount(0);
    await settle(page);
    // The one POST is the addition of package 12 from the first half; cancelling must not add a
    // second.
    expect(sent.calls({ method: 'POST', path: '/cart' })).toHaveLength(1);
  });

  test('a refused addition shows the server message and keeps the detail open', async ({ page, backend }) => {
    await new PackagesScreen(page).open();
    await new PackagesScreen(page).card('LGS Tam Hazırlık Paketi').click();
    // Only the POST is overridden, so the screen, the detail and the cart read before it work as
    // usual.
    await backend.override('POST', '/cart', { status: 422, body: { message: 'Bu paket şu anda satışta değil.' } });
    const detail = new PackageDetailModal(page);
    await detail.button.click();
    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Hata!');
    await expect(alert.message).toHaveText('Bu paket şu anda satışta değil.');
    await alert.button('Tamam').click();
    // The refused package must not count as being in the cart: the button still offers to add it
    // and can be tapped again.
    await expect(detail.button).toHaveText('Sepete Ekle');
    await expect(detail.button).toBeEnabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a detail closed while its loading overlay still fades leaves the screen beneath to screen readers', async ({
    page,
  }) => {
    const screen = new PackagesScreen(page);
    await screen.open();
    await expect(screen.cardNames()).toHaveCount(3);
    // The list's own overlay has to be gone before the listener below is set. It fires once, and a
    // late fade of that overlay would use it up before the detail is open.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The close is tapped the moment the detail's overlay starts to fade, inside the page, so no timing decides it.
    const closedWhileFading = page.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          document.addEventListener(
            'ionLoadingWillDismiss',
            () => {
              const close = document.querySelector<HTMLElement>('ion-modal app-package-detail .close-button');
              close?.click();
              // Reports whether there was a button to tap. Without it, a changed selector would
              // close nothing and leave the reason unclear.
              resolve(close !== null);
            },
            { once: true },
          ),
        ),
    );
    await screen.card('LGS Tam Hazırlık Paketi').click();
    expect(await closedWhileFading).toBe(true);

    const detail = new PackageDetailModal(page);
    await expect(detail.root).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Ionic hides the root outlet from assistive technology with `aria-hidden` while an overlay is
    // open. When two overlays close at nearly the same time, the attribute must still come off
    // with the last one.
    await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
    await expect(screen.cartButton).toBeVisible();
    // A role lookup skips elements hidden by `aria-hidden`, so this finds the button only if the
    // screen is exposed again.
    await expect(page.getByRole('button', { name: 'Sepetim' })).toBeVisible();
  });

  test('failed reads: without packages the list stays empty, without a cart the packages still load', async ({
    page,
    backend,
  }) => {
    await backend.override('GET', '/packages', { status: 500, body: { message: 'Sunucu hatası' } });
    await new PackagesScreen(page).open();
    const screen = new PackagesScreen(page);
    await expect(screen.screen.getByRole('heading', { name: 'Eğitim paketlerimiz' })).toBeVisible();
    // The list is empty before the reply as well, so the count of zero means something only after
    // the page has settled.
    await settle(page);
    await expect(screen.cards).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The failure is silent: no alert, and the overlay is taken down although the read did not
    // succeed.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await backend.override('GET', '/cart', { status: 500, body: { message: 'Sunucu hatası' } });
    // After the reload the packages are expected to answer normally, so the failure set for them
    // above must be used up by the first read. Only the cart fails now.
    await page.reload();
    await expect(screen.cards).toHaveCount(3);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('the package-type choice', () => {
  test('"Giriş Yap" opens the welcome screen and each policy link its own text', async ({ page }) => {
    const choice = new SelectPackageTypeScreen(page);
    await choice.open();
    const sheet = new PolicyTextSheet(page);
    // Each pair holds the link's wording and the label of the text it opens. The two differ, so a
    // label cannot be derived from its link.
    for (const [link, label] of [
      ['Öğrenci & Müşteri Aydınlatma Metinlerimizi', 'Öğrenci & Müşteri Aydınlatma Metni'],
      ['KVKK Koşullarımızı', 'Kişisel Verilerin İşlenmesi & Korunması'],
      ['Mesafeli Satış Sözleşmemizi', 'Mesafeli Satış Sözleşmesi'],
    ]) {
      await choice.policyLink(link).click();
      await expect(sheet.title).toHaveText(label);
      await expect(sheet.heading).toHaveText(label);
      await sheet.close.click();
      // The sheet must have left the page before the next link is tapped, or the next title could
      // be read from the old one.
      await expect(sheet.root).toHaveCount(0);
    }
    await choice.signInLink.click();
    await expect(page).toHaveURL(/\/guest\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
  });

  test('a double tap on a policy link opens one text', async ({ page }) => {
    const choice = new SelectPackageTypeScreen(page);
    await choice.open();
    // Both taps come before the first sheet can cover the link, so opening has to be guarded
    // against a second call that starts while the first is under way.
    await choice.policyLink('KVKK Koşullarımızı').dblclick();
    await new PolicyTextSheet(page).expectOneShownThenClose('Kişisel Verilerin İşlenmesi & Korunması');
  });

  test('policy markup from the server shows formatted, and its script never runs', async ({ page, backend }) => {
    // The value mixes harmless formatting with two ways to run code: an error handler on a picture
    // and a script element. They set different numbers, so a leftover value would tell which one
    // ran.
    await backend.override('GET', '/settings', {
      status: 200,
      body: {
        data: [
          {
            code: 'sale_policy',
            label: 'Mesafeli Satış Sözleşmesi',
            value: '<p>Madde <b>1</b></p><img src=x onerror="window.__policy=1"><script>window.__policy=2</script>',
          },
        ],
      },
    });
    const choice = new SelectPackageTypeScreen(page);
    await choice.open();
    await choice.policyLink('Mesafeli Satış Sözleşmemizi').click();
    const text = page.locator('ion-modal .setting-text');
    // Finding a real `b` element shows that the markup is rendered and not printed as text.
    await expect(text.locator('b')).toHaveText('1');
    await expect(text.locator('img')).toHaveCount(1);
    // The pattern matches any value, even an empty one, so the attribute itself has to be absent.
    // The picture stays; only its handler is removed.
    await expect(text.locator('img')).not.toHaveAttribute('onerror', /.*/);
    await expect(text.locator('script')).toHaveCount(0);
    // The broken picture has failed by the time its load state settles.
    await expect.poll(() => text.locator('img').evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
    // Read after the picture has finished loading, because an error handler would not have run
    // before that. Undefined means that neither way set the variable.
    expect(await page.evaluate(() => (window as unknown as { __policy?: number }).__policy)).toBeUndefined();
    // A plain full modal, at every width.
    const box = (await page.locator('ion-modal .modal-wrapper').boundingBox())!;
    const viewport = page.viewportSize()!;
    // The box can have fractions of a pixel, hence the rounding before it is compared with the
    // viewport.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([viewport.width, viewport.height]);
  });
});
