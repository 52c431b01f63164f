/*
 * Browser tests of the pilot-test screens: the list with its sections, exams and results, the
 * start of an exam, and the review of a student's answers. Each test signs in and drives the page
 * through page objects; where it needs an unusual reply, it puts an override on the backend before
 * the page asks for that path. The expected names and figures come from the demo data, so a change
 * to the fixture has to be matched here. Checks that something is absent mean little on a page
 * still loading, so they follow a wait for something that must appear.
 */
import pilotTests from '../server/fixtures/pilot-tests.json';
import { alertTitled } from './pages/alert';
import { CourseExamModal } from './pages/course-exam-modal';
import { PilotTestListScreen } from './pages/pilot-test-list-screen';
import { PilotTestReviewModal } from './pages/pilot-test-review-modal';
import { expect, test } from './support/fixtures';
import { expectOneOverlay, settle } from './support/sync';

const MARCH_TYT = 'Türkiye Geneli TYT Denemesi - Mart';
const FEBRUARY = 'Türkiye Geneli YKS Denemesi - Şubat';
const MARCH_AYT = 'Türkiye Geneli AYT Denemesi - Mart';

test.describe('pilot-test list', () => {
  test('sections in order of first appearance, lengths in minutes, results lines and closed exams', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const list = new PilotTestListScreen(page);
    await list.open();
    // Three sections are offered, but only the tests of the first, TYT, are drawn until another is
    // chosen. The three exam headings below therefore belong to two tests: March has one exam,
    // February has TYT and AYT Sayısal.
    await expect(list.sections).toHaveText(['TYT', 'AYT', 'LGS']);
    await expect(list.tests.getByRole('heading', { level: 3 })).toHaveText(['TYT', 'TYT', 'AYT Sayısal']);
    await expect(list.tests).toHaveCount(2);
    await expect(list.tests.nth(0)).toContainText(MARCH_TYT);
    await expect(list.tests.nth(1)).toContainText(FEBRUARY);
    await expect(list.exam(MARCH_TYT, 'TYT')).toContainText('Soru: 24');
    await expect(list.exam(MARCH_TYT, 'TYT')).toContainText('Süre: 45 dk');
    // The figures agree with each other: 19 right, 4 wrong and 1 blank make the 24 questions
    // above, and a quarter point off for each wrong answer gives 19 - 4/4 = 18 net.
    await expect(list.results(MARCH_TYT, 'TYT')).toHaveText(/Net: 18\s*Doğru: 19\s*Yanlış: 4\s*Boş: 1/);
    await expect(list.reviewButton(MARCH_TYT)).toBeVisible();
    // Two exams stand side by side from 768 px on.
    const [first, second] = await Promise.all([
      list.exam(FEBRUARY, 'TYT').boundingBox(),
      list.exam(FEBRUARY, 'AYT Sayısal').boundingBox(),
    ]);
    expect(second!.y).toBe(first!.y);
    expect(second!.x).toBeGreaterThan(first!.x);

    await list.chooseSection('AYT');
    await expect(list.tests).toHaveCount(1);
    // A length that is not a whole number of minutes keeps its fraction, written with the Turkish
    // decimal comma.
    await expect(list.exam(MARCH_AYT, 'AYT Eşit Ağırlık')).toContainText('Süre: 37,5 dk');
    await expect(list.examButton(MARCH_AYT, 'AYT Eşit Ağırlık')).toHaveAccessibleName('Sınava Başla');
    await expect(list.reviewButton(MARCH_AYT)).toHaveCount(0);

    await list.chooseSection('LGS');
    await expect(list.examButton('LGS Kurum Denemesi - Nisan', 'LGS')).toHaveAccessibleName('18.04.2026 09:30');
    // A closed exam keeps its button, but the button is named by a date and time instead of
    // "Sınava Başla" and cannot be pressed.
    await expect(list.examButton('LGS Kurum Denemesi - Nisan', 'LGS')).toBeDisabled();
  });

  test('a start opens the exam at once, without directives; a refused start says why', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const list = new PilotTestListScreen(page);
    await list.open();
    await list.chooseSection('AYT');
    // The refusal is meant for the first click only. The second click further down sets no new
    // override and expects the exam to open.
    await backend.override('POST', '/exam-sessions', { status: 422, body: { message: 'Bu sınav henüz başlamadı.' } });
    await list.examButton(MARCH_AYT, 'AYT Sayısal').click();
    const refusal = alertTitled(page, 'Bu sınava giriş yapamazsınız');
    await expect(refusal).toContainText('Bu sınav henüz başlamadı.');
    await refusal.getByRole('button', { name: 'Tamam' }).click();
    // The alert has to be gone before the next click, since an open overlay would catch it.
    await expect(refusal).toHaveCount(0);

    await list.examButton(MARCH_AYT, 'AYT Sayısal').click();
    const exam = new CourseExamModal(page);
    await expect(exam.sectionTitle).toHaveText('Matematik');
    // Checked only once the exam's section title is up; before that, the directives would be
    // absent simply because nothing had opened yet.
    await expect(page.getByText('Sınav Yönergeleri')).toHaveCount(0);
    const starts = await backend.requests({ method: 'POST', path: '/exam-sessions' });
    // Both clicks are in the log, the refused one too, with the same body. Exactly two entries
    // also show that a refusal is not retried by itself and that a click sends one request.
    expect(starts.map((entry) => entry.body)).toEqual([{ code: 'PLT-AYT-2603-S' }, { code: 'PLT-AYT-2603-S' }]);
    // The pilot exams have no dividers: every section is listed under "Diğer Dersler".
    await exam.sectionTitle.click();
    await expect(exam.chooserEntries('Diğer Dersler')).toHaveText(['Matematik', 'Fizik', 'Kimya', 'Biyoloji']);
  });

  test('what the server leaves out shows as empty, never as a broken screen', async ({ page, backend, signIn }) => {
    await signIn();
    const [march] = pilotTests;
    const taken = march.exams.data[0];
    // Each entry lacks something different: the first exam has no agreement and a length of zero,
    // the second no length at all, and the second test has no exams key. The changed id and name
    // keep the two copies of one exam apart.
    await backend.override('GET', '/pilot-tests', {
      status: 200,
      body: {
        data: [
          {
            ...march,
            exams: {
              data: [
                { ...taken, agreement: null, duration: 0 },
                { ...taken, id: 499, name: 'Boş', duration: null },
              ],
            },
          },
          { code: 'PLT-YOK', name: 'Hazırlanan Deneme', section: 'TYT', displayResults: false },
        ],
      },
    });
    const list = new PilotTestListScreen(page);
    await list.open();
    // Zero is a real length and prints as "0 dk"; only the null length of "Boş" below prints as
    // "-". A plain truthiness test on the length would merge the two cases.
    await expect(list.exam(MARCH_TYT, 'TYT')).toContainText('Süre: 0 dk');
    await expect(list.exam(MARCH_TYT, 'TYT')).toContainText('Bu sınava katılmadığın için sonucun bulunmuyor.');
    await expect(list.exam(MARCH_TYT, 'Boş')).toContainText('Süre: - dk');
    await expect(list.test('Hazırlanan Deneme')).toContainText('Bu denemede henüz sınav bulunmuyor.');

    // The list already on screen does not change with a new override, so the page is reloaded to
    // make it read again.
    await backend.override('GET', '/pilot-tests', { status: 200, body: { data: [] } });
    await page.reload();
    await expect(list.emptyText).toBeVisible();
    await expect(list.sections).toHaveCount(0);

    // A failed read is not reported, and never passed off as an empty offer; the widgets stand as ever.
    await backend.override('GET', '/pilot-tests', { status: 500, body: { message: 'Sunucu hatası' } });
    await page.reload();
    // The widget proves that the page is up, and settling lets the failed read finish. Without
    // both, the three absence checks below could pass before the reply had any effect.
    await expect(page.getByText('Bronz Lig')).toBeVisible();
    await settle(page);
    await expect(list.tests).toHaveCount(0);
    await expect(list.emptyText).toHaveCount(0);
    await expect(page.getByText('Sunucu hatası')).toHaveCount(0);
  });
});

