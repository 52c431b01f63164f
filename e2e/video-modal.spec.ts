/*
 * Takes a student through the video modal that opens from a course's popover: changing videos,
 * rating a finished one, taking notes, collecting rewards and reporting problems. Most tests start
 * with `openLectures`, which ends with a ready player in an open modal. From there they act on the
 * screen, send events to the scripted player inside the page through `onPlayer`, and compare the
 * screen and the recorded request bodies with what is expected. The scripted player does not
 * depend on a real video, so the tests report the position with `timeupdate` and finish a video
 * with `end`.
 */
import type { Page } from '@playwright/test';
import type { RecordedRequest } from './support/backend';
import { expect, test } from './support/fixtures';
import { settle, whenReplied } from './support/sync';

/** LGS Matematik, "Basit Olayların Olma Olasılığı": course 316 with lectures 5030 and 5031, neither completed. */
const PROBABILITY = '/student/subjects/1/chapters/105/courses';
/** LGS Matematik, "Çarpanlar ve Katlar": course 303 with lectures 5005 (reward collected) and 5006 (collectable). */
const FACTORS = '/student/subjects/1/chapters/101/courses';

/**
 * Describes objects inside the browser page; the test process has no direct hold on them and works
 * on them through `onPlayer`.
 */
interface ScriptedPlayer {
  destroyed: boolean;
  fire(event: string, data?: unknown): void;
  timeupdate(seconds: number): void;
  end(): void;
}

type Probe = { videoPlayers?: ScriptedPlayer[] };

/** Runs `action` on the newest scripted player inside the page. */
async function onPlayer<T>(page: Page, action: (player: ScriptedPlayer, arg: unknown) => T, arg?: unknown): Promise<T> {
  // The function is sent as text and rebuilt in the page, because functions cannot be passed to
  // `evaluate`. An action can use its two parameters and the page's globals, but no variable of
  // the test around it.
  return page.evaluate(
    ([source, value]) => {
      // After a change of video this is the new player. Destroyed ones remain in the list, so the
      // last player can still be read once the modal is closed.
      const player = (window as unknown as { __pelnoraE2E: Probe }).__pelnoraE2E.videoPlayers?.at(-1);
      if (!player) throw new Error('no video player yet');
      return new Function('player', 'arg', `return (${source})(player, arg)`)(player, value) as T;
    },
    [action.toString(), arg] as const,
  );
}

/**
 * Destroyed players count as well, so starting the same video over also raises the number.
 */
async function playerCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __pelnoraE2E: Probe }).__pelnoraE2E.videoPlayers?.length ?? 0);
}

function bodies(requests: RecordedRequest[]): unknown[] {
  return requests.map((request) => request.body);
}

const modal = (page: Page) => page.locator('app-video-modal');
/**
 * The same list component also appears in the list sheet, so the search is limited to the side
 * list; otherwise one locator could match two lists.
 */
const sideList = (page: Page) => modal(page).locator('.side-list app-video-modal-list');
const alert = (page: Page) => page.locator('ion-alert');
/**
 * `hasText` matches part of a label and ignores case, so the text passed should fit just one
 * button of the alert.
 */
const alertButton = (page: Page, text: string) => alert(page).locator('button', { hasText: text });

/** Opens the course's lecture videos from its popover on the course list. */
async function openLectures(page: Page, coursesPath: string, courseId: number): Promise<void> {
  // Skips the load when the list is already open. The diamond tests depend on this: a reload would
  // start the app anew and lose the state they built up by clicking through.
  if (!page.url().endsWith(coursesPath)) await page.goto(coursesPath);
  await page.locator(`app-course-list #course-${courseId} .course-name`).click();
  await page.locator('ion-popover app-course-popover .lessons-button').click();
  await expect(modal(page)).toBeVisible();
  // Waiting for the play button lets callers use `onPlayer` at once. It also means that this
  // helper cannot serve a video that fails to load, as no play button is expected then.
  await expect(modal(page).locator('app-player .play-button')).toBeVisible();
}

