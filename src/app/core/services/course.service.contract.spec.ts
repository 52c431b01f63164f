/*
 * These tests drive CourseService through whole user journeys against the fake server: curriculum
 * and videos, notes, practice sessions, exams and pilot tests. Each journey reads a list, uses its
 * ids or codes for the next call, changes something and reads it again to see that the server kept
 * it. Session objects are filled with answers on the client and handed back when finishing, while
 * exam answers are sent one by one under a session key.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer, contractServer } from '../../../testing/contract';
import { errorMessage } from '../http/rest';
import { CourseService } from './course.service';

/** The request log of the fake server: what really arrived. */
async function requestsTo(path: string): Promise<{ method: string; query: string; params: [string, string][] }[]> {
  // Asks the server directly, past the service under test. Parameters come as pairs, which keeps
  // their order.
  const log = (await (await fetch(`${contractServer()}/__control/requests`)).json()) as {
    method: string;
    path: string;
    query: string;
    params: [string, string][];
  }[];
  // Filtering keeps the order of the log, so the last element is the latest request to that path.
  return log.filter((entry) => entry.path === path);
}

describe('curriculum, practice, exam and pilot-test calls against the fake server', () => {
  let courseService: CourseService;

  beforeEach(async () => {
    await connectToFakeServer();
    courseService = TestBed.inject(CourseService);
  });

  it('walks the curriculum down to one course and its videos', async () => {
    const subjects = await firstValueFrom(courseService.getDegreeSubjects());
    expect(subjects.map((subject) => subject.degreeName)).toEqual(expect.arrayContaining(['LGS', 'TYT', 'AYT']));
    const tytMath = subjects.find((subject) => subject.name === 'TYT Matematik')!;
    expect(tytMath.image).toMatch(/^http:\/\/.+\/api\/media\/subjects\/tyt-matematik\.svg$/);
    expect(tytMath.notesCount).toBe(7);

    // The id goes in as a string here and as a number below; the service takes both forms.
    const chapterList = await firstValueFrom(courseService.getChapters(String(tytMath.id)));
    expect(chapterList.degreeSubject.name).toBe('TYT Matematik');
    // The list announces the number of chapters, and the detail reply has to deliver exactly that
    // many.
    expect(chapterList.chapters).toHaveLength(tytMath.chaptersCount);
    // Progress is a fraction of 1, and this subject has been started but not finished, so both
    // ends are excluded.
    expect(chapterList.videoProgress).toBeGreaterThan(0);
    expect(chapterList.videoProgress).toBeLessThan(1);

    const chapter = chapterList.chapters[0];
    const courseList = await firstValueFrom(courseService.getCourses(tytMath.id, chapter.id));
    expect(courseList.chapter.name).toBe(chapter.name);
    expect(courseList.courses).toHaveLength(chapter.coursesCount);
    // The search needs a course with specials; the assertion holds only while the first chapter
    // has one.
    const course = courseList.courses.find((candidate) => candidate.specials.length > 0)!;
    expect(['primary-medium', 'orange', 'danger', 'tertiary']).toContain(course.color);

    const single = await firstValueFrom(courseService.getCourse(tytMath.id, chapter.id, course.id));
    expect(single.course.lessons.map((lesson) => lesson.provider.name)).toEqual(course.lessons.map(() => 'vimeo'));
    expect(single.degreeSubject.id).toBe(tytMath.id);

    // The picture is loaded with a plain fetch, which works because the image address is absolute.
    const picture = await fetch(tytMath.image);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('saves video progress, likes and feedback', async () => {
    const subjects = await firstValueFrom(courseService.getDegreeSubjects());
    const lgsScience = subjects.find((subject) => subject.name === 'LGS Fen Bilimleri')!;
    const { chapters } = await firstValueFrom(courseService.getChapters(lgsScience.id));
    const { courses } = await firstValueFrom(courseService.getCourses(lgsScience.id, chapters[1].id));
    // Starting from an unfinished lesson makes `isCompleted: true` further down proof of a change
    // rather than of old data.
    const video = courses.flatMap((course) => course.lessons).find((lesson) => !lesson.isCompleted)!;

    // The progress record is created before any percentages are saved to it.
    await firstValueFrom(courseService.createVideoProgress({ videoId: video.id }));
    const saved = await firstValueFrom(
      courseService.saveVideoProgress({
        videoId: video.id,
        percents: [96, 97],
        duration: 600,
        seconds: 580,
        progress: 0.97,
      }),
    );
    // The stored percent is the highest one reported: from 96 and 97 it becomes 97, which here
    // also completes the video.
    expect(saved).toMatchObject({ percent: 97, isCompleted: true, isCollectable: true });
    expect(await firstValueFrom(courseService.videoLike(video.id))).toBe(true);
    // Both calls return the resulting like state, so a dislike gives false.
    expect(await firstValueFrom(courseService.videoDislike(String(video.id)))).toBe(false);
    await firstValueFrom(courseService.feedback(video.id, { rating: '5', comment: 'Çok açıklayıcı bir anlatım.' }));
    // A comment may come without a rating, which is then sent as null.
    await firstValueFrom(courseService.feedbackSolution(7001, { rating: null, comment: 'Ses gelmiyor' }));

    // Reads the chapter afresh, so the values checked below come from the server and not from the
    // replies above.
    const after = await firstValueFrom(courseService.getCourses(lgsScience.id, chapters[1].id));
    const again = after.courses.flatMap((course) => course.lessons).find((lesson) => lesson.id === video.id)!;
    expect(again).toMatchObject({ isCompleted: true, isLiked: false, percent: 97 });
    // arrayContaining leaves room for percentages that were stored earlier.
    expect(again.percents).toEqual(expect.arrayContaining([96, 97]));
  });

  it('adds, searches, pages and removes notes; the search text arrives as typed', async () => {
    const first = await firstValueFrom(courseService.getNotes({ degreeSubjectId: 5, page: 1, q: '' }));
    // Seven notes at 5 a page make 2 pages, with 5 notes on the first and 2 on the second.
    expect(first.pagination).toEqual({ total: 7, count: 5, currentPage: 1, perPage: 5, totalPages: 2 });
    expect(first.degreeSubject.name).toBe('TYT Matematik');
    // A note of type 'lessons' is needed because its video is then looked up among the lessons of
    // its course.
    const noted = first.notes.find((note) => note.videoType === 'lessons')!;
    const lesson = noted.course!.lessons.find((candidate) => candidate.id === noted.videoId)!;
    expect(lesson.time).toBe(noted.duration);

    await firstValueFrom(courseService.addNote({ videoId: noted.videoId, note: 'a&b+c ğ #önemli', duration: 61 }));
    // The search is in capitals and the note in small letters, so a hit needs 'ÖNEMLİ' and
    // 'önemli' to be treated as equal. The "&", "+" and "#" must also survive the query.
    const found = await firstValueFrom(courseService.getNotes({ degreeSubjectId: 5, page: 1, q: 'a&b+c ğ #ÖNEMLİ' }));
    expect(found.notes.map((note) => note.note)).toEqual(['a&b+c ğ #önemli']);
    const searches = await requestsTo('/me/video-notes');
    expect(searches.at(-1)?.params).toEqual([
      ['degreeSubjectId', '5'],
      ['page', '1'],
      ['q', 'a&b+c ğ #ÖNEMLİ'],
    ]);

    // `q` is left out this time. The added note brings the total to 8, so the second page holds 8
    // - 5 = 3.
    const last = await firstValueFrom(courseService.getNotes({ degreeSubjectId: 5, page: 2 }));
    expect(last.pagination.currentPage).toBe(last.pagination.totalPages);
    expect(last.notes).toHaveLength(3);

    // Removing the added note must bring the total back to 7.
    await firstValueFrom(courseService.removeNote(found.notes[0].id));
    expect((await firstValueFrom(courseService.getNotes({ degreeSubjectId: 5, page: 1 }))).pagination.total).toBe(7);
  });

  it('runs a course test to its finish and raises the course by a crown', async () => {
    const { courses } = await firstValueFrom(courseService.getCourses(5, 117));
    // A course below 3 crowns is chosen so that passing the test can still raise it by one.
    const course = courses.find((candidate) => candidate.crownsCount < 3)!;
    const session = await firstValueFrom(courseService.startCourseSession(course.id));
    expect(session.questions).toHaveLength(session.questionsCount);
    expect(session.questions[0].options).toEqual(['A', 'B', 'C', 'D', 'E']);
    // The session starts with one null slot per question, and the position in `answers` is the
    // question's index.
    expect(session.answers).toEqual(session.questions.map(() => null));

    // The server's verdicts tell which letter is right: a wrong answer first, then the others in turn.
    for (const [index, question] of session.questions.entries()) {
      // Each question is first tried with 'A'. If 'C' is right, the loop tries 'B', then 'C', and
      // breaks on reaching 'D', leaving `letter` at 'C'. If the last option is right, the loop
      // simply runs out with that letter set.
      let check = await firstValueFrom(courseService.checkAnswer(session.id, { answer: 'A', index }));
      let letter = 'A';
      for (const option of question.options.slice(1)) {
        if (check.isCorrect) break;
        // A wrong verdict has to bring the solution along; this line is reached only after one.
        expect(check.solution).toBeDefined();
        letter = option;
        check = await firstValueFrom(courseService.checkAnswer(session.id, { answer: option, index }));
      }
      // True for every question but the last: with 5 questions it turns false at index 4.
      expect(check.hasMoreQuestion).toBe(index < session.questions.length - 1);
      // The right letter is kept in the session object because that object is handed to
      // finishCourseSession below.
      session.answers[index] = letter;
    }
    const finish = await firstValueFrom(courseService.finishCourseSession(session.id, session));
    expect(finish.data.hasPassed).toBe(true);
    // The wrong attempts made on the way do not count; the result follows the letters handed in at
    // the end.
    expect(finish.data.questions.map((question) => question.result)).toEqual(session.questions.map(() => 'succeed'));
    // A missing part counts as 0, so the total must still add up when there is no time bonus.
    expect(finish.data.points?.total).toBe((finish.data.points?.course ?? 0) + (finish.data.points?.timeBonus ?? 0));
    expect(finish.student.name).toBe('Elif Yılmaz');
    // The student starts this test with 2840 points, and the finish reply already includes the new
    // ones.
    expect(finish.student.point).toBe(2840 + (finish.data.points?.total ?? 0));
    expect(finish.student.crownsCount).toBe(35);

    const after = await firstValueFrom(courseService.getCourses(5, 117));
    // Reading the list again shows that the crown was stored and not only reported.
    expect(after.courses.find((candidate) => candidate.id === course.id)?.crownsCount).toBe(course.crownsCount + 1);
  });

  it('runs timed question-bank and placement sessions and lists the new question bank last', async () => {
    const session = await firstValueFrom(courseService.startQuestionSession({ courses: [330] }));
    // The time limit grows with the questions at 80 each: 5 questions give 400.
    expect(session.duration).toBe(session.questionsCount * 80);
    session.answers[0] = 'B';
    const finish = await firstValueFrom(courseService.finishQuestionSession(session.id, session));
    expect(finish.data.questions).toHaveLength(session.questionsCount);
    // Only the first question was answered, and 'B' may be right or wrong, so the check starts at
    // the second. The four null slots come back as skipped.
    expect(finish.data.questions.slice(1).map((question) => question.result)).toEqual([
      'skipped',
      'skipped',
      'skipped',
      'skipped',
    ]);

    const banks = await firstValueFrom(courseService.getQuestionBanks());
    const newest = banks.at(-1)!;
    // List entries leave `questions` undefined; they come with the single question bank fetched
    // next.
    expect(newest.questions).toBeUndefined();
    const detail = await firstValueFrom(courseService.getQuestionBank(String(newest.id)));
    expect(detail.questions?.[0].givenAnswer).toBe('B');
    // One answer out of five questions leaves 4 empty, matching the skipped ones above.
    expect(detail.emptyAnswers).toBe(4);
    // A question may have no solution, but one that exists must carry a url.
    expect(
      detail.questions?.every((question) => question.solution === null || typeof question.solution.url === 'string'),
    ).toBe(true);
    const stored = await firstValueFrom(courseService.getQuestionBank(61));
    expect(stored.questions).toHaveLength(5);

    const placement = await firstValueFrom(courseService.startWelcomeSession({ degreeSubjectId: 14 }));
    expect(placement.questionsCount).toBeGreaterThan(0);
    expect(placement.duration).toBe(placement.questionsCount * 90);
    // The placement is handed back without a single answer, so it cannot be passed.
    const placed = await firstValueFrom(courseService.finishWelcomeSession(placement.id, placement));
    expect(placed.data.hasPassed).toBe(false);
    expect(placed.data.message?.title).toBe('Biraz daha çalışmalısın!');
  });

  it('resumes a course exam with its stored answers, answers, finishes and reads the results', async () => {
    const groups = await firstValueFrom(courseService.getCourseExamList());
    const tyt = groups.find((group) => group.name === 'TYT')!;
    expect(tyt.exams.map((exam) => exam.isAvailable)).toEqual([true, true, false, false]);
    const exam = tyt.exams[0];
    // No results exist until the exam is finished; the relisted exam below must have them.
    expect(exam.results).toBeUndefined();

    const session = await firstValueFrom(courseService.startCourseExamSession({ code: exam.code }));
    // The exam is already under way, so at least 1260 of its duration is used up. A fresh session
    // would have the full duration left.
    expect(session.remainingDuration).toBeLessThanOrEqual(exam.duration - 1260);
    expect(session.sections.some((section) => section.alternateId !== null)).toBe(true);
    const firstSheet = session.answers[0].answers;
    expect(firstSheet.slice(0, 5).every((slot) => typeof slot.selectedAnswer === 'string')).toBe(true);
    // An unanswered slot holds an empty string here, unlike the null used in practice sessions.
    expect(session.answers[1].answers[0].selectedAnswer).toBe('');

    // Index 5 is the sixth question, the first after the five that already have stored answers.
    const question = session.sections[0].questions[5];
    const times = [['16.03.2026 10:15:02', '16.03.2026 10:16:40']];
    await firstValueFrom(
      courseService.answerCourseExamQuestion(session.sessionKey, { questionId: question.id, answer: 'C', times }),
    );
    // Finishing needs only the key, because the answers were sent to the server one at a time.
    await firstValueFrom(courseService.finishCourseExamSession(session.sessionKey));

    const results = await firstValueFrom(courseService.getExamResults(exam.code));
    expect(results.sections[0].questions[5].selectedAnswer).toBe('C');
    expect(results.results?.trueAnswers).toBeGreaterThanOrEqual(0);
    // Right and wrong together give the number answered: 5 stored before and 1 added here. How
    // many are right does not matter.
    expect((results.results?.trueAnswers ?? 0) + (results.results?.wrongAnswers ?? 0)).toBe(5 + 1);

    const relisted = await firstValueFrom(courseService.getCourseExamList());
    expect(relisted.find((group) => group.name === 'TYT')!.exams[0].results).toEqual(results.results);

    // A finished exam cannot be started again. The catch turns the rejection into a value so that
    // its message can be checked.
    const refused = await firstValueFrom(courseService.startCourseExamSession({ code: exam.code })).catch(
      (e: unknown) => e,
    );
    // The fallback text is empty, so the expected sentence can only come from the server's reply.
    expect(errorMessage(refused, '')).toBe('Bu sınavı daha önce tamamladın.');

    const lgs = await firstValueFrom(courseService.getExamResults('LGS-DN-01'));
    expect(lgs.sections).toHaveLength(6);
    expect(lgs.results?.score).toBe(274.11);
  });

  it('lists the pilot tests, opens one and starts one of its exams', async () => {
    const tests = await firstValueFrom(courseService.getPilotTests());
    // A Set keeps the order of first appearance, so this checks the order of the groups as well as
    // their names.
    expect([...new Set(tests.map((test) => test.section))]).toEqual(['TYT', 'AYT', 'LGS']);
    const february = tests.find((test) => test.code === 'PLT-YKS-2602')!;
    expect(february.exams.map((exam) => exam.agreement?.results?.net)).toEqual([14, 9.75]);
    // The list carries the exams with empty sections; getPilotTest fills them in.
    expect(february.exams[0].sections).toEqual([]);

    const detail = await firstValueFrom(courseService.getPilotTest(february.code));
    const [tytExam, aytExam] = detail.exams;
    // The right answers summed over the sections must equal the total in the exam's overall
    // result.
    const counted = tytExam.sections.reduce((sum, section) => sum + section.stats.trueAnswerCount, 0);
    expect(counted).toBe(tytExam.agreement?.results?.trueAnswers);
    expect(aytExam.parent?.code).toBe(tytExam.code);
    for (const section of [...tytExam.sections, ...aytExam.sections]) {
      // Right, wrong and empty answers must account for every question of the section, with none
      // counted twice.
      const { questionCount, trueAnswerCount, wrongAnswerCount, emptyAnswerCount } = section.stats;
      expect(trueAnswerCount + wrongAnswerCount + emptyAnswerCount).toBe(questionCount);
    }

    const march = await firstValueFrom(courseService.getPilotTest('PLT-TYT-2603'));
    // A section that is not open for preview still appears in the list, but without its questions.
    expect(march.exams[0].sections.at(-1)).toMatchObject({ isPreview: false, questions: [] });

    const open = tests.find((test) => test.code === 'PLT-AYT-2603')!.exams[0];
    // Pilot exams start through the same call as course exams, by their code.
    const session = await firstValueFrom(courseService.startCourseExamSession({ code: open.code! }));
    expect(session.code).toBe(open.code);
    // Nothing has been used up yet, so the remaining time equals the full duration, unlike in the
    // resumed exam above.
    expect(session.remainingDuration).toBe(open.duration);
    expect(session.sections.map((section) => section.name)).toEqual(['Matematik', 'Fizik', 'Kimya', 'Biyoloji']);

    // An unknown code must fail with the server's own message, not come back as an empty test.
    const missing = await firstValueFrom(courseService.getPilotTest('PLT-YOK')).catch((e: unknown) => e);
    expect(errorMessage(missing, '')).toBe('Deneme sınavı bulunamadı.');
  });
});
