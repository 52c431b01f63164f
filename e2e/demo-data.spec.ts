/*
 * Proves that the demo fixtures, the fake server and the screens tell the same story. Question
 * pictures are fetched as SVG, read into a question and solved, and the resulting letter is
 * compared with stored answer keys, with the server's checks and with recorded results. Some tests
 * talk to the server directly through request contexts, others drive the pages, and the crown test
 * does both as one student. A context opened by hand is disposed of by the test that opened it.
 */
import { type APIRequestContext, type Locator, request as playwrightRequest } from '@playwright/test';
import curriculum from '../server/fixtures/curriculum.json';
import courseExams from '../server/fixtures/course-exams.json';
import duels from '../server/fixtures/duels.json';
import pilotTests from '../server/fixtures/pilot-tests.json';
import questionBanks from '../server/fixtures/question-banks.json';
import { CourseTestModal } from './pages/course-test-modal';
import { HomeScreen } from './pages/home-screen';
import { PasswordResetScreen } from './pages/password-reset-screen';
import { SERVER } from './support/backend';
import { expect, test } from './support/fixtures';
import { readQuestion, solve } from './support/question-solver';

/**
 * The part of a reply that the tests read: an outer `data` envelope with the questions in a nested
 * `data` of their own. Replies are cast to it, so nothing checks the shape at run time.
 */
interface SessionReply {
  data: { id: number; questions: { data: { id: number; image: string }[] } };
}

/** The fake server's REST calls as a signed-in student would make them. */
async function studentApi(token: string): Promise<APIRequestContext> {
  // The base address ends in a slash and the calls pass relative paths such as
  // `course-test-sessions`, which therefore resolve below `/api/`. A leading slash in a path would
  // drop the `api` part.
  return playwrightRequest.newContext({
    baseURL: `${SERVER}/api/`,
    extraHTTPHeaders: { Authorization: `Bearer ${token}` },
  });
}

async function picture(api: APIRequestContext, address: string) {
  const reply = await api.get(address);
  // Checking the type first makes an error reply fail here with a clear message, not later as a
  // question that cannot be read.
  expect(reply.headers()['content-type']).toContain('image/svg+xml');
  return readQuestion(await reply.text());
}

/**
 * Flattens subjects, chapters and courses into one list of course ids, in curriculum order.
 */
const courseIds = curriculum.flatMap((subject) =>
  subject.chapters.data.flatMap((chapter) => chapter.courses.data.map((course) => course.id)),
);

