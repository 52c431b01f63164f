/*
 * These tests cover a chapter's course list in both trees: in the subject tree a tap opens a
 * popover that leads to videos or a course test, in the question-bank tree it starts a session
 * directly. Expected names, answers and counts come largely from the server's JSON fixtures, and
 * one test overrides the reply to get every crown level at once. Finishing a course test is
 * followed step by step, from the finish through a held refetch and the result to the reopened
 * popover. The last group taps twice or closes early, to show that one overlay and one server
 * session result.
 */
import type { Locator, Page } from '@playwright/test';
import curriculum from '../server/fixtures/curriculum.json';
import questions from '../server/fixtures/questions.json';
import { expect, test } from './support/fixtures';
import { CourseListScreen } from './pages/course-list-screen';
import { escapeWhileOpening, expectOneOverlay, settle } from './support/sync';

/**
 * The exclamation marks only quiet the type checker. An unknown subject id throws here, while an
 * unknown chapter id returns undefined and fails where the caller first reads it.
 */
const chapterOf = (subjectId: number, chapterId: number) =>
  curriculum.find((subject) => subject.id === subjectId)!.chapters.data.find((chapter) => chapter.id === chapterId)!;

/** LGS Matematik, "Veri Analizi": course 312 at two crowns, 313 at none. */
const COURSES = '/student/subjects/1/chapters/104/courses';

/** The icon address of an ion-icon, which takes it as a property. */
const iconSrc = (icon: Locator) => icon.evaluate((element) => (element as HTMLElement & { src?: string }).src);

/**
 * Asks for both the class on the popover and the component inside it, so another ion-popover on
 * the page is not taken for a course's.
 */
const popover = (page: Page) => page.locator('ion-popover.course-popover app-course-popover');

