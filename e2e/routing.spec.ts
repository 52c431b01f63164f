/*
 * Checks where addresses lead with and without a signed-in student, and which navigation the
 * window width brings: a tab bar below 700 px, a side menu on wide screens and one that slides in
 * on a phone. Each test sets the viewport or signs in before opening an address, since guards and
 * layout are judged on the loaded page. Settings are overridden where a menu item depends on them.
 */
import { expect, test } from './support/fixtures';

test.describe('route trees and guards', () => {
  test('signed out, a student address lands on the welcome screen and Back does not return to it', async ({ page }) => {
    // Gives the history an entry to go back to. The refused student address must not stay between
    // it and the welcome screen, or Back would run into the guard again.
    await page.goto('/guest/login');
    await expect(page.locator('app-login')).toBeAttached();
    await page.goto('/student/settings');
    await expect(page).toHaveURL(/\/guest\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/guest\/login$/);
  });

  // An unknown path under the guest tree, the bare root and a path outside both trees all end at
  // the same screen.
  for (const address of ['/guest/xyz', '/', '/nowhere/at/all']) {
    test(`signed out, ${address} shows the welcome screen`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/guest\/welcome$/);
      await expect(page.locator('app-welcome')).toBeVisible();
    });
  }

  for (const address of ['/guest/login', '/student/xyz', '/student']) {
    test(`signed in, ${address} shows home while the address stays as opened`, async ({ page, signIn }) => {
      await signIn();
      await page.goto(address);
      await expect(page.locator('app-home')).toBeVisible();
      // The slashes are escaped for the pattern and the end is anchored, so "/student" fails if
      // the app rewrites the address to "/student/home".
      await expect(page).toHaveURL(new RegExp(`${address.replace(/\//g, '\\/')}$`));
    });
  }

  test('the pilot-test detail reads its code from the address', async ({ page, backend, signIn }) => {
    await signIn();
    await page.goto('/student/pilot-tests/ABC');
    // No pilot test has that code: the link asks for it, then leaves for the list.
    await expect(page).toHaveURL(/\/student\/pilot-tests$/);
    await expect(page.locator('app-pilot-test-list')).toBeVisible();
    // The request carries the code from the address, which shows that it was read even though the
    // screen is left straight away.
    expect(await backend.requests({ method: 'GET', path: '/pilot-tests/ABC' })).toHaveLength(1);
  });
});

test.describe('tab bar', () => {
  test('signed in at 699 px: the five tabs in order, the current one marked', async ({ page, signIn }) => {
    // One pixel below the width at which the bar disappears; the next test takes 700 itself.
    await page.setViewportSize({ width: 699, height: 900 });
    await signIn();
    await page.goto('/student/leaderboard');
    const tabs = page.locator('app-root ion-tab-bar ion-tab-button');
    await expect(tabs).toHaveText(['Özet', 'Derslerim', 'Görevler', 'P. Durumu', 'Hesabım']);
    // Index 3 is "P. Durumu", the tab of the leaderboard opened above.
    await expect(tabs.nth(3)).toHaveClass(/tab-selected/);
    await expect(page.locator('app-root ion-tab-button.tab-selected')).toHaveCount(1);

    await tabs.nth(4).click();
    await expect(page).toHaveURL(/\/student\/settings$/);
    await expect(tabs.nth(4)).toHaveClass(/tab-selected/);
    await expect(tabs.nth(3)).not.toHaveClass(/tab-selected/);
  });

  test('signed in at 700 px: no tab bar', async ({ page, signIn }) => {
    await page.setViewportSize({ width: 700, height: 900 });
    await signIn();
    await page.goto('/student/home');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-root ion-tab-bar')).toHaveCount(0);
  });

  test('signed out: never a tab bar, even on a phone', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/guest/welcome');
    await expect(page.locator('app-welcome')).toBeVisible();
    await expect(page.locator('app-root ion-tab-bar')).toHaveCount(0);
  });
});

test.describe('side menu', () => {
  // The order matters, because the menu is compared with this list item by item.
  const allItems = [
    'Genel Özet',
    'Derslerim',
    'Soru Bankası',
    'Deneme Sınavları',
    'Görevler',
    'Puan Durumu',
    'Paketler',
    'Mağaza',
    'Yarışma',
    'Ders Programım',
    'Notlarım',
    'İstatistikler',
    'Hesabım',
  ];
  // With undefined the shop entry is left out altogether, which is a different case from an entry
  // with a value. The other setting is present in either case.
  const settingsWithShop = (value: unknown) => ({
    data: [
      ...(value === undefined ? [] : [{ code: 'is_shop_active', label: 'Mağaza', value }]),
      { code: 'is_faq_active', label: 'Yardım', value: '1' },
    ],
  });

  // The string "0" still keeps "Mağaza", which gives 13 items, while an absent entry drops it and
  // gives 12.
  for (const [value, items] of [
    ['0', allItems],
    ['', allItems.filter((item) => item !== 'Mağaza')],
    [undefined, allItems.filter((item) => item !== 'Mağaza')],
  ] as const) {
    // JSON.stringify returns undefined for undefined, so the title falls back to "absent".
    test(`"is_shop_active" ${JSON.stringify(value) ?? 'absent'}: ${items.length} items`, async ({
      page,
      backend,
      signIn,
    }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      // Set before the first page loads, so that the app does not build its menu from the usual
      // settings.
      await backend.override('GET', '/settings', { status: 200, body: settingsWithShop(value) });
      await signIn();
      await page.goto('/student/home');
      await expect(page.locator('ion-menu .menu-item')).toHaveText([...items]);
    });
  }

  test('wide: the menu stays beside the content with the student and the current item marked', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    await page.goto('/student/notes');
    await expect(page.locator('ion-menu .profile-name')).toHaveText('Elif Yılmaz');
    await expect(page.locator('ion-menu .menu-item.active')).toHaveText('Notlarım');
    await page.locator('ion-menu .menu-item', { hasText: 'İstatistikler' }).click();
    await expect(page).toHaveURL(/\/student\/stats$/);
    await expect(page.locator('app-stats')).toBeVisible();
    await expect(page.locator('ion-menu')).toBeVisible();
  });

  test('phone: the menu opens from the menu button and closes after a navigation', async ({ page, signIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    await page.goto('/student/home');
    await page.locator('app-home ion-menu-button').click();
    const menu = page.locator('ion-menu');
    // On a phone the menu element exists even while closed, so its class tells whether it is open.
    await expect(menu).toHaveClass(/show-menu/);
    await page.locator('ion-menu .menu-item', { hasText: 'Notlarım' }).click();
    await expect(page).toHaveURL(/\/student\/notes$/);
    await expect(menu).not.toHaveClass(/show-menu/);
  });
});

test('the tab bar follows a resize across 700 px', async ({ page, signIn }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn();
  await page.goto('/student/home');
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('app-root ion-tab-bar')).toHaveCount(0);
  // Only the window changes, without a reload, so the bar has to react to the width while the app
  // runs.
  await page.setViewportSize({ width: 600, height: 900 });
  await expect(page.locator('app-root ion-tab-bar ion-tab-button')).toHaveCount(5);
  await page.setViewportSize({ width: 1280, height: 900 });
  await expect(page.locator('app-root ion-tab-bar')).toHaveCount(0);
});