test.describe('demo data', () => {
  test('every course-test question offers its right answer, and the check agrees with it', async ({ backend }) => {
    // The requests run one after another: a session for each course, then a picture and at least
    // one check for each question. That needs more time than an ordinary test.
    test.setTimeout(120_000);
    const api = await studentApi((await backend.session()).token);
    for (const courseId of courseIds) {
      const session = ((await (await api.post('course-test-sessions', { data: { courseId } })).json()) as SessionReply)
        .data;
      for (const [index, question] of session.questions.data.entries()) {
        const shown = await picture(api, question.image);
        // Pictures are numbered from 1 while `index` counts from 0, and the answer route below
        // takes the zero-based value.
        expect(shown.number, `the picture of question ${question.id}`).toBe(index + 1);
        const letter = solve(shown);
        const check = async (answer: string) =>
          (
            (await (
              await api.post(`course-test-sessions/${session.id}/answers`, { data: { answer, index } })
            ).json()) as {
              data: { isCorrect: boolean };
            }
          ).data.isCorrect;
        expect(await check(letter), `question ${question.id}: ${shown.stem}`).toBe(true);
        // A check that said yes to everything would pass the line above, so one wrong letter is
        // tried per course. When the right letter is A it sends B, otherwise A, so the letter sent
        // is wrong in either case.
        if (index === 0) expect(await check(letter === 'A' ? 'B' : 'A')).toBe(false);
      }
    }
    await api.dispose();
  });

  test('exam, pilot-test, question-bank and duel pictures agree with their keys and results', async () => {
    // This context carries no token, so the pictures have to be readable without signing in.
    const api = await playwrightRequest.newContext({ baseURL: `${SERVER}/api/` });
    // Brings course-exam and pilot-test questions into one list of id and key. The papers are an
    // object keyed by paper, hence `Object.values`, while the pilot tests are an array with one
    // more level, the exams.
    const keyed: { id: number; key: string }[] = [
      ...Object.values(courseExams.papers).flatMap((paper) =>
        paper.sections.data.flatMap((section) =>
          section.questions.data.map((question) => ({ id: question.id, key: question.result.data.correctAnswer })),
        ),
      ),
      ...pilotTests.flatMap((test) =>
        test.exams.data.flatMap((exam) =>
          exam.sections.data.flatMap((section) =>
            (section.questions.data as { id: number; result: { data: { correctAnswer: string } } }[]).map(
              (question) => ({ id: question.id, key: question.result.data.correctAnswer }),
            ),
          ),
        ),
      ),
    ];
    // Guards against an empty pass: if the fixtures yielded no questions, the loop below would
    // check nothing and succeed.
    expect(keyed.length).toBeGreaterThan(200);
    for (const { id, key } of keyed) expect(solve(await picture(api, `media/questions/${id}.svg`)), `${id}`).toBe(key);

    // Answered questions: their result follows the answer given and the right one.
    type Answered = { id: number; result: string; givenAnswer?: string | null; correctAnswer: string };
    // Question-bank and duel questions carry the given and the right answer themselves, so they
    // need no separate key.
    const answered: Answered[] = [
      ...questionBanks.flatMap((bank) => bank.questions.data as Answered[]),
      ...Object.values(duels).flatMap((list) => list.flatMap((duel) => duel.questions.data as Answered[])),
    ];
    for (const question of answered) {
      const right = solve(await picture(api, `media/questions/${question.id}.svg`));
      expect(right, `${question.id}`).toBe(question.correctAnswer);
      // `succeed` requires the given answer to equal the solved one, and `failed` requires it to
      // differ, which a null or missing answer does too. For other results the given answer is not
      // checked.
      if (question.result === 'succeed') expect(question.givenAnswer, `${question.id}`).toBe(right);
      if (question.result === 'failed') expect(question.givenAnswer, `${question.id}`).not.toBe(right);
    }
    await api.dispose();
  });

  test('a question picture shows the number its session gives it', async ({ backend }) => {
    const api = await studentApi((await backend.session()).token);
    const sessions = [
      // Two courses of five questions: the second course's first question is the sixth.
      await api.post('question-bank-sessions', { data: { courses: [301, 302] } }),
      // One question from each of ten courses, each its course's first or later one.
      await api.post('welcome-test-sessions', { data: { degreeSubjectId: 4 } }),
    ];
    for (const reply of sessions) {
      const { questions } = ((await reply.json()) as SessionReply).data;
      // More than five questions are needed to tell numbering by session from numbering by course.
      // In the two-course session the sixth picture has to say 6, where numbering by course would
      // restart at 1.
      expect(questions.data.length).toBeGreaterThan(5);
      const numbers = [];
      for (const question of questions.data) numbers.push((await picture(api, question.image)).number);
      expect(numbers).toEqual(questions.data.map((_, index) => index + 1));
    }
    // A question bank read by id nests its questions the same way as a session, so the same type
    // and numbering rule serve here.
    const bank = (await (await api.get(`question-banks/${questionBanks[0].id}`)).json()) as SessionReply;
    for (const [index, question] of bank.data.questions.data.entries())
      expect((await picture(api, question.image)).number).toBe(index + 1);
    await api.dispose();
  });

  test('in the course test the student finds the right answer among the options and is told so', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    const courseTest = new CourseTestModal(page);
    await courseTest.open('/student/subjects/1/chapters/104/courses', 'Uygun Grafik Seçimi');
    for (const position of [1, 2]) {
      await expect(courseTest.position).toHaveText(`${position}/5`);
      const image = courseTest.question(position);
      await expect(image).toBeVisible();
      // Fetches the address the visible image carries, so the question solved is the one on screen
      // and not one looked up in a fixture.
      const shown = await picture(page.request, (await image.getAttribute('src'))!);
      expect(shown.number).toBe(position);
      await courseTest.option(solve(shown)).click();
      await courseTest.checkButton.click();
      await expect(courseTest.verdict('Harika!')).toBeVisible();
      // Next is pressed after the first question only. The second verdict ends the test, and the
      // course test is left unfinished.
      if (position === 1) await courseTest.nextButton.click();
    }
  });

  test("the help centre's password answer names the sign-in screen's link and the SMS the reset sends", async ({
    page,
    signIn,
  }) => {
    // The sign-in screen is visited first, as a guest, to show that the link exists under this
    // name and leads to the reset form. The help answer read later has to use the same name.
    await page.goto('/guest/login');
    await page.getByRole('link', { name: 'Parolanı Sıfırla' }).click();
    await expect(new PasswordResetScreen(page).username).toBeVisible();

    await signIn();
    await page.goto('/student/faq');
    await page.locator('app-faq').getByText('Hesap ve Giriş', { exact: true }).click();
    const answer = page.locator('ion-modal', { hasText: 'Şifremi unuttum, ne yapmalıyım?' });
    await expect(answer).toContainText('Parolanı Sıfırla');
    await expect(answer).toContainText('e-posta adresini ya da telefon numaranı');
    await expect(answer).toContainText('SMS');
    // Keeps the answer from promising an e-mail, since it has to describe a reset that sends an
    // SMS.
    await expect(answer).not.toContainText('e-posta adresine gelir');
  });

  test('after a passed test the home screen, the header and the league count the same crowns and points', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // The token is kept so that the API calls further down act as the very student the page shows;
    // a crown earned by anyone else would not change these figures.
    const { token } = await signIn();
    const home = new HomeScreen(page);
    await home.open();
    // These starting values are the baseline. Without them the later 35, 7 and 1 / 1 would not
    // prove that the passed test caused the change.
    await expect(home.figure('34 Taç')).toBeVisible();
    await expect(home.header.count(34)).toBeVisible();
    await expect(home.weekly('Kazanılan Taç')).toHaveText('6');
    await expect(home.weekly('Toplam Puan')).toHaveText('420');
    await expect(home.leagueRow('Elif Yılmaz')).toContainText('420 Puan');
    const crownQuest = home.quest('Taç Kazan');
    await expect(crownQuest).toContainText('0 / 1');

    // Course 313 passed with every answer right, as the same student on another device.
    const api = await studentApi(token);
    const session = (
      (await (await api.post('course-test-sessions', { data: { courseId: 313 } })).json()) as SessionReply
    ).data;
    // The letters are gathered in question order because the results call sends them as a bare
    // list, without question ids.
    const answers = [];
    for (const question of session.questions.data) answers.push(solve(await picture(api, question.image)));
    const finish = (await (
      await api.post(`course-test-sessions/${session.id}/results`, { data: { answers } })
    ).json()) as { data: { hasPassed: boolean; points: { total: number } } };
    expect(finish.data.hasPassed).toBe(true);
    await api.dispose();

    // The test was passed through the API, outside this page, so the page is loaded again to fetch
    // the new figures.
    await page.reload();
    await expect(home.header.count(35)).toBeVisible();
    await expect(home.figure('35 Taç')).toBeVisible();
    // Rules out an old figure left standing beside the new one.
    await expect(home.figure('34 Taç')).toHaveCount(0);
    await expect(home.weekly('Kazanılan Taç')).toHaveText('7');
    // The points are taken from the server's reply, not fixed here: a total of 50, for example,
    // would make both places read 470.
    const points = String(420 + finish.data.points.total);
    await expect(home.weekly('Toplam Puan')).toHaveText(points);
    await expect(home.leagueRow('Elif Yılmaz')).toContainText(`${points} Puan`);
    // The crown of the day completes the daily crown quest.
    await expect(crownQuest).toContainText('1 / 1');
    await expect(crownQuest.getByRole('button', { name: 'Ödülünü Al' })).toBeVisible();
  });

  test('the side menu and the league show a face for each student, and the subjects show drawings', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    await page.goto('/student/home');
    const menuAvatar = page.locator('ion-menu ion-avatar img');
    await expect(menuAvatar).toBeVisible();
    const home = new HomeScreen(page);
    const rows = home.leagueRows;
    await expect(rows).toHaveCount(12);

    // `naturalWidth` stays 0 until an image has loaded, and also when loading fails, so the poll
    // proves that a real picture is shown. The address is returned to tell images apart, the SVG
    // text to tell drawings apart.
    const shown = async (image: Locator) => {
      await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
      const source = (await image.getAttribute('src'))!;
      const reply = await page.request.get(source);
      expect(reply.headers()['content-type'], source).toContain('image/svg+xml');
      return { source, drawing: await reply.text() };
    };
    const own = await shown(menuAvatar);
    const faces = [];
    for (const row of await rows.all()) faces.push(await shown(row.locator('ion-avatar img')));
    // One face per student: the student's own row shows the same face as the menu.
    expect(new Set(faces.map((face) => face.source)).size).toBe(12);
    expect(faces.map((face) => face.source)).toContain(own.source);
    // Different addresses could still deliver the same drawing, so the contents are compared as
    // well. Some repeats are allowed: more than six distinct drawings among the twelve rows are
    // enough.
    expect(new Set(faces.map((face) => face.drawing)).size).toBeGreaterThan(6);

    const cards = home.subjects;
    await expect(cards).toHaveCount(14);
    const drawings = new Map<string, string>();
    for (const card of await cards.all()) {
      const { drawing } = await shown(card.locator('img'));
      expect(drawing, 'a drawing, not letters').not.toContain('<text');
      // Cards of one subject share a key, so a later card replaces the earlier entry. Subjects
      // outside these four fall under the empty key, which is not read below.
      const name = (await card.textContent())?.match(/(Matematik|Türkçe|Fizik|Biyoloji)/)?.[1] ?? '';
      // The same subject looks the same at every level, whatever its colour.
      drawings.set(name, drawing.replace(/#[0-9a-f]{3,8}/gi, ''));
    }
    expect(drawings.get('Matematik')).not.toBe(drawings.get('Türkçe'));
    expect(drawings.get('Fizik')).not.toBe(drawings.get('Biyoloji'));
  });
});
