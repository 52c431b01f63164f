import { type APIRequestContext, request as playwrightRequest } from '@playwright/test';
import curriculum from '../server/fixtures/curriculum.json';
import courseExams from '../server/fixtures/course-exams.json';
import duels from '../server/fixtures/duels.json';
import pilotTests from '../server/fixtures/pilot-tests.json';
import questionBanks from '../server/fixtures/question-banks.json';
import { SERVER } from './support/backend';
import { expect, test } from './support/fixtures';
import { readQuestion, solve } from './support/question-solver';

interface SessionReply {
  data: { id: number; questions: { data: { id: number; image: string }[] } };
}

/** The fake server's REST calls as a signed-in student would make them. */
async function studentApi(token: string): Promise<APIRequestContext> {
  return playwrightRequest.newContext({
    baseURL: `${SERVER}/api/`,
    extraHTTPHeaders: { Authorization: `Bearer ${token}` },
  });
}

async function picture(api: APIRequestContext, address: string) {
  const reply = await api.get(address);
  expect(reply.headers()['content-type']).toContain('image/svg+xml');
  return readQuestion(await reply.text());
}

const courseIds = curriculum.flatMap((subject) =>
  subject.chapters.data.flatMap((chapter) => chapter.courses.data.map((course) => course.id)),
);

test.describe('demo data', () => {
  test('every course-test question offers its right answer, and the check agrees with it', async ({ backend }) => {
    test.setTimeout(120_000);
    const api = await studentApi((await backend.session()).token);
    for (const courseId of courseIds) {
      const session = ((await (await api.post('course-test-sessions', { data: { courseId } })).json()) as SessionReply)
        .data;
      for (const [index, question] of session.questions.data.entries()) {
        const shown = await picture(api, question.image);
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
        if (index === 0) expect(await check(letter === 'A' ? 'B' : 'A')).toBe(false);
      }
    }
    await api.dispose();
  });

  test('exam, pilot-test, question-bank and duel pictures agree with their keys and results', async () => {
    const api = await playwrightRequest.newContext({ baseURL: `${SERVER}/api/` });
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
    expect(keyed.length).toBeGreaterThan(200);
    for (const { id, key } of keyed) expect(solve(await picture(api, `media/questions/${id}.svg`)), `${id}`).toBe(key);

    // Answered questions: their result follows the answer given and the right one.
    type Answered = { id: number; result: string; givenAnswer?: string | null; correctAnswer: string };
    const answered: Answered[] = [
      ...questionBanks.flatMap((bank) => bank.questions.data as Answered[]),
      ...Object.values(duels).flatMap((list) => list.flatMap((duel) => duel.questions.data as Answered[])),
    ];
    for (const question of answered) {
      const right = solve(await picture(api, `media/questions/${question.id}.svg`));
      expect(right, `${question.id}`).toBe(question.correctAnswer);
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
      expect(questions.data.length).toBeGreaterThan(5);
      const numbers = [];
      for (const question of questions.data) numbers.push((await picture(api, question.image)).number);
      expect(numbers).toEqual(questions.data.map((_, index) => index + 1));
    }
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
    await page.goto('/student/subjects/1/chapters/104/courses');
    await page.locator('#course-313').click();
    await page.locator('ion-popover app-course-popover ion-button', { hasText: 'Teste Başla' }).click();
    const modal = page.locator('ion-modal app-test-modal');
    for (const position of [1, 2]) {
      await expect(modal.locator('.question-position')).toHaveText(`${position}/5`);
      const image = modal.getByRole('img', { name: `Soru ${position}` });
      await expect(image).toBeVisible();
      const shown = await picture(page.request, (await image.getAttribute('src'))!);
      expect(shown.number).toBe(position);
      await modal.locator(`.option-button[data-option="${solve(shown)}"]`).click();
      await modal.getByRole('button', { name: 'KONTROL ET' }).click();
      await expect(modal.locator('.verdict')).toHaveText('Harika!');
      if (position === 1) await modal.getByRole('button', { name: 'DEVAM ET' }).click();
    }
  });
});
