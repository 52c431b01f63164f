/*
 * Browser tests of the lesson screen and its video player, run against a scripted host player in
 * the page and a backend that records requests. A test opens the screen through the page objects,
 * plays the host's part through VideoHosts, then compares what the screen shows with what the
 * backend received. Whatever shapes a page load, such as startAs, clock.install or an init script,
 * has to come before the load it is meant for. Where exact timing counts, stopClock halts the
 * page's clock and the test moves it by hand.
 */
import type { Page } from '@playwright/test';
import type { RecordedRequest } from './support/backend';
import { expect, test } from './support/fixtures';
import { HomeScreen } from './pages/home-screen';
import { LessonScreen } from './pages/lesson-screen';
import { LoadingOverlay } from './pages/loading-overlay';
import { pressBrowserBack } from './support/back-button';
import { VideoHosts } from './support/video-hosts';

/** Olasılık Hesaplama: two lectures (5030, 5031) and two question-to-topic videos (5032, 5033). */
const COURSE = [1, 105, 316] as const;

/**
 * Keeps the order of the records, so one toEqual on the result checks the number of requests,
 * their order and their keys. The cast checks nothing at run time.
 */
function bodies(requests: RecordedRequest[]): Record<string, unknown>[] {
  return requests.map((request) => request.body as Record<string, unknown>);
}

/**
 * The page's clock is stopped from here on; timers run only when the test
 * moves it. The app's change detection is scheduled on timers too, so the
 * test moves the clock a little after each action before it looks.
 */
async function stopClock(page: Page): Promise<void> {
  // The time is read in the page, whose clock may differ from the test's own. pauseAt can only
  // jump forward, and the page's clock runs on between these two calls, so the target lies a
  // second ahead.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * These 50 ms count toward the save period: in the saving test, 50 + 9,000 ms is still short of 10
 * seconds, and the next 1,000 ms pass it.
 */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(50);
}

test.describe('lesson screen', () => {
  test('plays the list its type names, from its first video, and changes videos from the sheet', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const lesson = new LessonScreen(page);
    const hosts = new VideoHosts(page);
    const loading = new LoadingOverlay(page);
    // The last argument picks the list: 'specials' gives 5032 and 5033, while 'lessons' in the
    // tests below gives 5030 and 5031.
    await lesson.open(...COURSE, 'specials');
    await expect(lesson.title).toHaveText('Olasılık Hesaplama');
    await expect(lesson.player.name).toHaveText('Olasılık Hesaplama - Soru Çözümü 1');
    await expect(lesson.player.playButton).toBeVisible();
    await expect(loading.host).toHaveCount(0);
    // The whole settings object is compared, so a setting added to the player has to be added here
    // as well.
    expect(await hosts.on((player) => player.settings)).toEqual({
      controls: false,
      id: 684327021,
      responsive: false,
      playsinline: true,
    });
    // Opening the screen asks for the record of the first video alone; 5033 is asked for once it
    // is chosen.
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos' }))).toEqual([{ videoId: 5032 }]);
    await expect(lesson.footerCount).toHaveText('0/2');

    await lesson.footer.click();
    await expect(lesson.rows).toHaveCount(2);
    await expect(lesson.sheetCount).toHaveText('0/2');
    await expect(lesson.watching(lesson.rows.nth(0))).toHaveText('İzleniyor');
    await lesson.row('Olasılık Hesaplama - Soru Çözümü 2').click();

    await expect(lesson.sheet).toBeHidden();
    await expect(lesson.player.name).toHaveText('Olasılık Hesaplama - Soru Çözümü 2');
    await expect(lesson.player.playButton).toBeVisible();
    await expect(loading.host).toHaveCount(0);
    // Changing videos makes a second host player instead of reusing the first. The old one stays
    // in the page's list, which is how its state can still be read.
    expect(await hosts.count()).toBe(2);
    // The undefined fills the place of the action's argument, so that 0 is taken as the index of
    // the first player.
    expect(await hosts.on((player) => player.destroyed, undefined, 0)).toBe(true);
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos' }))).toEqual([
      { videoId: 5032 },
      { videoId: 5033 },
    ]);
  });

  test('a type other than lessons or specials shows no player and leaves no loading overlay', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const lesson = new LessonScreen(page);
    // 'name' matches neither list. The course itself still loads, so the title shows, but the list
    // is empty and the count reads 0/0.
    await lesson.open(...COURSE, 'name');
    await expect(lesson.title).toHaveText('Olasılık Hesaplama');
    await expect(lesson.footerCount).toHaveText('0/0');
    await expect(lesson.player.root).toHaveCount(0);
    await expect(new LoadingOverlay(page).host).toHaveCount(0);
    expect(await backend.requests({ method: 'POST', path: '/videos' })).toHaveLength(0);
  });
});

