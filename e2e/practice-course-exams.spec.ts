/*
 * Drives the course exams from the list through the directives and the running exam to the
 * results, checking both what the student sees and what the app sends. The page objects do the
 * clicking, while the backend fixture lists recorded requests, replaces replies and holds them
 * back until released. Two helpers start or finish a session past the page, which gives a test a
 * real session key or a change the page has not yet heard of. Replies are replaced or held before
 * the step that asks for them, and a clock is put in place before the exams screen is opened.
 */
import type { Page } from '@playwright/test';
import courseExams from '../server/fixtures/course-exams.json';
import { SERVER } from './support/backend';
import { expect, storedKey, test } from './support/fixtures';
import { alertTitled } from './pages/alert';
import { AlternateSectionSelector, CourseExamModal } from './pages/course-exam-modal';
import { CourseExamResultsModal } from './pages/course-exam-results-modal';
import { CourseExamsScreen } from './pages/course-exams-screen';
import { ExamAgreementModal } from './pages/exam-agreement-modal';
import { expectOneOverlay } from './support/sync';

/** The open TYT exam: the demo student has a session on it already, with answers and 21 minutes gone. */
const TYT_OPEN = 'TYT-DN-02';
/**
 * The session the fixtures already hold for this exam. Starting the exam resumes it, so its key is
 * known in advance and can be used in the path of the expected answer requests.
 */
const TYT_KEY = courseExams.openSessions[0].sessionKey;
/**
 * Day, month, year and time to the second, as the visit times are sent: "16.03.2026 10:15:07".
 */
const TURKISH_TIME = /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}:\d{2}$/;
/** The theme's primary and success colours, as a button draws them. */
const PRIMARY = 'rgb(42, 102, 214)';
const SUCCESS = 'rgb(45, 213, 91)';

// The dates on the cards and the visit times are expected in Turkish local time. Fixing the zone
// keeps them the same on a machine set to another one.
test.use({ timezoneId: 'Europe/Istanbul' });

/** Opens the exams screen on a group. */
async function examsOn(page: Page, group: string): Promise<CourseExamsScreen> {
  // Returns with the group already chosen, so the callers can go straight to its cards. The group
  // must have a segment.
  const screen = new CourseExamsScreen(page);
  await screen.goto();
  await screen.chooseGroup(group);
  return screen;
}

/**
 * Moves the paused page clock on in steps of 100 ms until the condition holds: the overlays open and close in
 * such steps, and the requests between them take real time.
 */
async function runClockUntil(page: Page, condition: () => Promise<boolean>): Promise<void> {
  // The condition is asked before the clock is moved, so time stands still once it holds. When it
  // does not, the comma expression runs 100 ms of page time and yields false, which makes the poll
  // go round again. The 15 seconds are real time. The page clock must be installed and paused
  // beforehand.
  await expect
    .poll(async () => (await condition()) || (await page.clock.runFor(100), false), { timeout: 15_000 })
    .toBe(true);
}

/** Starts an exam for the signed-in student straight on the server; the app's start then resumes that session. */
async function startOnServer(
  page: Page,
  token: string,
  code: string,
): Promise<Record<string, unknown> & { sessionKey: string }> {
  // Sent by Playwright's request client and not by the app, so the student's token has to be added
  // by hand.
  const started = await page.request.post(`${SERVER}/api/exam-sessions`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { code },
  });
  // Returns the whole session and not just its key, because some tests spread it into a replaced
  // reply and change a single field.
  return ((await started.json()) as { data: Record<string, unknown> & { sessionKey: string } }).data;
}

/** Opens the open LGS exam through its directives, on a wide window. */
async function openLgsExam(page: Page): Promise<{ screen: CourseExamsScreen; exam: CourseExamModal }> {
  // The callers mark letters directly in the answer key. On a narrow window it sits in a sheet
  // that has to be opened first, so the wide size is a precondition of this helper.
  await page.setViewportSize({ width: 1366, height: 900 });
  const screen = await examsOn(page, 'LGS');
  await screen.button('LGS Genel Deneme - 2').click();
  await new ExamAgreementModal(page).start();
  return { screen, exam: new CourseExamModal(page) };
}

/** Finishes an exam for the signed-in student straight on the server, as another device would. */
async function finishOnServer(page: Page, token: string, code: string): Promise<void> {
  // The finish address needs the session key. Starting an exam that already has an open session
  // returns that session, so this works for both a fresh and a begun exam.
  const { sessionKey } = await startOnServer(page, token, code);
  await page.request.post(`${SERVER}/api/exam-sessions/${sessionKey}/finish`, {
    headers: { Authorization: `Bearer ${token}` },
  });
}

