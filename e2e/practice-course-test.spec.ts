/*
 * Drives the course test of one practice course end to end in a browser, against a fake server
 * whose fixtures also supply the expected answers. Most tests sign in, open the test through
 * `openTest`, answer by clicking letters, and then compare two sides: what the screen shows and
 * which request bodies the backend recorded. Server replies that the fixtures cannot produce are
 * put in with `backend.override` just before the click that triggers them. Correct letters come
 * from `pool`, whose positions double as the question indexes sent to the server, so the tests
 * depend on the fixture order matching the order on screen.
 */
import type { Page } from '@playwright/test';
import curriculum from '../server/fixtures/curriculum.json';
import questions from '../server/fixtures/questions.json';
import students from '../server/fixtures/students.json';
import { alertTitled } from './pages/alert';
import { AnswerKeySheet } from './pages/answer-key-sheet';
import { ChapterListScreen } from './pages/chapter-list-screen';
import { CourseListScreen } from './pages/course-list-screen';
import { CourseTestModal } from './pages/course-test-modal';
import { DrawerModal } from './pages/drawer-modal';
import { LoadingOverlay } from './pages/loading-overlay';
import { ResultModal } from './pages/result-modal';
import { SolutionModal } from './pages/solution-modal';
import { StudentHeader } from './pages/student-header';
import { SubjectListScreen } from './pages/subject-list-screen';
import { expect, test } from './support/fixtures';
import { overlayPresented, whenReplied } from './support/sync';

/** LGS Matematik, "Veri Analizi": course 313 has no crown yet. */
const COURSES = '/student/subjects/1/chapters/104/courses';
const COURSE = 313;
const subject = curriculum[0];
/**
 * The non-null assertions here and on the course name make a fixture without chapter 104 or course
 * 313 fail while the file loads, before a test starts.
 */
const chapter = subject.chapters.data.find((candidate) => candidate.id === 104)!;
const courseName = chapter.courses.data.find((course) => course.id === COURSE)!.name;
/**
 * `filter` keeps the file order, so `pool[0]` stands for the question shown as 1/5 and sent as
 * index 0. The literals "1/5" and the row counts of 5 below need this course to keep exactly five
 * questions.
 */
const pool = questions.filter((question) => question.courseId === COURSE);
/** The first session the fake server opens after a reset. */
const SESSION = 40001;
/**
 * Gives a letter that differs from the correct one: "A" becomes "B", and "B" to "E" become "A".
 */
const wrongLetter = (correct: string) => (correct === 'A' ? 'B' : 'A');

/** Opens the course test, from the course list, or through the screens from the subject list already shown. */
async function openTest(page: Page, throughScreens = false): Promise<CourseTestModal> {
  const courses = new CourseListScreen(page);
  // Clicking through the screens keeps the running app and its state, whereas `goto` loads the app
  // anew. A test that follows state across screens needs the first way.
  if (throughScreens) {
    await new SubjectListScreen(page).subject(subject.degreeName, subject.subjectName).click();
    await new ChapterListScreen(page).chapter(chapter.name).click();
  } else {
    await page.goto(COURSES);
  }
  await courses.course(courseName).click();
  await courses.startTest.click();
  const testModal = new CourseTestModal(page);
  await expect(testModal.title(courseName)).toBeVisible();
  // Waiting for the position as well as the title means callers get the modal back with its first
  // question in place.
  await expect(testModal.position).toHaveText('1/5');
  return testModal;
}

/** The vibrations the app asked of the device. */
async function vibrations(page: Page): Promise<number> {
  // Reads the call log kept on the page's `window` and counts the haptics entries. Without that
  // log the result is 0, the same as for no vibration.
  return page.evaluate(
    () =>
      (window as unknown as { __pelnoraE2E?: { calls: { seam: string; call: string }[] } }).__pelnoraE2E?.calls.filter(
        (entry) => entry.seam === 'haptics' && entry.call === 'vibrate',
      ).length ?? 0,
  );
}

