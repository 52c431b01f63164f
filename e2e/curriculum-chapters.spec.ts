/*
 * Playwright drives the chapter list in a browser against a backend whose replies can be held or
 * overridden, and judges it by what is drawn and by the log of requests. Each test signs in before
 * it opens an address, and puts a hold or override in place before the navigation or tap whose
 * request it must catch. The first group follows a subject's figures, the delayed placement offer,
 * the placement test and the ways a list can fail to open. Where the offer's delay matters to the
 * result, the page clock is replaced and moved by hand. The second group uses page objects to tie
 * the loading overlay to a chapter's pending courses.
 */
import type { Page } from '@playwright/test';
import type { Backend } from './support/backend';
import { expect, storedKey, test } from './support/fixtures';
import { ChapterListScreen } from './pages/chapter-list-screen';
import { LoadingOverlay } from './pages/loading-overlay';
import { SubjectListScreen } from './pages/subject-list-screen';
import { settle } from './support/sync';

/** LGS T.C. İnkılap Tarihi ve Atatürkçülük: no course has a crown yet. */
const UNTOUCHED = 4;

/**
 * A locator is looked up again at each use, so the same call serves to wait for the offer and to
 * prove it gone. The ion-modal ancestor means that only an offer shown inside a modal counts.
 */
const offer = (page: Page) => page.locator('ion-modal app-welcome-test-modal');

/**
 * Opens the untouched subject's chapters with the page clock stopped before its data arrives, so the second
 * before the offer passes only when the test moves the clock, however slowly the machine runs.
 */
async function openUntouchedWithClockStopped(page: Page, backend: Backend): Promise<void> {
  // Installed before the page loads, so that the app's timers belong to this clock. Time still
  // flows after install, which lets the app start up normally until pauseAt stops it.
  await page.clock.install();
  // The hold has to exist before the navigation. Otherwise the chapters could arrive while the
  // clock still runs, and part of the offer's second would pass unseen.
  const chapters = await backend.hold('GET', `/degree-subjects/${UNTOUCHED}/chapters`);
  await page.goto(`/student/subjects/${UNTOUCHED}/chapters`);
  // One logged request shows that the app has started and now waits for its chapters. Stopping the
  // clock earlier could freeze timers that the start-up itself needs.
  await expect
    .poll(async () => (await backend.requests({ path: `/degree-subjects/${UNTOUCHED}/chapters` })).length)
    .toBe(1);
  // The offer's timer starts with the data, so the clock may jump ahead now: by enough to be ahead still.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
  // Released only with the clock stopped: a timer started by this data begins at a frozen moment
  // and advances only through the test's runFor calls.
  await chapters.release();
  // The drawn cards prove that the data has arrived, so a caller can count its milliseconds from
  // here.
  await expect(page.locator('app-chapter-list .chapter-card')).toHaveCount(3);
}

