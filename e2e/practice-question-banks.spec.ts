/*
 * Browser tests of the question-bank screens: the list with its history cards and subject picker,
 * the way from a subject through a timed session to a new bank, and the detail with its answers.
 * Each test signs in and works through page objects, with backend overrides set before the read
 * they are meant for. The expected names, ids and counts rest on the demo fixtures, where bank 65
 * is the newest. The request log shows which reads and posts an action caused, and how often.
 * Where a screen should stay empty or silent, the test first waits for the page to settle, because
 * an absence also holds before the reply is in.
 */
import curriculum from '../server/fixtures/curriculum.json';
import questionBanks from '../server/fixtures/question-banks.json';
import { QuestionBankDetailScreen } from './pages/question-bank-detail-screen';
import { QuestionBankListScreen } from './pages/question-bank-list-screen';
import { SolutionModal } from './pages/solution-modal';
import { expect, test } from './support/fixtures';
import { expectOneOverlay, settle } from './support/sync';

/**
 * Badge backgrounds for a right, a wrong and a blank answer. They are written as rgb() because
 * toHaveCSS compares the computed style, which browsers report in that form.
 */
const GREEN = 'rgb(104, 206, 91)';
const RED = 'rgb(255, 91, 123)';
const ORANGE = 'rgb(254, 168, 87)';

/** A degree subject as the list sends it (without its chapters). */
const listed = (id: number) => {
  // Destructuring takes the chapters off a new object and leaves the imported fixture as it was.
  // An id missing from the curriculum throws here at once.
  const { chapters: _chapters, ...subject } = curriculum.find((entry) => entry.id === id)!;
  return subject;
};

/** A question bank as the list sends it (without its questions). */
const summary = (id: number, courseName: string) => {
  // Every summary is cut from the first bank, so cards made with it differ only in id and course
  // name, and those two decide order and link.
  const { questions: _questions, ...bank } = questionBanks[0];
  return { ...bank, id, courseName };
};