test.describe('course exams list', () => {
  test('one segment per exam type, the four card states, and a child exam hidden until its parent has results', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    const { token } = await signIn();
    const screen = await examsOn(page, 'TYT');
    // A list given to toHaveText fixes the number, the order and the text together, so a surplus
    // segment or card would fail here too.
    await expect(screen.groups).toHaveText(['LGS', 'TYT', 'AYT']);
    // Open exams first, each part in server order; TYT-DN-03 waits for TYT-DN-02's results.
    await expect(screen.cards.getByRole('heading')).toHaveText([
      'TYT Deneme Sınavı - 2',
      'TYT Kısa Deneme',
      'TYT Deneme Sınavı - 1',
    ]);
    await expect(screen.card('TYT Deneme Sınavı - 2')).toContainText('Soru: 125');
    await expect(screen.card('TYT Deneme Sınavı - 2')).toContainText('Süre: 02:45 saat');

    // Open without results, open with results (green), closed with results (green, glowing).
    await expect(screen.button('TYT Deneme Sınavı - 2')).toHaveText('Sınava Başla');
    await expect(screen.control('TYT Deneme Sınavı - 2')).toHaveCSS('background-color', PRIMARY);
    await expect(screen.button('TYT Kısa Deneme')).toHaveText('Sınava Başla');
    // Both open exams carry the same label, so only the colour and the icon tell the one that has
    // results.
    await expect(screen.control('TYT Kısa Deneme')).toHaveCSS('background-color', SUCCESS);
    await expect(screen.button('TYT Deneme Sınavı - 1')).toHaveText('Sonuçları Gör');
    await expect(screen.control('TYT Deneme Sınavı - 1')).toHaveCSS('background-color', SUCCESS);
    // The icon is read as a plain value and not through a locator assertion, which would retry by
    // itself. Polling supplies the retry while the icon loads.
    await expect.poll(() => screen.icon('TYT Deneme Sınavı - 1')).toMatch(/quiz-false\.svg$/);
    await expect.poll(() => screen.icon('TYT Kısa Deneme')).toMatch(/quiz-true\.svg$/);

    // Closed without results: the opening date on a button that does nothing.
    await screen.chooseGroup('LGS');
    // The LGS exams as their directives state them: 50 + 40 questions in 75 + 80 minutes.
    await expect(screen.card('LGS Genel Deneme - 2')).toContainText('Soru: 90');
    // 75 + 80 minutes make 155, which is 2 × 60 + 35. The card shows the sum of both directives
    // and not one part.
    await expect(screen.card('LGS Genel Deneme - 2')).toContainText('Süre: 02:35 saat');
    await expect(screen.card('Deneme Sınavı - 90')).toContainText('Süre: 02:35 saat');
    // The button is looked up by the date itself, so this line checks the label and the disabled
    // state at once.
    await expect(screen.card('Deneme Sınavı - 90').getByRole('button', { name: '01.06.2026 09:30' })).toBeDisabled();

    // With TYT-DN-02 finished, its child is listed on the next visit: 165 minutes read 02:45.
    await finishOnServer(page, token, TYT_OPEN);
    // The finish went past the page, which still shows its old list. The reload fetches a new one,
    // and the group has to be chosen again.
    await page.reload();
    await screen.chooseGroup('TYT');
    await expect(screen.card('TYT Deneme Sınavı - 3')).toContainText('Süre: 02:45 saat');
    // Being listed and being open are separate things: the parent's results bring the card up, yet
    // its button still shows an opening date and stays disabled.
    await expect(screen.button('TYT Deneme Sınavı - 3')).toHaveText('06.04.2026 10:15');
    await expect(screen.control('TYT Deneme Sınavı - 3')).toBeDisabled();
    // The parent was drawn in the primary colour above. Its new results have turned it green.
    await expect(screen.control('TYT Deneme Sınavı - 2')).toHaveCSS('background-color', SUCCESS);
  });

  test('a group without exams gets no segment, and a failed load leaves the list empty beside the widgets', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    // The two empty groups differ on purpose: one has an empty exam list, the other has no exams
    // field at all. Both must be left out, and the third shows that a group with a single exam
    // stays.
    await backend.override('GET', '/exams', {
      status: 200,
      body: {
        data: [
          { id: 7, name: 'YDT', exams: { data: [] } },
          { id: 8, name: 'KPSS' },
          { ...courseExams.groups[0], exams: { data: [courseExams.groups[0].exams.data[1]] } },
        ],
      },
    });
    const screen = new CourseExamsScreen(page);
    await screen.goto();
    await expect(screen.groups).toHaveText(['LGS']);
    await expect(screen.cards).toHaveCount(1);

    await backend.override('GET', '/exams', { status: 500, body: { message: 'Sunucu hatası' } });
    await page.reload();
    // Waited for first, because the two counts of zero below would also hold on a page that has
    // not rendered yet.
    await expect(page.getByText('Bronz Lig')).toBeVisible();
    await expect(screen.groups).toHaveCount(0);
    await expect(screen.cards).toHaveCount(0);
  });
});

