import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const WIDE = { width: 1366, height: 900 };

/** Where the modal draws its content: the whole window for a full-screen sheet. */
async function expectFullScreen(modal: Locator): Promise<void> {
  await expect(modal).toBeVisible();
  await expect
    .poll(() =>
      modal.evaluate((element) => {
        const box = element.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
        return { x: box.x, y: box.y, width: box.width, height: box.height };
      }),
    )
    .toEqual({ x: 0, y: 0, ...WIDE });
}

/** Mert aims for a high school and has none yet, so the home screen opens the onboarding at its greeting. */
async function onboarding(page: Page): Promise<Locator> {
  await page.goto('/student/home');
  const modal = page.locator('ion-modal app-welcome-modal');
  await expect(modal.locator('.welcome-title')).toHaveText('Merhaba');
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
    await expectFullScreen(page.locator('ion-modal.welcome-video-modal'));
  });

  test("the university step's list of universities", async ({ page, signIn }) => {
    await signIn();
    await page.goto('/student/settings');
    await page.locator('app-setting .target-edit').click();
    const modal = page.locator('ion-modal app-welcome-modal');
    await modal.locator('.choose-university-button').click();
    const sheet = page.locator('ion-modal.choose-school-modal');
    await expect(sheet.getByText('Hedef Üniversite Seçiniz')).toBeVisible();
    await expectFullScreen(sheet);
  });

  test('the city list of the high-school step', async ({ page, signIn }) => {
    await signIn('mert');
    const modal = await onboarding(page);
    await modal.getByRole('button', { name: 'Devam Et' }).click();
    await modal.getByRole('button', { name: 'Devam Et' }).click();
    await modal.getByRole('button', { name: 'Şehir Seçiniz' }).click();
    const list = page.locator('ion-modal:has(app-cities-list)');
    await expect(list.getByText('Hedef Şehir Seçiniz')).toBeVisible();
    await expectFullScreen(list);
  });

  test("the help centre's questions", async ({ page, signIn }) => {
    await signIn();
    await page.goto('/student/faq');
    await page.locator('app-faq ion-item.category', { hasText: 'Hesap ve Giriş' }).click();
    const sheet = page.locator('ion-modal.faq-modal');
    await expect(sheet.getByText('Hesabımı başka bir cihazda açabilir miyim?')).toBeVisible();
    await expectFullScreen(sheet);
  });
});
