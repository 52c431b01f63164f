/*
 * Opens the packages screen through an address that carries `packageId` and checks which modal
 * comes up and which cart calls go out. Seeded carts and delayed replies are put in place before
 * the screen opens, because the step under test starts with the opening and there is no later tap
 * to wait for. Page objects then read the modals, while `backend.requests` and `sent.calls` tell
 * what was sent. Where a test expects that nothing happens, it first waits for the page to settle
 * or for a reply, since an early look would pass for the wrong reason.
 */
import { TopAlert } from './pages/alert';
import { CartModal } from './pages/cart-modal';
import { PackageDetailModal } from './pages/package-detail-modal';
import { PackagesScreen } from './pages/packages-screen';
import { SubjectChoiceModal } from './pages/subject-choice-modal';
import { seedCart } from './support/store';
import { settle, whenReplied } from './support/sync';
import { expect, test } from './support/fixtures';

test.describe('deep links to one package', () => {
  test('a package without a subject limit is added with no subjects and the cart opens with it', async ({
    page,
    backend,
  }) => {
    await new PackagesScreen(page).open('?type=paid&packageId=21');
    const cart = new CartModal(page);
    await expect(cart.rows).toHaveText([/TYT Tam Hazırlık Paketi/]);
    await expect(cart.heading).toHaveText('Sepetim (1)');
    const posts = await backend.requests({ method: 'POST', path: '/cart' });
    expect(posts.map((entry) => entry.body)).toEqual([
      { packageId: 21, sessionKey: expect.stringMatching(/^[0-9a-f]{24}$/), selections: [] },
    ]);
    // The widget read the cart, then the deep-link step read it once more.
    expect(await backend.requests({ method: 'GET', path: '/cart' })).toHaveLength(2);
    await expect(new PackageDetailModal(page).root).toHaveCount(0);
  });

  test('a package the cart holds already opens the cart and sends no cart change', async ({ page, backend, sent }) => {
    const key = await seedCart(page, [{ packageId: 11 }]);
    // Clearing comes after the seeding, so the two reads expected below can only be the screen's
    // own.
    await backend.clearRequests();
    await new PackagesScreen(page).open('?packageId=11');
    const cart = new CartModal(page);
    await expect(cart.rows).toHaveText([/LGS Tam Hazırlık Paketi/]);
    // A call that does not come cannot be awaited. Without this pause the empty list could mean
    // merely that the POST had not gone out yet.
    await settle(page);
    expect(sent.calls({ method: 'POST', path: '/cart' })).toEqual([]);
    const reads = await backend.requests({ method: 'GET', path: '/cart' });
    expect(reads.map((entry) => entry.params)).toEqual([[['sessionKey', key]], [['sessionKey', key]]]);
  });

  // The ids fail at different points. `abc` and `0` both stop before the lookup, so 0 counts as no
  // id here although it is a number; 999 gets as far as the lookup and matches no package.
  for (const packageId of ['abc', '0', '999']) {
    test(`packageId=${packageId} opens nothing and changes nothing`, async ({ page, sent }) => {
      await new PackagesScreen(page).open(`?type=paid&packageId=${packageId}`);
      await expect(new PackagesScreen(page).cards).toHaveCount(3);
      await settle(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(sent.calls({ method: 'POST', path: '/cart' })).toEqual([]);
      // An id that is a number is looked up with a fresh cart read; one that is none is not.
      expect(sent.calls({ method: 'GET', path: '/cart' })).toHaveLength(packageId === '999' ? 2 : 1);
    });
  }

  test('a package with subjects opens its detail and the choice, and is added with the subjects chosen', async ({
    page,
    backend,
  }) => {
    await new PackagesScreen(page).open('?packageId=12');
    const choice = new SubjectChoiceModal(page);
    await expect(choice.heading).toHaveText('Lütfen 2 Ders Seçin');
    // Attached asks only that the heading is in the DOM, so it holds while the choice lies on top
    // of the detail.
    await expect(
      new PackageDetailModal(page).root.getByRole('heading', { name: 'LGS İkili Ders Paketi' }),
    ).toBeAttached();
    await choice.subject('Türkçe').click();
    await choice.subject('Matematik').click();
    await choice.confirm.click();
    const alert = new TopAlert(page);
    await expect(alert.header).toHaveText('Başarılı!');
    await alert.button('Sepete Git').click();
    const cart = new CartModal(page);
    await expect(cart.rows).toHaveText([/LGS İkili Ders Paketi/]);
    await settle(page);
    await expect(choice.root).toHaveCount(0);
    const posts = await backend.requests({ method: 'POST', path: '/cart' });
    // The ids stand in the order of the taps: Türkçe gives 2, then Matematik gives 1.
    expect(posts.map((entry) => entry.body)).toEqual([expect.objectContaining({ packageId: 12, selections: [2, 1] })]);
  });

  test('a limit of 0 goes to the detail, whose choice asks for nothing, not to the direct addition', async ({
    page,
    backend,
    sent,
  }) => {
    await new PackagesScreen(page).open('?packageId=13');
    const choice = new SubjectChoiceModal(page);
    await expect(choice.heading).toHaveText('Lütfen 0 Ders Seçin');
    // None chosen already equals the 0 asked for, so confirming is open from the start.
    await expect(choice.confirm).toBeEnabled();
    await settle(page);
    // Read before the confirm is tapped: a limit of 0 handled like a missing limit would have
    // posted by now.
    expect(sent.calls({ method: 'POST', path: '/cart' })).toEqual([]);
    await choice.confirm.click();
    await expect(new TopAlert(page).header).toHaveText('Başarılı!');
    await expect(new PackageDetailModal(page).button).toHaveText('Sepetten Çıkar');
    const posts = await backend.requests({ method: 'POST', path: '/cart' });
    expect(posts.map((entry) => entry.body)).toEqual([expect.objectContaining({ packageId: 13, selections: [] })]);
  });

  test('a step whose screen is left while its cart read is out opens nothing', async ({ page, backend, sent }) => {
    await seedCart(page, [{ packageId: 11 }]);
    // Two delayed replies cover both cart reads of the screen. Set after the seeding, neither can
    // be used up by it.
    await backend.override('GET', '/cart', { delay: 1500, times: 2 });
    await new PackagesScreen(page).open('?packageId=11');
    // Leaving before the second read is out would leave no pending step to test.
    await expect.poll(() => sent.calls({ method: 'GET', path: '/cart' }).length, { timeout: 10_000 }).toBe(2);
    // Created before the tap, so a reply that arrives while the address changes is still noticed.
    const answered = whenReplied(page, { method: 'GET', path: '/cart' });
    await page.locator('app-packages ion-back-button').click();
    await expect(page).toHaveURL(/\/guest\/select-package-type$/);
    // Only once a reply is in does the absence of a modal say anything.
    await answered;
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('leaving and coming back to the same address runs the step again', async ({ page }) => {
    await seedCart(page, [{ packageId: 11 }]);
    await new PackagesScreen(page).open('?packageId=11');
    const cart = new CartModal(page);
    await expect(cart.rows).toHaveCount(1);
    await cart.close.click();
    // The cart has to be gone before going back. The single row at the end then proves a second
    // opening and cannot be left over from the first.
    await expect(cart.root).toHaveCount(0);
    await page.locator('app-packages ion-back-button').click();
    await expect(page).toHaveURL(/\/guest\/select-package-type$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/guest\/packages\?packageId=11$/);
    await expect(cart.rows).toHaveCount(1);
  });
});
