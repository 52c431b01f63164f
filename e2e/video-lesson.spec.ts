/*
 * Drives the lesson screen and its video player in a browser, with a scripted player in the page
 * and a backend that records requests. The helpers reach the scripted players through
 * `window.__pelnoraE2E.videoPlayers`, to read their state or to fire their events. What the app
 * did about it is then read from the screen and from the recorded requests: POST /videos when a
 * video is opened, PUT /videos when progress is saved. Tests about timers need a fixed order:
 * install the clock, sign in, open the lecture while time still flows, and only then stop the
 * clock and move it by hand.
 */
import type { Page } from '@playwright/test';
import type { RecordedRequest } from './support/backend';
import { expect, test } from './support/fixtures';

/** Olasılık Hesaplama: two lectures (5030, 5031) and two question-to-topic videos (5032, 5033). */
const COURSE_PATH = '/student/subjects/1/chapters/105/courses/316';

/**
 * These objects live in the browser, so a test cannot hold one; it reaches them by handing a
 * function to `onPlayer`. `calls` keeps the commands the app gave the player with their arguments,
 * such as `setPlaybackRate` with 1.1.
 */
interface ScriptedPlayer {
  settings: Record<string, unknown>;
  calls: { call: string; args?: unknown }[];
  destroyed: boolean;
  fire(event: string, data?: unknown): void;
  timeupdate(seconds: number): void;
  end(): void;
  listenerCount(event: string): number;
}

/**
 * The list is optional because it may not exist before a first player is made; readers fall back
 * to an empty list or to 0.
 */
type Probe = { videoPlayers?: ScriptedPlayer[] };

/** Runs `action` on the newest scripted player (or the one at `index`) inside the page. */
async function onPlayer<T>(
  page: Page,
  action: (player: ScriptedPlayer, arg: unknown) => T,
  arg?: unknown,
  index = -1,
): Promise<T> {
  // Only serialisable values cross into the page, so the action travels as its source text and is
  // rebuilt there. It must therefore not use variables of the surrounding test: pass such a value
  // as `arg`. The result has to be serialisable too.
  return page.evaluate(
    ([source, value, at]) => {
      const players = (window as unknown as { __pelnoraE2E: Probe }).__pelnoraE2E.videoPlayers ?? [];
      // Torn-down players stay in the list, so -1 means the newest and 0 the first one made, even
      // after that one was destroyed.
      const player = players.at(at as number);
      // There is no waiting or retrying here. Callers first wait for something on screen that
      // shows a player exists, usually the play button.
      if (!player) throw new Error('no video player yet');
      // The parentheses turn the source text into an expression, so that an arrow function can be
      // called at once.
      return new Function('player', 'arg', `return (${source})(player, arg)`)(player, value) as T;
    },
    [action.toString(), arg, index] as const,
  );
}

/**
 * Counts the players made so far, destroyed ones included, so a change of video raises it from 1
 * to 2.
 */
async function playerCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __pelnoraE2E: Probe }).__pelnoraE2E.videoPlayers?.length ?? 0);
}