test.describe('course test', () => {
  test('checks each answer, shows the solution of a wrong one and offers the finish after the last', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    const testModal = await openTest(page);
    // `openTest` has already waited for the modal, so the request that opened the session is on
    // record by now.
    const [start] = await backend.requests({ method: 'POST', path: '/course-test-sessions' });
    expect(start.body).toEqual({ courseId: COURSE });
    await expect(testModal.questions).toHaveCount(5);
    // The watermark finds the first picture by this id.
    await expect(testModal.question(1)).toBeVisible();
    await expect(testModal.question(1)).toHaveAttribute('id', 'questionImage0');

    const check = testModal.checkButton;
    await expect(check).toHaveAccessibleName('KONTROL ET');
    await expect(check).toBeDisabled();
    // A letter in another question's row changes nothing.
    await testModal.answerKey.letter(2, 'A').click();
    await expect(check).toBeDisabled();

    // The first answer wrong: a vibration, the verdict and the solution video.
    await testModal.answerKey.letter(0, wrongLetter(pool[0].correctAnswer)).click();
    await expect(check).toBeEnabled();
    await check.click();
    await expect(testModal.shownVerdict).toHaveText('Üzgünüm, Yanlış!');
    // A function and not a stored list, because it is asked twice: after the first answer and
    // again after the fifth.
    const checks = () => backend.requests({ method: 'POST', path: `/course-test-sessions/${SESSION}/answers` });
    expect((await checks()).map((entry) => entry.body)).toEqual([
      { answer: wrongLetter(pool[0].correctAnswer), index: 0 },
    ]);
    // Polled, because the vibration is not tied to anything the test has already waited for; a
    // single read could come too early.
    await expect.poll(() => vibrations(page)).toBe(1);
    await expect(testModal.closeButton).toHaveCount(0);
    await testModal.solutionButton.click();
    const solution = new SolutionModal(page);
    // The `!` relies on the first fixture question having a solution. This is also why the wrong
    // answer is given to question 0.
    await expect(solution.frame).toHaveAttribute('src', pool[0].solution!.url);
    await expect(solution.reportButton).toBeVisible();
    await solution.closeButton.click();
    // The solution has to be gone before the loop, which clicks on in the test modal beneath it.
    await expect(solution.root).toHaveCount(0);

    // The rest answered right; no further vibration.
    for (let index = 1; index < pool.length; index++) {
      await testModal.nextButton.click();
      await expect(testModal.position).toHaveText(`${index + 1}/5`);
      // A new question starts without a choice, so the check button must have gone back to
      // disabled after the previous answer.
      await expect(check).toBeDisabled();
      await testModal.answerKey.letter(index, pool[index].correctAnswer).click();
      await check.click();
      await expect(testModal.shownVerdict).toHaveText('Harika!');
      await expect(testModal.solutionButton).toHaveCount(0);
    }
    expect(await vibrations(page)).toBe(1);
    await expect(testModal.nextButton).toHaveCount(0);
    await expect(testModal.closeButton).toHaveCount(0);
    await expect(testModal.finishButton).toBeVisible();
    // One request per question in order; a check sent twice would show up as a repeated index.
    expect((await checks()).map((entry) => (entry.body as { index: number }).index)).toEqual([0, 1, 2, 3, 4]);
  });

  test('Tab keeps to the question on screen: the next question stays out of reach and the slide in place', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    const testModal = await openTest(page);
    const first = testModal.question(1);
    // Taken before any key press, as the reference for the slide's place at the end.
    const shown = await first.boundingBox();
    const zoomOut = page.getByRole('button', { name: 'Uzaklaştır' }).first();
    await zoomOut.focus();
    // The question a focused control stands in (none outside the slider).
    const focusedQuestion = () =>
      page.evaluate(() => {
        let element: Element | null = document.activeElement;
        // For focus inside a shadow root, `document.activeElement` names only the host, so the
        // loop steps down until it reaches the element that really has the focus.
        while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
        // `closest` does not cross a shadow boundary. When it finds no slide, the search goes on
        // from the host of the element's shadow root; in the plain document there is no host and
        // the result is null.
        const host = element?.closest('swiper-slide') ?? (element?.getRootNode() as ShadowRoot | undefined)?.host;
        return host?.closest?.('swiper-slide')?.getAttribute('data-question') ?? null;
      });
    for (let step = 0; step < 4; step++) {
      await page.keyboard.press('Tab');
      // Null passes too, since focus may leave the slider altogether. Only landing in question 2
      // fails, and the message tells which Tab press did it.
      expect(await focusedQuestion(), `Tab ${step + 1}`).not.toBe('2');
    }
    // Browsers scroll a focused element into view, which could push the slider sideways without
    // changing its position text. Comparing the x coordinate catches that.
    await expect.poll(async () => (await first.boundingBox())?.x).toBe(shown?.x);
    await expect(testModal.position).toHaveText('1/5');
  });

  test('a finished test leads into the result and the new level, and the header follows the finish', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    const subjects = new SubjectListScreen(page);
    await subjects.open();
    // Scoped to the subject list's root, because Ionic keeps earlier pages in the DOM and another
    // page's header could match as well. The same locator is read again after the way back.
    const crowns = new StudentHeader(subjects.root).crowns;
    await expect(crowns).toHaveText(String(students[0].crownsCount));
    // Goes through the screens so that the app is not reloaded: the crown count checked at the end
    // has to come from state held in the running app.
    const testModal = await openTest(page, true);
    // The first answer wrong, the rest right.
    const letters = [wrongLetter(pool[0].correctAnswer), ...pool.slice(1).map((question) => question.correctAnswer)];
    // "Next" is pressed at the start of each round but the first, so the loop ends on the checked
    // last question, where the finish button is.
    for (const [index, letter] of letters.entries()) {
      if (index > 0) await testModal.nextButton.click();
      await testModal.answerKey.letter(index, letter).click();
      await testModal.checkButton.click();
      await expect(testModal.shownVerdict).toHaveText(index === 0 ? 'Üzgünüm, Yanlış!' : 'Harika!');
    }

    await testModal.finishButton.click();
    const result = new ResultModal(page);
    await expect(result.root).toBeVisible({ timeout: 8000 });
    await expect(testModal.root).toHaveCount(0);
    const [finish] = await backend.requests({ method: 'POST', path: `/course-test-sessions/${SESSION}/results` });
    // The finish sends the whole sheet again, wrong first letter included, and not just the last
    // answer.
    expect(finish.body).toEqual({ answers: letters });
    await expect(result.title).toHaveText('İşte Bu Kadar!');
    // Five questions with only the first one wrong give 4 right and 1 wrong.
    await expect(result.count('Doğru Cevap')).toHaveText('4');
    await expect(result.count('Yanlış Cevap')).toHaveText('1');

    await result.continueButton.click();
    const courses = new CourseListScreen(page);
    await expect(courses.level(courseName)).toHaveText('Seviye 1');
    await expect(courses.startTest).toBeVisible();
    // The course's popover is open again after the result, and it has to be closed before the back
    // button can be used.
    await page.keyboard.press('Escape');
    await expect(courses.popover).toHaveCount(0);

    // Back on the subject list, its header shows the student that the finish handed back (no session check ran).
    await courses.backButton.click();
    await new ChapterListScreen(page).backButton.click();
    // The page stays in the DOM while hidden, so its mere presence proves nothing. The missing
    // class shows that the navigation back has come through.
    await expect(subjects.root).not.toHaveClass(/ion-page-hidden/);
    await expect(crowns).toHaveText(String(students[0].crownsCount + 1));
    // Exactly one session check in the whole run rules out that the higher crown count was fetched
    // by a second one.
    expect(await backend.requests({ path: '/check' })).toHaveLength(1);
  });

  test('a verdict that is no real boolean shows neither verdict, and the answer can be checked again', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    const testModal = await openTest(page);
    // The override serves one reply only: the second check further down gets the fake server's own
    // verdict.
    await backend.override('POST', `/course-test-sessions/${SESSION}/answers`, {
      status: 200,
      body: { data: { isCorrect: 'no', hasMoreQuestion: true } },
    });
    await testModal.answerKey.letter(0, wrongLetter(pool[0].correctAnswer)).click();
    // The wait is set up before the click, since a fast reply could otherwise pass unnoticed.
    const checked = whenReplied(page, { method: 'POST', path: `/course-test-sessions/${SESSION}/answers` });
    await testModal.checkButton.click();
    // Without this wait the two absence checks below would pass at once, simply because no reply
    // had arrived yet.
    await checked;
    await expect(testModal.verdict('Harika!')).toHaveCount(0);
    await expect(testModal.verdict('Üzgünüm, Yanlış!')).toHaveCount(0);
    expect(await vibrations(page)).toBe(0);

    await expect(testModal.checkButton).toBeEnabled();
    await testModal.checkButton.click();
    await expect(testModal.verdict('Üzgünüm, Yanlış!')).toBeVisible();
    const checks = await backend.requests({ method: 'POST', path: `/course-test-sessions/${SESSION}/answers` });
    // The same index twice shows that the failed check did not move the test on to the next
    // question.
    expect(checks.map((entry) => entry.body)).toEqual([
      { answer: wrongLetter(pool[0].correctAnswer), index: 0 },
      { answer: wrongLetter(pool[0].correctAnswer), index: 0 },
    ]);
  });

  test('a test the server ends early: the close button returns, and the sheet carries null for the questions not reached', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    const testModal = await openTest(page);
    await testModal.answerKey.letter(0, pool[0].correctAnswer).click();
    await testModal.checkButton.click();
    await testModal.nextButton.click();
    // Set only after the first answer was checked, so that it meets the second one.
    // `hasMoreQuestion: false` then ends the test at question 2 of 5.
    await backend.override('POST', `/course-test-sessions/${SESSION}/answers`, {
      status: 200,
      body: { data: { isCorrect: false, hasMoreQuestion: false, solution: { data: { id: null, url: null } } } },
    });
    // The letter does not matter for the verdict, which comes from the override; it matters for
    // the finish body below, where it must appear as "D".
    await testModal.answerKey.letter(1, 'D').click();
    await testModal.checkButton.click();
    await expect(testModal.shownVerdict).toHaveText('Üzgünüm, Yanlış!');
    // No video, no solution button.
    await expect(testModal.solutionButton).toHaveCount(0);
    await expect(testModal.finishButton).toBeVisible();
    await expect(testModal.closeButton).toBeVisible();

    await testModal.finishButton.click();
    await expect(new ResultModal(page).root).toBeVisible({ timeout: 8000 });
    const [finish] = await backend.requests({ method: 'POST', path: `/course-test-sessions/${SESSION}/results` });
    // The sheet keeps its full length of five: two given answers, then null for questions 3 to 5,
    // so each answer's place still tells its question.
    expect(finish.body).toEqual({ answers: [pool[0].correctAnswer, 'D', null, null, null] });
  });

  // Each row holds the test's name, the reply to the finish and the text the alert must contain.
  // The 503 brings its own message, which is shown as it is. The second row has status 200 but a
  // string in `hasPassed` and an empty student, and the app answers with a text of its own.
  for (const [name, refusal, told] of [
    ['a failed finish', { status: 503, body: { message: 'Sunucuya ulaşılamadı.' } }, 'Sunucuya ulaşılamadı.'],
    [
      'a finish reply that is no result',
      { status: 200, body: { data: { hasPassed: 'true', questions: { data: [] } }, meta: { student: { data: {} } } } },
      'Cevapların gönderilemedi. Lütfen tekrar dene.',
    ],
  ] as const) {
    test(`${name} leaves the test open and says so, and "TESTİ BİTİR" sends the sheet again`, async ({
      page,
      backend,
      signIn,
    }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await signIn();
      const testModal = await openTest(page);
      for (let index = 0; index < pool.length; index++) {
        await testModal.answerKey.letter(index, 'C').click();
        await testModal.checkButton.click();
        // With "C" for every question the verdict depends on the fixture, so only its presence is
        // awaited and not its wording.
        await expect(testModal.shownVerdict).toBeVisible();
        if (index < pool.length - 1) await testModal.nextButton.click();
      }
      // Placed after the answers and meant for one finish; the second click on the finish button
      // reaches the fake server's normal reply.
      await backend.override('POST', `/course-test-sessions/${SESSION}/results`, refusal);
      await testModal.finishButton.click();
      const alert = alertTitled(page, 'Test teslim edilemedi');
      await expect(alert).toContainText(told);
      await expect(new LoadingOverlay(page).host).toHaveCount(0, { timeout: 6000 });
      const result = new ResultModal(page);
      // Checked after the alert has appeared and the loading overlay has gone, when a result would
      // have had its chance to open.
      await expect(result.root).toHaveCount(0);
      await alert.getByRole('button', { name: 'Tamam' }).click();
      await expect(alert).toHaveCount(0);
      await expect(testModal.root).toBeVisible();
      await expect(testModal.finishButton).toBeEnabled();
      await testModal.finishButton.click();
      await expect(result.root).toBeVisible({ timeout: 8000 });
      const finishes = await backend.requests({ path: `/course-test-sessions/${SESSION}/results` });
      // Both bodies are equal, so the refused finish left the collected answers untouched.
      expect(finishes.map((entry) => entry.body)).toEqual([
        { answers: ['C', 'C', 'C', 'C', 'C'] },
        { answers: ['C', 'C', 'C', 'C', 'C'] },
      ]);
    });
  }

  test('narrow: the option row chooses and turns the chosen letter by the verdict; the answer key opens in a sheet', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 414, height: 860 });
    await signIn();
    const testModal = await openTest(page);
    // No side column: the answer key shows only in its sheet.
    await expect(testModal.answerKey.rows).toHaveCount(0);
    // Looked up within the footer and by exact name, as the narrow layout is handled apart from
    // the wide one.
    const check = testModal.footer.getByRole('button', { name: 'KONTROL ET', exact: true });
    await expect(check).toBeDisabled();
    await expect(testModal.option('E')).toHaveCount(0);
    await testModal.option('B').click();
    // Orange marks a choice that is not checked yet; the verdict replaces it with the success or
    // danger colour.
    await expect(testModal.optionButton('B')).toHaveClass(/ion-color-orange/);
    await check.click();
    // The expected colour is worked out from the fixture, so the test holds whether or not "B" is
    // the correct letter.
    const right = pool[0].correctAnswer === 'B';
    await expect(testModal.optionButton('B')).toHaveClass(right ? /ion-color-success/ : /ion-color-danger/);
    // Once the answer is checked, the other letters are locked and the choice can no longer be
    // changed.
    await expect(testModal.option('A')).toBeDisabled();
    const [first] = await backend.requests({ method: 'POST', path: `/course-test-sessions/${SESSION}/answers` });
    expect(first.body).toEqual({ answer: 'B', index: 0 });

    await testModal.answerKeyBar.click();
    const sheet = new AnswerKeySheet(page);
    await expect(sheet.answerKey.rows).toHaveCount(5);
    // The letter chosen in the option row must appear pressed in the sheet's first row: both views
    // show the same answer.
    await expect(sheet.answerKey.letter(0, 'B')).toHaveAttribute('aria-pressed', 'true');
    await sheet.closeButton.click();
    await expect(sheet.root).toBeHidden();
    await expect(testModal.root).toBeVisible();
  });

  test('the scratchpad draws with the primary mouse button only, and its close button leaves the test open', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    const testModal = await openTest(page);
    await testModal.drawerButton.click();
    const drawer = new DrawerModal(page);
    await expect(drawer.title).toBeVisible();
    const canvas = drawer.canvas;
    // The canvas takes the content area's size shortly after opening.
    await expect.poll(() => canvas.evaluate((element: HTMLCanvasElement) => element.width)).toBeGreaterThan(1000);
    // The full-screen sheet slides in: its box holds still once it has finished opening.
    await overlayPresented(page, 'ion-modal:has(app-drawer)');
    // The mouse moves below are offsets from this box, so it has to be measured after the
    // slide-in; an earlier box would put the strokes in the wrong place.
    const box = (await canvas.boundingBox())!;
    // Counts the inked pixels in a band eight rows high around `y`. `inked(100, 300, 100)` reads
    // columns 100 to 299 and rows 96 to 103, 1600 pixels in all. The coordinates are canvas pixels
    // while the mouse uses page pixels, so the two agree only while the canvas is shown at its own
    // size.
    const inked = (fromX: number, toX: number, y: number) =>
      canvas.evaluate(
        (element: HTMLCanvasElement, [x0, x1, row]) => {
          const pixels = element.getContext('2d')!.getImageData(x0, row - 4, x1 - x0, 8).data;
          let count = 0;
          // Image data holds four bytes per pixel (red, green, blue, alpha). Starting at 3 and
          // stepping by 4 looks at alpha alone, which is 0 where nothing was drawn.
          for (let index = 3; index < pixels.length; index += 4) if (pixels[index] > 0) count++;
          return count;
        },
        [fromX, toX, y],
      );

    // Hovering draws nothing, nor does the right button.
    await page.mouse.move(box.x + 100, box.y + 100);
    // `steps` sends intermediate move events, as a real drag does, instead of one jump to the end
    // point.
    await page.mouse.move(box.x + 300, box.y + 100, { steps: 5 });
    await page.mouse.down({ button: 'right' });
    await page.mouse.move(box.x + 100, box.y + 100, { steps: 5 });
    await page.mouse.up({ button: 'right' });
    expect(await inked(100, 300, 100)).toBe(0);

    // The primary button draws from the press point.
    await page.mouse.move(box.x + 100, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + 300, box.y + 200, { steps: 8 });
    await page.mouse.up();
    // A stroke 200 pixels long touches far more than 100 of the band's pixels, so the bound leaves
    // room for line width and smoothing but not for a mere dot.
    expect(await inked(100, 300, 200)).toBeGreaterThan(100);

    await drawer.closeButton.click();
    await expect(drawer.root).toHaveCount(0);
    await expect(testModal.root).toBeVisible();
    await expect(testModal.drawerButton).toBeVisible();
  });
});

test('the watermark draws the student code over the question pictures', async ({ page, signIn }) => {
  // Init scripts run before the page's own scripts on every load, so this has to be registered
  // before `signIn` opens the app. Each load begins with an empty list.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { __drawn: string[] }).__drawn = drawn;
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number) {
      // Records only text drawn on a canvas that sits inside the test modal at that moment; text
      // on other canvases is painted but not counted.
      if (this.canvas.closest('app-test-modal')) drawn.push(text);
      // Passes the call on with the same context, so the watermark is still painted.
      return fillText.call(this, text, x, y);
    };
  });
  await signIn();
  const testModal = await openTest(page);
  await expect(testModal.question(1)).toBeVisible();
  await expect(testModal.question(1)).toHaveAttribute('id', 'questionImage0');
  await expect(testModal.watermarks.first()).toBeAttached();
  const drawings = () => page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn.slice());
  // Redrawn every 300 ms while the test is open.
  await expect.poll(async () => (await drawings()).length).toBeGreaterThan(3);
  // The set folds the repeated drawings into one entry, so the check fails as soon as any other
  // text was drawn in the modal.
  expect(new Set(await drawings())).toEqual(new Set([students[0].code]));
});
