/*
 * Checks which requests the course test calls send and how the calls fail, against a fake HTTP
 * backend. The setup gives every test its own API object and controller; a test that expects a
 * request subscribes first, then takes the request from the controller and answers it by hand.
 * Calls that must send nothing end with a check that no request is open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import questionPool from '../../../../server/fixtures/questions.json';
import { InvalidIdError, MissingPartError } from '../../core/http/rest';
import { prepareTestSession } from '../../core/models/test-session';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';
import { CourseTestApi } from './course-test-api';

const API = 'https://api.pelnora.test/api';

describe('CourseTestApi', () => {
  let api: CourseTestApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpTesting(API)] });
    api = TestBed.inject(CourseTestApi);
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  const sheet = { answers: ['A', null, 'C'] };
  it.each<[string, (courseTestApi: CourseTestApi) => Observable<unknown>, string, string, unknown]>([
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
  ])('%s: %s %s', (_name, call, method, path, body) => {
    // The null data sent back below can make the call fail, and an error without a handler would
    // surface as an uncaught one; this table looks only at the request.
    call(api).subscribe({ error: () => undefined });
    const request = http.expectOne(`${API}${path}`);
    expect(request.request.method).toBe(method);
    expect(JSON.parse(request.request.serializeBody() as string)).toStrictEqual(body);
    request.flush({ data: null });
  });

  it('sends nothing until subscribed', () => {
    // No subscription follows, so building the observable alone must leave the backend untouched.
    api.finishCourseSession(40001, sheet);
    http.expectNone(() => true);
  });

  it('sends one entry per question, an empty or emptied slot as null', () => {
    const session = prepareTestSession({
      id: 40009,
      questionsCount: 3,
      questions: { data: structuredClone(questionPool.slice(0, 3)) },
    });
    api.finishCourseSession(session.id, { answers: session.questions.map(() => null) }).subscribe({
      error: () => undefined,
    });
    api.finishCourseSession(session.id, { answers: ['A', null, null] }).subscribe({ error: () => undefined });
    // In a JSON array undefined turns into null by itself, but "" does not, so it has to be
    // changed before sending; 'C' stays at index 2.
    api.finishCourseSession(session.id, { answers: ['', undefined, 'C'] }).subscribe({ error: () => undefined });
    // Takes all three open requests at once; expectOne would throw on more than one match.
    const requests = http.match(`${API}/course-test-sessions/40009/results`);
    expect(requests.map((request) => JSON.parse(request.request.serializeBody() as string))).toEqual([
      { answers: [null, null, null] },
      { answers: ['A', null, null] },
      { answers: [null, null, 'C'] },
    ]);
    requests.forEach((request) => request.flush({}));
  });

  it.each<[string, (courseTestApi: CourseTestApi, id: never) => Observable<unknown>]>([
    ['checkAnswer', (s, id) => s.checkAnswer(id, { answer: 'A', index: 0 })],
    ['finishCourseSession', (s, id) => s.finishCourseSession(id, { answers: [] })],
  ])('%s refuses an id that is not a positive whole number, without sending', async (_name, call) => {
    // '007', ' 7' and '1e3' all convert to numbers, so passing Number() is not enough; '../me'
    // would change the path.
    for (const id of [0, -3, 2.5, Number.NaN, '', ' 7', '007', '7a', '../me', '7/../../me', '1e3', null]) {
      // The rejection becomes a plain value here; a call that did send would wait unanswered until
      // the test timed out.
      const error = await firstValueFrom(call(api, id as never)).catch((caught: unknown) => caught);
      expect(error, String(id)).toBeInstanceOf(InvalidIdError);
      expect((error as InvalidIdError).error.message).toBe('Kayıt bulunamadı.');
    }
    http.expectNone(() => true);
  });

  it('fails like a failed request on a finish reply without the student', async () => {
    // Subscribes at once, so the request is open for the next line; awaiting here would hang, as
    // the reply comes only afterwards.
    const result = firstValueFrom(api.finishCourseSession(40001, { answers: [] }));
    http.expectOne(() => true).flush({ data: { hasPassed: true, questions: [] }, meta: {} });
    expect(await result.catch((caught: unknown) => caught)).toBeInstanceOf(MissingPartError);
  });
});