test.describe('question-bank list', () => {
  test('the finished banks come newest first whatever the order sent, and a card opens its detail', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await backend.override('GET', '/question-banks', {
      status: 200,
      body: { data: [summary(3, 'Üçüncü'), summary(10, 'Onuncu'), summary(7, 'Yedinci')] },
    });
    // Sign-in comes after the override, so even a read made right after it gets the three banks.
    await signIn();
    const list = new QuestionBankListScreen(page);
    await list.open();
    await expect(list.title).toBeVisible();
    await expect(list.courseNames()).toHaveText(['Onuncu', 'Yedinci', 'Üçüncü']);
    await expect(list.card('Onuncu')).toHaveAttribute('href', '/student/question-banks/10');
    await expect(list.leaderboardWidget).toHaveCount(1);
    await expect(list.questWidget).toHaveCount(1);
    await expect(list.emptyText).toHaveCount(0);
  });

  test('the demo history: each card shows its points and counts, and "Testi Gör" opens the detail', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const list = new QuestionBankListScreen(page);
    await list.open();
    // The server lists the oldest first.
    await expect(list.courseNames()).toHaveText([...questionBanks].reverse().map((bank) => bank.courseName));
    const newest = list.card('Sayı Problemleri');
    await expect(newest).toContainText('+35');
    await expect(newest).toContainText('PUAN');
    await expect(newest).toContainText('3 Doğru');
    await expect(newest).toContainText('1 Yanlış');
    await expect(newest).toContainText('1 Boş');
    // Two cards to a row on a wide window.
    const [first, second] = await Promise.all([0, 1].map((index) => list.questionBankCards.nth(index).boundingBox()));
    // Tops within two pixels count as the same row, which allows for fractional layout positions.
    expect(Math.abs(first!.y - second!.y)).toBeLessThan(2);

    await newest.getByText('Testi Gör').click();
    await expect(page).toHaveURL(/\/student\/question-banks\/65$/);
    const detail = new QuestionBankDetailScreen(page);
    await expect(detail.courseName).toHaveText('Sayı Problemleri');
    // One read of the list and one of the bank: going to the detail neither loads the list again
    // nor loads the bank twice.
    expect((await backend.requests({ method: 'GET', path: '/question-banks' })).length).toBe(1);
    expect(await backend.requests({ method: 'GET', path: '/question-banks/65' })).toHaveLength(1);
  });

  test('no finished bank yet: the picker and a short note, no cards', async ({ page, backend, signIn }) => {
    await backend.override('GET', '/question-banks', { status: 200, body: { data: [] } });
    await signIn();
    const list = new QuestionBankListScreen(page);
    await list.open();
    await expect(list.emptyText).toBeVisible();
    await expect(list.questionBankCards).toHaveCount(0);
    // The degree tabs do not depend on the history, so an empty one leaves all three in place.
    await expect(list.degreeTabs).toHaveCount(3);
  });

  test('a failed history leaves the cards out and says nothing; the picker still works', async ({
    page,
    backend,
    signIn,
  }) => {
    await backend.override('GET', '/question-banks', { status: 500, body: { message: 'Sunucu hatası' } });
    await signIn();
    const list = new QuestionBankListScreen(page);
    await list.open();
    await expect(list.subjectCards.first()).toBeVisible();
    // The subject cards show that the picker has loaded, but the history is a separate read and
    // may still be open; settling gives its failure time to show.
    await settle(page);
    await expect(list.questionBankCards).toHaveCount(0);
    // The note for "no finished bank yet" must stay away as well: a history that could not be read
    // is not an empty one.
    await expect(list.emptyText).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the picker: degrees in order of first appearance, the first chosen, cards linking into the bank tree', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    // TYT Matematik, LGS Türkçe, TYT Fizik.
    await backend.override('GET', '/degree-subjects', { status: 200, body: { data: [5, 2, 7].map(listed) } });
    await signIn();
    const list = new QuestionBankListScreen(page);
    await list.open();
    // TYT comes first because the first subject sent belongs to it. It is listed once, although a
    // second TYT subject follows after the LGS one.
    await expect(list.degreeTabs).toHaveText([/^TYT\s*Soru Bankası$/, /^LGS\s*Soru Bankası$/]);
    await expect(list.degreeTab('TYT')).toHaveAttribute('aria-selected', 'true');
    // Subjects 5 and 7 are gathered under TYT in the order sent, even though subject 2 of another
    // degree stands between them.
    await expect(list.subjectCards.locator('.subject-name')).toHaveText(['Matematik', 'Fizik']);
    await expect(list.subjectCard('Matematik')).toHaveAttribute('href', '/student/question-banks/subjects/5/chapters');
    // The card shows the short subject name, and the full name of the bank is kept in the title
    // attribute.
    await expect(list.subjectCard('Matematik').getByText('Matematik', { exact: true })).toHaveAttribute(
      'title',
      'Matematik Soru Bankası',
    );

    await list.chooseDegree('LGS');
    await expect(list.degreeTab('LGS')).toHaveAttribute('aria-selected', 'true');
    await expect(list.subjectCards.locator('.subject-name')).toHaveText(['Türkçe']);
    await list.subjectCard('Türkçe').click();
    await expect(page).toHaveURL(/\/student\/question-banks\/subjects\/2\/chapters$/);
  });

  test('three subject cards to a row only above 1499 px, following a resize at once', async ({ page, signIn }) => {
    await page.setViewportSize({ width: 1500, height: 900 });
    await signIn();
    const list = new QuestionBankListScreen(page);
    await list.open();
    // LGS has four subjects.
    await expect(list.subjectCards).toHaveCount(4);
    // Counts how many of the first three cards share the first card's top edge: 3 when the row
    // holds them all, 2 when the third has wrapped. Waiting for the four cards above makes sure
    // that these three exist.
    const rowOf = async () => {
      const boxes = await Promise.all([0, 1, 2].map((index) => list.subjectCards.nth(index).boundingBox()));
      return boxes.filter((box) => Math.abs(box!.y - boxes[0]!.y) < 2).length;
    };
    await expect.poll(rowOf).toBe(3);
    await page.setViewportSize({ width: 1499, height: 900 });
    // One pixel less is enough to lose the third column. Polling is needed because the new layout
    // may not be drawn at the moment the resize returns.
    await expect.poll(rowOf).toBe(2);
    await page.setViewportSize({ width: 1500, height: 900 });
    await expect.poll(rowOf).toBe(3);
  });

  test('the whole road: subject, chapter, course, a timed session, the result and the new bank', async ({
    page,
    backend,
    signIn,
  }) => {
    // This walk crosses far more screens than the other tests, so it gets a time limit of its own.
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const list = new QuestionBankListScreen(page);
    await list.open();
    await list.subjectCard('Matematik').click();
    await expect(page).toHaveURL(/\/student\/question-banks\/subjects\/1\/chapters$/);
    const chapters = page.locator('app-chapter-list');
    await chapters.getByRole('link', { name: /Veri Analizi/ }).click();
    await expect(page).toHaveURL(/\/student\/question-banks\/subjects\/1\/chapters\/104\/courses$/);
    // The question-bank tree offers no placement test on the way.
    await expect(page.locator('app-welcome-test-modal')).toHaveCount(0);

    await page
      .locator('app-course-list')
      .getByRole('button', { name: /Çizgi ve Sütun Grafikleri/ })
      .click();
    // The course is a button, not a link: it opens the session in a modal over the course list,
    // and the address stays as it is.
    const session = page.locator('ion-modal app-question-session-modal');
    const row = (question: number) => session.locator(`[data-question="${question}"]`);
    // Course 312's key: D, A, D, B, C.
    await row(1).getByRole('button', { name: 'D', exact: true }).click();
    // The key has A here, so B is the wrong answer. With D right on question 1 and questions 3 to
    // 5 left open, the result must be 1 right, 1 wrong and 3 blank.
    await row(2).getByRole('button', { name: 'B', exact: true }).click();
    await session.getByRole('button', { name: 'Testi Bitir' }).click();
    // "Testi Bitir" only asks; the answers are sent once the alert is confirmed.
    await page.locator('ion-alert').getByRole('button', { name: 'Tamamla' }).click();
    const result = page.locator('ion-modal app-result-modal');
    await expect(result).toBeVisible();
    // A timed session for that one course, never the course popover's test or the placement test.
    const starts = await backend.requests({ method: 'POST', path: '/question-bank-sessions' });
    expect(starts.map((start) => start.body)).toEqual([{ courses: [312] }]);
    expect(await backend.requests({ method: 'POST', path: /^\/(course|welcome)-test-sessions/ })).toEqual([]);
    const [finish] = await backend.requests({ method: 'POST', path: /^\/question-bank-sessions\/\d+\/results$/ });
    // One entry per question in question order, with null for each open one. Leaving the blanks
    // out would make the list shorter and hide which questions were skipped.
    expect(finish.body).toEqual({ answers: ['D', 'B', null, null, null] });

    // The result modal asks for the list after the finish, so its newest bank is the one just finished.
    await expect.poll(async () => (await backend.requests({ method: 'GET', path: '/question-banks' })).length).toBe(2);
    await result.getByRole('link', { name: 'DEVAM ET' }).click();
    // The demo history ends at 65, so the bank just finished is 66.
    await expect(page).toHaveURL(/\/student\/question-banks\/66$/);
    const detail = new QuestionBankDetailScreen(page);
    // Found by role: nothing the closed overlays hid from screen readers stays hidden.
    await expect(detail.degreeSubjectName).toHaveText('LGS Matematik');
    await expect(detail.courseName).toHaveText('Çizgi ve Sütun Grafikleri');
    await expect(detail.summaryCount('Doğru Cevap')).toHaveText('1');
    await expect(detail.summaryCount('Yanlış Cevap')).toHaveText('1');
    await expect(detail.summaryCount('Boş Cevap')).toHaveText('3');
    await expect(detail.questions).toHaveCount(5);
    // The badges repeat the answers given above: D matches the key, B does not, and question 3 was
    // left open. They show the student's letter, not the right one.
    await expect(detail.badge(0)).toHaveText('D');
    await expect(detail.badge(0)).toHaveCSS('background-color', GREEN);
    await expect(detail.badge(1)).toHaveText('B');
    await expect(detail.badge(1)).toHaveCSS('background-color', RED);
    await expect(detail.badge(2)).toHaveText('-');
    await expect(detail.badge(2)).toHaveCSS('background-color', ORANGE);
    await expect(page.locator('app-result-modal')).toHaveCount(0);
  });
});

