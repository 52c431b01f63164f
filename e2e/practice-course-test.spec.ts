import type { Locator, Page } from '@playwright/test';
import curriculum from '../server/fixtures/curriculum.json';
import questions from '../server/fixtures/questions.json';
import students from '../server/fixtures/students.json';
import { alertTitled } from './pages/alert';
import { CourseTestModal } from './pages/course-test-modal';
import { expect, test } from './support/fixtures';
import { whenReplied } from './support/sync';

/** LGS Matematik, "Veri Analizi": course 313 has no crown yet. */
const COURSES = '/student/subjects/1/chapters/104/courses';
const COURSE = 313;
const courseName = curriculum[0].chapters.data
  .flatMap((chapter) => chapter.courses.data)
  .find((course) => course.id === COURSE)!.name;
const pool = questions.filter((question) => question.courseId === COURSE);
/** The first session the fake server opens after a reset. */
const SESSION = 40001;
/** Ionic marks a disabled button with this class (its host is no native control). */
const DISABLED = /button-disabled/;
const wrongLetter = (correct: string) => (correct === 'A' ? 'B' : 'A');

const testModal = (page: Page) => page.locator('ion-modal app-test-modal');

/** Opens the course test, from the course list, or through the screens from the subject list already shown. */
async function openTest(page: Page, throughScreens = false): Promise<Locator> {
  if (throughScreens) {
    await page.locator('app-degree-subject-list a[href="/student/subjects/1/chapters"]').first().click();
    await page.locator('app-chapter-list a.chapter-card[href$="/104/courses"]').click();
  } else {
    await page.goto(COURSES);
  }
  await page.locator(`#course-${COURSE}`).click();
  await page.locator('ion-popover app-course-popover ion-button', { hasText: 'Teste Başla' }).click();
  const modal = testModal(page);
  await expect(modal.locator('.test-title')).toHaveText(courseName);
  await expect(modal.locator('.question-position')).toHaveText('1/5');
  return modal;
}