test.describe('pilot-test list loading', () => {
  test('the list comes with its route: home loads none of it, the side menu fetches it with the screen', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    // Holds the text of each script from here on, as promises. The listener is attached after
    // sign-in, so scripts fetched earlier are not looked at; the full page load of home below
    // brings in the ones that count.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      // Reading starts as soon as the response arrives. A body that can no longer be read becomes
      // an empty text, so one failed read does not reject the Promise.all over the whole list.
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text().catch(() => ''));
    });
    const listCodeLoaded = async () =>
      // The selector as the bundler writes a string, in any of the three quotes.
      (await Promise.all(scripts)).some((code) => /["'`]app-pilot-test-list["'`]/.test(code));

    await page.goto('/student/home');
    await expect(page.getByText('Haftalık İstatistikler')).toBeVisible();
    expect(await listCodeLoaded()).toBe(false);

    await page.getByRole('link', { name: 'Deneme Sınavları' }).click();
    const list = new PilotTestListScreen(page);
    await expect(list.tests.first()).toContainText(MARCH_TYT);
    // This also backs up the check on home: had the pattern been unable to match the built code,
    // the earlier "false" would have proved nothing.
    expect(await listCodeLoaded()).toBe(true);
  });
});

test.describe('pilot-test list with a test that cannot be judged', () => {
  test('a test whose answered question comes without its result is listed beside the others', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    // A deep copy, because the imported fixture is one object shared by the tests of this file.
    // Deleting a result in place would change what later tests in the same worker compare with.
    const sent = JSON.parse(JSON.stringify(pilotTests)) as typeof pilotTests;
    const taken = sent[0].exams.data[0];
    // The first answer that holds a letter; blank ones are passed over, as the case under test is
    // an answered question without a result. The loops below then find that question by its id,
    // whichever section it is in.
    const answered = taken.answers.data.find((answer) => answer.answer)!;
    for (const section of taken.sections.data)
      for (const question of section.questions.data)
        if (question.id === answered.question_id) delete (question as Partial<typeof question>).result;
    await backend.override('GET', '/pilot-tests', { status: 200, body: { data: sent } });
    const list = new PilotTestListScreen(page);
    await list.open();
    await expect(list.sections).toHaveText(['TYT', 'AYT', 'LGS']);
    await expect(list.tests).toHaveCount(2);
    await expect(list.exam(MARCH_TYT, 'TYT')).toContainText('Soru: 24');
    // The same line as with complete data: the missing result neither drops the exam nor shifts a
    // count.
    await expect(list.results(MARCH_TYT, 'TYT')).toHaveText(/Net: 18\s*Doğru: 19\s*Yanlış: 4\s*Boş: 1/);
    await expect(list.test(FEBRUARY)).toBeVisible();
  });
});