test.describe('question-bank detail', () => {
  test('the totals, the answers on their colours with "-" for a blank one, and a question opening in its modal', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const detail = new QuestionBankDetailScreen(page);
    await detail.open(61);
    await expect(detail.title).toBeVisible();
    await expect(detail.degreeSubjectName).toHaveText('TYT Matematik');
    await expect(detail.courseName).toHaveText('Tek ve Çift Sayılar');
    // The totals fit the badges checked below: three green, one red and one orange make the five
    // questions.
    await expect(detail.summaryCount('Doğru Cevap')).toHaveText('3');
    await expect(detail.summaryCount('Boş Cevap')).toHaveText('1');
    await expect(detail.summaryCount('Yanlış Cevap')).toHaveText('1');
    await expect(detail.pointsHeading).toBeVisible();
    await expect(detail.pointsButton).toHaveText('35 PUAN');
    await expect(detail.mascot).toBeVisible();
    await expect(detail.mascot).toHaveAttribute('src', /sinav-zumbel-success\.svg$/);

    await expect(detail.questions).toHaveCount(5);
    // Letter and colour for each question, in the order shown. The two A entries differ in colour,
    // so the colour cannot be taken from the letter.
    const expected: [string, string][] = [
      ['A', GREEN],
      ['E', GREEN],
      ['A', RED],
      ['B', GREEN],
      ['-', ORANGE],
    ];
    for (const [index, [letter, colour]] of expected.entries()) {
      await expect(detail.badge(index)).toHaveText(letter);
      await expect(detail.badge(index)).toHaveCSS('background-color', colour);
    }
    await expect(detail.questions.nth(0)).toContainText('1. Soru Kazanımları');
    await expect(detail.questions.nth(0)).toContainText(
      '-Tek ve Çift Sayılar konusundaki bilgileri günlük hayatla ilişkilendirir.',
    );

    // The points button has no action.
    await detail.pointsButton.click();
    // Gives a navigation or a modal time to appear; without the wait, the two checks below would
    // pass before the button could have done anything.
    await settle(page);
    await expect(page).toHaveURL(/\/student\/question-banks\/61$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await detail.questions.nth(2).click();
    await expect(detail.questionModal.getByRole('img', { name: 'Soru' })).toHaveAttribute(
      'src',
      /\/media\/questions\/10238\.svg(\?|$)/,
    );
    await detail.questionModal.getByRole('button', { name: 'Kapat' }).click();
    await expect(detail.questionModal).toHaveCount(0);
    // Opening and closing a question works from the bank already loaded and does not read it
    // again.
    expect(await backend.requests({ method: 'GET', path: '/question-banks/61' })).toHaveLength(1);
  });

  test('on a phone the question cards stand two to a row, their outcome texts whole under the badge', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    const detail = new QuestionBankDetailScreen(page);
    await detail.open(61);
    await expect(detail.questions).toHaveCount(5);
    const rows = async () => {
      const boxes = await Promise.all([0, 1, 2].map((index) => detail.questions.nth(index).boundingBox()));
      // A card that is not drawn yet has no box and counts as all zeros. Three such boxes fail
      // nextRow, since 0 > 0 is false, so the poll goes on until there is a real layout.
      const [first, second, third] = boxes.map((found) => found ?? { x: 0, y: 0, width: 0, height: 0 });
      return {
        sideBySide: second.y === first.y && second.x >= first.x + first.width,
        nextRow: third.y > first.y && third.x === first.x,
        fit: second.x + second.width <= 390,
      };
    };
    await expect.poll(rows).toEqual({ sideBySide: true, nextRow: true, fit: true });
    // "Kazanımları" is never broken inside the word.
    const title = detail.questions.nth(0).getByText('1. Soru Kazanımları');
    await expect
      .poll(() =>
        title.evaluate((element) => element.getClientRects().length && element.getBoundingClientRect().height),
      )
      .toBeLessThan(30);
  });

  test('a quick double tap opens one question modal, and a tap after its close the next', async ({ page, signIn }) => {
    await signIn();
    const detail = new QuestionBankDetailScreen(page);
    await detail.open(61);
    await detail.questions.nth(0).dblclick();
    await expect(detail.questionModal).toHaveCount(1);
    await expectOneOverlay(page, 'ion-modal:has(app-question-modal)', page.locator('ion-modal'));

    // Once it has closed, the next tap opens the next question.
    await detail.questionModal.getByRole('button', { name: 'Kapat' }).click();
    // The wait for the full close matters: a tap while the modal is still leaving could land on it
    // instead of on the card.
    await expect(detail.questionModal).toHaveCount(0);
    await detail.questions.nth(2).click();
    // The image of question 3 shows that the second tap opened a new question and did not bring
    // back the first.
    await expect(detail.questionModal.getByRole('img', { name: 'Soru' })).toHaveAttribute(
      'src',
      /\/media\/questions\/10238\.svg(\?|$)/,
    );
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('a quick double tap on "Çözüm Videosu" opens one video over the question, and a tap after its close the next', async ({
    page,
    signIn,
  }) => {
    await signIn();
    const detail = new QuestionBankDetailScreen(page);
    await detail.open(61);
    await detail.questions.nth(0).click();
    const solution = new SolutionModal(page);
    await detail.solutionButton.dblclick();
    await expect(solution.root).toHaveCount(1);
    // A second video would come once the first is up; the report form's own sheet is no modal of ours.
    await expectOneOverlay(page, 'ion-modal:has(app-solution-modal)', solution.root);
    // The video lies over the question and does not replace it, so both modals are open now, and
    // closing the video leaves the question in place.
    await expect(detail.questionModal).toHaveCount(1);

    await solution.closeButton.click();
    await expect(solution.root).toHaveCount(0);
    await expect(detail.questionModal).toHaveCount(1);
    // A guard against double taps that was not released on close would swallow this one.
    await detail.solutionButton.click();
    await expect(solution.root).toHaveCount(1);
  });

  test('a result of any other kind is blank, and a question without outcomes shows only its heading', async ({
    page,
    backend,
    signIn,
  }) => {
    const [bank] = questionBanks;
    const base = bank.questions.data[0];
    await backend.override('GET', '/question-banks/61', {
      status: 200,
      body: {
        data: {
          ...bank,
          trueAnswers: 0,
          questions: {
            data: [
              { ...base, result: 'unknown', givenAnswer: 'C' },
              { ...base, result: undefined, givenAnswer: undefined, experiences: [] },
            ],
          },
        },
      },
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    const detail = new QuestionBankDetailScreen(page);
    await detail.open(61);
    await expect(detail.badge(0)).toHaveText('C');
    // The letter comes from the given answer and the colour from the result: C is shown although
    // its result is not understood, on the background of a blank answer.
    await expect(detail.badge(0)).toHaveCSS('background-color', ORANGE);
    await expect(detail.badge(1)).toHaveText('-');
    await expect(detail.badge(1)).toHaveCSS('background-color', ORANGE);
    // The pattern covers the whole card. The one dash is the badge, so a stray dash for an outcome
    // that does not exist would fail.
    await expect(detail.questions.nth(1)).toHaveText(/^\s*-\s*2\. Soru Kazanımları\s*$/);
    // The mascot is left out on narrow windows.
    await expect(detail.mascot).toBeHidden();
  });

  test('a bank sent without its questions, or with none, shows its totals and says there are no questions', async ({
    page,
    backend,
    signIn,
  }) => {
    // Bank 62 is sent without the questions key and bank 63 with an empty list; both have to end
    // in the same note.
    const { questions: _questions, ...bank } = questionBanks[1];
    await backend.override('GET', '/question-banks/62', { status: 200, body: { data: bank } });
    await backend.override('GET', '/question-banks/63', {
      status: 200,
      body: { data: { ...questionBanks[2], questions: { data: [] } } },
    });
    await signIn();
    const detail = new QuestionBankDetailScreen(page);
    for (const [id, courseName] of [
      [62, 'EBOB ve EKOK'],
      [63, 'Hareket'],
    ] as const) {
      await detail.open(id);
      await expect(detail.courseName).toHaveText(courseName);
      await expect(detail.emptyText).toBeVisible();
      await expect(detail.questions).toHaveCount(0);
    }
  });

  test('opened directly, the back button leads to the list', async ({ page, signIn }) => {
    await signIn();
    const detail = new QuestionBankDetailScreen(page);
    await detail.open(62);
    await expect(detail.courseName).toHaveText('EBOB ve EKOK');
    // The list has not been opened in this test, so the button must lead there without relying on
    // an earlier visit.
    await detail.backButton.click();
    await expect(page).toHaveURL(/\/student\/question-banks$/);
    await expect(new QuestionBankListScreen(page).questionBankCards.first()).toBeVisible();
  });

  test('a failed load or a reply the screen cannot read leaves the summary bare and the way back open', async ({
    page,
    backend,
    signIn,
  }) => {
    const [bank] = questionBanks;
    // A question without its solution comes with status 200, so the request itself succeeds and
    // the trouble lies in the content. Bank 999 covers the other case, a plain 404.
    const { solution: _solution, ...withoutSolution } = bank.questions.data[0];
    await backend.override('GET', '/question-banks/61', {
      status: 200,
      body: { data: { ...bank, questions: { data: [withoutSolution] } } },
    });
    await backend.override('GET', '/question-banks/999', {
      status: 404,
      body: { message: 'Soru bankası bulunamadı.' },
    });
    await signIn();
    const detail = new QuestionBankDetailScreen(page);
    for (const id of [61, 999]) {
      await detail.open(id);
      // The bare screen checked below looks the same before the reply as after a failed one.
      // Waiting for the logged request, then settling, makes sure that the failure has been dealt
      // with. A count of 1 also rules out a second try up to that moment.
      await expect.poll(async () => (await backend.requests({ path: `/question-banks/${id}` })).length).toBe(1);
      await settle(page);
      await expect(detail.title).toBeVisible();
      await expect(detail.degreeSubjectName).toHaveText('');
      await expect(detail.questions).toHaveCount(0);
      // Neither case may claim that the bank has no questions, because that is known only from a
      // reply that could be read.
      await expect(detail.emptyText).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    // Pressed on the screen of bank 999, the last in the loop: the way back works although nothing
    // was loaded.
    await detail.backButton.click();
    await expect(page).toHaveURL(/\/student\/question-banks$/);
  });
});
