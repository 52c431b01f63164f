/*
 * Runs the header, leaderboard and quest widgets in a browser against a backend whose data each
 * test shapes through the `backend` fixture. A test signs in first, then sets whatever the widgets
 * read while loading, and only then opens the screen; replies to a tap are overridden after
 * opening but before the tap. Tests that set nothing rely on the default student, for example 120
 * diamonds and place 4 in a named league. Checks that something did not happen come after a reply,
 * a visible result or a settling wait, because they would otherwise pass before the app had
 * reacted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectOneOverlay, settle, whenReplied } from './support/sync';

/**
 * Expected in two cases: a league with an empty name, where the standings still show, and a failed
 * leaderboard fetch, where they don't.
 */
const invitation = 'Henüz bir ligde değilsin. Hemen soru çözerek bir lige katıl ve yarışmaya başla!';

/** Opens a screen with the header and the side column (the question-bank list), once its widgets have their replies. */
async function openScreenWithWidgets(page: Page) {
  await page.goto('/student/question-banks');
  const screen = page.locator('app-question-bank-list');
  // The wait looks at the header's count alone, so checks on the quests and the leaderboard still
  // depend on their own retrying assertions.
  await expect(screen.locator('app-header .diamonds-count')).not.toBeEmpty();
  return screen;
}

