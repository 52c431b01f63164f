/*
 * Checks the calls that start and finish question-bank and welcome sessions: their paths and
 * bodies, the ids they refuse, and the result and student a finish yields. As the calls are cold,
 * a test subscribes before it looks for a request, and one test relies on the opposite, that an
 * unsubscribed call sends nothing. The testing controller holds the requests until a test flushes
 * a reply. Bodies are compared after serializing, so the assertions see the JSON that would go
 * out, not the objects passed in.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import questionPool from '../../../../server/fixtures/questions.json';
import students from '../../../../server/fixtures/students.json';
import { InvalidIdError } from '../../core/http/rest';
import { prepareTestSession } from '../../core/models/test-session';
import { AnswerChoice } from './session-sheet';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';
import { TimedSessionApi } from './timed-session-api';

const API = 'https://api.pelnora.test/api';

describe('TimedSessionApi', () => {
  let api: TimedSessionApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpTesting(API)] });
    api = TestBed.inject(TimedSessionApi);
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  // Shared by several rows and tests, which only read it.
  const sheet = { answers: ['A', null, 'C'] };
  // Each row takes the api as a parameter, because the table is built before beforeEach creates
  // one.
  it.each<[string, (timedSessionApi: TimedSessionApi) => Observable<unknown>, string, unknown]>([
    [
      'startQuestionSession',
      (s) => s.startQuestionSession({ courses: [330] }),
      '/question-bank-sessions',
      { courses: [330] },
    ],
    [
      'finishQuestionSession',
      (s) => s.finishQuestionSession('40002', sheet),
      '/question-bank-sessions/40002/results',
      sheet,
    ],
    [
      'startWelcomeSession',
      (s) => s.startWelcomeSession({ degreeSubjectId: 4 }),
      '/welcome-test-sessions',
      { degreeSubjectId: 4 },
    ],
    [
      'finishWelcomeSession',
      (s) => s.finishWelcomeSession(40003, sheet),
      '/welcome-test-sessions/40003/results',
      sheet,
    ],
  ])('%s: POST %s', (_name, call, path, body) => {
    // The reply below carries no data, so a finish may fail on it; the empty handler keeps that
    // out of a test concerned with the request alone.
    call(api).subscribe({ error: () => undefined });
    const request = http.expectOne(`${API}${path}`);
    expect(request.request.method).toBe('POST');
    expect(JSON.parse(request.request.serializeBody() as string)).toStrictEqual(body);
    request.flush({ data: null });
  });

  it('sends nothing until subscribed', () => {
    // Both observables are dropped without a subscription, so the id is not even put into a path.
    api.finishQuestionSession(40002, sheet);
    api.startWelcomeSession({ degreeSubjectId: 4 });
    http.expectNone(() => true);
  });

  it.each([
    ['finishQuestionSession', '/question-bank-sessions'],
    ['finishWelcomeSession', '/welcome-test-sessions'],
  ] as const)('%s sends one entry per question, an empty or emptied slot as null', (operation, path) => {
    const session = prepareTestSession({
      id: 40009,
      questionsCount: 3,
      questions: { data: structuredClone(questionPool.slice(0, 3)) },
    });
    // One array is changed and handed in again on purpose, to show whether a sent body still
    // depends on the caller's array.
    const answers: AnswerChoice[] = session.questions.map(() => null);
    // Subscribing at once fixes this body at three nulls. It is serialized only after the writes
    // below, so it stays that way only if the call copied the answers.
    api[operation](session.id, { answers }).subscribe({ error: () => undefined });
    answers[0] = 'A';
    answers[1] = 'B';
    // Slot 1 was filled and then emptied; it has to go out as null, like a slot that was never
    // used.
    answers[1] = null;
    api[operation](session.id, { answers }).subscribe({ error: () => undefined });
    // JSON already writes undefined in an array as null, but an empty string would stay a string,
    // so the call itself has to turn it into null.
    api[operation](session.id, { answers: ['', undefined, 'C'] }).subscribe({ error: () => undefined });
    // match returns the requests in the order they were sent, which the expected list follows.
    const requests = http.match(`${API}${path}/40009/results`);
    expect(requests.map((request) => JSON.parse(request.request.serializeBody() as string))).toEqual([
      { answers: [null, null, null] },
      { answers: ['A', null, null] },
      { answers: [null, null, 'C'] },
    ]);
    requests.forEach((request) => request.flush({}));
  });

  it.each<[string, (timedSessionApi: TimedSessionApi, id: never) => Observable<unknown>]>([
    ['finishQuestionSession', (s, id) => s.finishQuestionSession(id, { answers: [] })],
    ['finishWelcomeSession', (s, id) => s.finishWelcomeSession(id, { answers: [] })],
  ])('%s refuses an id that is not a positive whole number, without sending', async (_name, call) => {
    // The ids go into the path, so text such as '7/../../me' would change the route. The text
    // '40002' is accepted above, so the form decides and not the type.
    for (const id of [0, -3, 2.5, Number.NaN, '', ' 7', '007', '7a', '../me', '7/../../me', '1e3', null]) {
      const error = await firstValueFrom(call(api, id as never)).catch((caught: unknown) => caught);
      expect(error, String(id)).toBeInstanceOf(InvalidIdError);
      expect((error as InvalidIdError).error.message).toBe('Kayıt bulunamadı.');
    }
    // The predicate matches any request, so a single one sent for a refused id would fail the
    // test.
    http.expectNone(() => true);
  });

  it('returns the finish data unchanged beside the refreshed student', async () => {
    const data = {
      hasPassed: true,
      message: { title: 'Tebrikler!', description: 'Bu oturumu başarıyla tamamladın.' },
      questions: [{ result: 'succeed' }, { result: 'skipped' }, { result: 'failed' }],
      points: { course: 10, timeBonus: 4, total: 14 },
    };
    // Takes the password out of a copy, leaving the imported fixture as it is for other tests.
    const { password: _password, ...student } = structuredClone(students[0]);
    const result = firstValueFrom(api.finishQuestionSession(40002, { answers: ['A', null, 'B'] }));
    // The student arrives wrapped in its own data under meta, beside the result. The point is set
    // to 2854 here so that the check below reads a value given by this reply.
    http.expectOne(() => true).flush({ data, meta: { student: { data: { ...student, point: 2854 } } } });
    const finish = await result;
    expect(finish.data).toEqual(data);
    expect(finish.student.name).toBe('Elif Yılmaz');
    expect(finish.student.point).toBe(2854);
    expect(finish.student.preferences?.targetUniversity?.departmentName).toBe('Bilgisayar Mühendisliği');
  });
});
