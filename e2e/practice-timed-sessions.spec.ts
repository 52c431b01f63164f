/*
 * Drives timed question sessions in the browser and compares what the screen shows with the finish
 * that reaches the backend. Three tests open course 312, whose session has five questions; the
 * placement test starts from the modal over a subject's chapter list. Choices go in through the
 * answer key or the footer's option row, the position text tells where the session moved, and the
 * body posted to a results path proves which answers were kept. The first test stops the page's
 * clock and steps it by hand, so its clock must be installed before the page loads and stopped
 * before the course is tapped.
 */
import type { Locator, Page } from '@playwright/test';
import { SERVER } from './support/backend';
import { expect, test } from './support/fixtures';
import { settle } from './support/sync';

/**
 * The list that holds `#course-312`; the address opens straight on it, so no test has to walk
 * through subjects and chapters.
 */
const QUESTION_BANK_COURSES = '/student/question-banks/subjects/1/chapters/104/courses';
/** LGS T.C. İnkılap Tarihi ve Atatürkçülük: no course has a crown yet, so the chapter list offers the placement test. */
const UNTOUCHED = 4;

const questionSession = (page: Page) => page.locator('ion-modal app-question-session-modal');
/**
 * The index counts from 0 while the position text counts from 1: `keyRow(session, 3)` is the row
 * of the question shown as `4/5`.
 */
const keyRow = (session: Locator, index: number) => session.locator('.answer-key-card .answer-row').nth(index);
/** A tap on a row beside its letters. */
const tapRow = (row: Locator) => row.locator('ion-label').click();
const position = (session: Locator) => session.locator('.question-position');

/**
 * Makes the next question-bank session on course 312 last 90 seconds: a real
 * session is opened for the student, and the app's start call is answered
 * with it, so that its finish reaches that session on the server.
 */
async function ninetySecondSession(page: Page, backend: import('./support/backend').Backend, token: string) {
  // Posted by the test rather than by the app, so the token has to be put into the header by hand.
  const reply = await page.request.post(`${SERVER}/api/question-bank-sessions`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { courses: [312] },
  });
  const { data } = (await reply.json()) as { data: { id: number } & Record<string, unknown> };
  // The spread keeps the real id and the other fields, and `duration` comes last so that 90
  // replaces the server's own value. The id must stay the real one, because the app builds the
  // address of its finish from this reply.
  await backend.override('POST', '/question-bank-sessions', { status: 200, body: { data: { ...data, duration: 90 } } });
  // Emptied after the set-up and before the app is touched, so that what is read later begins with
  // the app's own calls.
  await backend.clearRequests();
  return data.id;
}