test.describe('loading overlay of the lesson screen', () => {
  test('covers the screen until the video has loaded, for each video chosen', async ({ page, backend, signIn }) => {
    const hosts = new VideoHosts(page);
    // With autoLoad off, the test decides when "loaded" comes, which holds the overlay open long
    // enough to look at it. The setting acts on later page loads, hence its place before signIn
    // and open.
    await hosts.startAs({ autoLoad: false });
    await signIn();
    const lesson = new LessonScreen(page);
    const loading = new LoadingOverlay(page);
    await lesson.open(...COURSE, 'lessons');
    // The host is ready and listened to, but the video has not loaded yet.
    await expect.poll(() => hosts.listeners('loaded')).toBe(1);
    await expect(loading.host).toBeVisible();
    await hosts.on((player) => player.fire('loaded'));
    await expect(loading.host).toHaveCount(0);

    await lesson.footer.click();
    await lesson.row('Olasılık Hesaplama - Konu Anlatımı 2').click();
    // The new player has to exist before its listeners are counted. Until then the newest player
    // is the first one, and both the count of 1 and the fired "loaded" could go to it.
    await expect.poll(() => hosts.count()).toBe(2);
    await expect.poll(() => hosts.listeners('loaded')).toBe(1);
    await expect(loading.host).toBeVisible();
    await hosts.on((player) => player.fire('loaded'));
    await expect(lesson.player.name).toHaveText('Olasılık Hesaplama - Konu Anlatımı 2');
    await expect(loading.host).toHaveCount(0);
    await expect(lesson.player.failure).toHaveCount(0);
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos' }))).toEqual([
      { videoId: 5030 },
      { videoId: 5031 },
    ]);
  });

  // One body makes two tests: a host that reports failure, and one that stays silent until the app
  // gives up waiting.
  for (const readiness of ['fail', 'never'] as const) {
    test(`is hidden also when the video ${readiness === 'fail' ? 'fails to load' : 'never loads'}`, async ({
      page,
      backend,
      signIn,
    }) => {
      // The clock is replaced before the app loads, so the app's waiting timer is set on it and
      // runFor can move it.
      await page.clock.install();
      await new VideoHosts(page).startAs({ readiness });
      await signIn();
      const lesson = new LessonScreen(page);
      const loading = new LoadingOverlay(page);
      await lesson.open(...COURSE, 'lessons');
      await expect(lesson.player.root).toBeVisible();
      // Only the silent host leaves the overlay up for certain at this point. With a failing host
      // it may already be gone, so its presence is not checked there.
      if (readiness === 'never') {
        await expect(loading.host).toBeVisible();
        // Moves the page 15 seconds on without waiting for them, enough for the app's time limit
        // on loading to run out.
        await page.clock.runFor(15_000);
      }
      await expect(loading.host).toHaveCount(0);
      await expect(lesson.player.controls).toHaveCount(0);
      // The player's place says why it stays dark.
      await expect(lesson.player.failure).toContainText('Video yüklenemedi.');
      // The progress record is asked for once even though the video cannot be shown, and the
      // failure does not ask for it again.
      expect(bodies(await backend.requests({ method: 'POST', path: '/videos' }))).toEqual([{ videoId: 5030 }]);
    });
  }

  test('goes with the screen when the student goes back before the video has loaded', async ({ page, signIn }) => {
    const hosts = new VideoHosts(page);
    await hosts.startAs({ autoLoad: false });
    await signIn();
    const lesson = new LessonScreen(page);
    const loading = new LoadingOverlay(page);
    const home = new HomeScreen(page);
    // Home is opened first and the lesson is reached from inside the app, so that the browser's
    // back button has a screen of the same page to return to.
    await home.open();
    await expect(home.root).toBeVisible();
    await lesson.openFromApp(...COURSE, 'lessons');
    // Waits until the app listens for "loaded", so that going back interrupts a load that is under
    // way.
    await expect.poll(() => hosts.listeners('loaded')).toBe(1);
    await expect(loading.host).toBeVisible();
    await pressBrowserBack(page);
    await expect(page).toHaveURL(/\/student\/home$/);
    await expect(home.root).toBeVisible();
    await expect(lesson.root).toHaveCount(0);
    await expect(loading.host).toHaveCount(0);
    // The same page all along: the app went back, the browser loaded nothing.
    expect(await hosts.count()).toBe(1);
  });
});

