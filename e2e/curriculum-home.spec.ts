/*
 * The home screen is tested for its figures, its layout around a width of 900 px and its behaviour
 * on repeated entry. Most figures come from the statistics fixture; summaryWith changes only the
 * video numbers, and an override delivers the result when the screen asks for its summary. The
 * layout tests set the window size and then measure the subject cards, polling because grid and
 * slider replace each other in the running page. The last tests cover what is fetched or kept
 * between visits and when the onboarding opens.
 */
import stats from '../server/fixtures/stats.json';
import { expect, test } from './support/fixtures';
import { expectOneOverlay, settle } from './support/sync';

/**
 * The spreads copy the summary and its total and replace only video, so the imported fixture stays
 * unchanged for the other tests.
 */
const summaryWith = (video: { watched: number; total: number }) => ({
  data: { ...stats.summary, total: { ...stats.summary.total, video } },
});

test.describe('home screen', () => {
  test('shows the week, the all-time figures with their rings and the degree subjects', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // 7 of 9 is 77.8 percent, chosen so that rounding down (77) and rounding to the nearest (78)
    // differ.
    await backend.override('GET', '/me/stats/summary', { status: 200, body: summaryWith({ watched: 7, total: 9 }) });
    await signIn();
    await page.goto('/student/home');
    const home = page.locator('app-home');

    // The patterns check the three cards in order. \s* allows for the line breaks between figure
    // and caption.
    await expect(home.locator('.weekly-card')).toHaveText([
      /6\s*Kazanılan Taç/,
      /420\s*Toplam Puan/,
      /3 sa 25 dk\s*Uygulamada Geçirilen Süre/,
    ]);
    const video = home.locator('.total-video');
    await expect(video.locator('.first-value')).toHaveText('7 dk');
    await expect(video.locator('.second-value')).toHaveText('9 dk');
    await expect(video.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '77');
    await expect(video.locator('.ring-text')).toHaveText('77%');
    // 34 of 402 crowns (three for each of the 134 courses) and 1287 of 8640 questions, rounded down.
    await expect(home.locator('.total-crowns .ring-text')).toHaveText('8%');
    // 1287 of 8640 is 14.9 percent, so this ring would read 15% if it were rounded to the nearest;
    // the crowns' 8.5 percent is cut to 8 in the same way.
    await expect(home.locator('.total-questions .ring-text')).toHaveText('14%');
    await expect(home.locator('.total-crowns .first-value')).toHaveText('34 Taç');

    // From 900 px the subjects stand in a grid of cards that lead to their chapters.
    await expect(home.locator('.subject-grid app-degree-subject')).toHaveCount(14);
    await expect(home.locator('swiper-container')).toHaveCount(0);
    await expect(home.locator('app-header')).toHaveCount(1);
    await expect(home.locator('app-widget app-leaderboard-widget')).toHaveCount(1);
    await expect(home.locator('app-widget #widget-quest-list')).toHaveCount(1);
    // Several subjects may contain this name, and a click refuses a locator with more than one
    // match, so the first is taken.
    await home.locator('app-degree-subject', { hasText: 'Türkçe' }).first().click();
    await expect(page).toHaveURL(/\/student\/subjects\/2\/chapters$/);
    await expect(page.locator('app-chapter-list')).toBeVisible();
  });

  // One width on each side of 900 px, so both the slider and the grid are covered. The width in
  // the title keeps the two tests' names distinct.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1366, height: 900 },
  ]) {
    test(`at ${viewport.width} px opens without moving the header or the subjects under the student`, async ({
      page,
      backend,
      signIn,
    }) => {
      await page.setViewportSize(viewport);
      // The summary comes last, so the subjects' list is there before the statistics above it.
      await backend.override('GET', '/me/stats/summary', { status: 200, body: { data: stats.summary }, delay: 400 });
      await signIn();
      // Init scripts run before the page's own, so the observer is there from the first drawing
      // on. It has to be registered before goto.
      await page.addInitScript(() => {
        const shifted: string[] = [];
        // The list hangs on window so that the test can read it later from a separate evaluate
        // call.
        Object.assign(window, { shifted });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as { sources: { node?: Element }[] }[]) {
            // A text node has no class name and is recorded by its node name, #text; a source
            // whose node is gone leaves an empty string.
            for (const source of entry.sources) shifted.push(source.node?.className ?? source.node?.nodeName ?? '');
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto('/student/home');
      const home = page.locator('app-home');
      await expect(home.locator('.weekly-card')).toHaveCount(3);
      await expect(home.locator('app-degree-subject')).toHaveCount(14);
      await expect(page.getByRole('img', { name: 'Pelnora' })).toBeVisible();
      await settle(page);
      // Joined into one string, so that a single pattern covers all the moved elements and a
      // failure prints them.
      const shifted = (await page.evaluate(() => (window as unknown as { shifted: string[] }).shifted)).join(' | ');
      // Only the header and the subjects must stay put; shifts elsewhere are allowed. With no
      // shifts the string is empty and passes.
      expect(shifted).not.toMatch(/start-buttons|logo|subjects-title|degree-subject/);
    });
  }

  test('below 900 px the subjects are a slider', async ({ page, signIn }) => {
    // One pixel below the limit, the widest window that still gets the slider.
    await page.setViewportSize({ width: 899, height: 900 });
    await signIn();
    await page.goto('/student/home');
    const slider = page.locator('app-home swiper-container');
    await expect(slider.locator('swiper-slide')).toHaveCount(14);
    // The slides would be counted even if swiper-container were an unknown, lifeless tag. The
    // swiper property shows that the element has really been started.
    expect(await slider.evaluate((element) => Boolean((element as unknown as { swiper?: unknown }).swiper))).toBe(true);
    await expect(page.locator('app-home .subject-grid')).toHaveCount(0);
  });

  test('on a phone, a subject card reached by Tab slides into view', async ({ page, signIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    await page.goto('/student/home');
    const cards = page.locator('app-home').getByRole('link').filter({ hasText: 'ÜNİTE' });
    await expect(cards).toHaveCount(14);
    // Focus starts on card 0 and three Tabs must reach card 3, so each card may hold only one tab
    // stop.
    await cards.first().focus();
    for (let step = 0; step < 3; step++) await page.keyboard.press('Tab');
    await expect(cards.nth(3)).toBeFocused();
    // Whole on screen, as a swipe would have brought it, and again after the next one.
    const inView = async (position: number) => {
      const box = await cards.nth(position).boundingBox();
      return Boolean(box && box.x >= 0 && box.x + box.width <= 390);
    };
    // Polled, because the slide moves into place over time after the focus has changed.
    await expect.poll(() => inView(3)).toBe(true);
    await page.keyboard.press('Tab');
    await expect(cards.nth(4)).toBeFocused();
    await expect.poll(() => inView(4)).toBe(true);
    // Card 3 has to leave the full view again, which shows that the slider moved on with the
    // focus.
    await expect.poll(() => inView(3)).toBe(false);
  });

  test('follows a resize across 900 px: the grid becomes a slider and a grid again', async ({ page, signIn }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    await page.goto('/student/home');
    const cards = page.locator('app-home').getByRole('link').filter({ hasText: 'ÜNİTE' });
    await expect(cards).toHaveCount(14);
    // A card has no box for a moment while the grid and the slider replace each other: null until both are drawn.
    const box = (position: number) => cards.nth(position).boundingBox();
    // Three cards to a row in the grid; in the slider the cards stand side by side, the later ones off screen.
    const fourthBesideFirst = async () => {
      // With three cards to a row, card 3 starts the second row and its y differs from card 0's.
      // In the slider both share one y, with a pixel's tolerance for fractions. The null matches
      // neither true nor false, so the poll goes on until both cards are drawn.
      const [first, fourth] = [await box(0), await box(3)];
      return first && fourth ? Math.abs(first.y - fourth.y) < 1 : null;
    };
    await expect.poll(fourthBesideFirst).toBe(false);

    await page.setViewportSize({ width: 899, height: 900 });
    await expect.poll(fourthBesideFirst).toBe(true);
    // The fifth card starts beyond the right edge. A missing box counts as 0, which keeps the poll
    // waiting.
    await expect.poll(async () => (await box(4))?.x ?? 0).toBeGreaterThan(899);

    // The new slider follows the viewport configuration: fewer cards per view on a narrower window.
    await page.setViewportSize({ width: 600, height: 900 });
    // At 600 px the third card is already off screen, so at most two cards are in view.
    await expect.poll(async () => (await box(2))?.x ?? 0).toBeGreaterThan(600);

    await page.setViewportSize({ width: 1280, height: 900 });
    await expect.poll(fourthBesideFirst).toBe(false);
    await expect(cards).toHaveCount(14);
    // The cards have been replaced twice by now; the click shows that the latest ones still lead
    // to their chapters.
    await cards.filter({ hasText: 'Türkçe' }).first().click();
    await expect(page).toHaveURL(/\/student\/subjects\/\d+\/chapters$/);
  });

  test('fetches the summary again on each entry and keeps the last figures when a fetch fails', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    await page.goto('/student/home');
    const home = page.locator('app-home');
    const videoFigure = home.locator('.total-video .first-value');
    // The fixture's figure, seen first so that the change to 7 is certain to come from a later
    // fetch.
    await expect(videoFigure).toHaveText('1860 dk');
    // Leaves and returns by the app's own link and back button. A goto would load the app anew,
    // and the last figures could then not be kept.
    const visitChaptersAndReturn = async () => {
      await home.locator('app-degree-subject', { hasText: 'Türkçe' }).first().click();
      await expect(page.locator('app-chapter-list .heading-card')).toBeVisible();
      await page.locator('app-chapter-list ion-back-button').click();
      await expect(page).toHaveURL(/\/student\/home$/);
      // Waits until the chapter list has left the page, so the next round does not start during
      // the change of screens.
      await expect(page.locator('app-chapter-list')).toHaveCount(0);
    };

    // Set while the home screen is already showing, so it takes effect with the fetch on the next
    // entry.
    await backend.override('GET', '/me/stats/summary', { status: 200, body: summaryWith({ watched: 7, total: 9 }) });
    await visitChaptersAndReturn();
    await expect(videoFigure).toHaveText('7 dk');

    await backend.override('GET', '/me/stats/summary', { status: 500, body: { message: 'Sunucu hatası' } });
    await visitChaptersAndReturn();
    // Three requests: the first opening and two returns. Without this wait the old "7 dk" would
    // pass before the failing fetch had been sent.
    await expect.poll(async () => (await backend.requests({ path: '/me/stats/summary' })).length).toBe(3);
    await expect(videoFigure).toHaveText('7 dk');
    // The degree subjects are fetched once for the life of the screen.
    expect((await backend.requests({ path: '/degree-subjects' })).length).toBe(1);
  });

  test('opens the onboarding once for a student whose target is missing', async ({ page, backend, signIn }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn('mert');
    await page.goto('/student/home');
    await expect(page.locator('ion-modal app-welcome-modal')).toHaveCount(1);
    // Once it has finished opening, a second one would be there too.
    await expectOneOverlay(page, 'ion-modal:has(app-welcome-modal)', page.locator('ion-modal app-welcome-modal'));
    // Opening the onboarding must not cause the home screen to fetch its summary a second time.
    expect((await backend.requests({ path: '/me/stats/summary' })).length).toBe(1);
  });

  test('a student with a target sees no onboarding', async ({ page, signIn }) => {
    await signIn();
    await page.goto('/student/home');
    await expect(page.locator('app-home .weekly-card')).toHaveCount(3);
    // The weekly cards show that the screen has loaded; settling then gives an onboarding modal
    // time to appear before its absence is checked.
    await settle(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-welcome-modal')).toHaveCount(0);
  });
});
