import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { RecordId, requiredData } from '../../core/http/rest';
import { ResponseEnvelope, ServerRecord } from '../../core/models/envelope';
import { TestSession, prepareTimedSession } from '../../core/models/test-session';
import { SessionFinish, finishSession } from './session-finish';
import { AnswerSheet } from './session-sheet';

/**
 * The timed question-bank and placement sessions: the curriculum screens start
 * them, the practice session screens hand them in. Every call is sent when
 * subscribed and yields one record built from the reply; a failed request, or
 * a reply without a part the record needs, fails the stream.
 */
@Injectable({ providedIn: 'root' })
export class TimedSessionApi {
  private readonly apiService = inject(ApiService);

  startQuestionSession(body: { courses: readonly number[] }): Observable<TestSession> {
    return this.start('/question-bank-sessions', { courses: [...body.courses] });
  }

  finishQuestionSession(sessionId: RecordId, sheet: AnswerSheet): Observable<SessionFinish> {
    return finishSession(this.apiService, '/question-bank-sessions', sessionId, sheet);
  }

  startWelcomeSession(body: { degreeSubjectId: number }): Observable<TestSession> {
    return this.start('/welcome-test-sessions', { degreeSubjectId: body.degreeSubjectId });
  }

  finishWelcomeSession(sessionId: RecordId, sheet: AnswerSheet): Observable<SessionFinish> {
    return finishSession(this.apiService, '/welcome-test-sessions', sessionId, sheet);
  }

  private start(path: string, body: object): Observable<TestSession> {
    return this.apiService
      .post<ResponseEnvelope<ServerRecord>>(path, body)
      .pipe(map((reply) => prepareTimedSession(requiredData(reply))));
  }
}