test.describe('video player', () => {
  let lesson: LessonScreen;
  let hosts: VideoHosts;

  // The clock goes in before signIn, so that timers of pages loaded from then on belong to it. It
  // keeps running by itself until a test calls stopClock.
  test.beforeEach(async ({ page, signIn }) => {
    await page.clock.install();
    await signIn();
    lesson = new LessonScreen(page);
    hosts = new VideoHosts(page);
  });

  // Returns with the lecture loaded and paused and the overlay gone. Opening needs the clock to
  // run, so stopClock comes after this and not before.
  async function openLecture(page: Page): Promise<void> {
    await lesson.open(...COURSE, 'lessons');
    await expect(lesson.player.playButton).toBeVisible();
    await expect(new LoadingOverlay(page).host).toHaveCount(0);
  }

  test('saves at each pause and every 10 seconds while playing, leaving out what it does not know yet', async ({
    page,
    backend,
  }) => {
    await openLecture(page);
    const player = lesson.player;
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos' }))).toEqual([{ videoId: 5030 }]);
    await stopClock(page);

    await player.playButton.click();
    await settle(page);
    await expect(player.icon(player.pauseButton)).toHaveAttribute('name', 'pause-sharp');
    // Only 9,050 ms have passed since the click, so the save due at 10 seconds must not have been
    // sent.
    await page.clock.runFor(9_000);
    expect(await backend.requests({ method: 'PUT', path: '/videos' })).toHaveLength(0);
    // Before any time update the length is unknown and no key of it is sent.
    await page.clock.runFor(1_000);
    // The page's clock stands still, but the request still travels in real time, so its arrival is
    // polled for.
    await expect
      .poll(async () => bodies(await backend.requests({ method: 'PUT', path: '/videos' })))
      .toEqual([{ videoId: 5030, percents: [], seconds: 0, progress: 0 }]);

    // Two updates give two watched percents: 0 of 300 seconds is 0, and 36.9 of 300 is 12.3
    // percent, which is counted as 13. The progress itself stays unrounded at 0.123.
    await hosts.on((host) => host.timeupdate(0));
    await hosts.on((host) => host.timeupdate(36.9));
    await settle(page);
    await expect(player.position).toHaveText('00:36');
    await expect(player.length).toHaveText('05:00');
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/videos' })).length).toBe(2);

    await player.pauseButton.click();
    await settle(page);
    await expect(player.icon(player.playButton)).toHaveAttribute('name', 'play-sharp');
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/videos' })).length).toBe(3);
    const [, timed, paused] = bodies(await backend.requests({ method: 'PUT', path: '/videos' }));
    expect(timed).toEqual({ videoId: 5030, percents: [0, 13], duration: 300, seconds: 36.9, progress: 0.123 });
    // No time update came between the timed save and the pause, so both carry the same values.
    expect(paused).toEqual(timed);

    // Paused, no timer is left running.
    await page.clock.runFor(30_000);
    // Three more saves would have come in these 30 seconds if the 10-second timer had gone on.
    expect(await backend.requests({ method: 'PUT', path: '/videos' })).toHaveLength(3);
  });

  test('a save reply with fields of the wrong type is not taken: the video goes on being shown and saved as itself', async ({
    page,
    backend,
  }) => {
    await openLecture(page);
    await stopClock(page);
    // Only the first save gets this reply. It names another video and gives strings where the
    // percents belong, so taking over any of it would show in the name or in the next save.
    await backend.override('PUT', '/videos', {
      status: 200,
      body: { data: { videoId: 9999, id: 9999, name: 'Başka Video', percents: 'hepsi', percent: '40' } },
      times: 1,
    });
    const player = lesson.player;
    await player.picture.click();
    await settle(page);
    await hosts.on((host) => host.timeupdate(36.9));
    // The wait is set up before the click that pauses and saves; set up afterwards, it could miss
    // a quick reply.
    const replied = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && new URL(response.url()).pathname === '/api/videos',
    );
    await player.picture.click();
    await replied;
    await settle(page);
    await expect(player.root.getByText('Olasılık Hesaplama - Konu Anlatımı 1')).toBeVisible();
    await expect(player.root.getByText('Başka Video')).toHaveCount(0);

    await player.picture.click();
    await settle(page);
    await hosts.on((host) => host.timeupdate(150));
    await settle(page);
    await expect(player.root.getByText('02:30').first()).toBeVisible();
    await player.picture.click();
    await settle(page);
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/videos' })).length).toBe(2);
    const [, next] = bodies(await backend.requests({ method: 'PUT', path: '/videos' }));
    // 13 comes from the first stretch at 36.9 seconds, so the watched percents outlived the bad
    // reply; 150 of 300 seconds adds 50.
    expect(next).toMatchObject({ videoId: 5030, percents: [13, 50], seconds: 150 });
  });

  test('the rate steps 1.1 to 1.5, then 0.9 and 1, the label following what the host reports', async ({ page }) => {
    await openLecture(page);
    const rate = lesson.player.rate;
    await expect(rate).toHaveText('1');
    // Seven clicks go once round the rates from 1 back to 1, and the eighth shows that the round
    // starts again. Waiting for the label each time keeps one click from overtaking the last.
    for (const expected of ['1.1', '1.2', '1.3', '1.4', '1.5', '0.9', '1', '1.1']) {
      await lesson.player.rateButton.click();
      await expect(rate).toHaveText(expected);
    }
    expect(await hosts.calls('setPlaybackRate')).toEqual([1.1, 1.2, 1.3, 1.4, 1.5, 0.9, 1, 1.1]);
  });

  test('playing with under half a second left starts again at 0; with half a second it goes on', async ({ page }) => {
    await openLecture(page);
    const player = lesson.player;
    // The video is 300 seconds long: 299.5 leaves exactly half a second and plays on, while 299.6
    // below leaves 0.4 and starts over.
    await hosts.on((host) => host.timeupdate(299.5));
    await player.playButton.click();
    await expect(player.icon(player.pauseButton)).toHaveAttribute('name', 'pause-sharp');
    expect(await hosts.calls('setCurrentTime')).toEqual([]);

    await player.pauseButton.click();
    await expect(player.icon(player.playButton)).toHaveAttribute('name', 'play-sharp');
    await hosts.on((host) => host.timeupdate(299.6));
    await player.playButton.click();
    await expect.poll(() => hosts.calls('setCurrentTime')).toEqual([0]);
    await expect(player.position).toHaveText('00:00');
  });

  test('leaving while the video plays sends no save, and the torn-down player reports nothing', async ({
    page,
    backend,
  }) => {
    await openLecture(page);
    await lesson.player.playButton.click();
    await hosts.on((host) => host.timeupdate(42));
    await lesson.backButton.click();
    await expect(new HomeScreen(page).root).toBeVisible();
    await expect(lesson.root).toHaveCount(0);

    // The player can still be read because going back stayed within the same page; a fresh load
    // would have emptied the list and made this call throw.
    expect(await hosts.on((host) => host.destroyed)).toBe(true);
    expect(await hosts.on((host) => host.listenerCount('pause') + host.listenerCount('play'))).toBe(0);
    // A pause normally saves, so a listener left behind would send a request here.
    await hosts.on((host) => host.fire('pause'));
    await page.clock.runFor(30_000);
    expect(await backend.requests({ method: 'PUT', path: '/videos' })).toHaveLength(0);
  });

  test('the like buttons follow the replies', async ({ page, backend }) => {
    await openLecture(page);
    const { likeButton: like, dislikeButton: dislike } = lesson.player;
    await expect(lesson.player.icon(like)).toHaveAttribute('name', 'thumbs-up-outline');
    await like.click();
    await expect(lesson.player.icon(like)).toHaveAttribute('name', 'thumbs-up');
    await expect(like).toHaveAttribute('color', 'success');
    await dislike.click();
    await expect(lesson.player.icon(dislike)).toHaveAttribute('name', 'thumbs-down');
    await expect(lesson.player.icon(like)).toHaveAttribute('name', 'thumbs-up-outline');
    // The filter leaves the method open, so both requests are seen in order: the like as POST, the
    // dislike as DELETE on the same address.
    expect((await backend.requests({ path: '/videos/5030/likes' })).map((request) => request.method)).toEqual([
      'POST',
      'DELETE',
    ]);
  });

  test('the watermark draws the student code once a period, with one timer', async ({ page }) => {
    await page.addInitScript(() => {
      const drawn: string[] = [];
      (window as unknown as { __drawn: string[] }).__drawn = drawn;
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      // A plain function is needed here, as an arrow function would not get the drawing context as
      // its this. The call is recorded first and then passed on, so the canvas is still drawn.
      CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number) {
        drawn.push(`${text}|${x}|${y}|${this.font}|${String(this.fillStyle)}`);
        return fillText.call(this, text, x, y);
      };
    });
    await openLecture(page);
    await stopClock(page);
    const drawings = () => page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn.slice());
    // How many drawings were made while the screen opened is not fixed, so the later counts are
    // taken relative to this one.
    const before = (await drawings()).length;
    await page.clock.runFor(1_000);
    const after = await drawings();
    // One second brings exactly one drawing; a second timer would bring two.
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)).toBe('PLN-48213|0|85|120px serif|rgba(0, 0, 0, 0.05)');
    await page.clock.runFor(3_000);
    expect(await drawings()).toHaveLength(before + 4);
    // As wide as the video area is high less 25 pixels, at most three quarters of its width.
    const canvas = lesson.player.watermark;
    await expect(canvas).toHaveAttribute('width', '600');
    // The width attribute checked above is the size of the drawing surface, while offsetWidth is
    // the size on screen, which follows the video area.
    const sizes = await canvas.evaluate((element) => {
      const area = element.closest('#target') as HTMLElement;
      return { canvas: (element as HTMLCanvasElement).offsetWidth, high: area.clientHeight, wide: area.clientWidth };
    });
    expect(sizes.canvas).toBeGreaterThan(0);
    // An area 425 high and 800 wide would give min(400, 600) = 400. With 0 digits, toBeCloseTo
    // allows a difference of less than half a pixel, which absorbs rounding.
    expect(sizes.canvas).toBeCloseTo(Math.min(sizes.high - 25, 0.75 * sizes.wide), 0);
  });
});
