/*
 * Opens sheets along the paths a student or guest would take and checks that each fills a wide
 * window. The tests differ in how they reach a sheet; they then find its modal by title, component
 * or text and pass it to one shared measurement. That measurement expects exactly the size set
 * before each test, so a test that resized the window would fail it. Sheets can open on top of
 * other modals, which is why the lookups by title and component take the last match.
 */
import type { Locator, Page } from '@playwright/test';
import { CartModal } from './pages/cart-modal';
import { CheckoutModal } from './pages/checkout-modal';
import { PackagesScreen } from './pages/packages-screen';
import { SelectPackageTypeScreen } from './pages/select-package-type-screen';
import { expect, test } from './support/fixtures';
import { seedCart } from './support/store';

const WIDE = { width: 1366, height: 900 };

/** Where the modal draws its content: the whole window for a full-screen sheet. */
async function expectFullScreen(modal: Locator): Promise<void> {
  await expect(modal).toBeVisible();
  // The box is polled because the opening animation can still be moving or scaling the sheet when
  // the modal first counts as visible.
  await expect
    .poll(() =>
      modal.evaluate((element) => {
        // The host element of an Ionic modal covers the window even when it shows a small dialog.
        // The wrapper in its shadow root has the size of the sheet itself, so that is what gets
        // measured.
        const box = element.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      }),
    )
    .toEqual({ x: 0, y: 0, ...WIDE });
}

/** The top-most modal that shows this title (a sheet opened from a modal stands inside it). */
const modalTitled = (page: Page, title: string) =>
  page.locator('ion-modal', { has: page.getByText(title, { exact: true }) }).last();

/** The modal that shows this component. */
const modalHolding = (page: Page, component: string) =>
  page.locator('ion-modal', { has: page.locator(component) }).last();

/** Mert aims for a high school and has none yet, so the home screen opens the onboarding at its greeting. */
async function onboarding(page: Page): Promise<Locator> {
  await page.goto('/student/home');
  const modal = page.locator('ion-modal app-welcome-modal');
  // Waiting for the greeting lets callers click through the steps from a known starting point.
  await expect(modal.getByText('Merhaba', { exact: true })).toBeVisible();
  return modal;
}

test.describe('full-screen sheets at 1366 × 900', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(WIDE);
  });

  test('the intro video sheet of the onboarding', async ({ page, signIn }) => {
    await signIn('mert');
    const modal = await onboarding(page);
    await modal.getByRole('button', { name: 'Tanıtım Videosunu İzle' }).click();
    await expectFullScreen(modalTitled(page, 'Tanıtım Videosu'));
  });

  test("the university step's list of universities", async ({ page, signIn }) => {
    await signIn();
    await page.goto('/student/settings');
    await page.locator('app-setting').getByRole('button', { name: 'Düzenle' }).first().click();
    // The button's wording varies, an invitation to choose a university or to change the target,
    // so either label is accepted.
    await page
      .locator('ion-modal app-welcome-modal')
      .getByRole('button', { name: /Üniversite Seçiniz|Hedef Üniversiteni Değiştir/ })
      .click();
    await expectFullScreen(modalTitled(page, 'Hedef Üniversite Seçiniz'));
  });

  test('the city list of the high-school step', async ({ page, signIn }) => {
    await signIn('mert');
    const modal = await onboarding(page);
    // Two presses lead from the greeting to the high-school step. The locator is resolved again
    // for each click, so the second press acts on the button found at that moment.
    await modal.getByRole('button', { name: 'Devam Et' }).click();
    await modal.getByRole('button', { name: 'Devam Et' }).click();
    await modal.getByRole('button', { name: 'Şehir Seçiniz' }).click();
    await expectFullScreen(modalTitled(page, 'Hedef Şehir Seçiniz'));
  });

  test("the help centre's questions", async ({ page, signIn }) => {
    await signIn();
    await page.goto('/student/faq');
    await page.locator('app-faq').getByText('Hesap ve Giriş', { exact: true }).click();
    // This sheet is recognised by one of the questions it lists, not by a title.
    await expectFullScreen(page.locator('ion-modal', { hasText: 'Hesabımı başka bir cihazda açabilir miyim?' }));
  });

  test('the checkout, its phone check and the payment page', async ({ page, signIn }) => {
    await signIn();
    // The cart is filled before the packages page is opened, so the package is already in it when
    // the cart button is pressed.
    await seedCart(page, [{ packageId: 13 }]);
    await page.goto('/student/packages');
    const screen = new PackagesScreen(page);
    await expect(screen.cards.first()).toBeVisible();
    await screen.cartButton.click();
    await new CartModal(page).proceed.click();
    const checkout = new CheckoutModal(page);
    await expectFullScreen(modalHolding(page, 'app-checkout'));
    // The terms are accepted before the footer button is pressed, which here leads a signed-in
    // student on to the choice of payment method.
    await checkout.acceptTerms();
    await checkout.footerButton.click();
    await expect(checkout.root.getByText('Ödeme Yöntemi Seçin')).toBeVisible();
    await expect(checkout.title).toHaveText('Ödeme Bilgileri');
    await checkout.paymentType('Banka Havalesi / EFT').click();
    // The footer button serves several steps. Waiting for its final label makes sure the next
    // press completes the payment and does not repeat the step before.
    await expect(checkout.footerText).toHaveText('Ödemeyi Tamamla');
    await checkout.footerButton.click();
    // The checkout was measured above and this sheet is measured separately, since one filling the
    // window says nothing about the other.
    await expectFullScreen(modalHolding(page, 'app-bridge-modal'));
  });

  test("a guest's phone check over the checkout", async ({ page }) => {
    await seedCart(page, [{ packageId: 13 }]);
    await page.goto('/guest/packages');
    const screen = new PackagesScreen(page);
    await expect(screen.cards.first()).toBeVisible();
    await screen.cartButton.click();
    await new CartModal(page).proceed.click();
    const checkout = new CheckoutModal(page);
    // Without a sign-in the contact details are typed in by hand. The same footer button then
    // leads to the phone check, where the signed-in student reached the payment methods.
    await checkout.name.fill('Ada Demir');
    await checkout.email.fill('ada@pelnora.com');
    await checkout.phone.fill('+905551112233');
    await checkout.acceptTerms();
    await checkout.footerButton.click();
    await expectFullScreen(modalHolding(page, 'app-phone-modal'));
  });

  test("the package-type choice's policy text", async ({ page }) => {
    const choice = new SelectPackageTypeScreen(page);
    await choice.open();
    // The policy opens from a link within the package-type choice, so this sheet is reached
    // without signing in or filling a cart.
    await choice.policyLink('KVKK Koşullarımızı').click();
    await expectFullScreen(modalTitled(page, 'Kişisel Verilerin İşlenmesi & Korunması'));
  });
});