test.describe('chapter list', () => {
  // The figures agree with each other: 16 courses at three crowns each make the 48 crowns, and the
  // 5 chapters match the five cards counted further down.
  test('shows the subject, its figures, its banners and its chapters', async ({ page, backend, signIn }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    await page.goto('/student/subjects/1/chapters');
    const screen = page.locator('app-chapter-list');
    await expect(screen.locator('.heading-card')).toContainText('LGS');
    await expect(screen.locator('.heading-card .subject-name')).toHaveText('Matematik');
    await expect(screen.locator('.chapters-figure')).toHaveText('5 Ünite');
    await expect(screen.locator('.courses-figure')).toHaveText('16 Ders');
    await expect(screen.locator('.crowns-figure')).toHaveText('48 Taç');
    await expect(screen.locator('.tests-banner')).toContainText('LGS Matematik Testler');
    await expect(screen.locator('.tests-banner')).toContainText('48 Taç');
    await expect(screen.locator('.notes-banner')).toContainText('Kayıtlı Notlarım');
    const videoLine = screen.locator('.video-stat .stat-label');
    // Only the form of the percentage is fixed, not its value. The anchors still reject a fraction
    // such as "12.5%" or an empty number.
    await expect(videoLine).toHaveText(/^İzlenen Video : \d+%$/);
    await expect(screen.locator('.test-stat .stat-label')).toHaveText(/^Test Çözümü: \d+%$/);

    const cards = screen.locator('.chapter-card');
    await expect(cards).toHaveCount(5);
    // An array makes toHaveText check number, order and text together, so a card missing or out of
    // place fails here.
    await expect(cards.locator('.position')).toHaveText(['1', '2', '3', '4', '5']);
    await expect(cards.first().locator('.chapter-name')).toHaveText('Çarpanlar ve Katlar');
    await expect(cards.first().locator('.chapter-courses')).toHaveText('4 Konu');
    await expect(cards.first().locator('.completion-text')).toHaveText('Tamamlama : 100%');
    await expect(screen.locator('app-widget app-leaderboard-widget')).toHaveCount(1);
    await expect(screen.locator('app-widget #widget-quest-list')).toHaveCount(1);
    await expect(screen.locator('app-header')).toHaveCount(0);

    // The second card leads to chapter 102, which shows that the link is built from the chapter's
    // id and not from its position, 2.
    await cards.nth(1).click();
    await expect(page).toHaveURL(/\/student\/subjects\/1\/chapters\/102\/courses$/);
    await expect(page.locator('app-course-list .course-card')).toHaveCount(3);
    // Progress above 0: no placement offer.
    await expect(offer(page)).toHaveCount(0);
    // Drawing the list and moving on to a chapter must together cost one fetch of the chapters; a
    // second one would make this 2.
    expect((await backend.requests({ path: '/degree-subjects/1/chapters' })).length).toBe(1);
  });

  test('with progress 0 the offer opens about a second after the data; "Sıfırdan başla" stores the skip for good', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await openUntouchedWithClockStopped(page, backend);
    // Not at once with the data; within the second after it.
    await page.clock.runFor(999);
    // Looks for any modal, not just the offer's content, so a modal shell opened too early fails
    // as well.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The last millisecond: 999 + 1 = 1000, the moment the offer's timer is due.
    await page.clock.runFor(1);
    // Time must flow again before the offer is awaited, because timers and animation frames used
    // while a modal opens stand still under a stopped clock.
    await page.clock.resume();
    await expect(offer(page)).toBeVisible();
    await expect(offer(page).locator('.offer-heading')).toHaveText(
      'LGS - T.C. İnkılap Tarihi ve Atatürkçülük dersinde düzeyini belirlememize yardım et!',
    );

    await offer(page).locator('.from-scratch').click();
    await expect(offer(page)).toHaveCount(0);
    // The key is handed over as an argument because the callback runs in the browser and cannot
    // see the test's variables. The read is polled, since the flag need not be written by the time
    // the modal is gone. Local storage holds strings, hence 'true' in quotes.
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), storedKey(`welcome-session-skipped-${UNTOUCHED}`)))
      .toBe('true');

    // A reload discards everything the app kept in memory, so only the stored flag can hold the
    // offer back now.
    await page.reload();
    await expect(page.locator('app-chapter-list .chapter-card')).toHaveCount(3);
    // Three times the offer's delay. Without this step the absence below would hold merely because
    // the timer was not yet due.
    await page.clock.runFor(3000);
    await expect(offer(page)).toHaveCount(0);
    // Declining must not start a session on the server.
    expect(await backend.requests({ method: 'POST', path: '/welcome-test-sessions' })).toEqual([]);
  });

  test('the close button stores nothing, and the offer returns on the next visit', async ({ page, signIn }) => {
    await signIn();
    await page.goto(`/student/subjects/${UNTOUCHED}/chapters`);
    await expect(offer(page)).toBeVisible();
    await offer(page).locator('.close-button').click();
    await expect(offer(page)).toHaveCount(0);
    // Read once, after the modal has gone. getItem gives null for a key that was never written,
    // which tells closing apart from the 'true' left by declining.
    expect(
      await page.evaluate((key) => localStorage.getItem(key), storedKey(`welcome-session-skipped-${UNTOUCHED}`)),
    ).toBeNull();
    // Each goto loads the app afresh, so the returning offer depends on what storage holds and not
    // on anything remembered from the first visit.
    await page.goto('/student/subjects');
    await page.goto(`/student/subjects/${UNTOUCHED}/chapters`);
    await expect(offer(page)).toBeVisible();
  });

  test('leaving within the second drops the offer instead of opening it over the next screen', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await openUntouchedWithClockStopped(page, backend);
    // At once: the loading overlay, still waiting for its delayed hide, is no obstacle to a link's click event.
    await page.locator('app-chapter-list .chapter-card').first().dispatchEvent('click');
    // The courses must be on screen before the clock moves. Otherwise the timer could come due
    // while the chapter list is still the current screen, where the offer is allowed.
    await expect(page.locator('app-course-list .course-card')).toHaveCount(2);
    // Goes well past the second, so a timer left behind by the chapter list would fire here.
    // Resuming and settling then give a modal it had opened the chance to appear before the counts
    // of zero are taken.
    await page.clock.runFor(3000);
    await page.clock.resume();
    await settle(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(offer(page)).toHaveCount(0);
  });

  test('taking the placement test: the session, the result and the refetched chapters', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    await page.goto(`/student/subjects/${UNTOUCHED}/chapters`);
    // The starting figure, 0%, against which the refetched one is compared at the end.
    await expect(page.locator('app-chapter-list .test-stat .stat-label')).toHaveText('Test Çözümü: 0%');
    await offer(page).locator('.take-test').click();
    const session = page.locator('ion-modal app-welcome-session-modal');
    const rows = session.locator('.answer-key-card .answer-row');
    // The total is left open here and taken from the rows of the answer key, so the test does not
    // depend on how many placement questions there are.
    await expect(session.locator('.question-position')).toHaveText(/^1\/\d+$/);
    const count = await rows.count();
    // With a single question the loop would never check that an answer moves the session on.
    expect(count).toBeGreaterThan(1);
    const [start] = await backend.requests({ method: 'POST', path: '/welcome-test-sessions' });
    expect(start.body).toEqual({ degreeSubjectId: UNTOUCHED });

    // Every placement question answered "A": some are right, which gives their courses a crown. Each answer
    // moves the session on to the next question; the answer to the last one asks to finish.
    for (let index = 0; index < count; index++) {
      await rows.nth(index).locator('[data-option="A"]').click();
      // Positions count from 1 and the session has already moved on: after index 0 of 5 the text
      // is "2/5". The last answer has no next question, so it is left out.
      if (index < count - 1) await expect(session.locator('.question-position')).toHaveText(`${index + 2}/${count}`);
    }
    const finishAlert = page.locator('ion-alert', { hasText: 'Sorular Bitti' });
    await finishAlert.locator('button', { hasText: 'Tamamla' }).click();

    await expect(page.locator('ion-modal app-result-modal')).toBeVisible({ timeout: 8000 });
    // The first request came from opening the screen; the second is the refetch after the test.
    await expect
      .poll(async () => (await backend.requests({ path: `/degree-subjects/${UNTOUCHED}/chapters` })).length)
      .toBe(2);
    const log = await backend.requests();
    // The session's id is chosen by the server, so the path is matched by pattern. findIndex gives
    // the place in the log, or -1 if no result was sent.
    const finish = log.findIndex((entry) => /^\/welcome-test-sessions\/\d+\/results$/.test(entry.path));
    // Takes the last chapter request, because the opening one comes before the finish. For entries
    // marked true, false, true this gives 2, where indexOf would give 0.
    const refetch = log.map((entry) => entry.path === `/degree-subjects/${UNTOUCHED}/chapters`).lastIndexOf(true);
    // Without this check a missing finish, at -1, would let the comparison below pass for any
    // refetch.
    expect(finish).toBeGreaterThan(-1);
    expect(refetch).toBeGreaterThan(finish);
    // The refetched figures show at once, under the open result modal.
    await expect(page.locator('app-chapter-list .test-stat .stat-label')).not.toHaveText('Test Çözümü: 0%');
    await expect(page.locator('ion-modal app-result-modal')).toBeVisible();
  });

  test('in the question-bank tree: no offer, no information card, and the cards stay in that tree', async ({
    page,
    signIn,
  }) => {
    // Installed before the page loads, so that a timer started by this screen would come due under
    // the later runFor.
    await page.clock.install();
    await signIn();
    await page.goto(`/student/question-banks/subjects/${UNTOUCHED}/chapters`);
    const screen = page.locator('app-chapter-list');
    await expect(screen.locator('.chapter-card')).toHaveCount(3);
    await expect(screen.locator('.info-card')).toHaveCount(0);
    await expect(screen.locator('.banner')).toHaveCount(0);
    // Well past the second after which the other tree offers the test.
    await page.clock.runFor(1500);
    await settle(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(offer(page)).toHaveCount(0);
    await screen.locator('.chapter-card').first().click();
    // Chapter 114 has to open under question-banks; a link into the other tree would lack that
    // segment and fail the pattern.
    await expect(page).toHaveURL(new RegExp(`/student/question-banks/subjects/${UNTOUCHED}/chapters/114/courses$`));
  });

  test('a failed fetch leaves the student on the list with the overlay gone', async ({ page, backend, signIn }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    await page.goto('/student/subjects');
    await expect(page.locator('app-degree-subject-list app-degree-subject')).toHaveCount(4);
    // Set after the subject list is drawn and before the tap, and only for subject 2, so the list
    // itself loads normally.
    await backend.override('GET', '/degree-subjects/2/chapters', { status: 500, body: { message: 'Sunucu hatası' } });
    await page.locator('app-degree-subject-list app-degree-subject', { hasText: 'Türkçe' }).click();
    // Waits until the failing request has reached the server. Before that, the overlay could be
    // absent simply because it had not opened yet.
    await expect.poll(async () => (await backend.requests({ path: '/degree-subjects/2/chapters' })).length).toBe(1);
    // The overlay hides with a delay, so its removal gets a longer limit of six seconds.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
    await expect(page).toHaveURL(/\/student\/subjects$/);
    await expect(page.locator('app-chapter-list')).toHaveCount(0);
    await expect(page.locator('app-degree-subject-list')).toBeVisible();
  });

  test('an address with an id no record can have reaches no server and shows the list', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    // %2F is an encoded slash, so the id decodes to "../../me". Put unescaped into the path
    // /degree-subjects/<id>/chapters it would resolve to /me/chapters, a different address.
    await page.goto('/student/subjects/..%2F..%2Fme/chapters');
    await expect(page.locator('app-degree-subject-list')).toBeVisible();
    await expect(page).toHaveURL(/\/student\/subjects$/);
    // Signing in and showing the list send requests of their own, so only paths that mention
    // chapters are held against the test.
    const paths = (await backend.requests()).map((entry) => entry.path);
    expect(paths.filter((path) => path.includes('chapters'))).toEqual([]);
  });
});

