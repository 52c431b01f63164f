import { expect, test } from './support/fixtures';

test.describe('policy texts from the sign-in screen', () => {
  test('each link opens its text as a full-height sheet that closes again', async ({ page }) => {
    await page.goto('/guest/login');
    const modal = page.locator('ion-modal');
    for (const [link, label] of [
      ['Öğrenci & Müşteri Aydınlatma Metinlerimizi', 'Öğrenci & Müşteri Aydınlatma Metni'],
      ['KVKK Koşullarımızı', 'Kişisel Verilerin İşlenmesi & Korunması'],
      ['Mesafeli Satış Sözleşmemizi', 'Mesafeli Satış Sözleşmesi'],
    ]) {
      await page.locator('app-login .policy-link', { hasText: link }).click();
      await expect(modal.locator('.setting-title')).toHaveText(label);
      await expect(modal.locator('.setting-heading')).toHaveText(label);
      await modal.locator('.close-button').click();
      await expect(modal).toHaveCount(0);
    }
  });

  test('server markup shows formatted and its script never runs', async ({ page, backend }) => {
    await backend.override('GET', '/settings', {
      status: 200,
      body: {
        data: [
          {
            code: 'client_info_policy',
            label: 'Aydınlatma Metni',
            value: '<b>x</b><img src=x onerror="window.__p=1">',
          },
        ],
      },
    });
    await page.goto('/guest/login');
    await page.locator('app-login .policy-link', { hasText: 'Öğrenci & Müşteri Aydınlatma Metinlerimizi' }).click();
    const text = page.locator('ion-modal .setting-text');
    await expect(text.locator('b')).toHaveText('x');
    await expect(text.locator('img')).toHaveCount(1);
    await expect(text.locator('img')).not.toHaveAttribute('onerror', /.*/);
    // Give a broken picture time to fail and fire any handler it kept.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as any).__p)).toBeUndefined();
  });
});