test.describe('exam directives and start', () => {
  test('the TYT directive, the acceptance box that enables the start, and the exam it hands over to', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const screen = await examsOn(page, 'TYT');
    await screen.button('TYT Deneme Sınavı - 2').click();
    const agreement = new ExamAgreementModal(page);
    await expect(agreement.directiveHeadings).toHaveText(['TYT Yönergesi:']);
    await expect(agreement.dialog).toContainText('toplam 125 soru');
    await expect(agreement.dialog).toContainText('165 dakikadır');
    await expect(agreement.enter).toBeDisabled();
    await agreement.accept();
    await expect(agreement.enter).toBeEnabled();
    // The second click unticks the box, which shows that the start button follows the box both
    // ways and does not stay enabled after the first tick.
    await agreement.acceptance.click();
    await expect(agreement.acceptance).not.toBeChecked();
    await expect(agreement.enter).toBeDisabled();
    // Ticking the box must not start a session, since a start sets the exam's time running. Only
    // entering the exam may post.
    expect(await backend.requests({ method: 'POST', path: '/exam-sessions' })).toEqual([]);

    // The box is clear again at this point, so this goes the whole way from accepting to entering.
    await agreement.start();
    const exam = new CourseExamModal(page);
    await expect(exam.sectionTitle).toHaveText('Türkçe');
    await expect(agreement.dialog).toHaveCount(0);
    const starts = await backend.requests({ method: 'POST', path: '/exam-sessions' });
    // Comparing the whole list proves the code that was sent and also that only one start went
    // out.
    expect(starts.map((entry) => entry.body)).toEqual([{ code: TYT_OPEN }]);
  });

  test('a double tap on "Sınava Gir" starts one session and opens one exam, the button off until then', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const screen = await examsOn(page, 'TYT');
    await screen.button('TYT Deneme Sınavı - 2').click();
    const agreement = new ExamAgreementModal(page);
    await agreement.accept();
    // Held before the tap. With a quick reply the modal could be gone before the disabled button
    // is seen.
    const start = await backend.hold('POST', '/exam-sessions');
    // The second tap lands while the first start is still waiting for its reply, the moment in
    // which a second session could be started.
    await agreement.enter.dblclick();
    await expect(agreement.enter).toBeDisabled();
    await start.release();

    const exam = new CourseExamModal(page);
    await expect(exam.sectionTitle).toHaveText('Türkçe');
    await expect(agreement.dialog).toHaveCount(0);
    // Counts only the modals that contain the exam, so the directives modal, or another overlay,
    // does not disturb the check.
    await expectOneOverlay(page, 'ion-modal:has(app-course-exam-modal)', exam.dialog);
    const starts = await backend.requests({ method: 'POST', path: '/exam-sessions' });
    expect(starts.map((entry) => entry.body)).toEqual([{ code: TYT_OPEN }]);
  });

  test("a refused start shows the server's reason and returns to the list", async ({ page, backend, signIn }) => {
    await signIn();
    const screen = await examsOn(page, 'LGS');
    // Replaced before the directives are opened. The 422 stands for a refusal with a reason, and
    // its message must reach the alert word for word.
    await backend.override('POST', '/exam-sessions', {
      status: 422,
      body: { message: 'Bu sınav için paketin bulunmuyor.' },
    });
    await screen.button('LGS Genel Deneme - 2').click();
    const agreement = new ExamAgreementModal(page);
    await expect(agreement.directiveHeadings).toHaveText(['LGS Yönergesi']);
    await agreement.start();
    const refusal = alertTitled(page, 'Bu sınava giriş yapamazsınız');
    await expect(refusal).toContainText('Bu sınav için paketin bulunmuyor.');
    await refusal.getByRole('button', { name: 'Tamam' }).click();
    // Closing the alert is enough: the directives modal goes with it, and the student need not
    // dismiss a second overlay to be back at the list.
    await expect(agreement.dialog).toHaveCount(0);
    await expect(new CourseExamModal(page).dialog).toHaveCount(0);
    await expect(screen.card('LGS Genel Deneme - 2')).toBeVisible();
  });

  // Each field is removed in a test of its own, so that a check for one cannot cover for the lack
  // of the other. The const assertion keeps the two names as literal types.
  for (const missing of ['sessionKey', 'remainingDuration'] as const) {
    test(`a started session without its ${missing} is refused: the exam does not open`, async ({
      page,
      backend,
      signIn,
    }) => {
      const { token } = await signIn();
      // A real session serves as the base, so the reply is complete but for the one field under
      // test.
      const data = await startOnServer(page, token, 'LGS-DN-02');
      // An undefined value has no JSON form, so the key is absent from the reply and not sent as
      // null.
      await backend.override('POST', '/exam-sessions', {
        status: 200,
        body: { data: { ...data, [missing]: undefined } },
      });
      const screen = await examsOn(page, 'LGS');
      await screen.button('LGS Genel Deneme - 2').click();
      const agreement = new ExamAgreementModal(page);
      await agreement.start();
      const refusal = alertTitled(page, 'Bu sınava giriş yapamazsınız');
      await expect(refusal).toBeVisible();
      await expect(new CourseExamModal(page).dialog).toHaveCount(0);
      await refusal.getByRole('button', { name: 'Tamam' }).click();
      await expect(agreement.dialog).toHaveCount(0);
      // A missing duration must not pass for an exam whose time is up, which would show this
      // notice. The loading overlay checked next would cover the list if it were left behind.
      await expect(alertTitled(page, 'Sınavınız Sonlandırıldı')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(screen.card('LGS Genel Deneme - 2')).toBeVisible();
    });
  }
});