test.describe('loading overlay of the chapter and course lists', () => {
  test('going back while a chapter’s courses are on their way leaves no overlay over the app', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const subjects = new SubjectListScreen(page);
    const chapters = new ChapterListScreen(page);
    const loading = new LoadingOverlay(page);
    await subjects.open();
    await subjects.subject('LGS', 'Matematik').click();
    await expect(chapters.chapter('Veri Analizi')).toBeVisible();
    // The chapters' own overlay may still be on its way out; the one under test is the courses'.
    await expect(loading.host).toHaveCount(0);

    // Held before the tap, so the courses are certain to be still pending when the student goes
    // back.
    const courses = await backend.hold('GET', '/degree-subjects/1/chapters/104/courses');
    await chapters.chapter('Veri Analizi').click();
    await expect(loading.host).toBeVisible();
    // The address has not yet changed to the courses while they are pending, so one step back from
    // the chapters leads to the subject list.
    await page.goBack();
    await expect(page).toHaveURL(/\/student\/subjects$/);
    // The reply arrives only after the student has left, which also covers a late answer bringing
    // the overlay or the courses back.
    await courses.release();

    await expect(loading.host).toHaveCount(0);
    // Nothing covers the app: a tap goes through.
    await subjects.subject('LGS', 'Türkçe').click();
    await expect(chapters.chapter('Paragraf')).toBeVisible();
  });

  test('the overlay over a chapter’s slow courses stays up until they arrive, then goes with them', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const subjects = new SubjectListScreen(page);
    const chapters = new ChapterListScreen(page);
    const loading = new LoadingOverlay(page);
    await subjects.open();
    await subjects.subject('LGS', 'Matematik').click();
    await expect(chapters.chapter('Veri Analizi')).toBeVisible();
    // The chapters' own overlay may still be on its way out; the one under test is the courses'.
    await expect(loading.host).toHaveCount(0);

    // Installed after the chapters have loaded but before the tap, so timers set for the courses'
    // overlay fall under the five seconds run below.
    await page.clock.install();
    const courses = await backend.hold('GET', '/degree-subjects/1/chapters/104/courses');
    await chapters.chapter('Veri Analizi').click();
    await expect(loading.host).toBeVisible();
    // No timer takes it away while the courses are on their way.
    await page.clock.runFor(5000);
    await expect(loading.host).toBeVisible();
    await courses.release();

    await expect(page.locator('app-course-list .course-card').first()).toBeVisible();
    await expect(loading.host).toHaveCount(0);
    // The long wait must not have led to a second request.
    expect(await backend.requests({ path: '/degree-subjects/1/chapters/104/courses' })).toHaveLength(1);
  });
});