/**
 * Keeps the order of the requests, because the tests compare whole lists position by position.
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
  // Reads the time inside the page, since the installed clock there need not agree with the clock
  // of the test process.
  const now = await page.evaluate(() => Date.now());
  // The page's time goes on between the two calls and the clock can only be paused at a moment
  // still to come, so the target lies one second ahead.
  await page.clock.pauseAt(now + 1000);
}

/**
 * 50 ms is enough for scheduled change detection and small beside the 1-second watermark and
 * 10-second save periods, so settling hardly uses up the time a test is measuring.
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
    await page.goto(`${COURSE_PATH}/specials`);
    const lesson = page.locator('app-lesson');
    await expect(lesson.locator('.course-name')).toHaveText('Olasılık Hesaplama');
    await expect(lesson.locator('app-player .video-name')).toHaveText('Olasılık Hesaplama - Soru Çözümü 1');
    await expect(lesson.locator('app-player .play-button')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await onPlayer(page, (player) => player.settings)).toEqual({
      controls: false,
      id: 684327021,
      responsive: false,
      playsinline: true,
    });
    // Opening the screen asks for the first video of the list once; the second is not requested
    // until it is chosen.
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos' }))).toEqual([{ videoId: 5032 }]);
    await expect(lesson.locator('#video-list .count')).toHaveText('0/2');

    await lesson.locator('#video-list').click();
    const sheet = page.locator('ion-modal.lesson-list-sheet');
    await expect(sheet.locator('.lesson-row')).toHaveCount(2);
    await expect(sheet.locator('.count')).toHaveText('0/2');
    await expect(sheet.locator('.lesson-row').nth(0).locator('.watching')).toHaveText('İzleniyor');
    await sheet.locator('.lesson-row').nth(1).click();

    await expect(sheet).toBeHidden();
    await expect(lesson.locator('app-player .video-name')).toHaveText('Olasılık Hesaplama - Soru Çözümü 2');
    await expect(lesson.locator('app-player .play-button')).toBeVisible();
    // A change of video builds a new player instead of reusing the old one, and the first must be
    // destroyed by then.
    expect(await playerCount(page)).toBe(2);
    expect(await onPlayer(page, (player) => player.destroyed, undefined, 0)).toBe(true);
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
    await page.goto(`${COURSE_PATH}/name`);
    const lesson = page.locator('app-lesson');
    // The course name shows that the course has arrived. Without this wait the checks for zero
    // elements below could pass on a screen that is still empty.
    await expect(lesson.locator('.course-name')).toHaveText('Olasılık Hesaplama');
    await expect(lesson.locator('#video-list .count')).toHaveText('0/0');
    await expect(lesson.locator('app-player')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.requests({ method: 'POST', path: '/videos' })).toHaveLength(0);
  });
});

test.describe('video player', () => {
  // The clock goes in before the app loads, so that the app's timers are set on the controlled
  // clock from the start. Time still flows normally until `stopClock` is called.
  test.beforeEach(async ({ page, signIn }) => {
    await page.clock.install();
    await signIn();
  });

  // Must run before `stopClock`: work that the app puts on timers while loading would stand still
  // on a stopped clock, and these waits could time out.
  async function openLecture(page: Page): Promise<void> {
    await page.goto(`${COURSE_PATH}/lessons`);
    await expect(page.locator('app-player .play-button')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  test('saves at each pause and every 10 seconds while playing, leaving out what it does not know yet', async ({
    page,
    backend,
  }) => {
    await openLecture(page);
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos' }))).toEqual([{ videoId: 5030 }]);
    await stopClock(page);

    await page.locator('app-player .play-button').click();
    await settle(page);
    await expect(page.locator('app-player .play-button ion-icon')).toHaveAttribute('name', 'pause-sharp');
    // With the 50 ms of `settle` this is 9.05 seconds after the start, just short of the first
    // save; one more second makes 10.05 and passes it.
    await page.clock.runFor(9_000);
    expect(await backend.requests({ method: 'PUT', path: '/videos' })).toHaveLength(0);
    // Before any time update the length is unknown and no key of it is sent.
    await page.clock.runFor(1_000);
    // Polled because the request travels in real time while the page's clock stands still.
    await expect
      .poll(async () => bodies(await backend.requests({ method: 'PUT', path: '/videos' })))
      .toEqual([{ videoId: 5030, percents: [], seconds: 0, progress: 0 }]);

    await onPlayer(page, (player) => player.timeupdate(0));
    await onPlayer(page, (player) => player.timeupdate(36.9));
    await settle(page);
    // The label drops the fraction: 36.9 seconds show as 00:36, while the save below keeps 36.9.
    await expect(page.locator('app-player .position-label').first()).toHaveText('00:36');
    await expect(page.locator('app-player .length-label').first()).toHaveText('05:00');
    // The page's time goes from about 10.1 to 20.1 seconds after the start, so exactly one more
    // save falls due, at 20.
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/videos' })).length).toBe(2);

    await page.locator('app-player .play-button').click();
    await settle(page);
    await expect(page.locator('app-player .play-button ion-icon')).toHaveAttribute('name', 'play-sharp');
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/videos' })).length).toBe(3);
    // The first body was checked above and is skipped; the other two are the timed save and the
    // one made by pausing.
    const [, timed, paused] = bodies(await backend.requests({ method: 'PUT', path: '/videos' }));
    // 36.9 of 300 seconds is 12.3 percent: `progress` keeps the exact 0.123, while `percents`
    // lists it rounded up as 13, next to the 0 from the first time update.
    expect(timed).toEqual({ videoId: 5030, percents: [0, 13], duration: 300, seconds: 36.9, progress: 0.123 });
    expect(paused).toEqual(timed);

    // Paused, no timer is left running.
    await page.clock.runFor(30_000);
    // A timer still running would have added three saves in these 30 seconds.
    expect(await backend.requests({ method: 'PUT', path: '/videos' })).toHaveLength(3);
  });

  test('a save reply with fields of the wrong type is not taken: the video goes on being shown and saved as itself', async ({
    page,
    backend,
  }) => {
    await openLecture(page);
    await stopClock(page);
    // Spoils only the first save reply: another video's id and name, and text where a list and a
    // number belong. The second save gets the backend's usual reply.
    await backend.override('PUT', '/videos', {
      status: 200,
      body: { data: { videoId: 9999, id: 9999, name: 'Başka Video', percents: 'hepsi', percent: '40' } },
      times: 1,
    });
    const player = page.locator('app-player');
    const playButton = player.getByRole('button', { name: 'Oynat veya duraklat' });
    await playButton.click();
    await settle(page);
    await onPlayer(page, (host) => host.timeupdate(36.9));
    // Registered before the click that causes the save, since a quick reply could otherwise pass
    // unnoticed.
    const replied = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && new URL(response.url()).pathname === '/api/videos',
    );
    await playButton.click();
    await replied;
    await settle(page);
    await expect(player.getByText('Olasılık Hesaplama - Konu Anlatımı 1')).toBeVisible();
    await expect(player.getByText('Başka Video')).toHaveCount(0);

    await playButton.click();
    await settle(page);
    await onPlayer(page, (host) => host.timeupdate(150));
    await settle(page);
    await expect(player.getByText('02:30').first()).toBeVisible();
    await playButton.click();
    await settle(page);
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/videos' })).length).toBe(2);
    const [, next] = bodies(await backend.requests({ method: 'PUT', path: '/videos' }));
    // 13 comes from the 36.9 seconds before the bad reply and 50 from 150 of 300, so the watched
    // list outlived the reply. The id is still 5030, not 9999.
    expect(next).toMatchObject({ videoId: 5030, percents: [13, 50], seconds: 150 });
  });

  test('the rate steps 1.1 to 1.5, then 0.9 and 1, the label following what the host reports', async ({ page }) => {
    await openLecture(page);
    const rate = page.locator('app-player .rate-button');
    await expect(rate.locator('.speed')).toHaveText('1');
    // The cycle has seven steps, so the eighth click shows that it wraps from 1 back to 1.1.
    for (const expected of ['1.1', '1.2', '1.3', '1.4', '1.5', '0.9', '1', '1.1']) {
      await rate.click();
      await expect(rate.locator('.speed')).toHaveText(expected);
    }
    const rates = await onPlayer(page, (player) =>
      player.calls.filter((entry) => entry.call === 'setPlaybackRate').map((entry) => entry.args),
    );
    // The comparison is exact, so rates made by repeated adding would fail: 1.1 + 0.1 gives
    // 1.2000000000000002 in JavaScript.
    expect(rates).toEqual([1.1, 1.2, 1.3, 1.4, 1.5, 0.9, 1, 1.1]);
  });

  test('playing with under half a second left starts again at 0; with half a second it goes on', async ({ page }) => {
    await openLecture(page);
    const seeks = () =>
      onPlayer(page, (player) =>
        player.calls.filter((entry) => entry.call === 'setCurrentTime').map((entry) => entry.args),
      );
    // The video is 300 seconds long, so exactly 0.5 seconds are left here and playing must not
    // seek; 299.6 further down leaves 0.4 and must seek to 0.
    await onPlayer(page, (player) => player.timeupdate(299.5));
    await page.locator('app-player .play-button').click();
    // Waiting for the pause icon makes sure that playing has begun before the absence of a seek is
    // checked.
    await expect(page.locator('app-player .play-button ion-icon')).toHaveAttribute('name', 'pause-sharp');
    expect(await seeks()).toEqual([]);

    await page.locator('app-player .play-button').click();
    await expect(page.locator('app-player .play-button ion-icon')).toHaveAttribute('name', 'play-sharp');
    await onPlayer(page, (player) => player.timeupdate(299.6));
    await page.locator('app-player .play-button').click();
    await expect.poll(seeks).toEqual([0]);
    await expect(page.locator('app-player .position-label').first()).toHaveText('00:00');
  });

  test('leaving while the video plays sends no save, and the torn-down player reports nothing', async ({
    page,
    backend,
  }) => {
    await openLecture(page);
    await page.locator('app-player .play-button').click();
    await onPlayer(page, (player) => player.timeupdate(42));
    await page.locator('app-lesson ion-back-button').click();
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-lesson')).toHaveCount(0);

    // Going back is a change of screen inside the same page, so the list still holds the player
    // and it can be questioned after the screen is gone.
    expect(await onPlayer(page, (player) => player.destroyed)).toBe(true);
    expect(await onPlayer(page, (player) => player.listenerCount('pause') + player.listenerCount('play'))).toBe(0);
    // Even a late pause event must not cause a save, and the 30 seconds that follow would reveal a
    // save timer left behind.
    await onPlayer(page, (player) => player.fire('pause'));
    await page.clock.runFor(30_000);
    expect(await backend.requests({ method: 'PUT', path: '/videos' })).toHaveLength(0);
  });

  test('the like buttons follow the replies', async ({ page, backend }) => {
    await openLecture(page);
    const like = page.locator('app-player .like-button');
    const dislike = page.locator('app-player .dislike-button');
    await expect(like.locator('ion-icon')).toHaveAttribute('name', 'thumbs-up-outline');
    await like.click();
    await expect(like.locator('ion-icon')).toHaveAttribute('name', 'thumbs-up');
    await expect(like).toHaveAttribute('color', 'success');
    await dislike.click();
    await expect(dislike.locator('ion-icon')).toHaveAttribute('name', 'thumbs-down');
    await expect(like.locator('ion-icon')).toHaveAttribute('name', 'thumbs-up-outline');
    // Both buttons use one path: the like is sent as POST and the dislike as DELETE, in the order
    // of the clicks.
    expect((await backend.requests({ path: '/videos/5030/likes' })).map((request) => request.method)).toEqual([
      'POST',
      'DELETE',
    ]);
  });

  test('the watermark draws the student code once a period, with one timer', async ({ page }) => {
    // An init script runs before the page's own scripts on the next load, so `fillText` is already
    // wrapped when the app makes its first drawing.
    await page.addInitScript(() => {
      const drawn: string[] = [];
      (window as unknown as { __drawn: string[] }).__drawn = drawn;
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      // A plain `function` is needed here, because `this` must be the drawing context whose font
      // and fill are recorded. The original is still called, so the canvas is really painted.
      CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number) {
        drawn.push(`${text}|${x}|${y}|${this.font}|${String(this.fillStyle)}`);
        return fillText.call(this, text, x, y);
      };
    });
    await openLecture(page);
    await stopClock(page);
    const drawings = () => page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn.slice());
    // Counted only after the clock has stopped; otherwise a drawing could slip in between the
    // count and the measured second.
    const before = (await drawings()).length;
    await page.clock.runFor(1_000);
    const after = await drawings();
    // One drawing more in one second means one timer; a second timer would make it two.
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)).toBe('PLN-48213|0|85|120px serif|rgba(0, 0, 0, 0.05)');
    await page.clock.runFor(3_000);
    expect(await drawings()).toHaveLength(before + 4);
    // As wide as the video area is high less 25 pixels, at most three quarters of its width.
    const canvas = page.locator('app-player app-canvas canvas');
    // This is the width of the drawing surface in canvas pixels, independent of the size on screen
    // that is measured next.
    await expect(canvas).toHaveAttribute('width', '600');
    const sizes = await canvas.evaluate((element) => {
      const area = element.closest('#target') as HTMLElement;
      return { canvas: (element as HTMLCanvasElement).offsetWidth, high: area.clientHeight, wide: area.clientWidth };
    });
    expect(sizes.canvas).toBeGreaterThan(0);
    // Precision 0 accepts a difference below half a pixel, as `offsetWidth` is a whole number. An
    // area 400 high and 800 wide would give min(375, 600) = 375.
    expect(sizes.canvas).toBeCloseTo(Math.min(sizes.high - 25, 0.75 * sizes.wide), 0);
  });
});

test.describe('loading overlay of the lesson screen', () => {
  // The two ways of not loading end differently: with `fail` the overlay goes without the clock
  // being moved, with `never` the test has to let a waiting time run out.
  for (const readiness of ['fail', 'never'] as const) {
    test(`is hidden also when the video ${readiness === 'fail' ? 'fails to load' : 'never loads'}`, async ({
      page,
      signIn,
    }) => {
      await page.clock.install();
      // Set before the app starts and merged into what the probe object already holds, so its
      // other settings survive. The value is passed as an argument because the script cannot see
      // the loop variable.
      await page.addInitScript((value) => {
        const holder = window as unknown as { __pelnoraE2E?: Record<string, unknown> };
        holder.__pelnoraE2E = { ...(holder.__pelnoraE2E ?? {}), calls: [], videoReadiness: value };
      }, readiness);
      await signIn();
      await page.goto(`${COURSE_PATH}/lessons`);
      await expect(page.locator('app-player')).toBeVisible();
      if (readiness === 'never') {
        // The overlay must be seen first; otherwise the check for its absence could pass before it
        // had even appeared.
        await expect(page.locator('ion-loading')).toBeVisible();
        await page.clock.runFor(15_000);
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('app-player .play-button')).toHaveCount(0);
      // The player's place says why it stays dark.
      await expect(page.locator('app-player').getByRole('alert')).toContainText('Video yüklenemedi.');
    });
  }
});
