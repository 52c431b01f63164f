/*
 * Runs CourseService against the fake server, so requests, server state and mapping are exercised
 * together. Each test is one continuous story in which later steps read what earlier ones left on
 * the server: a finished session turns up as the newest question bank, and a finished exam gains
 * results and can no longer be started. The steps therefore depend on their order and cannot be
 * rearranged or split freely.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer } from '../../../testing/contract';
import { errorMessage } from '../http/rest';
import { CourseService } from './course.service';

describe('practice, question-bank, exam and pilot-test calls against the fake server', () => {
  let courseService: CourseService;

  beforeEach(async () => {
    // Awaited so that the connection stands before the service is created and makes its first
    // call.
    await connectToFakeServer();
    courseService = TestBed.inject(CourseService);
  });

  it('runs timed question-bank and placement sessions and lists the new question bank last', async () => {
    const session = await firstValueFrom(courseService.startQuestionSession({ courses: [330] }));
    // The time limit grows with the session, 80 per question: the five questions here give 400.
    expect(session.duration).toBe(session.questionsCount * 80);
    // Only the first slot is filled. The session itself serves as the answer sheet, and its four
    // untouched slots go out as null.
    session.answers[0] = 'B';
    const finish = await firstValueFrom(courseService.finishQuestionSession(session.id, session));
    expect(finish.data.questions).toHaveLength(session.questionsCount);
    // The first result is left out because it depends on whether "B" happens to be right; the four
    // unanswered questions must come back as skipped.
    expect(finish.data.questions.slice(1).map((question) => question.result)).toEqual([
      'skipped',
      'skipped',
      'skipped',
      'skipped',
    ]);

    const banks = await firstValueFrom(courseService.getQuestionBanks());
    // Finishing the session stored it as a bank at the end of the list. List entries carry no
    // questions, so the bank is read again by its id, here as text, the form a route parameter
    // has.
    const newest = banks.at(-1)!;
    expect(newest.questions).toBeUndefined();
    const detail = await firstValueFrom(courseService.getQuestionBank(String(newest.id)));
    expect(detail.questions?.[0].givenAnswer).toBe('B');
    // Five questions less the one answered leave four empty.
    expect(detail.emptyAnswers).toBe(4);
    expect(
      detail.questions?.every((question) => question.solution === null || typeof question.solution.url === 'string'),
    ).toBe(true);
    const stored = await firstValueFrom(courseService.getQuestionBank(61));
    expect(stored.questions).toHaveLength(5);

    const placement = await firstValueFrom(courseService.startWelcomeSession({ degreeSubjectId: 14 }));
    expect(placement.questionsCount).toBeGreaterThan(0);
    // Placement sessions are timed at 90 per question, not the 80 of question-bank sessions.
    expect(placement.duration).toBe(placement.questionsCount * 90);
    // The sheet goes out without a single answer, which is why the result below is not a pass.
    const placed = await firstValueFrom(courseService.finishWelcomeSession(placement.id, placement));
    expect(placed.data.hasPassed).toBe(false);
    expect(placed.data.message?.title).toBe('Biraz daha çalışmalısın!');
  });

  it('resumes a course exam with its stored answers, answers, finishes and reads the results', async () => {
    const groups = await firstValueFrom(courseService.getCourseExamList());
    const tyt = groups.find((group) => group.name === 'TYT')!;
    expect(tyt.exams.map((exam) => exam.isAvailable)).toEqual([true, true, false, false]);
    const exam = tyt.exams[0];
    expect(exam.results).toBeUndefined();

    const session = await firstValueFrom(courseService.startCourseExamSession({ code: exam.code }));
    // The exam was begun earlier, so at least 1260 of its duration is already used up. The bound
    // is not an equality because the clock may move on while the test runs.
    expect(session.remainingDuration).toBeLessThanOrEqual(exam.duration - 1260);
    expect(session.sections.some((section) => section.alternateId !== null)).toBe(true);
    const firstSheet = session.answers[0].answers;
    expect(firstSheet.slice(0, 5).every((slot) => typeof slot.selectedAnswer === 'string')).toBe(true);
    // A question stored as blank comes back as an empty string, not as null.
    expect(session.answers[1].answers[0].selectedAnswer).toBe('');

    // Index 5 is the first question after the five stored answers, so answering it adds to the
    // count instead of replacing one of them.
    const question = session.sections[0].questions[5];
    const times = [['16.03.2026 10:15:02', '16.03.2026 10:16:40']];
    await firstValueFrom(
      courseService.answerCourseExamQuestion(session.sessionKey, { questionId: question.id, answer: 'C', times }),
    );
    await firstValueFrom(courseService.finishCourseExamSession(session.sessionKey));

    const results = await firstValueFrom(courseService.getExamResults(exam.code));
    expect(results.sections[0].questions[5].selectedAnswer).toBe('C');
    expect(results.results?.trueAnswers).toBeGreaterThanOrEqual(0);
    // Five stored answers plus the new one make six judged answers. Only the sum is fixed, so the
    // test does not depend on "C" being right.
    expect((results.results?.trueAnswers ?? 0) + (results.results?.wrongAnswers ?? 0)).toBe(5 + 1);

    // The same list entry had no results before the exam was finished; now it must agree with the
    // results read on their own.
    const relisted = await firstValueFrom(courseService.getCourseExamList());
    expect(relisted.find((group) => group.name === 'TYT')!.exams[0].results).toEqual(results.results);

    // Starting resumes an open session but is refused for a finished exam. The `catch` turns the
    // rejection into a value so that the server's message can be compared.
    const refused = await firstValueFrom(courseService.startCourseExamSession({ code: exam.code })).catch(
      (e: unknown) => e,
    );
    expect(errorMessage(refused, '')).toBe('Bu sınavı daha önce tamamladın.');

    const lgs = await firstValueFrom(courseService.getExamResults('LGS-DN-01'));
    expect(lgs.sections).toHaveLength(6);
    expect(lgs.results?.score).toBe(274.11);
  });

  it('lists the pilot tests, opens one and starts one of its exams', async () => {
    const tests = await firstValueFrom(courseService.getPilotTests());
    // A Set keeps the order of first appearance, so this checks the order of the sections as well
    // as which ones occur.
    expect([...new Set(tests.map((test) => test.section))]).toEqual(['TYT', 'AYT', 'LGS']);
    const february = tests.find((test) => test.code === 'PLT-YKS-2602')!;
    expect(february.exams.map((exam) => exam.agreement?.results?.net)).toEqual([14, 9.75]);
    // The list leaves the sections out; they arrive only when the test is opened by its code.
    expect(february.exams[0].sections).toEqual([]);

    const detail = await firstValueFrom(courseService.getPilotTest(february.code));
    const [tytExam, aytExam] = detail.exams;
    // The right answers counted section by section must add up to the total stored with the exam's
    // agreement.
    const counted = tytExam.sections.reduce((sum, section) => sum + section.stats.trueAnswerCount, 0);
    expect(counted).toBe(tytExam.agreement?.results?.trueAnswers);
    expect(aytExam.parent?.code).toBe(tytExam.code);
    for (const section of [...tytExam.sections, ...aytExam.sections]) {
      // Right, wrong and empty answers have to cover each section completely, so no question is
      // counted twice or lost.
      const { questionCount, trueAnswerCount, wrongAnswerCount, emptyAnswerCount } = section.stats;
      expect(trueAnswerCount + wrongAnswerCount + emptyAnswerCount).toBe(questionCount);
    }

    const march = await firstValueFrom(courseService.getPilotTest('PLT-TYT-2603'));
    expect(march.exams[0].sections.at(-1)).toMatchObject({ isPreview: false, questions: [] });

    // Pilot-test exams are started through the same call as course exams. `code` is optional in
    // the model, hence the `!`.
    const open = tests.find((test) => test.code === 'PLT-AYT-2603')!.exams[0];
    const session = await firstValueFrom(courseService.startCourseExamSession({ code: open.code! }));
    expect(session.code).toBe(open.code);
    // A first start gets the full duration, unlike the resumed exam in the test above.
    expect(session.remainingDuration).toBe(open.duration);
    expect(session.sections.map((section) => section.name)).toEqual(['Matematik', 'Fizik', 'Kimya', 'Biyoloji']);

    // This code is well formed, so it is sent and the server refuses it with its own message.
    const missing = await firstValueFrom(courseService.getPilotTest('PLT-YOK')).catch((e: unknown) => e);
    expect(errorMessage(missing, '')).toBe('Deneme sınavı bulunamadı.');
  });
});
