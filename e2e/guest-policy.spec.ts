/*
 * Checks the legal texts that a visitor can open from the sign-in screen without an account. The
 * line of links must fit a narrow window, a link must open one sheet with the matching label, and
 * markup sent by the server must be shown without running script. The last test feeds its own text
 * through GET /settings, which is where the sheet's content comes from, and so has to override it
 * before the page loads.
 */
import { PolicyTextSheet } from './pages/policy-text-sheet';
import { expect, test } from './support/fixtures';
import { settle } from './support/sync';

test.describe('policy texts from the sign-in screen', () => {
  test('the policy line wraps inside a phone window', async ({ page }) => {
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/guest/login');
      const links = page.locator('app-login .policy-link');
      await expect(links).toHaveCount(3);
      // A DOMRect loses its values when it is passed out of the page; toJSON turns it into a plain
      // object first. For a link that wraps, the box spans its lines.
      for (const box of await links.evaluateAll((elements) =>
        elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
      )) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
      }
    }
  });

  test('each link opens its text as a full-height sheet that closes again', async ({ page }) => {
    await page.goto('/guest/login');
    await expect(page.locator('app-login .policy-line')).toHaveText(
      "Pelnora'da oturum açarak, Öğrenci & Müşteri Aydınlatma Metinlerimizi, KVKK Koşullarımızı ve Mesafeli " +
        'Satış Sözleşmemizi kabul etmiş olursunuz.',
      { useInnerText: true },
    );
    const sheet = new PolicyTextSheet(page);
    for (const [link, label] of [
      ['Öğrenci & Müşteri Aydınlatma Metinlerimizi', 'Öğrenci & Müşteri Aydınlatma Metni'],
      ['KVKK Koşullarımızı', 'Kişisel Verilerin İşlenmesi & Korunması'],
      ['Mesafeli Satış Sözleşmemizi', 'Mesafeli Satış Sözleşmesi'],
    ]) {
      await page.locator('app-login .policy-link', { hasText: link }).click();
      await expect(sheet.title).toHaveText(label);
      await expect(sheet.heading).toHaveText(label);
      await sheet.close.click();
      // The sheet must be gone before the next turn, or it would cover the next link and the
      // locators could meet two sheets.
      await expect(sheet.root).toHaveCount(0);
    }
  });

  test('a double tap on a link opens one text', async ({ page }) => {
    await page.goto('/guest/login');
    // The second click arrives while the first sheet may still be opening, which is when a second
    // one could slip in.
    await page.locator('app-login .policy-link', { hasText: 'KVKK Koşullarımızı' }).dblclick();
    await new PolicyTextSheet(page).expectOneShownThenClose('Kişisel Verilerin İşlenmesi & Korunması');
  });

  test('server markup shows formatted and its script never runs', async ({ page, backend }) => {
    // The picture's address leads to no image, so a handler left in place would fire and set
    // window.__p. The bold tag beside it shows that harmless markup is kept.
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
    // The pattern matches whatever value the attribute might have, even an empty one, so this
    // passes just when the attribute is absent.
    await expect(text.locator('img')).not.toHaveAttribute('onerror', /.*/);
    // The broken picture has failed, and fired any handler it kept, before the frames after it.
    await expect
      .poll(() => text.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth === 0))
      .toBe(true);
    await settle(page);
    // The flag is read after the picture has failed; read earlier, it would be undefined whether
    // or not the handler had been kept.
    expect(await page.evaluate(() => (window as any).__p)).toBeUndefined();
  });
});