/** The vibrations the app asked of the device. */
async function vibrations(page: Page): Promise<number> {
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
    const modal = await openTest(page);
    const [start] = await backend.requests({ method: 'POST', path: '/course-test-sessions' });
    expect(start.body).toEqual({ courseId: COURSE });
    await expect(modal.locator('swiper-slide')).toHaveCount(5);
    await expect(modal.locator('#questionImage0')).toBeVisible();

    const check = modal.locator('.check-button');
    const keyRow = (index: number) => modal.locator('.answer-key-card .answer-row').nth(index);
    await expect(check).toHaveText('KONTROL ET');
    await expect(check).toHaveClass(DISABLED);
    // A letter in another question's row changes nothing.
    await keyRow(2).locator('[data-option="A"]').click();
    await expect(check).toHaveClass(DISABLED);

    // The first answer wrong: a vibration, the verdict and the solution video.
    await keyRow(0)
      .locator(`[data-option="${wrongLetter(pool[0].correctAnswer)}"]`)
      .click();
    await expect(check).not.toHaveClass(DISABLED);
    await check.click();
    await expect(modal.locator('.verdict')).toHaveText('Üzgünüm, Yanlış!');
    const checks = () => backend.requests({ method: 'POST', path: `/course-test-sessions/${SESSION}/answers` });
    expect((await checks()).map((entry) => entry.body)).toEqual([
      { answer: wrongLetter(pool[0].correctAnswer), index: 0 },
    ]);
    await expect.poll(() => vibrations(page)).toBe(1);
    await expect(modal.locator('.close-button')).toHaveCount(0);
    await modal.locator('.solution-button', { hasText: 'ÇÖZÜMÜ GÖR' }).click();
    const solution = page.locator('ion-modal app-solution-modal');
    await expect(solution.locator('iframe.solution-frame')).toHaveAttribute('src', pool[0].solution!.url);
    await expect(solution.locator('#feedback-modal')).toHaveText('Sorun Bildir');
    await solution.locator('.close-button').click();
    await expect(solution).toHaveCount(0);

    // The rest answered right; no further vibration.
    for (let index = 1; index < pool.length; index++) {
      await modal.locator('.next-button', { hasText: 'DEVAM ET' }).click();
      await expect(modal.locator('.question-position')).toHaveText(`${index + 1}/5`);
      await expect(check).toHaveClass(DISABLED);
      await keyRow(index).locator(`[data-option="${pool[index].correctAnswer}"]`).click();
      await check.click();
      await expect(modal.locator('.verdict')).toHaveText('Harika!');
      await expect(modal.locator('.solution-button')).toHaveCount(0);
    }
    expect(await vibrations(page)).toBe(1);
    await expect(modal.locator('.next-button')).toHaveCount(0);
    await expect(modal.locator('.close-button')).toHaveCount(0);
    await expect(modal.locator('.finish-button')).toHaveText('TESTİ BİTİR');
    expect((await checks()).map((entry) => (entry.body as { index: number }).index)).toEqual([0, 1, 2, 3, 4]);
  });

  test('a finished test leads into the result and the new level, and the header follows the finish', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    await page.goto('/student/subjects');
    const crowns = page.locator('app-degree-subject-list app-header .crowns-count');
    await expect(crowns).toHaveText(String(students[0].crownsCount));
    const modal = await openTest(page, true);
    // The first answer wrong, the rest right.
    const letters = [wrongLetter(pool[0].correctAnswer), ...pool.slice(1).map((question) => question.correctAnswer)];
    for (const [index, letter] of letters.entries()) {
      if (index > 0) await modal.locator('.next-button').click();
      await modal.locator('.answer-key-card .answer-row').nth(index).locator(`[data-option="${letter}"]`).click();
      await modal.locator('.check-button').click();
      await expect(modal.locator('.verdict')).toHaveText(index === 0 ? 'Üzgünüm, Yanlış!' : 'Harika!');
    }

    await modal.locator('.finish-button', { hasText: 'TESTİ BİTİR' }).click();
    const result = page.locator('ion-modal app-result-modal');
    await expect(result).toBeVisible({ timeout: 8000 });
    await expect(testModal(page)).toHaveCount(0);
    const [finish] = await backend.requests({ method: 'POST', path: `/course-test-sessions/${SESSION}/results` });
    expect(finish.body).toEqual({ answers: letters });
    await expect(result.locator('#title')).toHaveText('İşte Bu Kadar!');
    await expect(result.locator('.answers-succeed .count')).toHaveText('4');
    await expect(result.locator('.answers-failed .count')).toHaveText('1');

    await result.locator('.continue').click();
    await expect(page.locator(`#course-${COURSE} .course-level`)).toHaveText('Seviye 1');
    await page.locator('ion-popover app-course-popover').waitFor();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);

    // Back on the subject list, its header shows the student that the finish handed back (no session check ran).
    await page.locator('app-course-list .back-button').click();
    await page.locator('app-chapter-list:not(.ion-page-hidden) .back-button').click();
    await expect(page.locator('app-degree-subject-list')).not.toHaveClass(/ion-page-hidden/);
    await expect(crowns).toHaveText(String(students[0].crownsCount + 1));
    expect(await backend.requests({ path: '/check' })).toHaveLength(1);
  });

  test('a verdict that is no real boolean shows neither verdict, and the answer can be checked again', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    const modal = await openTest(page);
    await backend.override('POST', `/course-test-sessions/${SESSION}/answers`, {
      status: 200,
      body: { data: { isCorrect: 'no', hasMoreQuestion: true } },
    });
    const testScreen = new CourseTestModal(page);
    await modal
      .locator('.answer-key-card .answer-row')
      .nth(0)
      .locator(`[data-option="${wrongLetter(pool[0].correctAnswer)}"]`)
      .click();
    const checked = whenReplied(page, { method: 'POST', path: `/course-test-sessions/${SESSION}/answers` });
    await testScreen.checkButton.click();
    await checked;
    await expect(testScreen.verdict('Harika!')).toHaveCount(0);
    await expect(testScreen.verdict('Üzgünüm, Yanlış!')).toHaveCount(0);
    expect(await vibrations(page)).toBe(0);

    await expect(testScreen.checkButton).not.toHaveClass(DISABLED);
    await testScreen.checkButton.click();
    await expect(testScreen.verdict('Üzgünüm, Yanlış!')).toBeVisible();
    const checks = await backend.requests({ method: 'POST', path: `/course-test-sessions/${SESSION}/answers` });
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
    const modal = await openTest(page);
    const keyRow = (index: number) => modal.locator('.answer-key-card .answer-row').nth(index);
    await keyRow(0).locator(`[data-option="${pool[0].correctAnswer}"]`).click();
    await modal.locator('.check-button').click();
    await modal.locator('.next-button').click();
    await backend.override('POST', `/course-test-sessions/${SESSION}/answers`, {
      status: 200,
      body: { data: { isCorrect: false, hasMoreQuestion: false, solution: { data: { id: null, url: null } } } },
    });
    await keyRow(1).locator('[data-option="D"]').click();
    await modal.locator('.check-button').click();
    await expect(modal.locator('.verdict')).toHaveText('Üzgünüm, Yanlış!');
    // No video, no solution button.
    await expect(modal.locator('.solution-button')).toHaveCount(0);
    await expect(modal.locator('.finish-button')).toHaveText('TESTİ BİTİR');
    await expect(modal.locator('.close-button')).toBeVisible();

    await modal.locator('.finish-button').click();
    await expect(page.locator('ion-modal app-result-modal')).toBeVisible({ timeout: 8000 });
    const [finish] = await backend.requests({ method: 'POST', path: `/course-test-sessions/${SESSION}/results` });
    expect(finish.body).toEqual({ answers: [pool[0].correctAnswer, 'D', null, null, null] });
  });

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
      const modal = await openTest(page);
      for (let index = 0; index < pool.length; index++) {
        await modal.locator('.answer-key-card .answer-row').nth(index).locator('[data-option="C"]').click();
        await modal.locator('.check-button').click();
        await expect(modal.locator('.verdict')).toBeVisible();
        if (index < pool.length - 1) await modal.locator('.next-button').click();
      }
      await backend.override('POST', `/course-test-sessions/${SESSION}/results`, refusal);
      await modal.locator('.finish-button').click();
      const alert = alertTitled(page, 'Test teslim edilemedi');
      await expect(alert).toContainText(told);
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
      await expect(page.locator('app-result-modal')).toHaveCount(0);
      await alert.getByRole('button', { name: 'Tamam' }).click();
      await expect(alert).toHaveCount(0);
      await expect(modal).toBeVisible();
      await expect(modal.locator('.finish-button')).not.toHaveClass(DISABLED);
      await modal.locator('.finish-button').click();
      await expect(page.locator('ion-modal app-result-modal')).toBeVisible({ timeout: 8000 });
      const finishes = await backend.requests({ path: `/course-test-sessions/${SESSION}/results` });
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
    const modal = await openTest(page);
    await expect(modal.locator('.side-column')).toHaveCount(0);
    const check = modal.locator('ion-footer .check-button');
    await expect(check).toHaveClass(DISABLED);
    const option = (letter: string) => modal.locator(`ion-footer .option-row [data-option="${letter}"]`);
    await expect(option('E')).toHaveCount(0);
    await option('B').click();
    await expect(option('B')).toHaveClass(/ion-color-orange/);
    await check.click();
    const right = pool[0].correctAnswer === 'B';
    await expect(option('B')).toHaveClass(right ? /ion-color-success/ : /ion-color-danger/);
    await expect(option('A')).toHaveClass(DISABLED);
    const [first] = await backend.requests({ method: 'POST', path: `/course-test-sessions/${SESSION}/answers` });
    expect(first.body).toEqual({ answer: 'B', index: 0 });

    await modal.locator('#answers-list').click();
    const sheet = page.locator('ion-modal.answer-key-sheet');
    await expect(sheet.locator('.answer-row')).toHaveCount(5);
    await expect(sheet.locator('.answer-row').first().locator('[data-option="B"]')).toHaveClass(/chosen/);
    await sheet.locator('.close-button').click();
    await expect(sheet).toBeHidden();
    await expect(modal).toBeVisible();
  });

  test('the scratchpad draws with the primary mouse button only, and its close button leaves the test open', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    const modal = await openTest(page);
    await modal.locator('.drawer-button').click();
    const drawer = page.locator('ion-modal.drawer-modal app-drawer');
    await expect(drawer.locator('ion-title')).toHaveText('Çizim Modundasınız!');
    const canvas = drawer.locator('canvas.drawer-canvas');
    // The canvas takes the content area's size shortly after opening.
    await expect.poll(() => canvas.evaluate((element: HTMLCanvasElement) => element.width)).toBeGreaterThan(1000);
    const box = (await canvas.boundingBox())!;
    const inked = (fromX: number, toX: number, y: number) =>
      canvas.evaluate(
        (element: HTMLCanvasElement, [x0, x1, row]) => {
          const pixels = element.getContext('2d')!.getImageData(x0, row - 4, x1 - x0, 8).data;
          let count = 0;
          for (let index = 3; index < pixels.length; index += 4) if (pixels[index] > 0) count++;
          return count;
        },
        [fromX, toX, y],
      );

    // Hovering draws nothing, nor does the right button.
    await page.mouse.move(box.x + 100, box.y + 100);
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
    expect(await inked(100, 300, 200)).toBeGreaterThan(100);

    await drawer.locator('.close-button').click();
    await expect(drawer).toHaveCount(0);
    await expect(modal).toBeVisible();
    await expect(modal.locator('.drawer-button')).toBeVisible();
  });
});

test('the watermark draws the student code over the question pictures', async ({ page, signIn }) => {
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { __drawn: string[] }).__drawn = drawn;
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number) {
      if (this.canvas.closest('app-test-modal')) drawn.push(text);
      return fillText.call(this, text, x, y);
    };
  });
  await signIn();
  const modal = await openTest(page);
  await expect(modal.locator('#questionImage0')).toBeVisible();
  await expect(modal.locator('app-canvas canvas').first()).toBeAttached();
  const drawings = () => page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn.slice());
  // Redrawn every 300 ms while the test is open.
  await expect.poll(async () => (await drawings()).length).toBeGreaterThan(3);
  expect(new Set(await drawings())).toEqual(new Set([students[0].code]));
});