test.describe('video modal', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn();
  });

  test('starts at the first video not completed, changes videos, follows completion and offers the rating', async ({
    page,
    backend,
  }) => {
    await openLectures(page, PROBABILITY, 316);
    await expect(modal(page).locator('.course-name')).toHaveText('Olasılık Hesaplama');
    await expect(modal(page).locator('app-player .video-name')).toHaveText('Olasılık Hesaplama - Konu Anlatımı 1');
    const items = sideList(page).locator('.video-item');
    await expect(items).toHaveCount(2);
    await expect(sideList(page).locator('.count')).toHaveText('0/2');
    // The current video is orange and turns to `success` once completed; the other one shows the
    // forward sign instead of the badge.
    await expect(items.nth(0)).toHaveAttribute('color', 'orange');
    await expect(items.nth(0).locator('.state-badge')).toHaveText('İzleniyor');
    await expect(items.nth(1).locator('.forward')).toBeVisible();
    await expect(items.locator('.percent')).toHaveText(['%0', '%0']);

    // Tapping the current video starts it over in a new player.
    await items.nth(0).click();
    // The first entry comes from opening the modal, the second from the tap: starting over
    // requests the video again even though its id is the same.
    await expect
      .poll(async () => bodies(await backend.requests({ method: 'POST', path: '/videos' })))
      .toEqual([{ videoId: 5030 }, { videoId: 5030 }]);
    await expect.poll(() => playerCount(page)).toBe(2);
    // The new player must be ready before `end` is fired, as `onPlayer` picks the newest one
    // without waiting.
    await expect(modal(page).locator('app-player .play-button')).toBeVisible();

    // Ending completes the video: the player goes away, the count rises to 1/2, and two sheets
    // open, the list and the rating.
    await onPlayer(page, (player) => player.end());
    await expect(modal(page).locator('app-player')).toHaveCount(0);
    await expect(sideList(page).locator('.count')).toHaveText('1/2');
    await expect(items.nth(0)).toHaveAttribute('color', 'success');
    const listSheet = page.locator('ion-modal.video-list-sheet');
    const ratingSheet = page.locator('ion-modal.rating-sheet');
    await expect(listSheet.locator('app-video-modal-list .count')).toHaveText('1/2');
    await expect(ratingSheet.locator('app-video-modal-rating')).toBeVisible();

    // The rating: no star, no sending; four stars and a comment.
    const rating = ratingSheet.locator('app-video-modal-rating');
    // A bare boolean attribute reads as an empty string, so this means that the button is
    // disabled.
    await expect(rating.locator('.send-button')).toHaveAttribute('disabled', '');
    // `nth` counts from 0, so 3 is the fourth star; the face shows 4 and the request carries the
    // rating as the text '4'.
    await rating.locator('.star').nth(3).click();
    await expect(rating.locator('.face-column')).toHaveAttribute('data-face', '4');
    await rating.locator('.comment input').fill('Çok açıklayıcıydı');
    await rating.locator('.send-button').click();
    await expect(alert(page)).toContainText('Bu video için yaptığın geri bildirim başarıyla bize ulaştı.');
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos/5030/feedback' }))).toEqual([
      { rating: '4', comment: 'Çok açıklayıcıydı' },
    ]);
    await alertButton(page, 'Evet').click();
    // Only the rating sheet closes with the answer; the list sheet has to stay, because the next
    // video is picked from it.
    await expect(ratingSheet).toBeHidden();
    await expect(listSheet).toBeVisible();

    // Nothing plays on by itself: the student picks the next video from the sheet.
    await listSheet.locator('.video-item').nth(1).click();
    await expect(listSheet).toBeHidden();
    await expect(modal(page).locator('app-player .video-name')).toHaveText('Olasılık Hesaplama - Konu Anlatımı 2');
    // The third request appears only after the pick, which shows that the end of the first video
    // did not open the second.
    await expect
      .poll(async () => bodies(await backend.requests({ method: 'POST', path: '/videos' })))
      .toEqual([{ videoId: 5030 }, { videoId: 5030 }, { videoId: 5031 }]);
  });

  test('on a narrow screen the footer counts the completed videos and opens the list sheet', async ({
    page,
    backend,
  }) => {
    // Set before the modal opens, so that it is laid out for the narrow width from the start: the
    // side list is hidden and the footer takes its place.
    await page.setViewportSize({ width: 390, height: 800 });
    await openLectures(page, PROBABILITY, 316);
    const footer = modal(page).locator('#video-list');
    await expect(sideList(page)).toBeHidden();
    await expect(footer.locator('.count')).toHaveText('0/2');
    await footer.click();
    const listSheet = page.locator('ion-modal.video-list-sheet');
    await expect(listSheet.locator('.video-item')).toHaveCount(2);
    await listSheet.locator('.video-item').nth(1).click();
    await expect(listSheet).toBeHidden();
    await expect(modal(page).locator('app-player .video-name')).toHaveText('Olasılık Hesaplama - Konu Anlatımı 2');
    await expect(modal(page).locator('app-player .play-button')).toBeVisible();
    await onPlayer(page, (player) => player.end());
    // Only the second video was finished, and the footer says 1/2: it counts completed videos, not
    // the position in the list.
    await expect(footer.locator('.count')).toHaveText('1/2');
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos' }))).toEqual([
      { videoId: 5030 },
      { videoId: 5031 },
    ]);
  });

  test('a note at 75.4 seconds is asked at (01:15) and stored at second 75; an empty note sends nothing', async ({
    page,
    backend,
    sent,
  }) => {
    await openLectures(page, PROBABILITY, 316);
    await modal(page).locator('app-player .play-button').click();
    // 75.4 seconds is one minute and 15.4 seconds. The prompt shows 01:15 and the note is stored
    // with 75, so the fraction is dropped in both places.
    await onPlayer(page, (player) => player.timeupdate(75.4));
    await modal(page).locator('#add-note').click();
    await expect(alert(page)).toContainText('Notu bulunduğunuz dakikaya (01:15) eklemek istediğinize emin misiniz?');
    // Asking for the note paused the video, which saved its progress.
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/videos' })).length).toBe(1);
    await expect(modal(page).locator('app-player .play-button ion-icon')).toHaveAttribute('name', 'play-sharp');

    await alertButton(page, 'Evet').click();
    await expect(alert(page)).toHaveCount(0);
    // Gives a request that was wrongly started time to appear; counting right after the click
    // could miss it.
    await settle(page);
    expect(sent.calls({ method: 'POST', path: '/me/video-notes' })).toEqual([]);
    expect(await backend.requests({ method: 'POST', path: '/me/video-notes' })).toHaveLength(0);

    await modal(page).locator('#add-note').click();
    await alert(page).locator('textarea').fill('Olasılık formülü: istenen / tüm durumlar');
    await alertButton(page, 'Evet').click();
    await expect(alert(page)).toContainText('Notunuzu bulunduğunuz dakikaya başarıyla eklendi.');
    // `duration` carries the position of the note, not the length of the video. It is still 75,
    // since the video stayed paused through both prompts.
    expect(bodies(await backend.requests({ method: 'POST', path: '/me/video-notes' }))).toEqual([
      { videoId: 5030, note: 'Olasılık formülü: istenen / tüm durumlar', duration: 75 },
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertButton(page, 'Tamam').click();

    // Third way out of the prompt: going back to the video sends nothing, so the count stays at
    // the one note stored above.
    await modal(page).locator('#add-note').click();
    await alertButton(page, 'Videoya Dön').click();
    await expect(alert(page)).toHaveCount(0);
    expect(await backend.requests({ method: 'POST', path: '/me/video-notes' })).toHaveLength(1);
  });

  test('a note save answered without the note is a failed save: it is said so, and the text is offered again', async ({
    page,
    backend,
  }) => {
    await openLectures(page, PROBABILITY, 316);
    // Status 200 alone must not count as success: the reply lacks the stored note, so the app has
    // to treat it as a failure. It is given once, so the second try reaches the normal backend.
    await backend.override('POST', '/me/video-notes', { status: 200, body: {}, times: 1 });
    const noteButton = modal(page).getByRole('button', { name: 'Not Ekle' });
    await noteButton.click();
    await alert(page).getByRole('textbox').fill('Kaybolmasın');
    await alertButton(page, 'Evet').click();
    await expect(alert(page)).toContainText('İşlem sırasında hata meydana geldi!');
    await expect(alert(page)).toContainText('Notun kaydedilemedi. Lütfen tekrar dene.');
    await expect(page.getByText('Not eklendi!')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertButton(page, 'Tamam').click();
    await expect(alert(page)).toHaveCount(0);

    // The next note prompt holds the text, and this time the server stores it.
    await noteButton.click();
    // The text has to survive the failed save and the closed alert, so that the student need not
    // type it again.
    await expect(alert(page).getByRole('textbox')).toHaveValue('Kaybolmasın');
    await alertButton(page, 'Evet').click();
    await expect(alert(page)).toContainText('Not eklendi!');
    // Both tries send the same body; the position is 0 because the video was not played.
    expect(bodies(await backend.requests({ method: 'POST', path: '/me/video-notes' }))).toEqual([
      { videoId: 5030, note: 'Kaybolmasın', duration: 0 },
      { videoId: 5030, note: 'Kaybolmasın', duration: 0 },
    ]);
  });

  test('a video that cannot load says so in its place; the list, the notes and the problem report go on working', async ({
    page,
    backend,
  }) => {
    // Runs before the app's scripts on the next page load, so it has to be added before the `goto`
    // below; a page already open would not be affected.
    await page.addInitScript(() => {
      const holder = window as unknown as { __pelnoraE2E?: Record<string, unknown> };
      holder.__pelnoraE2E = { ...(holder.__pelnoraE2E ?? {}), calls: [], videoReadiness: 'fail' };
    });
    await page.goto(PROBABILITY);
    // The steps of `openLectures` are repeated by hand, because that helper would wait for a play
    // button and here the alert is expected in its place.
    await page.locator('app-course-list #course-316 .course-name').click();
    await page.locator('ion-popover app-course-popover .lessons-button').click();
    const player = modal(page).locator('app-player');
    await expect(player.getByRole('alert')).toContainText('Video yüklenemedi.');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The list changes the video; the next one cannot load either, and says so too.
    await sideList(page).getByText('Olasılık Hesaplama - Konu Anlatımı 2').click();
    await expect(player.getByText('Olasılık Hesaplama - Konu Anlatımı 2')).toBeVisible();
    await expect(player.getByRole('alert')).toContainText('Video yüklenemedi.');

    await modal(page).getByRole('button', { name: 'Not Ekle' }).click();
    await alert(page).getByRole('textbox').fill('Video açılmadı ama not kalsın');
    await alertButton(page, 'Evet').click();
    await expect(alert(page)).toContainText('Not eklendi!');
    await alertButton(page, 'Tamam').click();
    // The note belongs to the second video, 5031, although it did not load either; without
    // playback its position is 0.
    expect(bodies(await backend.requests({ method: 'POST', path: '/me/video-notes' }))).toEqual([
      { videoId: 5031, note: 'Video açılmadı ama not kalsın', duration: 0 },
    ]);

    await modal(page).getByRole('button', { name: 'Sorun Bildir' }).click();
    // A reason from the report table on screen shows that the sheet opened with its content.
    await expect(page.getByText('Ses Az Geliyor')).toBeVisible();
  });

  test('a granted reward shows the collected state and raises the header diamonds by the amount given', async ({
    page,
    backend,
  }) => {
    // Starts at the subject list and moves on by clicks, so the app runs on without a reload and
    // there are two steps of history to go back over at the end.
    await page.goto('/student/subjects');
    const diamonds = page.locator('app-degree-subject-list app-header .diamonds-count');
    await expect(diamonds).toHaveText('120');
    await page.locator('app-degree-subject-list a.degree-subject-card[href$="/subjects/1/chapters"]').click();
    await page.locator('app-chapter-list a.chapter-card[href$="/101/courses"]').click();
    await expect(page.locator('app-course-list #course-303')).toBeVisible();
    // The address already ends with this path, so nothing is loaded again and the balance held by
    // the app is kept.
    await openLectures(page, FACTORS, 303);

    // Index 1 is the second lecture, 5006, whose reward can still be collected; the first one's is
    // already taken.
    const item = sideList(page).locator('.video-item').nth(1);
    await expect(item.locator('.collect-button')).toHaveText('Ödülünü Al');
    // The balance must grow by `given` from the reply: 120 and 10 make 130. The button text uses
    // the same amount.
    await backend.override('PUT', '/videos/5006', { status: 200, body: { data: { success: true, given: 10 } } });
    await item.locator('.collect-button').click();
    await expect(item.locator('.collected-button')).toHaveText('+ 10 Elmas Alındı!');
    await expect(item.locator('.collect-button')).toHaveCount(0);
    // The tap did not also choose the video.
    await expect(modal(page).locator('app-player .video-name')).toHaveText('EBOB ve EKOK - Konu Anlatımı 1');

    await modal(page).locator('.close-button').click();
    await expect(modal(page)).toHaveCount(0);
    // Two steps back lead from the courses over the chapters to the subject list, where the header
    // is read again.
    await page.goBack();
    await page.goBack();
    await expect(diamonds).toBeVisible();
    await expect(diamonds).toHaveText('130');
  });

  test('a reward reply that grants nothing leaves the button and the balance as they were', async ({
    page,
    backend,
  }) => {
    await page.goto('/student/subjects');
    const diamonds = page.locator('app-degree-subject-list app-header .diamonds-count');
    await expect(diamonds).toHaveText('120');
    await page.locator('app-degree-subject-list a.degree-subject-card[href$="/subjects/1/chapters"]').click();
    await page.locator('app-chapter-list a.chapter-card[href$="/101/courses"]').click();
    await expect(page.locator('app-course-list #course-303')).toBeVisible();
    await openLectures(page, FACTORS, 303);
    const item = sideList(page).locator('.video-item').nth(1);
    // `success` is true but the amount is 0, so the app must go by `given` and not by the flag
    // when it decides whether a reward was collected.
    await backend.override('PUT', '/videos/5006', { status: 200, body: { data: { success: true, given: 0 } } });
    // The wait is set up before the click so that the reply cannot be missed. It matters because
    // the expected state equals the starting state, and checks made before the reply would prove
    // nothing.
    const answered = whenReplied(page, { method: 'PUT', path: '/videos/5006' });
    await item.locator('.collect-button').click();
    await answered;
    expect(await backend.requests({ method: 'PUT', path: '/videos/5006' })).toHaveLength(1);
    await expect(item.locator('.collect-button')).toHaveText('Ödülünü Al');
    await expect(item.locator('.collected-button')).toHaveCount(0);
    await modal(page).locator('.close-button').click();
    await page.goBack();
    await page.goBack();
    await expect(diamonds).toBeVisible();
    await expect(diamonds).toHaveText('120');
  });

  test('the problem report sends the ticked reasons in table order with the free text and no rating', async ({
    page,
    backend,
  }) => {
    await openLectures(page, PROBABILITY, 316);
    await modal(page).locator('#feedback-modal').click();
    const sheet = page.locator('ion-modal.feedback-sheet');
    await expect(sheet.locator('.report-row')).toHaveCount(7);
    const submit = sheet.locator('.submit-button');
    await expect(submit).toHaveAttribute('disabled', '');
    // Ticked in the order 5, 2, 7 so that the order of the clicks differs from the order of the
    // table; `nth` counts from 0, hence the minus one.
    for (const reason of [5, 2, 7])
      await sheet
        .locator('.report-check')
        .nth(reason - 1)
        .click();
    // The seventh reason opens the free text field and makes it required: two other reasons are
    // ticked, yet the button stays disabled until something is written.
    await expect(sheet.locator('.custom-text')).toBeVisible();
    await expect(submit).toHaveAttribute('disabled', '');
    await sheet.locator('.custom-text textarea').fill('abc');
    await expect(submit).not.toHaveAttribute('disabled', '');
    await submit.click();

    await expect(alert(page)).toContainText('Yaşadığın sorunu veya hatayı bildirmek istediğinize emin misiniz?');
    await alertButton(page, 'Evet').click();
    await expect(alert(page)).toContainText(
      'Yaşadığınız sorun tarafımıza ulaştı! En yakın sürede bununla ilgileneceğiz.',
    );
    // The reasons come in table order, 2, 5, 7, whatever the order of ticking, and the free text
    // follows the last one. This is the same path as the star rating, told apart by a `rating` of
    // null.
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos/5030/feedback' }))).toEqual([
      { rating: null, comment: 'Ses Az Geliyor, Çözünürlük Düşük, Diğer: abc' },
    ]);
    await expect(sheet).toBeHidden();
    await alertButton(page, 'Tamam').click();

    // Opened again, nothing is ticked.
    await modal(page).locator('#feedback-modal').click();
    // The sheet must be visible before the absence of ticks is checked, or the zero count for the
    // text field could pass on a closed sheet.
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('.report-row')).toHaveCount(7);
    await expect(sheet.locator('.custom-text')).toHaveCount(0);
    await expect(submit).toHaveAttribute('disabled', '');
  });

  test('closing the modal while the video plays sends no save and leaves no timer', async ({ page, backend }) => {
    // Installed before `openLectures` loads the page, so that the player's timers are set on this
    // clock and can be run forward later. Time flows normally until then.
    await page.clock.install();
    await openLectures(page, PROBABILITY, 316);
    await modal(page).locator('app-player .play-button').click();
    await onPlayer(page, (player) => player.timeupdate(30));
    // The pause icon confirms that playing has started; closing any earlier would not test a modal
    // with a running video.
    await expect(modal(page).locator('app-player .play-button ion-icon')).toHaveAttribute('name', 'pause-sharp');
    await modal(page).locator('.close-button').click();
    await expect(modal(page)).toHaveCount(0);
    expect(await onPlayer(page, (player) => player.destroyed)).toBe(true);
    // Neither a late pause event nor 30 seconds of timers may cause a save once the modal is
    // closed, although the video stood at second 30.
    await onPlayer(page, (player) => player.fire('pause'));
    await page.clock.runFor(30_000);
    expect(await backend.requests({ method: 'PUT', path: '/videos' })).toHaveLength(0);
  });
});
