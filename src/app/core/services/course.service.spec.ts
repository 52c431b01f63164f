/*
 * Checks CourseService call by call with replies written by hand: the method, path and body sent,
 * the path values refused before sending, and the mapping of replies and failures. The `answer`
 * helper subscribes, flushes one reply and resolves with the mapped value; `failure` builds on it
 * and resolves with the error instead. Tests that inspect the request itself subscribe directly
 * and look at what HttpTestingController caught. Fixtures that a test reshapes are copied first,
 * because the imported modules are shared by the whole file.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import questionBanks from '../../../../server/fixtures/question-banks.json';
import questionPool from '../../../../server/fixtures/questions.json';
import students from '../../../../server/fixtures/students.json';
import { InvalidCodeError, InvalidIdError, MissingPartError } from '../http/rest';
import { prepareTestSession } from '../models/test-session';
import { CourseService } from './course.service';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';

/**
 * The base address given to the test providers. Expected URLs are built from it, so the match
 * covers the full address and not just the path.
 */
const API = 'https://api.pelnora.test/api';

/** A deep copy of fixture data, so no test can change another's. */
function fresh<T>(value: T): T {
  // The JSON round trip loses nothing here because the fixtures are JSON to begin with; undefined
  // values or Date objects would not survive it.
  return JSON.parse(JSON.stringify(value)) as T;
}

