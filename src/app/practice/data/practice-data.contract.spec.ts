/*
 * Runs the practice API classes through whole flows against the fake server: start a session,
 * answer, finish, then read again what the server stored. The connection is set up and the
 * services are injected before each test. Results of one call feed the next, such as a session's
 * id or key, so the steps inside a test depend on their order. Course tests and timed sessions
 * collect letters in a SessionSheet and send them at the finish, while course exams send an answer
 * per question.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer } from '../../../testing/contract';
import { ApiService } from '../../core/http/api.service';
import { errorMessage } from '../../core/http/rest';
import { QuestionBankApi } from '../../shared/practice-data/question-bank-api';
import { SessionSheet } from '../../shared/practice-data/session-sheet';
import { TimedSessionApi } from '../../shared/practice-data/timed-session-api';
import { CourseExamApi } from './course-exam-api';
import { CourseTestApi } from './course-test-api';
import { PilotTestApi } from './pilot-test-api';

/** A chapter's courses as the server lists them, read past the curriculum's own data class. */
async function crownsOfCourses(degreeSubjectId: number, chapterId: number): Promise<Map<number, number>> {
  const reply = await firstValueFrom(
    TestBed.inject(ApiService).get<{ data: { id: number; crownsCount: number }[] }>(
      `/degree-subjects/${degreeSubjectId}/chapters/${chapterId}/courses`,
    ),
  );
  return new Map(reply.data.map((course) => [course.id, course.crownsCount]));
}

