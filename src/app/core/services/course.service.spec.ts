/*
 * Runs `CourseService` against a fake HTTP backend, so that the test plays the server and can see
 * what was sent. The first group checks the method, URL and body of the calls and that nothing
 * goes out before a subscription. The second checks that an unusable id or code fails the stream
 * before a request exists. The third feeds replies built from the JSON fixtures through the
 * mapping and checks the values or the failure that come out. A test has to subscribe first, then
 * answer the open request, and only then await the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import curriculum from '../../../../server/fixtures/curriculum.json';
import questionBanks from '../../../../server/fixtures/question-banks.json';
import questionPool from '../../../../server/fixtures/questions.json';
import students from '../../../../server/fixtures/students.json';
import videoNotes from '../../../../server/fixtures/video-notes.json';
import { InvalidCodeError, InvalidIdError, MissingPartError } from '../http/rest';
import { prepareTestSession } from '../models/test-session';
import { CourseService } from './course.service';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';

/**
 * The base handed to the HTTP test setup. The service's own paths start after it, so a URL
 * expectation is this text plus the path.
 */
const API = 'https://api.pelnora.test/api';

/** A deep copy of fixture data, so no test can change another's. */
function fresh<T>(value: T): T {
  // The imported JSON modules are shared by the tests here, so a change to a returned object would
  // reach later ones. The JSON round trip loses nothing, as the fixtures hold JSON values only.
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A degree subject as the server lists it: without its chapters. */
function subjectSummary(index: number) {
  // The rest pattern drops `chapters` and keeps whatever else the fixture has. `index` is a
  // position in the fixture, not an id: `subjectSummary(4)` gives the subject whose id is 5.
  const { chapters: _chapters, ...summary } = fresh(curriculum[index]);
  return summary;
}

/**
 * A chapter without its courses, as the replies here carry it. Both arguments are positions in the
 * fixture, counted from 0, not record ids.
 */
function chapterSummary(subjectIndex: number, chapterIndex: number) {
  const { courses: _courses, ...summary } = fresh(curriculum[subjectIndex].chapters.data[chapterIndex]);
  return summary;
}

describe('CourseService', () => {
  let service: CourseService;
  let http: HttpTestingController;

  // Each test gets a new injector, and with it a new service and an empty request queue. The
  // service needs no provider entry because it is provided in root.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpTesting(API)] });
    service = TestBed.inject(CourseService);
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  /** Subscribes, answers the one request with `reply` and resolves with what the stream gave. */
  async function answer<T>(call: Observable<T>, reply: object): Promise<T> {
    // Subscribing here is what sends the request, so this has to come before `expectOne`. The
    // promise must not be awaited yet: it settles only after the flush on the next line.
    const result = firstValueFrom(call);
    // The matcher accepts any URL, so the check is on the number: no request, or more than one,
    // throws. The URLs themselves are tested in the requests group.
    http.expectOne(() => true).flush(reply);
    return result;
  }

  // Turns an expected rejection into a plain value to assert on. Both handlers go to one `then` on
  // purpose: the error raised when the call succeeds bypasses the second handler and fails the
  // test, while a chained `catch` would hand it back as if the call had failed.
  async function failure(call: Observable<unknown>, reply: object): Promise<unknown> {
    return answer(call, reply).then(
      () => Promise.reject(new Error('the call succeeded')),
      (error: unknown) => error,
    );
  }

  describe('requests', () => {
    // The null in the middle proves that a skipped question keeps its place: "C" has to stay at
    // index 2. The finish calls copy the answers, so the rows can share this object.
    const sheet = { answers: ['A', null, 'C'] };
    // The second visit has one text and no second one. The service passes `times` on untouched, so
    // the expected body holds the same uneven lists.
    const times = [['16.03.2026 10:15:02', '16.03.2026 10:16:40'], ['16.03.2026 10:18:11']];
    // Each row gives a title, the call, the HTTP method, the path with its query, and the JSON
    // body, where null means that no body is sent. Number and text ids appear side by side because
    // both must give the same path.
    it.each<[string, (courseService: CourseService) => Observable<unknown>, string, string, unknown]>([
      ['getDegreeSubjects', (s) => s.getDegreeSubjects(), 'GET', '/degree-subjects', null],
      ['getChapters', (s) => s.getChapters(5), 'GET', '/degree-subjects/5/chapters', null],
      ['getChapters with a route parameter', (s) => s.getChapters('5'), 'GET', '/degree-subjects/5/chapters', null],
      ['getCourses', (s) => s.getCourses('5', '125'), 'GET', '/degree-subjects/5/chapters/125/courses', null],
      ['getCourse', (s) => s.getCourse(5, 125, 347), 'GET', '/degree-subjects/5/chapters/125/courses/347', null],
      ['createVideoProgress', (s) => s.createVideoProgress({ videoId: 5118 }), 'POST', '/videos', { videoId: 5118 }],
      [
        'saveVideoProgress',
        (s) =>
          s.saveVideoProgress({ videoId: 5118, percents: [0, 1, 2], duration: 612.4, seconds: 14.2, progress: 0.023 }),
        'PUT',
        '/videos',
        { videoId: 5118, percents: [0, 1, 2], duration: 612.4, seconds: 14.2, progress: 0.023 },
      ],
      [
        'saveVideoProgress leaves out keys without a value yet',
        (s) => s.saveVideoProgress({ videoId: 0, percents: [] }),
        'PUT',
        '/videos',
        { videoId: 0, percents: [] },
      ],
      ['videoLike', (s) => s.videoLike(5118), 'POST', '/videos/5118/likes', null],
      ['videoDislike', (s) => s.videoDislike('5118'), 'DELETE', '/videos/5118/likes', null],
      ['videoLike of the intro video', (s) => s.videoLike(0), 'POST', '/videos/0/likes', null],
      ['videoDislike of the intro video', (s) => s.videoDislike(0), 'DELETE', '/videos/0/likes', null],
      [
        'feedback',
        (s) => s.feedback(5118, { rating: '4', comment: 'Anlatım çok netti.' }),
        'POST',
        '/videos/5118/feedback',
        { rating: '4', comment: 'Anlatım çok netti.' },
      ],
      [
        'feedbackSolution',
        (s) => s.feedbackSolution(7003, { rating: null, comment: 'Ses gelmiyor' }),
        'POST',
        '/solutions/7003/feedback',
        { rating: null, comment: 'Ses gelmiyor' },
      ],
      [
        'addNote',
        (s) => s.addNote({ videoId: 5118, note: '0! = 1', duration: 240 }),
        'POST',
        '/me/video-notes',
        { videoId: 5118, note: '0! = 1', duration: 240 },
      ],
      [
        'getNotes sends q empty when unused',
        (s) => s.getNotes({ degreeSubjectId: 5, page: 1, q: '' }),
        'GET',
        '/me/video-notes?degreeSubjectId=5&page=1&q=',
        null,
      ],
      [
        'getNotes without a search text',
        (s) => s.getNotes({ degreeSubjectId: '5', page: 2 }),
        'GET',
        '/me/video-notes?degreeSubjectId=5&page=2&q=',
        null,
      ],
      [
        'getNotes encodes the search text',
        (s) => s.getNotes({ degreeSubjectId: 5, page: 1, q: 'a&b+c ğ#x=1' }),
        'GET',
        '/me/video-notes?degreeSubjectId=5&page=1&q=a%26b%2Bc%20%C4%9F%23x%3D1',
        null,
      ],
      ['removeNote', (s) => s.removeNote(805), 'DELETE', '/me/video-notes/805', null],
      ['startCourseSession', (s) => s.startCourseSession(305), 'POST', '/course-test-sessions', { courseId: 305 }],
      [
        'checkAnswer',
        (s) => s.checkAnswer(40001, { answer: 'C', index: 2 }),
        'POST',
        '/course-test-sessions/40001/answers',
        { answer: 'C', index: 2 },
      ],
      [
        'finishCourseSession',
        (s) => s.finishCourseSession(40001, sheet),
        'POST',
        '/course-test-sessions/40001/results',
        sheet,
      ],
      [
        'startQuestionSession',
        (s) => s.startQuestionSession({ courses: [330] }),
        'POST',
        '/question-bank-sessions',
        { courses: [330] },
      ],
      [
        'finishQuestionSession',
        (s) => s.finishQuestionSession('40002', sheet),
        'POST',
        '/question-bank-sessions/40002/results',
        sheet,
      ],
      [
        'startWelcomeSession',
        (s) => s.startWelcomeSession({ degreeSubjectId: 4 }),
        'POST',
        '/welcome-test-sessions',
        { degreeSubjectId: 4 },
      ],
      [
        'finishWelcomeSession',
        (s) => s.finishWelcomeSession(40003, sheet),
        'POST',
        '/welcome-test-sessions/40003/results',
        sheet,
      ],
      ['getQuestionBanks', (s) => s.getQuestionBanks(), 'GET', '/question-banks', null],
      ['getQuestionBank', (s) => s.getQuestionBank('61'), 'GET', '/question-banks/61', null],
      ['getCourseExamList', (s) => s.getCourseExamList(), 'GET', '/exams', null],
      [
        'startCourseExamSession',
        (s) => s.startCourseExamSession({ code: 'TYT-DN-02' }),
        'POST',
        '/exam-sessions',
        { code: 'TYT-DN-02' },
      ],
      [
        'answerCourseExamQuestion',
        (s) => s.answerCourseExamQuestion('es-7f3a9c21d4', { questionId: 20113, answer: '', times }),
        'POST',
        '/exam-sessions/es-7f3a9c21d4/answers',
        { questionId: 20113, answer: '', times },
      ],
      [
        'answerCourseExamQuestion clearing an answer',
        (s) => s.answerCourseExamQuestion('es-7f3a9c21d4', { questionId: 20113, answer: null, times: [] }),
        'POST',
        '/exam-sessions/es-7f3a9c21d4/answers',
        { questionId: 20113, answer: null, times: [] },
      ],
      [
        'finishCourseExamSession',
        (s) => s.finishCourseExamSession('es-7f3a9c21d4'),
        'POST',
        '/exam-sessions/es-7f3a9c21d4/finish',
        null,
      ],
      ['getExamResults', (s) => s.getExamResults('TYT-DN-01'), 'GET', '/exams/TYT-DN-01', null],
      ['getPilotTests', (s) => s.getPilotTests(), 'GET', '/pilot-tests', null],
      ['getPilotTest', (s) => s.getPilotTest('PLT-YKS-2602'), 'GET', '/pilot-tests/PLT-YKS-2602', null],
      [
        'getPilotTest keeps a crafted code to one segment',
        (s) => s.getPilotTest('x/../../me?y#z'),
        'GET',
        '/pilot-tests/x%2F..%2F..%2Fme%3Fy%23z',
        null,
      ],
      [
        'getExamResults keeps a crafted code to one segment',
        (s) => s.getExamResults('%2e%2e'),
        'GET',
        '/exams/%252e%252e',
        null,
      ],
    ])('%s: %s %s', (_name, call, method, path, body) => {
      // The reply flushed below has null data, which makes the calls that map their data fail.
      // Without an error handler RxJS would report that as an unhandled error, though only the
      // request matters here.
      call(service).subscribe({ error: () => undefined });
      // A string is matched against the full URL with its query, so key order and encoding are
      // fixed too. For example, the search text "a&b+c" has to appear as "a%26b%2Bc", or the
      // server would read a second parameter and a space.
      const request = http.expectOne(`${API}${path}`);
      expect(request.request.method).toBe(method);
      // Compares the body as it goes over the wire, not the object passed in. In
      // `saveVideoProgress` the keys without a value are undefined, and JSON leaves them out: `{
      // videoId: 0, percents: [] }` goes out with just those two keys.
      const sent = request.request.serializeBody();
      expect(sent === null ? null : JSON.parse(sent as string)).toStrictEqual(body);
      request.flush({ data: null });
    });

    // The three calls cover different ways of building a request. The first two do all their work
    // inside `defer`, while `getNotes` puts its path together at once but still must not send.
    it('sends nothing until subscribed', () => {
      service.getChapters(5);
      service.finishCourseSession(40001, sheet);
      service.getNotes({ degreeSubjectId: 5, page: 1, q: '' });
      http.expectNone(() => true);
    });

    it.each([
      ['finishCourseSession', '/course-test-sessions'],
      ['finishQuestionSession', '/question-bank-sessions'],
      ['finishWelcomeSession', '/welcome-test-sessions'],
    ] as const)('%s sends one entry per question, an empty or emptied slot as null', (operation, path) => {
      const session = prepareTestSession({
        id: 40009,
        questionsCount: 3,
        questions: { data: fresh(questionPool.slice(0, 3)) },
      });
      // Sent before any answer is chosen, and left open while the session changes below. The
      // service copies the answers on subscription, so this request must still show three nulls.
      // If the live array were sent, the later "A" would turn up here too.
      service[operation](session.id, session).subscribe({ error: () => undefined });
      session.answers[0] = 'A';
      session.answers[1] = 'B';
      // Choosing "B" and then taking it back has to look the same as never answering, so the
      // second request carries "A", null, null.
      session.answers[1] = null;
      service[operation](session.id, session).subscribe({ error: () => undefined });
      // An empty text and an undefined slot both become null through `answer || null`, and "C"
      // keeps index 2.
      service[operation](session.id, { answers: ['', undefined, 'C'] }).subscribe({ error: () => undefined });
      // Three requests are open for the same URL. `match` returns them all in the order sent,
      // whereas `expectOne` would throw.
      const requests = http.match(`${API}${path}/40009/results`);
      expect(requests.map((request) => JSON.parse(request.request.serializeBody() as string))).toEqual([
        { answers: [null, null, null] },
        { answers: ['A', null, null] },
        { answers: [null, null, 'C'] },
      ]);
      // Closes the open requests. An empty reply has no data, so each stream fails in the mapping,
      // and the empty error handlers above absorb that.
      requests.forEach((request) => request.flush({}));
    });
  });

  describe('path values taken from routes', () => {
    // Zero and -3 are not positive, 2.5 and NaN are not whole. The texts are ones a loose number
    // conversion could let through, such as " 7", "007" and "1e3", or ones that would change the
    // path, such as "../me".
    const badIds: unknown[] = [0, -3, 2.5, Number.NaN, '', ' 7', '007', '7a', '../me', '7/../../me', '1e3', null];
    // Typing the id as `never` lets each row hand it to any parameter type, so the loop below can
    // pass values the compiler would otherwise reject.
    it.each<[string, (courseService: CourseService, id: never) => Observable<unknown>]>([
      ['getChapters', (s, id) => s.getChapters(id)],
      ['getCourses (degree subject)', (s, id) => s.getCourses(id, 125)],
      ['getCourses (chapter)', (s, id) => s.getCourses(5, id)],
      ['getCourse', (s, id) => s.getCourse(5, 125, id)],
      ['feedback', (s, id) => s.feedback(id, { rating: '5', comment: '' })],
      ['feedbackSolution', (s, id) => s.feedbackSolution(id, { rating: null, comment: 'Görüntü yok' })],
      ['removeNote', (s, id) => s.removeNote(id)],
      ['checkAnswer', (s, id) => s.checkAnswer(id, { answer: 'A', index: 0 })],
      ['finishCourseSession', (s, id) => s.finishCourseSession(id, { answers: [] })],
      ['finishQuestionSession', (s, id) => s.finishQuestionSession(id, { answers: [] })],
      ['finishWelcomeSession', (s, id) => s.finishWelcomeSession(id, { answers: [] })],
      ['getQuestionBank', (s, id) => s.getQuestionBank(id)],
    ])('%s refuses an id that is not a positive whole number, without sending', async (_name, call) => {
      for (const id of badIds) {
        // The id is checked inside `defer`, so the refusal arrives as a stream error and becomes a
        // rejection that `catch` turns into a value. A throw from the call itself would skip this
        // `catch` and fail the test. An id that was accepted would leave the await pending, since
        // nobody answers the request.
        const error = await firstValueFrom(call(service, id as never)).catch((caught: unknown) => caught);
        expect(error, String(id)).toBeInstanceOf(InvalidIdError);
        // The text sits at `error.error.message`, where a failed request also has its server
        // message, so a caller can read both in the same way.
        expect((error as InvalidIdError).error.message).toBe('Kayıt bulunamadı.');
      }
      http.expectNone(() => true);
    });

    it.each<[string, (courseService: CourseService, id: never) => Observable<unknown>]>([
      ['videoLike', (s, id) => s.videoLike(id)],
      ['videoDislike', (s, id) => s.videoDislike(id)],
    ])("%s refuses the same ids but the intro video's own 0, without sending", async (_name, call) => {
      // The number 0 is taken out because it is valid for these two calls. The text "0" is added
      // because the service compares strictly with the number, so a route parameter of "0" is
      // refused. -0.5 must not be rounded to 0.
      for (const id of [...badIds.filter((bad) => bad !== 0), '0', -0.5]) {
        const error = await firstValueFrom(call(service, id as never)).catch((caught: unknown) => caught);
        expect(error, String(id)).toBeInstanceOf(InvalidIdError);
      }
      http.expectNone(() => true);
    });

    it.each<[string, (courseService: CourseService, code: never) => Observable<unknown>]>([
      ['getExamResults', (s, code) => s.getExamResults(code)],
      ['getPilotTest', (s, code) => s.getPilotTest(code)],
      [
        'answerCourseExamQuestion',
        (s, code) => s.answerCourseExamQuestion(code, { questionId: 1, answer: 'A', times: [] }),
      ],
      ['finishCourseExamSession', (s, code) => s.finishCourseExamSession(code)],
    ])('%s refuses an empty code and the dot segments, without sending', async (_name, call) => {
      // URL encoding leaves dots as they are, so "." and ".." would be resolved as path steps and
      // reach another address. They are therefore refused, while a code such as "%2e%2e" can be
      // sent because its percent signs get encoded.
      for (const code of ['', '  ', '.', '..', null, undefined]) {
        const error = await firstValueFrom(call(service, code as never)).catch((caught: unknown) => caught);
        expect(error, String(code)).toBeInstanceOf(InvalidCodeError);
        expect((error as InvalidCodeError).error.message).toBe('Kayıt bulunamadı.');
      }
      // One check after the loop is enough, since a request sent for any of the codes would still
      // be in the queue.
      http.expectNone(() => true);
    });
  });

  describe('mapping', () => {
    it('lists the degree subjects in server order, each built', async () => {
      const subjects = await answer(service.getDegreeSubjects(), { data: curriculum.map((_, i) => subjectSummary(i)) });
      expect(subjects.map((subject) => subject.name).slice(0, 5)).toEqual([
        'LGS Matematik',
        'LGS Türkçe',
        'LGS Fen Bilimleri',
        'LGS T.C. İnkılap Tarihi ve Atatürkçülük',
        'TYT Matematik',
      ]);
      expect(subjects[0].progressText).toBe('60%');
      // The list reply carries no chapters, and the model has to leave them undefined. An empty
      // list would claim that the subject has none.
      expect(subjects[0].chapters).toBeUndefined();
    });

    it('builds the chapter list with its degree subject and passes videoProgress on as sent', async () => {
      const chapters = curriculum[0].chapters.data.map((_, i) => chapterSummary(0, i));
      // `degreeSubject` comes wrapped in its own `data`, while `videoProgress` is a bare number
      // beside it. It has to come out as the fraction 0.57, not as a percentage text.
      const meta = { degreeSubject: { data: subjectSummary(0) }, videoProgress: 0.57 };
      const list = await answer(service.getChapters(1), { data: chapters, meta });
      expect(list.chapters.map((chapter) => chapter.progressText)).toEqual(['100%', '78%', '58%', '33%', '11%']);
      expect(list.degreeSubject.name).toBe('LGS Matematik');
      expect(list.videoProgress).toBe(0.57);

      const withoutProgress = await answer(service.getChapters(1), {
        data: chapters,
        meta: { degreeSubject: meta.degreeSubject },
      });
      // Uses `in` because reading the key would give undefined in both cases. The service sets the
      // key only when the reply has a value for it, and a null would count as one.
      expect('videoProgress' in withoutProgress).toBe(false);
    });

    it('builds the course list and the single course with their chapter and degree subject', async () => {
      const chapter = fresh(curriculum[4].chapters.data[0]);
      const meta = { chapter: { data: chapterSummary(4, 0) }, degreeSubject: { data: subjectSummary(4) } };
      const list = await answer(service.getCourses(5, chapter.id), { data: chapter.courses.data, meta });
      // Names and crown counts are compared with the fixture in its order. The colour is only
      // required to be a text, so its exact value is not fixed here.
      expect(list.courses.map((course) => [course.name, course.crownsCount, course.color])).toEqual(
        chapter.courses.data.map((course) => [course.name, course.crownsCount, expect.any(String)]),
      );
      expect(list.courses[0].lessons[0].collectedNow).toBe(false);
      expect(list.chapter.name).toBe('Temel Kavramlar');
      expect(list.degreeSubject.name).toBe('TYT Matematik');

      const single = await answer(service.getCourse(5, chapter.id, chapter.courses.data[2].id), {
        data: chapter.courses.data[2],
        meta,
      });
      expect(single.course.name).toBe('Ardışık Sayılar');
      expect(single.chapter.id).toBe(chapter.id);
      expect(single.degreeSubject.id).toBe(5);
    });

    // Each reply lacks something its mapping needs, from the whole `meta` down to a wrapper inside
    // a question. The parts are read in order, which matters for the `getCourse` row: the missing
    // chapter fails it before the empty degree subject is looked at. An empty `data` list is not
    // itself a fault.
    it.each([
      ['getChapters without degreeSubject', (s: CourseService) => s.getChapters(1), { data: [], meta: {} }],
      [
        'getChapters whose degreeSubject wrapper is empty',
        (s: CourseService) => s.getChapters(1),
        { data: [], meta: { degreeSubject: { data: null } } },
      ],
      [
        'getCourses without chapter',
        (s: CourseService) => s.getCourses(1, 101),
        { data: [], meta: { degreeSubject: { data: subjectSummary(0) } } },
      ],
      [
        'getCourses without degreeSubject',
        (s: CourseService) => s.getCourses(1, 101),
        { data: [], meta: { chapter: { data: chapterSummary(0, 0) } } },
      ],
      ['getCourses without meta', (s: CourseService) => s.getCourses(1, 101), { data: [] }],
      [
        'getCourse without chapter',
        (s: CourseService) => s.getCourse(1, 101, 301),
        { data: fresh(curriculum[0].chapters.data[0].courses.data[0]), meta: { degreeSubject: { data: {} } } },
      ],
      [
        'getNotes without pagination',
        (s: CourseService) => s.getNotes({ degreeSubjectId: 5, page: 1 }),
        { data: [], meta: { degreeSubject: { data: subjectSummary(4) } } },
      ],
      [
        'a finish reply without the student',
        (s: CourseService) => s.finishCourseSession(40001, { answers: [] }),
        { data: { hasPassed: true, questions: [] }, meta: {} },
      ],
      [
        'a question bank whose question lacks its solution wrapper',
        (s: CourseService) => s.getQuestionBank(61),
        { data: { ...fresh(questionBanks[0]), questions: { data: [{ id: 1, image: 'x', result: 'failed' }] } } },
      ],
      ['a list reply without a list', (s: CourseService) => s.getDegreeSubjects(), { data: null }],
      ['a single reply without data', (s: CourseService) => s.getPilotTest('PLT-TYT-2603'), {}],
    ])('fails like a failed request: %s', async (_name, call, reply) => {
      expect(await failure(call(service), reply)).toBeInstanceOf(MissingPartError);
    });

    // These replies all arrive with a success status, so only the body can show that the note was
    // not stored. A record counts as the stored note only if it has both its id and its text.
    it.each([
      ['no data', {}],
      ['a null data', { data: null }],
      ['an empty record', { data: {} }],
      ['a text', { data: 'kaydedildi' }],
      ['a note without its id', { data: { note: 'Türev', duration: 12 } }],
      ['a note without its text', { data: { id: 812, duration: 12 } }],
    ])('fails a note save answered with %s: the note was not stored', async (_name, reply) => {
      const save = service.addNote({ videoId: 5118, note: 'Türev', duration: 12 });
      expect(await failure(save, reply)).toBeInstanceOf(MissingPartError);
    });

    it('hands the failure of a request on with its ApiError body', async () => {
      const result = firstValueFrom(service.getExamResults('LGS-DN-02'));
      http
        .expectOne(`${API}/exams/LGS-DN-02`)
        .flush({ message: 'Bu sınavın sonuçları henüz hazır değil.' }, { status: 404, statusText: 'Not Found' });
      // The flush has already rejected the promise, but the handler is attached in the same
      // synchronous run, so no unhandled rejection is reported. An await placed between the two
      // would break that.
      const error = await result.catch((caught: unknown) => caught);
      expect((error as { error: { message: string } }).error.message).toBe('Bu sınavın sonuçları henüz hazır değil.');
    });

    it('builds the note page: notes with their course, the page record and the degree subject', async () => {
      const notes = fresh(videoNotes).filter((note) => note.degreeSubjectId === 5);
      // Page 2 at five per page holds what is left of seven notes: `slice(5)` gives two, which
      // agrees with `count`.
      const page = await answer(service.getNotes({ degreeSubjectId: 5, page: 2, q: '' }), {
        data: notes.slice(5),
        meta: {
          pagination: { total: 7, count: 2, current_page: 2, per_page: 5, total_pages: 2, links: {} },
          degreeSubject: { data: subjectSummary(4) },
        },
      });
      expect(page.notes).toHaveLength(2);
      expect(page.notes[0].course?.name).toBe(notes[5].course.data.name);
      // The page record is renamed from the server's underscore keys, so `current_page` becomes
      // `currentPage`, and `links` is dropped.
      expect(page.pagination).toEqual({ total: 7, count: 2, currentPage: 2, perPage: 5, totalPages: 2 });
      expect(page.degreeSubject.name).toBe('TYT Matematik');
    });

    it('returns the finish data unchanged beside the refreshed student', async () => {
      const data = {
        hasPassed: true,
        message: { title: 'Tebrikler!', description: 'Bu oturumu başarıyla tamamladın.' },
        questions: [{ result: 'succeed' }, { result: 'skipped' }, { result: 'failed' }],
        points: { course: 10, timeBonus: 4, total: 14 },
      };
      // The fixture student has a password, which is taken out before the record is used as a
      // reply.
      const { password: _password, ...student } = fresh(students[0]);
      const finish = await answer(service.finishQuestionSession(40002, { answers: ['A', null, 'B'] }), {
        data,
        meta: { student: { data: { ...student, point: 2854 } } },
      });
      // `data` is handed on without mapping, unlike the student beside it. The changed `point` of
      // 2854 shows that the student comes from this reply's `meta`.
      expect(finish.data).toEqual(data);
      expect(finish.student.name).toBe('Elif Yılmaz');
      expect(finish.student.point).toBe(2854);
      expect(finish.student.preferences?.targetUniversity?.departmentName).toBe('Bilgisayar Mühendisliği');
    });

    it('yields the like state, the stored progress and the stored note from data', async () => {
      expect(await answer(service.videoLike(5118), { data: { isLiked: true } })).toBe(true);
      // False is a real answer and must come through as such. Only `data` itself is required, not
      // a truthy `isLiked`.
      expect(await answer(service.videoDislike(5118), { data: { isLiked: false } })).toBe(false);
      const progress = { videoId: 5118, percent: 45, percents: [0, 10, 20, 30, 40, 45], isCompleted: false };
      // The call sends just 45, but the reply lists all the stored percents. What comes out has to
      // be the server's record, not the body that was sent.
      expect(await answer(service.saveVideoProgress({ videoId: 5118, percents: [45] }), { data: progress })).toEqual(
        progress,
      );
      const note = fresh(videoNotes[0]);
      expect(
        await answer(service.addNote({ videoId: note.videoId, note: note.note, duration: 312 }), { data: note }),
      ).toEqual(note);
    });

    it.each<[string, (courseService: CourseService) => Observable<unknown[]>]>([
      ['getDegreeSubjects', (s) => s.getDegreeSubjects()],
      ['getQuestionBanks', (s) => s.getQuestionBanks()],
      ['getCourseExamList', (s) => s.getCourseExamList()],
      ['getPilotTests', (s) => s.getPilotTests()],
    ])('%s yields an empty list for an empty reply', async (_name, call) => {
      // An empty list is a valid result, while null in its place fails the call, as the table of
      // incomplete replies shows.
      expect(await answer(call(service), { data: [] })).toEqual([]);
    });

    it('yields an empty chapter, course and note list for empty replies', async () => {
      // One `meta` serves all three calls, since each reads only the parts it needs: `getChapters`
      // ignores the chapter and the pagination, and `getNotes` ignores the chapter. They stay
      // required even when the list is empty.
      const meta = {
        degreeSubject: { data: subjectSummary(0) },
        chapter: { data: chapterSummary(0, 0) },
        pagination: { total: 0, count: 0, current_page: 1, per_page: 5, total_pages: 1 },
      };
      expect((await answer(service.getChapters(1), { data: [], meta })).chapters).toEqual([]);
      expect((await answer(service.getCourses(1, 101), { data: [], meta })).courses).toEqual([]);
      expect((await answer(service.getNotes({ degreeSubjectId: 1, page: 1 }), { data: [], meta })).notes).toEqual([]);
    });
  });
});