describe('CourseService', () => {
  let service: CourseService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpTesting(API)] });
    service = TestBed.inject(CourseService);
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  /** Subscribes, answers the one request with `reply` and resolves with what the stream gave. */
  async function answer<T>(call: Observable<T>, reply: object): Promise<T> {
    // Subscribing first puts the request in the queue; `expectOne` would find nothing if the two
    // lines were swapped.
    const result = firstValueFrom(call);
    // The matcher accepts any request, so this checks only that the call sent exactly one; paths
    // are covered by the request table.
    http.expectOne(() => true).flush(reply);
    return result;
  }

  // Turns the outcome round: the error becomes the value, and a success becomes a rejection. Both
  // handlers sit in one `then`, so the second does not catch the rejection made by the first, and
  // an unexpected success fails the test.
  async function failure(call: Observable<unknown>, reply: object): Promise<unknown> {
    return answer(call, reply).then(
      () => Promise.reject(new Error('the call succeeded')),
      (error: unknown) => error,
    );
  }

  describe('requests', () => {
    const sheet = { answers: ['A', null, 'C'] };
    // The second visit has an entry time but no exit time. It has to go out just as it is, since
    // the service passes `times` on without checking the pairs.
    const times = [['16.03.2026 10:15:02', '16.03.2026 10:16:40'], ['16.03.2026 10:18:11']];
    // The functions take the service as a parameter because the table is built before `beforeEach`
    // creates it. A null body stands for a request without one. In the crafted codes "/" becomes
    // %2F, "?" %3F and "#" %23, while "%2e%2e" goes out as "%252e%252e", so that one decoding
    // yields the typed text and not a pair of dots.
    it.each<[string, (courseService: CourseService) => Observable<unknown>, string, string, unknown]>([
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
      // The reply below has null data, which the mapped calls reject. The empty handler absorbs
      // that, as only the request is under test.
      call(service).subscribe({ error: () => undefined });
      const request = http.expectOne(`${API}${path}`);
      expect(request.request.method).toBe(method);
      // Compares the body as it is serialised for sending. An undefined property would vanish in
      // the JSON, while null and an empty string stay distinct, which matters because they mean
      // different things for an exam answer.
      const sent = request.request.serializeBody();
      expect(sent === null ? null : JSON.parse(sent as string)).toStrictEqual(body);
      request.flush({ data: null });
    });

    it('sends nothing until subscribed', () => {
      // The returned observable is dropped on purpose: without a subscriber, not even the path is
      // built.
      service.finishCourseSession(40001, sheet);
      http.expectNone(() => true);
    });

    // Three sheets go out per operation: an untouched one, one with a slot filled and another
    // emptied again, and one holding an empty string and an undefined slot. Each must keep three
    // entries, because the position tells the server which question is meant.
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
      // The body is built on subscription and `Array.from` copies the answers, so the changes made
      // to the session below do not reach this first request.
      service[operation](session.id, session).subscribe({ error: () => undefined });
      session.answers[0] = 'A';
      session.answers[1] = 'B';
      session.answers[1] = null;
      service[operation](session.id, session).subscribe({ error: () => undefined });
      service[operation](session.id, { answers: ['', undefined, 'C'] }).subscribe({ error: () => undefined });
      // `match` takes all the waiting requests at once, in the order they were sent; `expectOne`
      // would fail because three share the same URL.
      const requests = http.match(`${API}${path}/40009/results`);
      expect(requests.map((request) => JSON.parse(request.request.serializeBody() as string))).toEqual([
        { answers: [null, null, null] },
        { answers: ['A', null, null] },
        { answers: [null, null, 'C'] },
      ]);
      requests.forEach((request) => request.flush({}));
    });
  });

  describe('path values taken from routes', () => {
    // Route parameters arrive as text, so numbers and strings are both tried. A text must be the
    // plain decimal form of the id: "007", " 7" and "1e3" are refused even though `Number` would
    // turn them into 7, 7 and 1000.
    const badIds: unknown[] = [0, -3, 2.5, Number.NaN, '', ' 7', '007', '7a', '../me', '7/../../me', '1e3', null];
    it.each<[string, (courseService: CourseService, id: never) => Observable<unknown>]>([
      ['checkAnswer', (s, id) => s.checkAnswer(id, { answer: 'A', index: 0 })],
      ['finishCourseSession', (s, id) => s.finishCourseSession(id, { answers: [] })],
      ['finishQuestionSession', (s, id) => s.finishQuestionSession(id, { answers: [] })],
      ['finishWelcomeSession', (s, id) => s.finishWelcomeSession(id, { answers: [] })],
      ['getQuestionBank', (s, id) => s.getQuestionBank(id)],
    ])('%s refuses an id that is not a positive whole number, without sending', async (_name, call) => {
      for (const id of badIds) {
        // The `catch` turns a rejection into a value. Had the call succeeded, the mapped value
        // would land here and fail the class check, with the tried id as the label.
        const error = await firstValueFrom(call(service, id as never)).catch((caught: unknown) => caught);
        expect(error, String(id)).toBeInstanceOf(InvalidIdError);
        // The refusal carries its text under `error.message`, the same place where a failed
        // request has the server's message, so callers can read both in one way.
        expect((error as InvalidIdError).error.message).toBe('Kayıt bulunamadı.');
      }
      // A single check after the loop is enough, since a request sent for one of the ids would
      // still be waiting here.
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
      // Percent-encoding leaves dots untouched, so "." and ".." would still act as path segments
      // and change the address. They have to be refused outright, and so is a code made only of
      // spaces.
      for (const code of ['', '  ', '.', '..', null, undefined]) {
        const error = await firstValueFrom(call(service, code as never)).catch((caught: unknown) => caught);
        expect(error, String(code)).toBeInstanceOf(InvalidCodeError);
        expect((error as InvalidCodeError).error.message).toBe('Kayıt bulunamadı.');
      }
      http.expectNone(() => true);
    });
  });

  describe('mapping', () => {
    // Each reply lacks one part the mapping needs: the student in `meta`, the wrapper around a
    // question's solution, the list, or `data` as a whole. The requests themselves succeed, so the
    // error can only come from the mapping step.
    it.each([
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
      ['a list reply without a list', (s: CourseService) => s.getPilotTests(), { data: null }],
      ['a single reply without data', (s: CourseService) => s.getPilotTest('PLT-TYT-2603'), {}],
    ])('fails like a failed request: %s', async (_name, call, reply) => {
      expect(await failure(call(service), reply)).toBeInstanceOf(MissingPartError);
    });

    it('hands the failure of a request on with its ApiError body', async () => {
      const result = firstValueFrom(service.getExamResults('LGS-DN-02'));
      // A reply with an error status is needed here, which the helpers cannot give, so the request
      // is answered directly. The service passes the failure on untouched, with the body under
      // `error`.
      http
        .expectOne(`${API}/exams/LGS-DN-02`)
        .flush({ message: 'Bu sınavın sonuçları henüz hazır değil.' }, { status: 404, statusText: 'Not Found' });
      const error = await result.catch((caught: unknown) => caught);
      expect((error as { error: { message: string } }).error.message).toBe('Bu sınavın sonuçları henüz hazır değil.');
    });

    it('returns the finish data unchanged beside the refreshed student', async () => {
      // One question of each result and a full set of points, so that a field lost or renamed on
      // the way would show in the comparison below.
      const data = {
        hasPassed: true,
        message: { title: 'Tebrikler!', description: 'Bu oturumu başarıyla tamamladın.' },
        questions: [{ result: 'succeed' }, { result: 'skipped' }, { result: 'failed' }],
        points: { course: 10, timeBonus: 4, total: 14 },
      };
      // Takes the password out of a copied fixture student, so the reply is made up of the
      // remaining fields only.
      const { password: _password, ...student } = fresh(students[0]);
      const finish = await answer(service.finishQuestionSession(40002, { answers: ['A', null, 'B'] }), {
        data,
        meta: { student: { data: { ...student, point: 2854 } } },
      });
      expect(finish.data).toEqual(data);
      expect(finish.student.name).toBe('Elif Yılmaz');
      expect(finish.student.point).toBe(2854);
      expect(finish.student.preferences?.targetUniversity?.departmentName).toBe('Bilgisayar Mühendisliği');
    });

    // An empty list is a valid reply and comes through as such; only a missing list, such as null
    // data, counts as a failure.
    it.each<[string, (courseService: CourseService) => Observable<unknown[]>]>([
      ['getQuestionBanks', (s) => s.getQuestionBanks()],
      ['getCourseExamList', (s) => s.getCourseExamList()],
      ['getPilotTests', (s) => s.getPilotTests()],
    ])('%s yields an empty list for an empty reply', async (_name, call) => {
      expect(await answer(call(service), { data: [] })).toEqual([]);
    });
  });
});