test.describe('header, leaderboard and daily-quest widgets', () => {
  test.beforeEach(async ({ page }) => {
    // 1280 lies above the 1200-pixel breakpoint, so the side column starts beside the screen;
    // tests of narrower layouts set their own size afterwards.
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  test('a collected quest reward shows what was given and raises the diamonds at once; a double tap sends one PUT', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = await openScreenWithWidgets(page);
    const diamonds = screen.locator('app-header .diamonds-count');
    await expect(diamonds).toHaveText('120');
    const quest = screen.locator('#widget-quest-list app-quest', { hasText: 'Günlük Hedef' });
    const button = quest.locator('.quest-collect');
    await expect(button).toHaveText('Ödülünü Al');

    // The delay keeps the first PUT pending while the second tap lands; with a quick reply the
    // reward could already be shown by then, and the double tap would prove nothing.
    await backend.override('PUT', '/quests/1', { delay: 700 });
    // Drops the requests made while signing in and loading, so the list read below holds only what
    // followed the taps.
    await backend.clearRequests();
    await button.click();
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold this click
    // back if the first tap had disabled it.
    await button.click({ force: true });
    // A regular expression is matched against the raw text, without the whitespace clean-up a
    // plain string gets, hence the `\s*` at both ends.
    await expect(button).toHaveText(/^\s*\+ 5 Elmas Alındı!\s*$/);
    // The pattern accepts any value, so this checks only that the attribute is present.
    await expect(button).toHaveAttribute('disabled', /.*/);
    await expect(diamonds).toHaveText('125');

    const requests = await backend.requests();
    const puts = requests.filter((entry) => entry.method === 'PUT');
    // Comparing the whole list checks the path and the number together: a second PUT would give
    // two entries and fail.
    expect(puts.map((entry) => entry.path)).toEqual(['/quests/1']);
    expect(puts[0].body).toBeNull();
    // The count went from 120 to 125 without a request to `/check`.
    expect(requests.filter((entry) => entry.path === '/check')).toEqual([]);
  });

  test('a collection that gives 0 diamonds changes nothing', async ({ page, backend, signIn }) => {
    await signIn();
    const screen = await openScreenWithWidgets(page);
    await backend.override('PUT', '/quests/1', { status: 200, body: { data: { success: true, given: 0 } } });
    await backend.clearRequests();
    const button = screen
      .locator('#widget-quest-list app-quest', { hasText: 'Günlük Hedef' })
      .locator('.quest-collect');
    // The wait is set up before the click so that a fast reply can't slip past it. Without it, the
    // unchanged label and count below would pass before the reply had arrived.
    const answered = whenReplied(page, { method: 'PUT', path: '/quests/1' });
    await button.click();
    await answered;
    expect(await backend.requests({ method: 'PUT', path: '/quests/1' })).toHaveLength(1);
    await expect(button).toHaveText('Ödülünü Al');
    await expect(button).not.toHaveAttribute('disabled', /.*/);
    await expect(screen.locator('app-header .diamonds-count')).toHaveText('120');
  });

  test('the daily quests show the hours left and their progress, one below the other beside the screen', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await backend.updateStudent({ shouldPracticeInHours: 9 });
    const screen = await openScreenWithWidgets(page);
    const list = screen.locator('#widget-quest-list');
    await expect(list.locator('.hours-left')).toHaveText('9 Saat Kaldı');
    // An array makes the assertion check the number of names and their order as well as the text.
    await expect(list.locator('.quest-name')).toHaveText(['Günlük Hedef', 'Video İzle', 'Soru Çöz', 'Taç Kazan']);
    await expect(list.locator('.quest-progress-text')).toHaveText(['50 / 50', '1 / 2', '20 / 20', '0 / 1']);
    // Two quests are full, 50 / 50 and 20 / 20, yet one button is expected: full progress alone
    // does not bring it.
    await expect(list.locator('.quest-collect')).toHaveCount(1);
    // The boxes are measured once, without retries, so this must follow the assertions that wait
    // for the rows. A single distinct left edge then means one column.
    const boxes = await list.locator('app-quest').evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect()));
    expect(new Set(boxes.map((box) => Math.round(box.left))).size).toBe(1);
    // The compact widget form of the rows.
    await expect(list.locator('.quest-icon').first()).toHaveCSS('height', '70px');
    await expect(list.locator('.quest-name').first()).toHaveCSS('font-size', '14px');
  });

  test("the leaderboard highlights the student's own row", async ({ page, signIn }) => {
    await signIn();
    const screen = await openScreenWithWidgets(page);
    const widget = screen.locator('app-leaderboard-widget');
    await expect(widget.locator('.league-name')).toHaveText('Bronz Lig');
    await expect(widget.locator('.remaining-days')).toHaveText('3 Gün');
    await expect(widget.locator('.tier-icon')).toHaveAttribute('src', '/assets/icons/tier-4.svg');
    await expect(widget.locator('.standing')).toHaveCount(12);
    const own = widget.locator('.standing.own');
    await expect(own).toHaveCount(1);
    await expect(own.locator('.place')).toHaveText('4');
    await expect(own.locator('.name')).toHaveText('Elif Yılmaz');
    // A custom property keeps its written form in the computed style, so the hex text is compared
    // here, while `color` below is reported as rgb().
    await expect(own).toHaveCSS('--background', '#2a66d6');
    await expect(own.locator('.name')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(widget.locator('.invitation')).toHaveCount(0);
  });

  test('a league without a name shows the invitation with the standings', async ({ page, backend, signIn }) => {
    await signIn();
    await backend.updateStudent({ leagueName: '' });
    const screen = await openScreenWithWidgets(page);
    const widget = screen.locator('app-leaderboard-widget');
    await expect(widget.locator('.league-label')).toHaveText('Vozevav');
    await expect(widget.locator('.invitation')).toHaveText(invitation);
    await expect(widget.locator('.standing')).toHaveCount(12);
    await expect(widget.locator('.league-name')).toHaveCount(0);
  });

  test('a failed leaderboard fetch shows the invitation and nothing else', async ({ page, backend, signIn }) => {
    await signIn();
    await backend.override('GET', '/leaderboard', { status: 500, body: { message: 'Sunucu hatası' } });
    const screen = await openScreenWithWidgets(page);
    const widget = screen.locator('app-leaderboard-widget');
    await expect(widget.locator('.invitation')).toHaveText(invitation);
    await expect(widget.locator('.league-label')).toHaveText('Vozevav');
    await expect(widget.locator('.standing')).toHaveCount(0);
    // The failure stays silent: the invitation replaces the standings, and no alert or toast
    // reports the error.
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });

  for (const [hours, look] of [
    [null, { src: '/assets/icons/streak.svg', color: 'orange', rgb: 'rgb(255, 149, 0)' }],
    [9, { src: '/assets/icons/streak.svg', color: 'medium', rgb: null }],
    [8, { name: 'alert-circle-outline', color: 'danger', rgb: null }],
  ] as const) {
    // The rows sit on both sides of the switch: 9 hours still gives the medium streak picture, 8
    // gives the danger alert icon. The hours in the title also keep the test names distinct, which
    // Playwright requires.
    test(`the streak icon with ${hours} hours left`, async ({ page, backend, signIn }) => {
      await signIn();
      await backend.updateStudent({ shouldPracticeInHours: hours, streak: 12 });
      const screen = await openScreenWithWidgets(page);
      const icon = screen.locator('app-header .streak-button ion-icon');
      await expect(icon).toHaveClass(new RegExp(`ion-color-${look.color}`));
      // The file icon is given through `src` and the registered one through `name`; `in` tells the
      // two row shapes apart for the type checker too.
      if ('src' in look) await expect(icon).toHaveJSProperty('src', look.src);
      else await expect(icon).toHaveJSProperty('name', look.name);
      if (look.rgb) await expect(icon).toHaveCSS('color', look.rgb);
      await expect(screen.locator('app-header .streak-count')).toHaveText('12');
    });
  }

  test('with 8 hours left and a streak of 12 a tap warns before the streak is lost', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await backend.updateStudent({ shouldPracticeInHours: 8, streak: 12 });
    const screen = await openScreenWithWidgets(page);
    await screen.locator('app-header .streak-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Dikkatli Ol!');
    await expect(alert.locator('.alert-message')).toHaveText(
      '8 saat içinde bir alıştırma yapmazsan 12 günlük serini kaybedeceksin!',
    );
    await expect(alert.locator('button')).toHaveText(['Tamam']);
    await alert.locator('button', { hasText: 'Tamam' }).click();
    // Retries until the closing alert has left the DOM.
    await expect(alert).toHaveCount(0);
  });

  test('a double tap on the streak warns once', async ({ page, backend, signIn }) => {
    await signIn();
    await backend.updateStudent({ shouldPracticeInHours: 5, streak: 12 });
    const screen = await openScreenWithWidgets(page);
    await screen.locator('app-header .streak-button').dblclick();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      '5 saat içinde bir alıştırma yapmazsan 12 günlük serini kaybedeceksin!',
    );
    // The message check passes as soon as the first alert is up, while one from the second tap
    // could still follow, so the number of overlays is checked separately.
    await expectOneOverlay(page, 'ion-alert', alert);
    await alert.locator('button', { hasText: 'Tamam' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('with no hours left to worry about a tap on the streak opens nothing', async ({ page, signIn }) => {
    await signIn();
    const screen = await openScreenWithWidgets(page);
    await screen.locator('app-header .streak-button').click();
    // A count of 0 is true right after the click, so the page must settle first or a late alert
    // would go unnoticed.
    await settle(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the side column stands beside the screen from 1200 pixels and below it at full width under that', async ({
    page,
    signIn,
  }) => {
    await signIn();
    const screen = await openScreenWithWidgets(page);
    const main = screen.locator('.main-column');
    const side = screen.locator('.side-column');
    const wide = [await main.boundingBox(), await side.boundingBox()];
    // The pixel of slack absorbs fractional layout: a main column at 0 with a width of 800 needs
    // the side column beyond 799.
    expect(wide[1]!.x).toBeGreaterThan(wide[0]!.x + wide[0]!.width - 1);
    expect(Math.round(wide[1]!.y)).toBe(Math.round(wide[0]!.y));

    await page.setViewportSize({ width: 1100, height: 900 });
    // Polls because the columns may still be moving after the resize. Below means that the side
    // column starts no higher than a pixel above the main column's bottom edge, with widths less
    // than a pixel apart.
    await expect
      .poll(async () => {
        const [mainBox, sideBox] = [await main.boundingBox(), await side.boundingBox()];
        return sideBox!.y >= mainBox!.y + mainBox!.height - 1 && Math.abs(sideBox!.width - mainBox!.width) < 1;
      })
      .toBe(true);
  });

  test('on the achievements screen the quests stand two to a line', async ({ page, signIn }) => {
    await signIn();
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.goto('/student/achievements');
    const list = page.locator('app-achievement app-quest-list');
    await expect(list.locator('app-quest')).toHaveCount(4);
    const boxes = await list.locator('app-quest').evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect()));
    // Equal tops with a larger left edge put the second quest to the right of the first on the
    // same line; only this first pair is compared.
    expect(Math.round(boxes[0].top)).toBe(Math.round(boxes[1].top));
    expect(boxes[1].left).toBeGreaterThan(boxes[0].left);
  });
});