test.describe('the exam', () => {
  test('opened straight from the exams screen, the slider shows one question at a time and moves with the answers', async ({
    page,
    signIn,
  }) => {
    await signIn();
    const { exam } = await openLgsExam(page);
    // The pictures of several questions can be in the page at once, so visibility alone would
    // prove little. What counts is which one lies in the window.
    await expect(exam.picture(0)).toBeInViewport();
    await expect(exam.picture(1)).not.toBeInViewport();
    await exam.answerKey.letter(0, 'B').click();
    // Positions in the helpers count from 0 and the label from 1: answering picture 0 leads to
    // "2/".
    await expect(exam.position).toHaveText(/^2\//);
    await expect(exam.picture(1)).toBeInViewport();
    await expect(exam.picture(0)).not.toBeInViewport();
    // Choosing a row jumps straight there, here from the second question to the fourth, without
    // stepping through the third.
    await exam.answerKey.row(3).getByText('Soru 4').click();
    await expect(exam.picture(3)).toBeInViewport();
    await expect(exam.picture(1)).not.toBeInViewport();

    // The zoom goes with the student to another section: the new section's slider shows the same level.
    const zoomFrame = (position: number) =>
      exam.picture(position).locator('xpath=ancestor::*[contains(@class, "swiper-zoom-target")]');
    await exam.dialog.locator('swiper-slide').nth(3).getByRole('button', { name: 'Yakınlaştır' }).click();
    await exam.dialog.locator('swiper-slide').nth(3).getByRole('button', { name: 'Yakınlaştır' }).click();
    // Two clicks, two scales: the frame is enlarged by 1.2 and the picture inside it by 1.3, so
    // the picture is drawn at 1.2 × 1.3 = 1.56 times its size. Both have to be checked, since
    // either alone could be lost on the change of section.
    await expect(zoomFrame(3)).toHaveCSS('transform', 'matrix(1.2, 0, 0, 1.2, 0, 0)');
    await expect(exam.picture(3)).toHaveCSS('transform', 'matrix(1.3, 0, 0, 1.3, 0, 0)');
    await exam.chooseSection('Sözel Bölüm', 'İngilizce');
    await expect(exam.sectionTitle).toHaveText('İngilizce');
    // The new section opens on its first question, hence position 0, a slide that was never zoomed
    // by hand.
    await expect(zoomFrame(0)).toHaveCSS('transform', 'matrix(1.2, 0, 0, 1.2, 0, 0)');
    await expect(exam.picture(0)).toHaveCSS('transform', 'matrix(1.3, 0, 0, 1.3, 0, 0)');
  });

  test('answers with their visit times, null for the letter held, "" for a blank, and the view that moves on after the reply', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    // Only the date stands still, while timers keep running, so the app works normally and the
    // visit times can be compared as exact text.
    await page.clock.setFixedTime(new Date('2026-03-16T10:15:07+03:00'));
    await signIn();
    const screen = await examsOn(page, 'TYT');
    await screen.button('TYT Deneme Sınavı - 2').click();
    await new ExamAgreementModal(page).start();
    // The exam waits for this choice between alternate sections before it shows its questions.
    await new AlternateSectionSelector(page).choose('Felsefe (Din Kültürü Yerine)');
    const exam = new CourseExamModal(page);
    // Resumed: the letters the server holds show, the first five questions of Türkçe answered.
    await expect(exam.answerKey.letter(0, 'A')).toHaveAttribute('aria-pressed', 'true');
    // Letters 0 and 4 are the two ends of the five stored answers, and the view still begins at
    // the first question and not after the last answered one.
    await expect(exam.answerKey.letter(4, 'E')).toHaveAttribute('aria-pressed', 'true');
    await expect(exam.position).toHaveText('1/40');

    // Reads the full record again on each call, oldest first, so an index into the result follows
    // the order of sending.
    const answers = () => backend.requests({ method: 'POST', path: `/exam-sessions/${TYT_KEY}/answers` });
    const question = (section: number, position: number) =>
      courseExams.papers[TYT_OPEN].sections.data[section].questions.data[position].id;
    await exam.answerKey.letter(5, 'C').click();
    await expect(exam.answerKey.letter(5, 'C')).toHaveAttribute('aria-pressed', 'true');
    // The view goes on from the answered question and not from the one on screen: index 5 is the
    // sixth question, so it shows the seventh, although the first was on screen.
    await expect(exam.position).toHaveText('7/40');
    // The record is read once. That is enough because the mark and the new position, awaited
    // above, come only after the reply.
    const [first] = await answers();
    expect(first.body).toEqual({
      questionId: question(0, 5),
      answer: 'C',
      // The question on screen was left, and the answered row was never entered before the letter.
      times: [],
    });

    // The letter the question holds again: null, and the mark is gone.
    await exam.answerKey.letter(5, 'C').click();
    await expect(exam.answerKey.letter(5, 'C')).toHaveAttribute('aria-pressed', 'false');
    const [, cleared] = await answers();
    expect(cleared.body).toMatchObject({ questionId: question(0, 5), answer: null });
    // A visit is a pair of entering and leaving times. This one has been entered but not left, so
    // it holds a single time.
    expect((cleared.body as { times: string[][] }).times).toEqual([['16.03.2026 10:15:07']]);

    // On the shown question: its pair is closed in the body, and the view moves to the next question.
    await exam.answerKey.row(6).getByText('Soru 7').click();
    await expect(exam.position).toHaveText('7/40');
    await exam.answerKey.letter(6, 'B').click();
    await expect(exam.position).toHaveText('8/40');
    const sent = await answers();
    const times = (sent[sent.length - 1].body as { times: string[][] }).times;
    // Checks the form of every time sent, in open and closed pairs alike. On an empty list it
    // would hold as well, but the next line demands a last pair.
    expect(times.flat().every((time) => TURKISH_TIME.test(time))).toBe(true);
    // Both times are equal because the date is frozen. What matters is that the pair has two
    // entries, so the visit was closed before the answer was sent.
    expect(times[times.length - 1]).toEqual(['16.03.2026 10:15:07', '16.03.2026 10:15:07']);

    // The Sosyal Bilimler section, chosen in the sheet; the first question left blank.
    await exam.chooseSection('Sosyal Bilimler', 'Tarih');
    await expect(exam.sectionTitle).toHaveText('Tarih');
    await expect(exam.chooser).toBeHidden();
    await exam.answerKey.row(0).getByText('Soru 1').click();
    // Remembers how many answers have gone out, so that the slice below holds only what this one
    // click sent.
    const before = (await answers()).length;
    await exam.answerKey.letter(0, 'A').click();
    await expect(exam.answerKey.letter(0, 'A')).toHaveAttribute('aria-pressed', 'true');
    // The expected array has one element and must match in length, so a single request may go out.
    // Its question comes from section index 1, which proves that the change of section also
    // applies to what is sent.
    expect((await answers()).slice(before).map((entry) => entry.body)).toMatchObject([
      { questionId: question(1, 0), answer: 'A' },
    ]);
  });

  test('narrow: the option row, "BOŞ BIRAK" twice, and the answer-key sheet', async ({ page, backend, signIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    const screen = await examsOn(page, 'LGS');
    await screen.button('LGS Genel Deneme - 2').click();
    await new ExamAgreementModal(page).start();
    const exam = new CourseExamModal(page);
    await expect(exam.sectionTitle).toHaveText('Türkçe');
    // The session is begun by the app here and its key is not known, so a pattern takes the key's
    // place in the path. Only the answer field matters in this test.
    const answers = async () =>
      (await backend.requests({ method: 'POST', path: /^\/exam-sessions\/[^/]+\/answers$/ })).map(
        (entry) => (entry.body as { answer: unknown }).answer,
      );

    await exam.option('B').click();
    await expect(exam.position).toHaveText('2/20');
    // Given on question 2, which is still unanswered, so this sends an empty text and moves on to
    // question 3.
    await exam.leaveBlank.click();
    await expect(exam.position).toHaveText('3/20');
    await exam.answerKeyBar.click();
    const sheet = page.locator('ion-modal').filter({ hasText: 'Türkçe Cevap Anahtarı' });
    // One row for each question of the section, matching the total in "2/20".
    await expect(sheet.getByTestId('answer-row')).toHaveCount(20);
    const firstRow = sheet.getByTestId('answer-row').nth(0);
    await expect(firstRow.getByRole('button', { name: 'B', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // Going back to question 2 from inside the sheet moves the view underneath at once, while the
    // sheet stays open until it is closed below.
    await sheet.getByTestId('answer-row').nth(1).getByText('Soru 2').click();
    await expect(exam.position).toHaveText('2/20');
    await sheet.getByRole('button', { name: 'Kapat' }).click();
    await expect(sheet).toBeHidden();
    // The question holds the blank: a second "BOŞ BIRAK" clears it.
    await exam.leaveBlank.click();
    // The three answers in order: B on question 1, the blank on question 2, and null when the same
    // blank is given again. Null takes an answer back, whereas the empty text is an answer in its
    // own right.
    await expect.poll(answers).toEqual(['B', '', null]);
    await expect(exam.position).toHaveText('3/20');
    await expect(exam.finish).toBeVisible();
  });

  test('the choice of alternates is stored, and a second entry shows only the chosen section without asking', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const screen = await examsOn(page, 'TYT');
    await screen.button('TYT Deneme Sınavı - 2').click();
    await new ExamAgreementModal(page).start();
    const selector = new AlternateSectionSelector(page);
    await expect(selector.dialog.getByRole('button', { name: 'Sınava Geç' })).toBeDisabled();
    await selector.choose('Felsefe (Din Kültürü Yerine)');
    await expect(selector.dialog).toHaveCount(0);
    // The function runs in the browser and cannot see this file's variables, so the key is handed
    // over as an argument. A missing entry is read as null.
    const stored = await page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? 'null'),
      storedKey(`course_exam_alternate_sections_${TYT_OPEN}`),
    );
    // Only the chosen alternate is stored, as a list with one entry.
    expect((stored as { id: number }[]).map((entry) => entry.id)).toEqual([528]);

    // The reload clears what the page holds in memory, so the second entry can know the choice
    // only from storage.
    await page.reload();
    await screen.chooseGroup('TYT');
    await screen.button('TYT Deneme Sınavı - 2').click();
    await new ExamAgreementModal(page).start();
    const exam = new CourseExamModal(page);
    await expect(exam.sectionTitle).toHaveText('Türkçe');
    await exam.sectionTitle.click();
    const social = exam.chooserEntries('Sosyal Bilimler');
    await exam.chooser.getByRole('button', { name: 'Sosyal Bilimler', exact: true }).first().click();
    // The chosen alternate stands after the regular sections.
    await expect(social).toHaveText(['Tarih', 'Coğrafya', 'Felsefe', 'Felsefe (Din Kültürü Yerine)']);
    // Checked after the exam and its chooser have been used, when a question about the alternates
    // would long have appeared.
    await expect(selector.dialog).toHaveCount(0);
  });

  test('at 00:00 the exam takes no further answer, hands itself in and says so once', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    const { token } = await signIn();
    // A real session lets the answer and the finish below reach the server as usual. Only the
    // remaining time in the reply is shortened, to 30 seconds.
    const data = await startOnServer(page, token, 'LGS-DN-02');
    await backend.override('POST', '/exam-sessions', {
      status: 200,
      body: { data: { ...data, remainingDuration: 30 } },
    });
    // Installed before the exams screen loads, so that the timers the app creates there run on the
    // controlled clock.
    await page.clock.install();
    const screen = await examsOn(page, 'LGS');
    await screen.button('LGS Genel Deneme - 2').click();
    const agreement = new ExamAgreementModal(page);
    await agreement.accept();
    // From here the page's time moves only with the test: the overlays open in steps of 100 ms.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Clicked only after the pause, so that the 30 seconds do not run down while the test waits
    // for real replies.
    await agreement.enter.click();
    const exam = new CourseExamModal(page);
    await runClockUntil(page, () => exam.clock.isVisible());
    // Opening the overlays uses up some page time, in steps of 100 ms. Anything from 20 to 39
    // seconds is accepted, since the exact number of steps varies.
    await expect(exam.clock).toHaveText(/^00:00:[23]\d$/);
    await exam.answerKey.letter(0, 'D').click();
    const marked = async () => (await exam.answerKey.letter(0, 'D').getAttribute('aria-pressed')) === 'true';
    // The reply takes real time and the page needs its clock moved to show it, so a plain wait on
    // the paused page might not end.
    await runClockUntil(page, marked);
    await expect(exam.answerKey.letter(0, 'D')).toHaveAttribute('aria-pressed', 'true');
    const notice = alertTitled(page, 'Sınavınız Sonlandırıldı');
    await expect(notice).toHaveCount(0);
    // At most 30 seconds were left, so this carries the countdown to its end while firing the
    // timers on the way. The absence of the notice just before shows that it is the end of the
    // time that brings it.
    await page.clock.runFor(30_000);
    await expect(exam.clock).toHaveText('00:00:00');
    await runClockUntil(page, () => notice.isVisible());
    await expect(notice).toContainText(
      'Sıralamanızı ve puanınızı tüm öğrenciler sınavlarını bitirdikten sonra görebilirsiniz.',
    );
    // From here nothing depends on exact time, and the overlays can close at their own pace.
    await page.clock.resume();
    await expect(exam.dialog).toHaveCount(0);
    await notice.getByRole('button', { name: 'Tamam' }).click();
    await expect(notice).toHaveCount(0);
    await expect(screen.card('LGS Genel Deneme - 2')).toBeVisible();
    // Asked again once the list is back, to catch a second notice raised after the first was
    // dismissed.
    await expect(alertTitled(page, 'Sınavınız Sonlandırıldı')).toHaveCount(0);
    const answered = await backend.requests({ method: 'POST', path: `/exam-sessions/${data.sessionKey}/answers` });
    expect(answered.map((entry) => (entry.body as { answer: string }).answer)).toEqual(['D']);
    // The countdown must hand the exam in once and not again on later ticks.
    expect(await backend.requests({ method: 'POST', path: `/exam-sessions/${data.sessionKey}/finish` })).toHaveLength(
      1,
    );
  });

  test('an answer the server never answers is given up in time: the mark stays, the student is told, the next goes out', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    const { token } = await signIn();
    const { sessionKey } = await startOnServer(page, token, 'LGS-DN-02');
    const answersPath = `/exam-sessions/${sessionKey}/answers`;
    // Lists the letters alone, in the order they reached the server, which is enough to see when
    // the second answer leaves.
    const sent = async () =>
      (await backend.requests({ method: 'POST', path: answersPath })).map(
        (entry) => (entry.body as { answer: unknown }).answer,
      );
    // Needed for the jump in time further down, and installed before the exam opens so that the
    // app's timeout is on this clock.
    await page.clock.install();
    const { exam } = await openLgsExam(page);
    // Set after the exam has opened and before the first letter, so that this answer is the one
    // left without a reply.
    const held = await backend.hold('POST', answersPath);
    await exam.answerKey.letter(0, 'B').click();
    // Time may be moved only once the request has really gone out, as there would otherwise be no
    // waiting request to give up.
    await expect.poll(sent).toEqual(['B']);
    await exam.answerKey.letter(2, 'C').click();
    // Jumps over the wait for the reply without spending real seconds. After it, the app gives up
    // the held answer.
    await page.clock.fastForward(21_000);
    const failure = alertTitled(page, 'Cevabın kaydedilemedi');
    await expect(failure).toContainText('Bağlantını kontrol edip soruyu yeniden işaretle.');
    await failure.getByRole('button', { name: 'Tamam' }).click();
    await expect(exam.answerKey.letter(2, 'C')).toHaveAttribute('aria-pressed', 'true');
    // A letter is marked once its answer has been taken, so B, which got no reply, stays unmarked,
    // while C, clicked during the wait, was sent afterwards and took.
    await expect(exam.answerKey.letter(0, 'B')).toHaveAttribute('aria-pressed', 'false');
    expect(await sent()).toEqual(['B', 'C']);
    // Lets the held request go, so that it does not stay open beyond the test.
    await held.release();
  });

  test('a refused finish says so and lets the student answer on or leave; a finish the server takes ends the exam', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const { screen, exam } = await openLgsExam(page);
    await exam.answerKey.letter(0, 'A').click();
    await expect(exam.answerKey.letter(0, 'A')).toHaveAttribute('aria-pressed', 'true');
    const [start] = await backend.requests({ method: 'POST', path: '/exam-sessions' });
    const answers = await backend.requests({ method: 'POST', path: /^\/exam-sessions\/[^/]+\/answers$/ });
    // The session key is not known here, so the finish address is derived from a recorded answer:
    // /exam-sessions/KEY/answers becomes /exam-sessions/KEY/finish. One answer must therefore have
    // been sent first.
    const finishPath = answers[0].path.replace(/answers$/, 'finish');
    expect(start.body).toEqual({ code: 'LGS-DN-02' });

    // Limited to two uses, for the two refused attempts below. The third finish then reaches the
    // server, which takes it.
    await backend.override('POST', finishPath, {
      status: 500,
      body: { message: 'Sınav şu anda tamamlanamıyor.' },
      times: 2,
    });
    await exam.finish.click();
    const confirm = alertTitled(page, 'Sınavdan Çıkıyorsunuz!');
    await expect(confirm).toContainText('Sınavın sonlanacak ve tekrar devam edemeyeceksin. Sınavı bitirelim mi?');
    await confirm.getByRole('button', { name: 'Tamamla' }).click();
    const failure = alertTitled(page, 'Sınav tamamlanamadı');
    // The alert joins the server's own message with the app's assurance about the saved answers.
    await expect(failure).toContainText('Sınav şu anda tamamlanamıyor. Kaydedilen cevapların korunuyor.');
    await failure.getByRole('button', { name: 'Sınava Dön' }).click();
    await expect(failure).toHaveCount(0);
    await expect(exam.dialog).toBeVisible();
    await expect(exam.answerKey.letter(0, 'A')).toHaveAttribute('aria-pressed', 'true');
    await expect(alertTitled(page, 'Sınavınız Sonlandırıldı')).toHaveCount(0);
    // The session is still open after the refusal: a new answer is not just accepted on screen but
    // still there on the later entry.
    await exam.answerKey.letter(1, 'C').click();
    await expect(exam.answerKey.letter(1, 'C')).toHaveAttribute('aria-pressed', 'true');

    // Refused again, as a server that already closed the session keeps doing: the student leaves.
    await exam.finish.click();
    await alertTitled(page, 'Sınavdan Çıkıyorsunuz!').getByRole('button', { name: 'Tamamla' }).click();
    await alertTitled(page, 'Sınav tamamlanamadı').getByRole('button', { name: 'Sınavdan Çık' }).click();
    await expect(exam.dialog).toHaveCount(0);
    // Leaving after a refusal is not finishing, so the notice that the exam has ended must not
    // appear.
    await expect(alertTitled(page, 'Sınavınız Sonlandırıldı')).toHaveCount(0);
    await expect(screen.card('LGS Genel Deneme - 2')).toBeVisible();
    // Leaving the exam sends no further finish by itself: there are just the two that were
    // refused.
    expect((await backend.requests({ method: 'POST', path: finishPath })).length).toBe(2);

    // Entered again: the answers the server took are still there, and a finish it takes ends the exam.
    await screen.button('LGS Genel Deneme - 2').click();
    await new ExamAgreementModal(page).start();
    // Both letters come from the server here, one given before the first refusal and one after it.
    await expect(exam.answerKey.letter(0, 'A')).toHaveAttribute('aria-pressed', 'true');
    await expect(exam.answerKey.letter(1, 'C')).toHaveAttribute('aria-pressed', 'true');
    await exam.finish.click();
    await alertTitled(page, 'Sınavdan Çıkıyorsunuz!').getByRole('button', { name: 'Tamamla' }).click();
    const ended = alertTitled(page, 'Sınavınız Sonlandırıldı');
    await expect(ended).toBeVisible();
    await ended.getByRole('button', { name: 'Tamam' }).click();
    await expect(exam.dialog).toHaveCount(0);
    // The record runs through the whole test, so the two refused attempts count and the last
    // confirmation adds exactly one.
    expect((await backend.requests({ method: 'POST', path: finishPath })).length).toBe(3);
  });
});

