/*
 * Checks the requests CourseExamApi sends and how failures reach the caller, against a testing
 * backend instead of a server. Each call returns a cold observable: subscribing sends the request,
 * and a session key or exam code is checked at that moment too. Replies are mostly irrelevant
 * here, since building the records from them has its own tests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { InvalidCodeError } from '../../core/http/rest';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';
import { CourseExamApi } from './course-exam-api';

const API = 'https://api.pelnora.test/api';

describe('CourseExamApi', () => {
  let api: CourseExamApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpTesting(API)] });
    api = TestBed.inject(CourseExamApi);
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  // The second visit holds an entry time without an exit; the body must carry both visits just as
  // they are given.
  const times = [['16.03.2026 10:15:02', '16.03.2026 10:16:40'], ['16.03.2026 10:18:11']];
  // Each row holds a name, the call, the method, the path and the expected body. In the crafted
  // code the percent sign itself is encoded as %25, so "%2e%2e" goes out as "%252e%252e" and
  // cannot be read as two dots.
  it.each<[string, (courseExamApi: CourseExamApi) => Observable<unknown>, string, string, unknown]>([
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
    [
      'getExamResults keeps a crafted code to one segment',
      (s) => s.getExamResults('%2e%2e'),
      'GET',
      '/exams/%252e%252e',
      null,
    ],
  ])('%s: %s %s', (_name, call, method, path, body) => {
    // Only the request matters here. The null data flushed below may make the mapping fail, and
    // without an error handler RxJS would report that as an unhandled error.
    call(api).subscribe({ error: () => undefined });
    const request = http.expectOne(`${API}${path}`);
    expect(request.request.method).toBe(method);
    const sent = request.request.serializeBody();
    // Comparing the parsed text shows what really travels: a key set to undefined would vanish in
    // JSON, while an answer of null or "" has to survive.
    expect(sent === null ? null : JSON.parse(sent as string)).toStrictEqual(body);
    request.flush({ data: null });
  });

  it('sends nothing until subscribed', () => {
    api.answerCourseExamQuestion('es-7f3a9c21d4', { questionId: 20113, answer: 'A', times: [] });
    api.finishCourseExamSession('es-7f3a9c21d4');
    api.getExamResults('TYT-DN-01');
    // The predicate matches any request, so one sent to an unexpected address would be noticed as
    // well.
    http.expectNone(() => true);
  });

  // Typing the code as never lets the table hand null and undefined to parameters declared as
  // string.
  it.each<[string, (courseExamApi: CourseExamApi, code: never) => Observable<unknown>]>([
    ['getExamResults', (s, code) => s.getExamResults(code)],
    [
      'answerCourseExamQuestion',
      (s, code) => s.answerCourseExamQuestion(code, { questionId: 1, answer: 'A', times: [] }),
    ],
    ['finishCourseExamSession', (s, code) => s.finishCourseExamSession(code)],
  ])('%s refuses an empty code and the dot segments, without sending', async (_name, call) => {
    for (const code of ['', '  ', '.', '..', null, undefined]) {
      // The calls build their path inside defer, so a refused code arrives as an error of the
      // observable. Were it thrown while the call is made, this catch would not see it. A call
      // that succeeds puts its value in error and fails the next check.
      const error = await firstValueFrom(call(api, code as never)).catch((caught: unknown) => caught);
      expect(error, String(code)).toBeInstanceOf(InvalidCodeError);
      // The message sits under error.message, the same place as in a failed request, so callers
      // can read both alike.
      expect((error as InvalidCodeError).error.message).toBe('Kayıt bulunamadı.');
    }
    http.expectNone(() => true);
  });

  it('hands the failure of a request on with its ApiError body', async () => {
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it.
    const result = firstValueFrom(api.getExamResults('LGS-DN-02'));
    http
      .expectOne(`${API}/exams/LGS-DN-02`)
      .flush({ message: 'Bu sınavın sonuçları henüz hazır değil.' }, { status: 404, statusText: 'Not Found' });
    const error = await result.catch((caught: unknown) => caught);
    expect((error as { error: { message: string } }).error.message).toBe('Bu sınavın sonuçları henüz hazır değil.');
  });

  // An empty array is a valid list; it must not be treated like a missing one.
  it('yields an empty exam list for an empty reply', async () => {
    const result = firstValueFrom(api.getCourseExamList());
    http.expectOne(() => true).flush({ data: [] });
    expect(await result).toEqual([]);
  });
});