describe('practice, question-bank, exam and pilot-test calls against the fake server', () => {
  let courseTestApi: CourseTestApi;
  let timedSessionApi: TimedSessionApi;
  let questionBankApi: QuestionBankApi;
  let courseExamApi: CourseExamApi;
  let pilotTestApi: PilotTestApi;

  beforeEach(async () => {
    // Has to finish before the first inject, because TestBed can no longer be configured once
    // something has been injected from it.
    await connectToFakeServer();
    courseTestApi = TestBed.inject(CourseTestApi);
    timedSessionApi = TestBed.inject(TimedSessionApi);
    questionBankApi = TestBed.inject(QuestionBankApi);
    courseExamApi = TestBed.inject(CourseExamApi);
    pilotTestApi = TestBed.inject(PilotTestApi);
  });

  it('runs a course test to its finish and raises the course by a crown', async () => {
    const before = await crownsOfCourses(5, 117);
    // Picks the first course below 3 crowns rather than a fixed id; with 2 before, the last check
    // expects 3.
    const [courseId, crownsCount] = [...before].find(([, crowns]) => crowns < 3)!;
    const session = await firstValueFrom(courseTestApi.startCourseSession(courseId));
    expect(session.questions).toHaveLength(session.questionsCount);
    expect(session.questions[0].options).toEqual(['A', 'B', 'C', 'D', 'E']);
    const sheet = new SessionSheet();
    sheet.start(session);

    // The server's verdicts tell which letter is right: a wrong answer first, then the others in turn.
    for (const [index, question] of session.questions.entries()) {
      let check = await firstValueFrom(courseTestApi.checkAnswer(session.id, { answer: 'A', index }));
      let letter = 'A';
      // Tries B to E until a verdict is right. With C as the right letter, A, B and C are sent and
      // the loop stops before D; with E it ends by itself.
      for (const option of question.options.slice(1)) {
        if (check.isCorrect) break;
        // Reached after a wrong verdict, which has to bring the solution with it.
        expect(check.solution).toBeDefined();
        letter = option;
        check = await firstValueFrom(courseTestApi.checkAnswer(session.id, { answer: option, index }));
      }
      // With 5 questions this is true for index 0 to 3 and false for 4, whichever letter the last
      // check sent.
      expect(check.hasMoreQuestion).toBe(index < session.questions.length - 1);
      sheet.choose(index, letter);
    }
    const finish = await firstValueFrom(courseTestApi.finishCourseSession(session.id, sheet.toSend()));
    expect(finish.data.hasPassed).toBe(true);
    expect(finish.data.questions.map((question) => question.result)).toEqual(session.questions.map(() => 'succeed'));
    expect(finish.data.points?.total).toBe((finish.data.points?.course ?? 0) + (finish.data.points?.timeBonus ?? 0));
    expect(finish.student.name).toBe('Elif Yılmaz');
    // The finish returns the student with the points already added: 2840 before it, plus this
    // session's total.
    expect(finish.student.point).toBe(2840 + (finish.data.points?.total ?? 0));
    expect(finish.student.crownsCount).toBe(35);

    expect((await crownsOfCourses(5, 117)).get(courseId)).toBe(crownsCount + 1);
  });

  it('runs timed question-bank and placement sessions and lists the new question bank last', async () => {
    const session = await firstValueFrom(timedSessionApi.startQuestionSession({ courses: [330] }));
    // 80 for each question; the 5 questions of this session give 400.
    expect(session.duration).toBe(session.questionsCount * 80);
    const sheet = new SessionSheet();
    sheet.start(session);
    sheet.choose(0, 'B');
    const finish = await firstValueFrom(timedSessionApi.finishQuestionSession(session.id, sheet.toSend()));
    expect(finish.data.questions).toHaveLength(session.questionsCount);
    // Question 0 alone got a letter, so the other four come back as skipped.
    expect(finish.data.questions.slice(1).map((question) => question.result)).toEqual([
      'skipped',
      'skipped',
      'skipped',
      'skipped',
    ]);

    const banks = await firstValueFrom(questionBankApi.getQuestionBanks());
    const newest = banks.at(-1)!;
    // The list leaves the questions out; the single read brings them, with the answer just given.
    expect(newest.questions).toBeUndefined();
    const detail = await firstValueFrom(questionBankApi.getQuestionBank(String(newest.id)));
    expect(detail.questions?.[0].givenAnswer).toBe('B');
    expect(detail.emptyAnswers).toBe(4);
    expect(
      detail.questions?.every((question) => question.solution === null || typeof question.solution.url === 'string'),
    ).toBe(true);
    const stored = await firstValueFrom(questionBankApi.getQuestionBank(61));
    expect(stored.questions).toHaveLength(5);

    const placement = await firstValueFrom(timedSessionApi.startWelcomeSession({ degreeSubjectId: 14 }));
    // Checked first, since a session with no questions would satisfy the duration rule below with
    // 0.
    expect(placement.questionsCount).toBeGreaterThan(0);
    expect(placement.duration).toBe(placement.questionsCount * 90);
    const untouched = new SessionSheet();
    untouched.start(placement);
    // A started sheet can be sent with no letter chosen; the session then finishes normally but is
    // not passed.
    const placed = await firstValueFrom(timedSessionApi.finishWelcomeSession(placement.id, untouched.toSend()));
    expect(placed.data.hasPassed).toBe(false);
    expect(placed.data.message?.title).toBe('Biraz daha çalışmalısın!');
  });

  it('resumes a course exam with its stored answers, answers, finishes and reads the results', async () => {
    const groups = await firstValueFrom(courseExamApi.getCourseExamList());
    const tyt = groups.find((group) => group.name === 'TYT')!;
    expect(tyt.exams.map((exam) => exam.isAvailable)).toEqual([true, true, false, false]);
    const exam = tyt.exams[0];
    expect(exam.results).toBeUndefined();

    const session = await firstValueFrom(courseExamApi.startCourseExamSession({ code: exam.code }));
    // The exam was begun earlier: at least 1260 of its duration is used up when the session
    // resumes.
    expect(session.remainingDuration).toBeLessThanOrEqual(exam.duration! - 1260);
    expect(session.sections.some((section) => section.alternateId !== null)).toBe(true);
    const firstSheet = session.answers[0].answers;
    expect(firstSheet.slice(0, 5).every((slot) => typeof slot.selectedAnswer === 'string')).toBe(true);
    // The second section has no stored answer for its first question, so the slot holds blank
    // text.
    expect(session.answers[1].answers[0].selectedAnswer).toBe('');

    // The sixth question comes right after the five stored slots, so its answer adds one instead
    // of replacing one.
    const question = session.sections[0].questions[5];
    const times = [['16.03.2026 10:15:02', '16.03.2026 10:16:40']];
    await firstValueFrom(
      courseExamApi.answerCourseExamQuestion(session.sessionKey, { questionId: question.id, answer: 'C', times }),
    );
    await firstValueFrom(courseExamApi.finishCourseExamSession(session.sessionKey));

    const results = await firstValueFrom(courseExamApi.getExamResults(exam.code));
    expect(results.sections[0].questions[5].selectedAnswer).toBe('C');
    expect(results.results?.trueAnswers).toBeGreaterThanOrEqual(0);
    // 5 stored answers plus the one just sent are judged, each as right or wrong; blank questions
    // are in neither count.
    expect((results.results?.trueAnswers ?? 0) + (results.results?.wrongAnswers ?? 0)).toBe(5 + 1);

    const relisted = await firstValueFrom(courseExamApi.getCourseExamList());
    // The entry had no results before the finish; read again, it carries the same ones as the
    // results call.
    expect(relisted.find((group) => group.name === 'TYT')!.exams[0].results).toEqual(results.results);

    // A finished exam cannot be started again. The catch turns the rejection into a value, so its
    // message can be read below.
    const refused = await firstValueFrom(courseExamApi.startCourseExamSession({ code: exam.code })).catch(
      (e: unknown) => e,
    );
    expect(errorMessage(refused, '')).toBe('Bu sınavı daha önce tamamladın.');

    const lgs = await firstValueFrom(courseExamApi.getExamResults('LGS-DN-01'));
    expect(lgs.sections).toHaveLength(6);
    expect(lgs.results?.score).toBe(274.11);
  });

  it('lists the pilot tests, opens one and starts one of its exams', async () => {
    const tests = await firstValueFrom(pilotTestApi.getPilotTests());
    expect([...new Set(tests.map((test) => test.section))]).toEqual(['TYT', 'AYT', 'LGS']);
    const february = tests.find((test) => test.code === 'PLT-YKS-2602')!;
    expect(february.exams.map((exam) => exam.agreement?.results?.net)).toEqual([14, 9.75]);
    // List entries come without sections, so counts need the single read that follows.
    expect(february.exams[0].sections).toEqual([]);

    const detail = await firstValueFrom(pilotTestApi.getPilotTest(february.code));
    const [tytExam, aytExam] = detail.exams;
    // Counted from the stored answers, then compared with the agreement's result, which the server
    // sends on its own.
    const counted = tytExam.sections.reduce((sum, section) => sum + section.stats.trueAnswerCount, 0);
    expect(counted).toBe(tytExam.agreement?.results?.trueAnswers);
    expect(aytExam.parent?.code).toBe(tytExam.code);
    for (const section of [...tytExam.sections, ...aytExam.sections]) {
      const { questionCount, trueAnswerCount, wrongAnswerCount, emptyAnswerCount } = section.stats;
      expect(trueAnswerCount + wrongAnswerCount + emptyAnswerCount).toBe(questionCount);
    }

    const march = await firstValueFrom(pilotTestApi.getPilotTest('PLT-TYT-2603'));
    // The last section has no questions, and stays in the exam rather than being dropped.
    expect(march.exams[0].sections.at(-1)).toMatchObject({ isPreview: false, questions: [] });

    const open = tests.find((test) => test.code === 'PLT-AYT-2603')!.exams[0];
    const session = await firstValueFrom(courseExamApi.startCourseExamSession({ code: open.code! }));
    expect(session.code).toBe(open.code);
    // A pilot exam starts through the course-exam session call; nothing is used up yet, so the
    // full duration remains.
    expect(session.remainingDuration).toBe(open.duration);
    expect(session.sections.map((section) => section.name)).toEqual(['Matematik', 'Fizik', 'Kimya', 'Biyoloji']);

    // An unknown code makes the call reject; the caught error must yield the not-found message.
    const missing = await firstValueFrom(pilotTestApi.getPilotTest('PLT-YOK')).catch((e: unknown) => e);
    expect(errorMessage(missing, '')).toBe('Deneme sınavı bulunamadı.');
  });
});
