import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { RecordId, idInPath, requiredData } from '../../core/http/rest';
import { ResponseEnvelope, ServerRecord } from '../../core/models/envelope';
import { TestSession, prepareTestSession } from '../../core/models/test-session';
import { SessionFinish, finishSession } from '../../shared/practice-data/session-finish';
import { AnswerSheet } from '../../shared/practice-data/session-sheet';
import { AnswerCheck, prepareAnswerCheck } from './answer-check';

export interface AnswerSubmission {
  /** The option letter chosen for the current question. */
  readonly answer: string | null;
  /** Zero-based question index. */
  readonly index: number;
}

/**
 * A course's test: its start, the check of each answer as it is given, and the
 * hand-in of the sheet. Every call is sent when subscribed and yields one
 * record built from the reply; nothing is caught, retried or kept here.
 */
@Injectable({ providedIn: 'root' })
export class CourseTestApi {
  private readonly apiService = inject(ApiService);

  startCourseSession(courseId: number): Observable<TestSession> {
    return this.apiService
      .post<ResponseEnvelope<ServerRecord>>('/course-test-sessions', { courseId })
      .pipe(map((reply) => prepareTestSession(requiredData(reply))));
  }

  checkAnswer(sessionId: RecordId, body: AnswerSubmission): Observable<AnswerCheck> {
    return defer(() =>
      this.apiService.post<ResponseEnvelope<ServerRecord>>(`/course-test-sessions/${idInPath(sessionId)}/answers`, {
        answer: body.answer,
        index: body.index,
      }),
    ).pipe(map((reply) => prepareAnswerCheck(requiredData(reply))));
  }

  finishCourseSession(sessionId: RecordId, sheet: AnswerSheet): Observable<SessionFinish> {
    return finishSession(this.apiService, '/course-test-sessions', sessionId, sheet);
  }
}