test.describe('course list', () => {
  // Wide: the practice modals show their answer key beside the question.
  test.beforeEach(async ({ page }) => page.setViewportSize({ width: 1280, height: 900 }));

  test('levels, colours and icons by crowns; a tap opens the popover with the buttons the course has', async ({
    page,
    backend,
    signIn,
  }) => {
    // "Temel Kavramlar" of TYT Matematik, its four courses set to 0 to 3 crowns and to every mix of video lists.
    const { courses, ...chapter } = chapterOf(5, 117);
    // Row number and crownsCount are equal, which lets the loops below use the index as the crown
    // level. The two flags run through all four combinations.
    const looks = [
      { crownsCount: 0, hasLessons: true, hasSpecials: true },
      { crownsCount: 1, hasLessons: true, hasSpecials: false },
      { crownsCount: 2, hasLessons: false, hasSpecials: true },
      { crownsCount: 3, hasLessons: false, hasSpecials: false },
    ];
    // The reply's meta carries the subject without its chapters, so they are split off here.
    const { chapters: _chapters, ...subject } = curriculum.find((entry) => entry.id === 5)!;
    // Each look is spread after the course and so replaces the fixture's crowns and flags, while
    // id, name and lessons stay. The progress of 0.5 is what the heading shows as "50%".
    await backend.override('GET', '/degree-subjects/5/chapters/117/courses', {
      status: 200,
      body: {
        data: courses.data.map((course, index) => ({ ...course, ...looks[index] })),
        meta: {
          chapter: { data: { ...chapter, coursesCount: 4, progress: 0.5 } },
          degreeSubject: { data: subject },
        },
      },
    });
    await signIn();
    await page.goto('/student/subjects/5/chapters/117/courses');
    const screen = page.locator('app-course-list');
    const cards = screen.locator('.course-card');
    await expect(cards).toHaveCount(4);
    await expect(screen.locator('.heading-card .chapter-name')).toHaveText('Temel Kavramlar');
    await expect(screen.locator('.chapter-progress-text')).toHaveText('50%');
    await expect(screen.locator('.courses-caption')).toHaveText('Temel Kavramlar');
    await expect(cards.locator('.position')).toHaveText(['1', '2', '3', '4']);
    // Levels 0 to 2 carry their number; three crowns are the top and get a text of their own.
    await expect(cards.locator('.course-level')).toHaveText(['Seviye 0', 'Seviye 1', 'Seviye 2', 'Max. Seviye']);
    const colours = ['primary-medium', 'orange', 'danger', 'tertiary'];
    // Checks one card per crown level: index 2, for example, needs the danger colour on both parts
    // and crown-2.svg.
    for (const [index, colour] of colours.entries()) {
      // A pattern may match anywhere in the class attribute, whereas a plain string would have to
      // equal all of it, including Ionic's own classes.
      await expect(cards.nth(index).locator('.position')).toHaveClass(new RegExp(`ion-color-${colour}`));
      await expect(cards.nth(index).locator('.course-texts')).toHaveClass(new RegExp(`ion-color-${colour}`));
      // This reads the property once without retrying; the class checks before it have already
      // waited for the card.
      expect(await iconSrc(cards.nth(index).locator('.course-crown'))).toBe(`/assets/icons/crown-${index}.svg`);
    }
    // The other tests find their cards by this id, as in #course-312.
    await expect(cards.nth(0)).toHaveAttribute('id', `course-${courses.data[0].id}`);
    await expect(cards.nth(0).locator('.course-lessons')).toHaveText(
      `${courses.data[0].lessons.data.length} Konu Anlatımı`,
    );
    await expect(screen.locator('app-header')).toHaveCount(0);

    // The buttons follow the flags in looks: hasLessons brings "Konu Anlatımı", hasSpecials brings
    // "Sorudan Konuya", and "Teste Başla" is there in all four rows.
    const expectations = [
      { level: 'Düzey 0/3', active: 0, buttons: ['Konu Anlatımı', 'Sorudan Konuya', 'Teste Başla'] },
      { level: 'Düzey 1/3', active: 1, buttons: ['Konu Anlatımı', 'Teste Başla'] },
      { level: 'Düzey 2/3', active: 2, buttons: ['Sorudan Konuya', 'Teste Başla'] },
      { level: 'Düzey 3/3', active: 3, buttons: ['Teste Başla'] },
    ];
    for (const [index, expected] of expectations.entries()) {
      await cards.nth(index).locator('.course-name').click();
      await expect(popover(page)).toBeVisible();
      await expect(popover(page).locator('.level')).toHaveText(expected.level);
      // evaluateAll does not wait for elements, so it comes after the level text has been seen.
      // Address and classes are joined into one string, so that one pattern can check both.
      const crowns = await popover(page)
        .locator('.crown')
        .evaluateAll((icons) =>
          icons.map((icon) => `${(icon as HTMLElement & { src?: string }).src} ${icon.className}`),
        );
      // forEach over an empty list would check nothing, so the number of crowns is fixed first. At
      // level 2, positions 0 and 1 must then be active and position 2 passive.
      expect(crowns).toHaveLength(3);
      crowns.forEach((crown, position) =>
        expect(crown).toMatch(
          position < expected.active ? /crown-active\.svg .*ion-color-warning/ : /crown-passive\.svg .*ion-color-dark/,
        ),
      );
      await expect(popover(page).locator('ion-button')).toHaveText(expected.buttons);
      // A tap outside closes it without anything else happening.
      await page.locator('ion-popover.course-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
      // The popover must be gone before the next round, or its backdrop would catch the tap meant
      // for the next card.
      await expect(popover(page)).toHaveCount(0);
    }
    // Opening and closing four popovers adds no fetch to the one that loaded the screen.
    expect((await backend.requests({ path: '/degree-subjects/5/chapters/117/courses' })).length).toBe(1);
    expect(await backend.requests({ method: 'POST', path: '/course-test-sessions' })).toEqual([]);
  });

  test('"Konu Anlatımı" closes the popover and opens the course\'s lecture videos', async ({ page, signIn }) => {
    await signIn();
    await page.goto(COURSES);
    // This relies on course 312 having lessons in the fixture; without them its popover has no
    // "Konu Anlatımı" button.
    await page.locator('#course-312').click();
    await popover(page).locator('ion-button', { hasText: 'Konu Anlatımı' }).click();
    await expect(popover(page)).toHaveCount(0);
    await expect(page.locator('ion-modal app-video-modal')).toBeVisible();
  });

  test('the course test, finished: courses fetched again, the result, the new level, the popover reopened', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await page.goto(COURSES);
    const card = page.locator('#course-313');
    // The level before the test, which must hold until the result is closed.
    await expect(card.locator('.course-level')).toHaveText('Seviye 0');
    await card.click();
    await popover(page).locator('ion-button', { hasText: 'Teste Başla' }).click();
    const testModal = page.locator('ion-modal app-test-modal');
    const course313 = chapterOf(1, 104).courses.data.find((course) => course.id === 313)!;
    await expect(testModal.locator('.test-title')).toHaveText(course313.name);

    const [start] = await backend.requests({ method: 'POST', path: '/course-test-sessions' });
    expect(start.body).toEqual({ courseId: 313 });
    // The loop relies on the test asking these questions in the fixture's order, because each
    // correct answer is applied by index.
    const pool = questions.filter((question) => question.courseId === 313);
    for (const [index, question] of pool.entries()) {
      // The first question is already showing when the test opens, so moving on starts with the
      // second.
      if (index > 0) await testModal.locator('.next-button').click();
      await expect(testModal.locator('.question-position')).toHaveText(`${index + 1}/${pool.length}`);
      const row = testModal.locator('.answer-key-card .answer-row').nth(index);
      // Answering from the fixture makes every reply right, so the same verdict is expected for
      // each question and the course earns its crown.
      await row.locator(`[data-option="${question.correctAnswer}"]`).click();
      await testModal.locator('.check-button').click();
      await expect(testModal.locator('.verdict')).toHaveText('Harika!');
    }
    // The popover is still open under the test.
    await expect(popover(page)).toHaveCount(1);
    // The refetch's reply is held, so that the result modal is seen to wait for it.
    const refetched = await backend.hold('GET', '/degree-subjects/1/chapters/104/courses');
    // Finishing has to close both layers, the test and the popover under it.
    await testModal.locator('.finish-button').click();
    await expect(testModal).toHaveCount(0);
    await expect(popover(page)).toHaveCount(0);
    // The second request is the refetch. It has reached the server, but its reply is still held.
    await expect
      .poll(async () => (await backend.requests({ path: '/degree-subjects/1/chapters/104/courses' })).length)
      .toBe(2);
    // Gives a result modal that did not wait for the courses time to show itself; checked at once,
    // its absence would prove little.
    await settle(page);
    await expect(page.locator('app-result-modal')).toHaveCount(0);
    await refetched.release();

    const result = page.locator('ion-modal app-result-modal');
    await expect(result).toBeVisible();
    // The old list stays under the result modal.
    await expect(card.locator('.course-level')).toHaveText('Seviye 0');
    // The order in the log matters: courses fetched before the results were sent would still carry
    // the old crowns. The last courses request is used, as the first belongs to opening the
    // screen.
    const log = await backend.requests();
    const finish = log.findIndex((entry) => /^\/course-test-sessions\/\d+\/results$/.test(entry.path));
    const refetch = log.map((entry) => entry.path === '/degree-subjects/1/chapters/104/courses').lastIndexOf(true);
    expect(finish).toBeGreaterThan(-1);
    expect(refetch).toBeGreaterThan(finish);

    // Closing the result is what brings the new list into view: level 0 becomes 1, with
    // crown-1.svg and orange, the same look as a one-crown course in the first test.
    await result.locator('.continue').click();
    await expect(card.locator('.course-level')).toHaveText('Seviye 1');
    expect(await iconSrc(card.locator('.course-crown'))).toBe('/assets/icons/crown-1.svg');
    await expect(card.locator('.position')).toHaveClass(/ion-color-orange/);
    // The popover returns without another tap and shows the new level, so it is not left over from
    // before the test.
    await expect(popover(page)).toBeVisible();
    await expect(popover(page).locator('.level')).toHaveText('Düzey 1/3');
    // The header's crowns followed the student that the test handed back.
    expect((await backend.requests({ path: '/degree-subjects/1/chapters/104/courses' })).length).toBe(2);
  });

  test('a course test closed without finishing changes nothing', async ({ page, backend, sent, signIn }) => {
    await signIn();
    await page.goto(COURSES);
    await page.locator('#course-313').click();
    await popover(page).locator('ion-button', { hasText: 'Teste Başla' }).click();
    const testModal = page.locator('ion-modal app-test-modal');
    // Waits until the first of five questions is shown, so the test is closed with a session under
    // way.
    await expect(testModal.locator('.question-position')).toHaveText('1/5');
    await testModal.locator('.close-button').click();
    await expect(testModal).toHaveCount(0);
    await expect(popover(page)).toHaveCount(0);
    // What follows are checks that something did not happen, so pending work gets time to finish
    // first.
    await settle(page);
    // The single call is the one that loaded the screen. The backend's log is asked for the same
    // count at the end.
    expect(sent.calls({ path: '/degree-subjects/1/chapters/104/courses' })).toHaveLength(1);
    expect(sent.calls({ method: 'POST', path: /^\/course-test-sessions\/\d+\/results$/ })).toEqual([]);
    await expect(page.locator('app-result-modal')).toHaveCount(0);
    await expect(popover(page)).toHaveCount(0);
    expect((await backend.requests({ path: '/degree-subjects/1/chapters/104/courses' })).length).toBe(1);
  });

  test('in the question-bank tree a tap starts a timed session on the course', async ({ page, backend, signIn }) => {
    await signIn();
    await page.goto('/student/question-banks/subjects/1/chapters/104/courses');
    // The same card that opens a popover in the subject tree; here the popover must stay away.
    await page.locator('#course-312').click();
    const session = page.locator('ion-modal app-question-session-modal');
    await expect(session).toBeVisible();
    await expect(popover(page)).toHaveCount(0);
    const starts = await backend.requests({ method: 'POST', path: '/question-bank-sessions' });
    // The course goes out as a list of one id, unlike the single courseId of a course test.
    // Comparing the whole array also rules out a second start.
    expect(starts.map((entry) => entry.body)).toEqual([{ courses: [312] }]);
    await expect(session.locator('.answer-key-card .answer-row')).toHaveCount(5);

    // No question has been answered, and finishing still asks for confirmation in an alert before
    // the result comes.
    await session.locator('.finish-card .finish-button').click();
    await page.locator('ion-alert button', { hasText: 'Tamamla' }).click();
    await expect(page.locator('ion-modal app-result-modal')).toBeVisible();
    expect(await backend.requests({ method: 'POST', path: /^\/question-bank-sessions\/\d+\/results$/ })).toHaveLength(
      1,
    );
    // Nothing is fetched again after a question-bank session.
    expect((await backend.requests({ path: '/degree-subjects/1/chapters/104/courses' })).length).toBe(1);
  });

  test('a failed session start hides the overlay and opens nothing', async ({ page, backend, signIn }) => {
    await signIn();
    await page.goto('/student/question-banks/subjects/1/chapters/104/courses');
    await expect(page.locator('#course-312')).toBeVisible();
    // The overlay from loading the screen has to be gone first: it would catch the tap, and it
    // could be mistaken for the one under test.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
    await backend.override('POST', '/question-bank-sessions', { status: 422, body: { message: 'Hata' } });
    await page.locator('#course-312').click();
    // Waits until the rejected start has been sent. Before that, all the absences below would hold
    // without proving anything.
    await expect
      .poll(async () => (await backend.requests({ method: 'POST', path: '/question-bank-sessions' })).length)
      .toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
    await expect(page.locator('app-question-session-modal')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('course list overlays', () => {
  test('a popover closed while it is still opening counts as closed: the next tap opens one again', async ({
    page,
    signIn,
  }) => {
    await signIn();
    const courses = new CourseListScreen(page);
    await courses.open(1, 104);
    const course = courses.course('Uygun Grafik Seçimi');

    // Prepared before the tap, because the popover's opening is too short to be caught once the
    // click has returned.
    const escape = await escapeWhileOpening(page, 'Popover');
    await course.click();
    await escape.pressed();
    await expect(courses.popover).toHaveCount(0);

    // If the screen still took the first popover for open, this tap would bring up nothing.
    await course.click();
    await expect(courses.startTest).toBeVisible();
  });

  test('a double tap on a course opens one popover, and a tap after its close opens it again', async ({
    page,
    signIn,
  }) => {
    await signIn();
    const courses = new CourseListScreen(page);
    await courses.open(1, 104);
    const course = courses.course('Uygun Grafik Seçimi');
    // Sends two clicks in quick succession, so the second lands while the first popover is still
    // on its way.
    await course.dblclick();
    await expect(courses.startTest).toBeVisible();
    await expectOneOverlay(page, 'ion-popover', courses.popover);

    // A single Escape must clear everything; a second popover lying underneath would keep the
    // count above 0.
    await page.keyboard.press('Escape');
    await expect(courses.popover).toHaveCount(0);
    await course.click();
    await expect(courses.startTest).toBeVisible();
    await expect(courses.popover).toHaveCount(1);
  });

  test('a double tap on "Teste Başla" opens one test with one server session', async ({ page, backend, signIn }) => {
    await signIn();
    const courses = new CourseListScreen(page);
    await courses.open(1, 104);
    await courses.course('Uygun Grafik Seçimi').click();
    // Holding the session's reply keeps the start pending through both clicks, the time in which a
    // second start would be possible.
    const start = await backend.hold('POST', '/course-test-sessions');
    await courses.startTest.dblclick();
    // The modal is already in the page while the reply is held, so it does not wait for the
    // session.
    await expect(courses.testModal).toHaveCount(1);
    await start.release();

    await expect(courses.testModal).toBeVisible();
    await expectOneOverlay(page, 'ion-modal:has(app-test-modal)', courses.testModal);
    // One modal alone would not show that the second click stayed off the server, so the starts
    // are counted too.
    expect(await backend.requests({ method: 'POST', path: '/course-test-sessions' })).toHaveLength(1);
  });
});
