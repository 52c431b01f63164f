import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../http/api.service';
import { RecordId, codeInPath, idInPath, requiredData, requiredList, requiredMeta } from '../http/rest';
import { AnswerCheck, prepareAnswerCheck } from '../models/answer-check';
import { CourseExamGroup, prepareCourseExamGroup } from '../models/course-exam-group';
import { CourseExamResults, prepareCourseExamResults } from '../models/course-exam-results';
import { CourseExamSession, prepareCourseExamSession } from '../models/course-exam-session';
import { ResponseEnvelope, ServerRecord } from '../models/envelope';
import { PilotTest, preparePilotTest } from '../models/pilot-test';
import { QuestionBank, prepareQuestionBank } from '../models/question-bank';
import { SessionResult, prepareSessionResult } from '../models/session-result';
import { Student, prepareStudent } from '../models/student';
import { AnswerChoice, TestSession, prepareTestSession, prepareTimedSession } from '../models/test-session';

/** The side record of a finished session: the refreshed student, wrapped. */
interface FinishMeta {
  student?: unknown;
}

/** What a finished practice session returns: hand `student` to the session first, then show `data`. */
export interface SessionFinish {
  data: SessionResult;
  student: Student;
}

export interface AnswerSubmission {
  /** The option letter chosen for the current question. */
  answer: string | null;
  /** Zero-based question index. */
  index: number;
}

export interface AnswerSheet {
  /** One entry per question in question order; an empty slot goes out as null. */
  answers: readonly (AnswerChoice | undefined)[];
}

export interface ExamAnswerSubmission {
  questionId: number;
  /** The option letter; "" leaves the question blank and null clears the answer. */
  answer: string | null;
  /** The question's visits, each a pair of entry and exit date-and-time texts. */
  times: string[][];
}

/**
 * The practice, question-bank, course-exam and pilot-test calls. Every call
 * is sent when subscribed and yields one mapped value; a failed request, or a
 * reply without a part the mapping needs, fails the stream. Nothing is
 * caught, retried or kept here.
 */
@Injectable({ providedIn: 'root' })
export class CourseService {
  private readonly apiService = inject(ApiService);

  // Practice sessions

  startCourseSession(courseId: number): Observable<TestSession> {
    return this.startSession('/course-test-sessions', { courseId }, prepareTestSession);
  }

  checkAnswer(sessionId: RecordId, body: AnswerSubmission): Observable<AnswerCheck> {
    return defer(() =>
      this.apiService.post<ResponseEnvelope<ServerRecord>>(`/course-test-sessions/${idInPath(sessionId)}/answers`, {
        answer: body.answer,
        index: body.index,
      }),
    ).pipe(map((reply) => prepareAnswerCheck(requiredData(reply))));
  }

  finishCourseSession(sessionId: RecordId, body: AnswerSheet): Observable<SessionFinish> {
    return this.finishSession('/course-test-sessions', sessionId, body);
  }

  startQuestionSession(body: { courses: number[] }): Observable<TestSession> {
    return this.startSession('/question-bank-sessions', { courses: [...body.courses] }, prepareTimedSession);
  }

  finishQuestionSession(sessionId: RecordId, body: AnswerSheet): Observable<SessionFinish> {
    return this.finishSession('/question-bank-sessions', sessionId, body);
  }

  startWelcomeSession(body: { degreeSubjectId: number }): Observable<TestSession> {
    return this.startSession('/welcome-test-sessions', { degreeSubjectId: body.degreeSubjectId }, prepareTimedSession);
  }

  finishWelcomeSession(sessionId: RecordId, body: AnswerSheet): Observable<SessionFinish> {
    return this.finishSession('/welcome-test-sessions', sessionId, body);
  }

  // Question banks

  getQuestionBanks(): Observable<QuestionBank[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/question-banks')
      .pipe(map((reply) => requiredList(reply).map(prepareQuestionBank)));
  }

  getQuestionBank(questionBankId: RecordId): Observable<QuestionBank> {
    return defer(() =>
      this.apiService.get<ResponseEnvelope<ServerRecord>>(`/question-banks/${idInPath(questionBankId)}`),
    ).pipe(map((reply) => prepareQuestionBank(requiredData(reply))));
  }

  // Course exams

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

  // Pilot tests

  /** A test whose stored answers cannot all be judged is listed without them; its review reads it again. */
  getPilotTests(): Observable<PilotTest[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/pilot-tests')
      .pipe(map((reply) => requiredList(reply).map((test) => preparePilotTest(test, 'leave-unapplied'))));
  }

  getPilotTest(code: string): Observable<PilotTest> {
    return defer(() => this.apiService.get<ResponseEnvelope<ServerRecord>>(`/pilot-tests/${codeInPath(code)}`)).pipe(
      map((reply) => preparePilotTest(requiredData(reply))),
    );
  }

  private startSession(
    path: string,
    body: object,
    prepare: (record: ServerRecord) => TestSession,
  ): Observable<TestSession> {
    return this.apiService
      .post<ResponseEnvelope<ServerRecord>>(path, body)
      .pipe(map((reply) => prepare(requiredData(reply))));
  }

  /** The whole sheet goes out, one entry per question, an empty or emptied slot as null. */
  private finishSession(path: string, sessionId: RecordId, body: AnswerSheet): Observable<SessionFinish> {
    return defer(() =>
      this.apiService.post<ResponseEnvelope<unknown, FinishMeta>>(`${path}/${idInPath(sessionId)}/results`, {
        answers: Array.from(body.answers, (answer) => answer || null),
      }),
    ).pipe(
      map((reply) => ({
        data: prepareSessionResult(requiredData(reply)),
        student: prepareStudent(requiredMeta(reply, 'student')),
      })),
    );
  }
}