test.describe('exam results', () => {
  test('the summary, the badge colours, "Doğru Cevap" on wrong and blank answers, and another section', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const screen = await examsOn(page, 'TYT');
    // This exam is still open and its button reads "Sınava Başla", yet with results present it
    // leads to them and not to the directives.
    await screen.button('TYT Kısa Deneme').click();
    const results = new CourseExamResultsModal(page);
    await expect(results.summary).toContainText('TYT Kısa Deneme');
    await expect(results.summary).toContainText('01.03.2026 10:15 - 30.04.2026 23:59');
    await expect(results.summary).toContainText('Puan');
    // Nets and scores in Turkish form, as the prices are.
    await expect(results.summary).toContainText('168,4');
    await expect(results.summary).toContainText('4,5');
    // Rules out the raw form with a point, which could otherwise stand elsewhere in the summary
    // beside the Turkish one.
    await expect(results.summary).not.toContainText('168.4');
    await expect(results.mascot).toHaveAttribute('src', /sinav-zumbel-success\.svg$/);
    // The list alone does not supply the questions: opening the results asks for this exam by its
    // code.
    const [request] = await backend.requests({ method: 'GET', path: '/exams/TYT-KD-01' });
    expect(request).toBeDefined();

    await expect(results.questions).toHaveCount(5);
    const correct = results.badge(0);
    await expect(correct).toHaveText('B');
    await expect(correct).toHaveCSS('background-color', 'rgb(104, 206, 91)');
    // The three kinds of answer are checked in turn, each by letter and colour. On a right answer
    // the solution line is left out, as it would only repeat the badge.
    await expect(results.questions.nth(0)).not.toContainText('Doğru Cevap');
    await expect(results.badge(2)).toHaveText('C');
    await expect(results.badge(2)).toHaveCSS('background-color', 'rgb(255, 91, 123)');
    await expect(results.questions.nth(2)).toContainText('Doğru Cevap: A');
    // A blank has no letter to show, so the badge holds a dash in a colour of its own, and the
    // right answer is named as it is for a wrong one.
    await expect(results.badge(3)).toHaveText('-');
    await expect(results.badge(3)).toHaveCSS('background-color', 'rgb(254, 168, 87)');
    await expect(results.questions.nth(3)).toContainText('Doğru Cevap: E');
    await expect(results.questions.nth(0)).toContainText('1. Soru Kazanımları');

    // The questions are numbered anew in each section, so the heading begins with 1 again. The
    // badges below show that the cards really changed.
    await results.chooseSection('Temel Matematik');
    await expect(results.questions.nth(0)).toContainText('1. Soru Kazanımları');
    await expect(results.badge(0)).toHaveText('A');
    await expect(results.badge(1)).toHaveCSS('background-color', 'rgb(255, 91, 123)');

    // A card opens its question, with the solution video it has; a double tap opens it once.
    await results.questions.nth(0).dblclick();
    // Recognised by the solution button inside it, since the results are themselves a modal that
    // is still open underneath.
    const question = page.locator('ion-modal').filter({ has: page.getByRole('button', { name: 'Çözüm Videosu' }) });
    await expect(question.getByRole('img', { name: 'Soru' })).toBeVisible();
    await expectOneOverlay(page, 'ion-modal:has(app-question-modal)', question);
  });

  test('the mascot is unhappy when right and wrong answers are level, and the score waits for its announcement', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const lgs = courseExams.groups[0];
    // Works on a copy, and the next line gives the copy new results. The imported fixture stays as
    // it is for the score that is read from it at the end.
    const finished = { ...lgs.exams.data[0], resultsAvailable: false };
    // With 30 right and 30 wrong the answers are exactly level, the boundary case: a tie does not
    // count as a success. The score stays in the reply, so hiding it is up to the app.
    finished.results = { data: { ...lgs.exams.data[0].results!.data, trueAnswers: 30, wrongAnswers: 30 } };
    await backend.override('GET', '/exams', {
      status: 200,
      body: { data: [{ ...lgs, exams: { data: [finished] } }] },
    });
    const screen = new CourseExamsScreen(page);
    await screen.goto();
    await screen.button('LGS Genel Deneme - 1').click();
    const results = new CourseExamResultsModal(page);
    await expect(results.mascot).toHaveAttribute('src', /sinav-zumbel-unsuccess\.svg$/);
    await expect(results.summary).toContainText('Puanlar henüz açıklanmadı');
    await expect(results.summary).not.toContainText(String(lgs.exams.data[0].results!.data.score));
  });
});
