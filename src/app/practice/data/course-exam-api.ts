import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { codeInPath, requiredData, requiredList } from '../../core/http/rest';
import { ResponseEnvelope, ServerRecord } from '../../core/models/envelope';
import { CourseExamGroup, prepareCourseExamGroup } from './course-exam-group';
import { CourseExamResults, prepareCourseExamResults } from './course-exam-results';
import { CourseExamSession, prepareCourseExamSession } from './course-exam-session';

export interface ExamAnswerSubmission {
  readonly questionId: number;
  /** The option letter; "" leaves the question blank and null clears the answer. */
  readonly answer: string | null;
  /** The question's visits, each a pair of entry and exit date-and-time texts. */
  readonly times: readonly (readonly string[])[];
}

/**
 * The course exams (a pilot test's exams run through the same session calls):
 * the list by exam type, the session with its answers and finish, and the
 * results. Every call is sent when subscribed and yields one record built from
 * the reply; nothing is caught, retried or kept here.
 */
@Injectable({ providedIn: 'root' })
export class CourseExamApi {
  private readonly apiService = inject(ApiService);

  getCourseExamList(): Observable<CourseExamGroup[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/exams')
      .pipe(map((reply) => requiredList(reply).map(prepareCourseExamGroup)));
  }

  /** Starts or resumes the session of a course exam or of a pilot-test exam. */
  startCourseExamSession(body: { code: string }): Observable<CourseExamSession> {
    return this.apiService
      .post<ResponseEnvelope<ServerRecord>>('/exam-sessions', { code: body.code })
      .pipe(map((reply) => prepareCourseExamSession(requiredData(reply))));
  }

  answerCourseExamQuestion(sessionKey: string, body: ExamAnswerSubmission): Observable<unknown> {
    return defer(() =>
      this.apiService.post(`/exam-sessions/${codeInPath(sessionKey)}/answers`, {
        questionId: body.questionId,
        answer: body.answer,
        times: body.times,
      }),
    );
  }

  finishCourseExamSession(sessionKey: string): Observable<unknown> {
    return defer(() => this.apiService.post(`/exam-sessions/${codeInPath(sessionKey)}/finish`));
  }

  getExamResults(code: string): Observable<CourseExamResults> {
    return defer(() => this.apiService.get<ResponseEnvelope<ServerRecord>>(`/exams/${codeInPath(code)}`)).pipe(
      map((reply) => prepareCourseExamResults(requiredData(reply))),
    );
  }
}
