/*
 * Drives the help centre, where tapping a category opens a modal with its questions, taken from
 * the list already loaded or fetched on demand. The tests replace the reply of a category's
 * questions through `backend` and then read its request log to see how often the app asked.
 * Sign-in comes first, then the screen, and the log is cleared just before a tap when earlier
 * requests would spoil the count. Failure, double taps and unsafe markup in an answer have tests
 * of their own.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectOneOverlay } from './support/sync';

/**
 * `hasText` matches a case-insensitive substring of the whole row, so a name has to be distinctive
 * enough to match one category only.
 */
const category = (page: Page, name: string) => page.locator('app-faq ion-item.category', { hasText: name });
const modal = (page: Page) => page.locator('ion-modal.faq-modal');

/**
 * Waits until the questions are gone, so that a later opening cannot be satisfied by what is left
 * of the modal being closed.
 */
async function closeModal(page: Page): Promise<void> {
  await modal(page).locator('.close-button').click();
  await expect(modal(page).locator('.faq-question')).toHaveCount(0);
}

test.describe('help centre', () => {
  test('a category sent with its questions opens at once, with no request and no overlay', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await page.goto('/student/faq');
    await expect(page.locator('app-faq ion-title')).toHaveText('Yardım');
    await expect(page.locator('app-faq .category-name')).toHaveText([
      'Hesap ve Giriş',
      'Paketler ve Ödeme',
      'Dersler ve Videolar',
      'Sorular ve Testler',
      'Puan, Lig ve Elmaslar',
      'Teknik Sorunlar',
      'Kişisel Veriler',
    ]);
    // The list of categories has been requested by now. Clearing the log here lets the check below
    // use a pattern as wide as `/faq-categories` and still count only what the tap caused.
    await backend.clearRequests();
    await category(page, 'Hesap ve Giriş').click();
    await expect(modal(page).locator('.faq-title')).toHaveText('Hesap ve Giriş');
    await expect(modal(page).locator('.faq-question')).toHaveText([
      'Şifremi unuttum, ne yapmalıyım?',
      'Hesabımı başka bir cihazda açabilir miyim?',
      'Apple, Google veya Facebook hesabımı nasıl bağlarım?',
    ]);
    // The answer's markup is shown formatted.
    await expect(modal(page).locator('.faq-answer').first().locator('b')).toHaveText(['Parolanı Sıfırla', 'SMS']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.requests({ path: /^\/faq-categories/ })).toEqual([]);
    await closeModal(page);
  });

  test('a category sent without questions fetches them behind the overlay, every time it opens', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await page.goto('/student/faq');
    await expect(category(page, 'Dersler ve Videolar')).toBeVisible();
    // The 700 ms delay keeps the loading overlay up long enough to be seen. The questions sit two
    // wrappers deep, under `data.faqs.data`.
    await backend.override('GET', '/faq-categories/3/faqs', {
      status: 200,
      delay: 700,
      body: {
        data: {
          id: 3,
          name: 'Dersler ve Videolar',
          faqs: {
            data: [{ question: 'Videoyu hızlandırabilir miyim?', answer: '<p>Evet, <b>2x</b> hıza kadar.</p>' }],
          },
        },
      },
    });
    await category(page, 'Dersler ve Videolar').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(modal(page).locator('.faq-question')).toHaveText(['Videoyu hızlandırabilir miyim?']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await closeModal(page);

    await category(page, 'Dersler ve Videolar').click();
    await expect(modal(page).locator('.faq-title')).toHaveText('Dersler ve Videolar');
    // The second opening checks that some question shows, not which one; what matters is the
    // request count that follows.
    await expect(modal(page).locator('.faq-question').first()).toBeVisible();
    const fetches = await backend.requests({ method: 'GET', path: '/faq-categories/3/faqs' });
    // Two openings, two requests: the questions fetched first are not reused for the second.
    expect(fetches).toHaveLength(2);
  });

  test('a double tap on a category without questions fetches them once and opens them once', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await page.goto('/student/faq');
    await expect(category(page, 'Dersler ve Videolar')).toBeVisible();
    // Cleared once the list is on the screen, so the count at the end starts from zero at the
    // double tap.
    await backend.clearRequests();
    await category(page, 'Dersler ve Videolar').dblclick();
    await expect(modal(page).locator('.faq-title')).toHaveText('Dersler ve Videolar');
    await expect(modal(page).locator('.faq-question').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Checked after the questions show and the loading overlay has gone, when a second modal
    // opened by the second tap would have had time to appear.
    await expectOneOverlay(page, 'ion-modal.faq-modal');
    expect(await backend.requests({ path: /^\/faq-categories\/\d+\/faqs$/ })).toHaveLength(1);
    await closeModal(page);
  });

  test('answers go through the sanitiser: formatting stays, scripts and handlers do not', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await page.goto('/student/faq');
    // The answer carries three probes, an image's error handler, a script element and a
    // `javascript:` link. Each would set a variable of its own on `window`, so a failure tells
    // which of them ran.
    await backend.override('GET', '/faq-categories/4/faqs', {
      status: 200,
      body: {
        data: {
          id: 4,
          name: 'Sorular ve Testler',
          faqs: {
            data: [
              {
                question: 'Soru çözümleri nerede?',
                answer:
                  '<p><i>Çözüm</i> videosu</p><img src="x" onerror="window.__faqInjected = 1"><script>window.__faqScript = 1</script><a href="javascript:window.__faqLink = 1">bağlantı</a>',
              },
            ],
          },
        },
      },
    });
    await category(page, 'Sorular ve Testler').click();
    const answer = modal(page).locator('.faq-answer');
    await expect(answer.locator('i')).toHaveText('Çözüm');
    await expect(answer.locator('script')).toHaveCount(0);
    expect(await answer.locator('img').getAttribute('onerror')).toBeNull();
    // `toMatch` needs a string, so a link with no `href` at all would fail here too: it has to
    // keep one that does not start with `javascript:`.
    expect(await answer.locator('a').getAttribute('href')).not.toMatch(/^javascript:/);
    // The link is really clicked before the variables are read, because its probe can only run on
    // a click; the other two would run as soon as the answer is inserted.
    await answer.locator('a').click();
    expect(
      await page.evaluate(() => [
        (window as any).__faqInjected,
        (window as any).__faqScript,
        (window as any).__faqLink,
      ]),
    ).toEqual([undefined, undefined, undefined]);
  });

  test('a failed fetch of a category hides the overlay and says so; the back button leads to the settings', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await page.goto('/student/faq');
    await backend.override('GET', '/faq-categories/3/faqs', { status: 500, body: { message: 'Sunucu hatası' } });
    await category(page, 'Dersler ve Videolar').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Sorular yüklenemedi. Lütfen daha sonra tekrar deneyiniz.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The modal is not opened empty after a failure: the alert takes its place.
    await expect(modal(page).locator('.faq-title')).toHaveCount(0);
    // The alert has to go first, since its backdrop covers the page and would catch the click on
    // the back button.
    await page.locator('ion-alert button', { hasText: 'Tamam' }).click();

    await page.locator('app-faq ion-back-button').click();
    await expect(page).toHaveURL(/\/student\/settings$/);
  });
});