test.describe('pilot-test review', () => {
  test('from the list: one load by code, the wrap-round, the badges, another section and another exam', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const list = new PilotTestListScreen(page);
    await list.open();
    await list.reviewButton(FEBRUARY).click();
    const review = new PilotTestReviewModal(page);
    await expect(review.title).toContainText(FEBRUARY);
    await expect(review.title).toContainText('- (TYT)');
    await expect(review.question).toHaveText(/1\. Soru\s*Türkçe/);
    await expect(review.position).toHaveText('1 / 6');
    // The review reads its test by code, and just once. The log is read without retrying, so it
    // comes after the first question is on screen.
    expect(await backend.requests({ method: 'GET', path: '/pilot-tests/PLT-YKS-2602' })).toHaveLength(1);

    // "ÖNCEKİ" on the first question shows the last; "SONRAKİ" there shows the first again.
    await review.previous.click();
    await expect(review.position).toHaveText('6 / 6');
    await review.next.click();
    await expect(review.position).toHaveText('1 / 6');

    // Türkçe: question 1 left blank (only the right letter), question 3 answered right.
    await expect(review.section('Türkçe')).toContainText(/Soru\s*6\s*Doğru\s*5\s*Yanlış\s*0\s*Boş\s*1/);
    await expect(review.badge('Türkçe', 0, 'A: doğru cevap')).toBeVisible();
    // The pattern fits both "cevabın, doğru" and "cevabın, yanlış" but not "doğru cevap", so it
    // finds a letter the student gave and leaves out the answer key's.
    await expect(
      review
        .rows('Türkçe')
        .nth(0)
        .getByRole('img', { name: /cevabın/ }),
    ).toHaveCount(0);
    // Rows and badges are counted from 0, questions from 1: index 2 is question 3, and a tap on it
    // moves the position to "3 / 6".
    await expect(review.badge('Türkçe', 2, 'B: cevabın, doğru')).toBeVisible();
    await review.rows('Türkçe').nth(2).getByText('3. Soru').click();
    await expect(review.position).toHaveText('3 / 6');

    await review.chooseExam('AYT Sayısal');
    await expect(review.title).toContainText('- (AYT Sayısal)');
    // Another exam opens in the same modal and starts again at its first question, although
    // question 3 was showing before.
    await expect(review.question).toHaveText(/1\. Soru\s*Matematik/);
    // A wrong answer: the student's letter red on grey, beside the right one in green.
    const wrong = review.badge('Matematik', 3, 'C: cevabın, yanlış');
    await expect(wrong).toHaveCSS('color', 'rgb(182, 61, 61)');
    await expect(wrong).toHaveCSS('background-color', 'rgb(220, 220, 220)');
    await expect(review.badge('Matematik', 3, 'A: doğru cevap')).toHaveCSS('color', 'rgb(56, 184, 141)');

    // Its learning outcomes read as sent, "<" included, one per line.
    await review.outcomes.click();
    const outcomes = alertTitled(page, 'Deneyimler');
    await expect(outcomes).toContainText('x < 2 için polinomun işaretini inceler.');
    // As drawn: the text as sent, and a line of its own for each outcome.
    const drawn = await outcomes.getByText(/^1\. Polinom/).evaluate((message) => (message as HTMLElement).innerText);
    expect(drawn).toBe(
      '1. Polinom Kavramı konusundaki bilgileri günlük hayatla ilişkilendirir.\n2. x < 2 için polinomun işaretini inceler.',
    );
    await outcomes.getByRole('button', { name: 'Tamam' }).click();

    // A double tap on a solution button opens one video, and moves to its question.
    await review.rows('Matematik').nth(3).getByRole('button', { name: 'Çözüm videosu' }).dblclick();
    const solution = page.locator('ion-modal').filter({ has: page.getByRole('button', { name: 'Sorun Bildir' }) });
    await expect(solution).toHaveCount(1);
    await expect(solution.locator('iframe')).toBeVisible();
    await expectOneOverlay(page, 'ion-modal:has(app-solution-modal)', solution);
    await solution.getByRole('button', { name: 'Kapat' }).click();
    await expect(solution).toHaveCount(0);
    // The tapped button sits in row index 3, so the review behind the video now stands on question
    // 4. The total is left open, as only the move matters.
    await expect(review.position).toHaveText(/^4 \//);

    await review.section('Fizik').getByText('Fizik', { exact: true }).click();
    // Question numbers start again in each section, so the first one of Fizik is "1. Soru" too.
    await expect(review.question).toHaveText(/1\. Soru\s*Fizik/);
    await review.close.click();
    await expect(review.dialog).toHaveCount(0);
    await expect(list.tests).toHaveCount(2);
  });

  test('the deep link opens the review over the list; a code the server does not know lands on the list', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await page.goto('/student/pilot-tests/PLT-YKS-2602');
    const review = new PilotTestReviewModal(page);
    await expect(review.position).toHaveText('1 / 6');
    // The address drops the code while the review is still open, so closing the review needs no
    // navigation to leave the list showing.
    await expect(page).toHaveURL(/\/student\/pilot-tests$/);
    await review.close.click();
    const list = new PilotTestListScreen(page);
    await expect(list.tests.first()).toBeVisible();

    await page.goto('/student/pilot-tests/PLT-YOK');
    await expect(page).toHaveURL(/\/student\/pilot-tests$/);
    await expect(list.tests.first()).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(review.dialog).toHaveCount(0);
    // One request shows that the code was really asked for and not turned away beforehand, and
    // that the failed read was not repeated.
    expect((await backend.requests({ method: 'GET', path: '/pilot-tests/PLT-YOK' })).length).toBe(1);
  });

  test('narrow: the answer key in its sheet, where a section without questions has no entry', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    await page.goto('/student/pilot-tests/PLT-TYT-2603');
    const review = new PilotTestReviewModal(page);
    await expect(review.position).toHaveText('1 / 6');
    // On a narrow window the key is not part of the review itself; its sections exist only once
    // the sheet is open.
    await expect(review.dialog.getByTestId('review-section')).toHaveCount(0);
    await review.dialog.getByRole('button', { name: 'Cevap Anahtarı' }).first().click();
    const sheet = page
      .locator('ion-modal')
      .filter({ has: page.locator('app-pilot-test-answer-list') })
      .last();
    // The selective section without questions gets no entry.
    await expect(sheet.getByTestId('review-section')).toHaveText([
      /Türkçe/,
      /Sosyal Bilimler/,
      /Temel Matematik/,
      /Fen Bilimleri/,
    ]);
    await sheet.getByTestId('review-row').nth(4).getByText('5. Soru').click();
    // The review follows the tap while the sheet is still open: row index 4 is question 5. Closing
    // the sheet is a separate step.
    await expect(review.position).toHaveText('5 / 6');
    await sheet.getByRole('button', { name: 'Kapat' }).click();
    await expect(sheet).toBeHidden();
  });

  test('a learning outcome written as markup shows as typed and runs nothing', async ({ page, backend, signIn }) => {
    await signIn();
    const february = JSON.parse(JSON.stringify(pilotTests[2])) as (typeof pilotTests)[number];
    // An image whose source cannot load fires its error handler, which would set the flag on
    // window. A script tag would be a weaker probe, because one inserted through innerHTML does
    // not run.
    const markup = '<img src="x" onerror="window.__outcomeRan = true"><b>kalın</b>';
    // The single outcome replaces whatever the fixture holds, which is why the button counts "(1)"
    // and the alert numbers it "1.".
    february.exams.data[0].sections.data[0].questions.data[0].result.data.experiences = [markup];
    await backend.override('GET', '/pilot-tests/PLT-YKS-2602', { status: 200, body: { data: february } });
    await page.goto('/student/pilot-tests/PLT-YKS-2602');
    const review = new PilotTestReviewModal(page);
    await expect(review.outcomes).toHaveAccessibleName(/^Kazanımlar \(1\)/);
    await review.outcomes.click();
    const outcomes = alertTitled(page, 'Deneyimler');
    await expect(outcomes).toContainText(`1. ${markup}`);
    await expect(outcomes.locator('img')).toHaveCount(0);
    // The flag is read inside the page, where the handler would have set it; undefined means that
    // it did not run.
    expect(await page.evaluate(() => (window as unknown as { __outcomeRan?: boolean }).__outcomeRan)).toBeUndefined();
  });
});