/** The page's clock moves only when the test moves it; a little after each action lets the app redraw. */
async function stopClock(page: Page): Promise<void> {
  // Read from the page, since `pauseAt` takes a time on the page's clock. That clock still runs
  // between this line and the next and cannot be paused at a moment already past, hence the second
  // of margin.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

test.describe('timed sessions', () => {
  test('a question-bank session of 90 seconds: the countdown, the 400 ms advance, emptying, "Sorular Bitti" and the finish', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // Has to come before the first navigation: timers the app creates must already belong to the
    // controlled clock, or `runFor` would not move them.
    await page.clock.install();
    const { token } = await signIn();
    await page.goto(QUESTION_BANK_COURSES);
    await expect(page.locator('#course-312')).toBeVisible();
    // Must be ready before the tap on the course, because that tap sends the start call this
    // prepared reply answers.
    const sessionId = await ninetySecondSession(page, backend, token);
    // Stopped before the session opens; otherwise an unknown part of the 90 seconds would run off
    // before the first reading.
    await stopClock(page);
    await page.locator('#course-312').click();
    const session = questionSession(page);
    // The clock moves in small steps until the session shows, however long the machine takes to load it.
    await expect
      .poll(
        async () =>
          (await session.locator('.session-clock').isVisible()) || (await page.clock.runFor(100).then(() => false)),
        { timeout: 20_000, intervals: [100] },
      )
      .toBe(true);
    const clock = session.locator('.session-clock');
    const bar = session.locator('.countdown-progress');
    await expect(clock).toHaveText('01:30');
    await expect(session.locator('.session-title')).toHaveText('Başarılar!');
    await page.clock.runFor(1000);
    await expect(clock).toHaveText('01:29');
    await expect(bar).toHaveClass(/ion-color-success/);
    // 1 + 59 seconds have now run, which leaves 90 - 60 = 30. The bar is still in its success
    // colour at exactly 30 and changes only below it, so this step and the next one pin both sides
    // of the limit.
    await page.clock.runFor(59_000);
    await expect(clock).toHaveText('00:30');
    await expect(bar).toHaveClass(/ion-color-success/);
    await page.clock.runFor(1000);
    await expect(clock).toHaveText('00:29');
    // The bar draws its new colour on the next animation frame.
    await page.clock.runFor(100);
    await expect(bar).toHaveClass(/ion-color-danger/);

    // A choice on the current question moves on about 400 ms later.
    await keyRow(session, 0).locator('[data-option="B"]').click();
    // 300 ms is still short of the advance and 300 + 150 = 450 ms is past it, so the two readings
    // hold the delay between those bounds.
    await page.clock.runFor(300);
    await expect(position(session)).toHaveText('1/5');
    await page.clock.runFor(150);
    await expect(position(session)).toHaveText('2/5');
    // The session already stands on question 2, so this shows that the letter was stored for the
    // question it was tapped on.
    await expect(keyRow(session, 0).locator('[data-option="B"]')).toHaveClass(/chosen/);

    // Back on the first question, the same letter again empties it and stays.
    await tapRow(keyRow(session, 0));
    await page.clock.runFor(50);
    await expect(position(session)).toHaveText('1/5');
    await keyRow(session, 0).locator('[data-option="B"]').click();
    // Far longer than the 400 ms advance: had emptying started one, the position would read 2/5 by
    // now.
    await page.clock.runFor(1000);
    await expect(position(session)).toHaveText('1/5');
    await expect(keyRow(session, 0).locator('[data-option="B"]')).not.toHaveClass(/chosen/);

    // Two choices within 400 ms move once, to the question after the one answered.
    await keyRow(session, 0).locator('[data-option="A"]').click();
    // Half of the delay, so the advance started by "A" is still pending when "C" replaces it.
    await page.clock.runFor(200);
    await keyRow(session, 0).locator('[data-option="C"]').click();
    // Long enough for two separate advances to run out. If each choice had moved the session, the
    // position would be 3/5 here.
    await page.clock.runFor(1500);
    await expect(position(session)).toHaveText('2/5');

    // A letter in another row is stored there and shows that question at once.
    await keyRow(session, 3).locator('[data-option="D"]').click();
    await page.clock.runFor(50);
    await expect(position(session)).toHaveText('4/5');
    // The jump itself was done within 50 ms. This further second proves that no delayed advance
    // follows it, which would end on 5/5.
    await page.clock.runFor(1000);
    await expect(position(session)).toHaveText('4/5');

    // On the last slide a choice opens "Sorular Bitti"; "Sorulara Dön" stays there.
    await tapRow(keyRow(session, 4));
    await page.clock.runFor(50);
    await keyRow(session, 4).locator('[data-option="A"]').click();
    // Only 100 ms, less than the usual advance: the alert does not wait for the delay that a move
    // to the next question has.
    await page.clock.runFor(100);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Sorular Bitti');
    await expect(alert.locator('.alert-message')).toHaveText('Tüm soruları gördün. Sınavı bitirelim mi?');
    await alert.locator('button', { hasText: 'Sorulara Dön' }).click();
    // The alert needs page time to close. It must be gone before the finish button is tapped,
    // because the same `alert` locator is used for the next alert and must match just one element.
    await page.clock.runFor(500);
    await expect(alert).toHaveCount(0);
    await expect(position(session)).toHaveText('5/5');

    await session.locator('.finish-card .finish-button').click();
    await page.clock.runFor(100);
    await expect(alert.locator('.alert-title')).toHaveText('Sınavdan Çıkıyorsunuz!');
    await alert.locator('button', { hasText: 'Tamamla' }).click();
    await page.clock.runFor(1000);
    // The result modal is awaited in real time, and the page's own timers would stand still
    // meanwhile if the clock stayed paused.
    await page.clock.resume();
    await expect(page.locator('ion-modal app-result-modal')).toBeVisible({ timeout: 8000 });
    await expect(session).toHaveCount(0);
    const finishes = await backend.requests({ method: 'POST', path: `/question-bank-sessions/${sessionId}/results` });
    // Question 1 went B, empty, A, then C, and only the last state is sent. Questions 2 and 3 were
    // shown or skipped without a choice and go out as null, so the list keeps one place per
    // question. The single entry also proves that the session was finished once.
    expect(finishes.map((entry) => entry.body)).toEqual([{ answers: ['C', null, null, 'D', 'A'] }]);
  });

  test('narrow: the option row, "BOŞ BIRAK", the answer-key sheet, and the close button that sends nothing', async ({
    page,
    backend,
    sent,
    signIn,
  }) => {
    await page.setViewportSize({ width: 414, height: 860 });
    await signIn();
    await page.goto(QUESTION_BANK_COURSES);
    await page.locator('#course-312').click();
    const session = questionSession(page);
    await expect(position(session)).toHaveText('1/5');
    // At this width there is no side column, so choices are made in the footer and the answer key
    // has to be opened as a sheet.
    await expect(session.locator('.side-column')).toHaveCount(0);
    // The row belongs to whichever question is on screen, so the same locator means another
    // question's letter after each move: `option('A')` is tapped on question 3 here and read again
    // on question 3 further down.
    const option = (letter: string) => session.locator(`ion-footer .option-row [data-option="${letter}"]`);

    await option('C').click();
    await expect(position(session)).toHaveText('2/5');
    // Leaving an unanswered question blank moves on; on an answered one it only takes the choice back.
    await session.locator('.empty-button', { hasText: 'BOŞ BIRAK' }).click();
    await expect(position(session)).toHaveText('3/5');
    await option('A').click();
    await expect(position(session)).toHaveText('4/5');

    await session.locator('#answers-list').click();
    // Looked up from the page, since the sheet is a modal of its own and not inside the session's
    // element.
    const sheet = page.locator('ion-modal.answer-key-sheet');
    await expect(sheet.locator('.answer-row')).toHaveCount(5);
    await expect(sheet.locator('.answer-row').nth(2).locator('[data-option="A"]')).toHaveClass(/chosen/);
    // The session moves behind the sheet, which stays open until its own close button is tapped.
    await tapRow(sheet.locator('.answer-row').nth(2));
    await expect(position(session)).toHaveText('3/5');
    await sheet.locator('.close-button').click();
    await expect(sheet).toBeHidden();
    await expect(option('A')).toHaveClass(/ion-color-orange/);
    // Question 3 holds "A" now, so the button that moved on from the empty question 2 only clears
    // the choice here, and the position stays 3/5.
    await session.locator('.empty-button').click();
    await expect(option('A')).toHaveClass(/ion-color-white/);
    await expect(position(session)).toHaveText('3/5');

    // Scoped to the session because the sheet has a `.close-button` too.
    await session.locator('.close-button').click();
    await expect(session).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await settle(page);
    await expect(page.locator('app-result-modal')).toHaveCount(0);
    // These two reads do not retry as locator assertions do, so they come last, after the session
    // has gone and the page has settled.
    expect(sent.calls({ method: 'POST', path: /^\/question-bank-sessions\/\d+\/results$/ })).toEqual([]);
    expect(await backend.requests({ method: 'POST', path: /^\/question-bank-sessions\/\d+\/results$/ })).toEqual([]);
  });

  test('the placement session from the chapter list ends in the result modal and the chapters fetched again', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    await page.goto(`/student/subjects/${UNTOUCHED}/chapters`);
    await page.locator('ion-modal app-welcome-test-modal .take-test').click();
    const session = page.locator('ion-modal app-welcome-session-modal');
    await expect(position(session)).toHaveText(/^1\/\d+$/);
    // `count()` does not wait for slides to appear. The position check before it does the waiting,
    // with a pattern because the total is not known yet.
    const count = await session.locator('swiper-slide').count();
    // The test taps row index 6 later, which takes at least seven questions.
    expect(count).toBeGreaterThan(6);
    await expect(position(session)).toHaveText(`1/${count}`);
    // The placement session counts its first question in the progress at once.
    await expect
      .poll(() =>
        session.locator('.session-progress').evaluate((bar) => (bar as HTMLElement & { value: number }).value),
      )
      .toBeCloseTo(1 / count);
    const [start] = await backend.requests({ method: 'POST', path: '/welcome-test-sessions' });
    expect(start.body).toEqual({ degreeSubjectId: UNTOUCHED });
    // LGS placement questions count 80 seconds each.
    const shown = await session.locator('.session-clock').textContent();
    // The text is turned back into seconds. With 20 questions the full time is 1600; a clock
    // showing 26:30 gives 26 * 60 + 30 = 1590, a difference of 10.
    const [minutes, seconds] = shown!.split(':').map(Number);
    expect(count * 80 - (minutes * 60 + seconds)).toBeGreaterThanOrEqual(0);
    // The clock runs freely in this test, so up to 30 seconds may have passed before the reading;
    // a wrong time per question would soon exceed that.
    expect(count * 80 - (minutes * 60 + seconds)).toBeLessThan(30);

    await keyRow(session, 0).locator('[data-option="A"]').click();
    await expect(position(session)).toHaveText(`2/${count}`);
    // A row other than the current question's, so the session jumps to question 7 rather than
    // moving on to 3.
    await keyRow(session, 6).locator('[data-option="B"]').click();
    await expect(position(session)).toHaveText(`7/${count}`);

    await session.locator('.finish-card .finish-button').click();
    await page.locator('ion-alert button', { hasText: 'Tamamla' }).click();
    await expect(page.locator('ion-modal app-result-modal')).toBeVisible({ timeout: 8000 });
    const finishes = await backend.requests({ method: 'POST', path: /^\/welcome-test-sessions\/\d+\/results$/ });
    expect(finishes.map((entry) => entry.body)).toEqual([
      { answers: Array.from({ length: count }, (_, index) => (index === 0 ? 'A' : index === 6 ? 'B' : null)) },
    ]);
    // The log is not cleared in this test, so the fetch made on opening the list counts as the
    // first and the one after the finish as the second.
    await expect
      .poll(async () => (await backend.requests({ path: `/degree-subjects/${UNTOUCHED}/chapters` })).length)
      .toBe(2);
  });

  test('a failed finish leaves the session open with its answers, and a second "Tamamla" sends them again', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    await page.goto(QUESTION_BANK_COURSES);
    await page.locator('#course-312').click();
    const session = questionSession(page);
    // Question 1 is on screen, so this both stores "B" for question 3 and goes there.
    await keyRow(session, 2).locator('[data-option="B"]').click();
    await expect(position(session)).toHaveText('3/5');
    // The test relies on this answer being used once: nothing lifts it before the second
    // "Tamamla", which has to get through.
    await backend.override('POST', '/question-bank-sessions/40001/results', {
      status: 503,
      body: { message: 'Sunucuya ulaşılamadı.' },
    });
    await session.locator('.finish-card .finish-button').click();
    await page.locator('ion-alert button', { hasText: 'Tamamla' }).click();
    await expect
      .poll(async () => (await backend.requests({ path: '/question-bank-sessions/40001/results' })).length)
      .toBe(1);
    // The loading overlay must be gone before the finish button can be tapped again.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
    await expect(session).toBeVisible();
    await expect(keyRow(session, 2).locator('[data-option="B"]')).toHaveClass(/chosen/);

    await session.locator('.finish-card .finish-button').click();
    await page.locator('ion-alert button', { hasText: 'Tamamla' }).click();
    await expect(page.locator('ion-modal app-result-modal')).toBeVisible({ timeout: 8000 });
    const finishes = await backend.requests({ path: '/question-bank-sessions/40001/results' });
    // The refused call is in the log as well, so both bodies can be compared: the retry sends the
    // same five places, "B" in the third.
    expect(finishes.map((entry) => entry.body)).toEqual([
      { answers: [null, null, 'B', null, null] },
      { answers: [null, null, 'B', null, null] },
    ]);
  });
});
