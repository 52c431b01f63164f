/*
 * Browser tests that press back, with the browser's button or the hardware one, while a modal is
 * open, and check that the press acts on the overlay and leaves the screen behind alone. A test
 * signs in, reaches its screen with throughMenu, opens the overlay, presses back and then calls
 * screenStays. The route through home is what gives the check its force: a press that got through
 * to the history would land on home, and screenStays looks for exactly that.
 */
import type { Page } from '@playwright/test';
import { alertTitled } from './pages/alert';
import { CartModal } from './pages/cart-modal';
import { CheckoutModal } from './pages/checkout-modal';
import { CourseExamModal } from './pages/course-exam-modal';
import { PackageDetailModal } from './pages/package-detail-modal';
import { PackagesScreen } from './pages/packages-screen';
import { PilotTestListScreen } from './pages/pilot-test-list-screen';
import { pressBrowserBack, pressHardwareBack } from './support/back-button';
import { expect, test } from './support/fixtures';
import { seedCart } from './support/store';
import { overlayPresented, settle } from './support/sync';

const MARCH_AYT = 'Türkiye Geneli AYT Denemesi - Mart';

/** From home to a screen through the side menu, so the browser's history holds home one step back. */
async function throughMenu(page: Page, item: string, screen: string): Promise<void> {
  await page.goto('/student/home');
  await expect(page.locator('app-home')).toBeVisible();
  // The exact match keeps out menu entries that merely contain the label; two matches would make
  // the click fail in Playwright's strict mode.
  await page.locator('app-student ion-menu').getByText(item, { exact: true }).click();
  // Ionic can keep a page it has left in the DOM under ion-page-hidden, so finding the element
  // alone would not prove that the screen is showing.
  await expect(page.locator(`${screen}.ion-page:not(.ion-page-hidden)`)).toBeVisible();
}

/** The screen behind is still the one that was open, and still shown. */
async function screenStays(page: Page, path: RegExp, screen: string): Promise<void> {
  // Settling has to come first. The checks below already hold before the press has had any effect,
  // so without the wait they could pass just ahead of a late navigation.
  await settle(page);
  await expect(page).toHaveURL(path);
  await expect(page.locator(`${screen}.ion-page:not(.ion-page-hidden)`)).toHaveCount(1);
  await expect(page.locator('app-home.ion-page:not(.ion-page-hidden)')).toHaveCount(0);
}

test.describe('the back button with an overlay open', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
  });

  test('an exam asks before it closes, a second back answers "Sorulara Dön", and the list behind stays', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await throughMenu(page, 'Deneme Sınavları', 'app-pilot-test-list');
    const list = new PilotTestListScreen(page);
    await list.chooseSection('AYT');
    await list.examButton(MARCH_AYT, 'AYT Sayısal').click();
    const exam = new CourseExamModal(page);
    await expect(exam.sectionTitle).toHaveText('Matematik');
    await overlayPresented(page, 'ion-modal');
    const question = alertTitled(page, 'Sınavdan Çıkıyorsunuz!');

    // Both kinds of press run against the same open exam. A pass ends with the question gone and
    // the exam still up, which is the state the next pass starts from.
    for (const press of [pressBrowserBack, pressHardwareBack]) {
      await press(page);
      await expect(question).toBeVisible();
      await expect(exam.dialog).toBeVisible();
      await screenStays(page, /\/student\/pilot-tests$/, 'app-pilot-test-list');

      // Back again answers the question the way its cancel button does: on with the exam.
      await press(page);
      await expect(question).toHaveCount(0);
      await expect(exam.sectionTitle).toHaveText('Matematik');
      await screenStays(page, /\/student\/pilot-tests$/, 'app-pilot-test-list');
    }
    // Four presses have gone by here, two of each kind, and none of them may have sent a POST
    // whose path ends in /finish.
    expect(await backend.requests({ method: 'POST', path: /\/finish$/ })).toEqual([]);
  });

  test('a package detail closes and the packages screen remains', async ({ page, signIn }) => {
    await signIn();
    await throughMenu(page, 'Paketler', 'app-packages');
    const screen = new PackagesScreen(page);
    const detail = new PackageDetailModal(page);

    for (const [times, press] of [
      [1, pressBrowserBack],
      [2, pressHardwareBack],
    ] as const) {
      await screen.card('LGS Tam Hazırlık Paketi').click();
      // The number passed matches how often this test has opened the detail on the same page: 1 on
      // the first pass, 2 on the second.
      await overlayPresented(page, 'ion-modal', times);
      await expect(detail.button).toBeVisible();
      await press(page);
      await expect(detail.root).toHaveCount(0);
      await screenStays(page, /\/student\/packages$/, 'app-packages');
      await expect(screen.cards.first()).toBeVisible();
    }
  });

  test('a half-filled checkout closes through its close button, and the packages screen remains', async ({
    page,
    signIn,
  }) => {
    await signIn();
    await seedCart(page, [{ packageId: 21 }]);
    await throughMenu(page, 'Paketler', 'app-packages');
    const screen = new PackagesScreen(page);
    await expect(screen.cards.first()).toBeVisible();
    await screen.cartButton.click();
    await new CartModal(page).proceed.click();
    const checkout = new CheckoutModal(page);
    await expect(checkout.title).toHaveText('Öğrenci Bilgileri');
    // Typing an address first means the press meets a form that already holds input.
    await checkout.address.fill('Atatürk Bulvarı No: 12');

    await pressBrowserBack(page);
    await expect(checkout.root).toHaveCount(0);
    await screenStays(page, /\/student\/packages$/, 'app-packages');

    // The cart is still there to go on with, and the checkout opens again over the same screen.
    await screen.cartButton.click();
    await new CartModal(page).proceed.click();
    await expect(checkout.title).toHaveText('Öğrenci Bilgileri');
    await pressHardwareBack(page);
    await expect(checkout.root).toHaveCount(0);
    await screenStays(page, /\/student\/packages$/, 'app-packages');
  });
});
