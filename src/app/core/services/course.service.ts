import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../http/api.service';
import { withQuery } from '../http/query';
import { codeInPath, idInPath, requiredData, requiredList, requiredMeta, requiredRecord } from '../http/rest';
import { AnswerCheck, prepareAnswerCheck } from '../models/answer-check';
import { Chapter, prepareChapter } from '../models/chapter';
import { Course, prepareCourse } from '../models/course';
import { CourseExamGroup, prepareCourseExamGroup } from '../models/course-exam-group';
import { CourseExamResults, prepareCourseExamResults } from '../models/course-exam-results';
import { CourseExamSession, prepareCourseExamSession } from '../models/course-exam-session';
import { DegreeSubject, prepareDegreeSubject } from '../models/degree-subject';
import { INTRO_VIDEO_ID } from '../models/lesson';
import { ResponseEnvelope, ServerRecord } from '../models/envelope';
import { Pagination, preparePagination } from '../models/pagination';
import { PilotTest, preparePilotTest } from '../models/pilot-test';
import { QuestionBank, prepareQuestionBank } from '../models/question-bank';
import { SessionResult, prepareSessionResult } from '../models/session-result';
import { Student, prepareStudent } from '../models/student';
import { AnswerChoice, TestSession, prepareTestSession, prepareTimedSession } from '../models/test-session';
import { VideoNote, prepareVideoNote, requiredStoredNote } from '../models/video-note';

/** The side records of the curriculum and note replies; the records among them come wrapped. */
interface CurriculumMeta {
  degreeSubject?: unknown;
  chapter?: unknown;
  /** Fraction of the degree subject's videos watched; null or absent when the server has none. */
  videoProgress?: number | null;
  pagination?: unknown;
}

/** The side record of a finished session: the refreshed student, wrapped. */
interface FinishMeta {
  student?: unknown;
}

/** An id as a caller has it: a number from a record, or the text of a route parameter. */
export type RecordId = number | string;

export interface ChapterList {
  /** Fraction of the degree subject's videos watched, as sent; absent when the server omits it. */
  videoProgress?: number | null;
  chapters: Chapter[];
  degreeSubject: DegreeSubject;
}

export interface CourseList {
  courses: Course[];
  chapter: Chapter;
  degreeSubject: DegreeSubject;
}

export interface SingleCourse {
  course: Course;
  chapter: Chapter;
  degreeSubject: DegreeSubject;
}

export interface NotePage {
  notes: VideoNote[];
  pagination: Pagination;
  degreeSubject: DegreeSubject;
}

/** What a finished practice session returns: hand `student` to the session first, then show `data`. */
export interface SessionFinish {
  data: SessionResult;
  student: Student;
}

export interface VideoProgressSave {
  videoId: number;
  percents?: number[];
  duration?: number;
  seconds?: number;
  progress?: number;
}

export interface VideoFeedback {
  /** The star value "1" to "5"; null for a problem report. */
  rating: string | number | null;
  comment: string;
}

export interface NoteDraft {
  videoId: number;
  note: string;
  /** Whole second of the video. */
  duration: number;
}

export interface NoteQuery {
  degreeSubjectId: RecordId;
  /** From 1. */
  page: number;
  /** Search text; empty when the student has not searched. */
  q?: string;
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
 * The curriculum, video, note, practice, question-bank, course-exam and
 * pilot-test calls. Every call is sent when subscribed and yields one mapped
 * value; a failed request, or a reply without a part the mapping needs, fails
 * the stream. Nothing is caught, retried or kept here.
 */
@Injectable({ providedIn: 'root' })
export class CourseService {
  private readonly apiService = inject(ApiService);

  // Curriculum

  getDegreeSubjects(): Observable<DegreeSubject[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/degree-subjects')
      .pipe(map((reply) => requiredList(reply).map(prepareDegreeSubject)));
  }

  getChapters(degreeSubjectId: RecordId): Observable<ChapterList> {
    return defer(() =>
      this.apiService.get<ResponseEnvelope<ServerRecord[], CurriculumMeta>>(
        `/degree-subjects/${idInPath(degreeSubjectId)}/chapters`,
      ),
    ).pipe(
      map((reply) => {
        const result: ChapterList = {
          chapters: requiredList(reply).map(prepareChapter),
          degreeSubject: prepareDegreeSubject(requiredMeta(reply, 'degreeSubject')),
        };
        const videoProgress = reply.meta?.videoProgress;
        if (videoProgress !== undefined) result.videoProgress = videoProgress;
        return result;
      }),
    );
  }

  getCourses(degreeSubjectId: RecordId, chapterId: RecordId): Observable<CourseList> {
    return defer(() =>
      this.apiService.get<ResponseEnvelope<ServerRecord[], CurriculumMeta>>(
        `/degree-subjects/${idInPath(degreeSubjectId)}/chapters/${idInPath(chapterId)}/courses`,
      ),
    ).pipe(
      map((reply) => ({
        courses: requiredList(reply).map(prepareCourse),
        chapter: prepareChapter(requiredMeta(reply, 'chapter')),
        degreeSubject: prepareDegreeSubject(requiredMeta(reply, 'degreeSubject')),
      })),
    );
  }

  getCourse(degreeSubjectId: RecordId, chapterId: RecordId, courseId: RecordId): Observable<SingleCourse> {
    return defer(() =>
      this.apiService.get<ResponseEnvelope<ServerRecord, CurriculumMeta>>(
        `/degree-subjects/${idInPath(degreeSubjectId)}/chapters/${idInPath(chapterId)}/courses/${idInPath(courseId)}`,
      ),
    ).pipe(
      map((reply) => ({
        course: prepareCourse(requiredData(reply)),
        chapter: prepareChapter(requiredMeta(reply, 'chapter')),
        degreeSubject: prepareDegreeSubject(requiredMeta(reply, 'degreeSubject')),
      })),
    );
  }

  // Videos and feedback

  /** Tells the server a video started; the reply is not read. */
  createVideoProgress(body: { videoId: number }): Observable<unknown> {
    return this.apiService.post('/videos', { videoId: body.videoId });
  }

  /** Stores the watched progress; yields the stored progress record, which the player merges into its video. */
  saveVideoProgress(body: VideoProgressSave): Observable<ServerRecord> {
    const { videoId, percents, duration, seconds, progress } = body;
    return this.apiService
      .put<ResponseEnvelope<ServerRecord>>('/videos', { videoId, percents, duration, seconds, progress })
      .pipe(map((reply) => requiredData(reply)));
  }

  videoLike(videoId: RecordId): Observable<boolean | null> {
    return defer(() =>
      this.apiService.post<ResponseEnvelope<{ isLiked: boolean | null }>>(`/videos/${videoIdInPath(videoId)}/likes`),
    ).pipe(map((reply) => requiredData(reply).isLiked));
  }

  videoDislike(videoId: RecordId): Observable<boolean | null> {
    return defer(() =>
      this.apiService.delete<ResponseEnvelope<{ isLiked: boolean | null }>>(`/videos/${videoIdInPath(videoId)}/likes`),
    ).pipe(map((reply) => requiredData(reply).isLiked));
  }

  feedback(videoId: RecordId, body: VideoFeedback): Observable<unknown> {
    return defer(() =>
      this.apiService.post(`/videos/${idInPath(videoId)}/feedback`, { rating: body.rating, comment: body.comment }),
    );
  }

  feedbackSolution(solutionId: RecordId, body: VideoFeedback): Observable<unknown> {
    return defer(() =>
      this.apiService.post(`/solutions/${idInPath(solutionId)}/feedback`, {
        rating: body.rating,
        comment: body.comment,
      }),
    );
  }

  // Notes

  /** Yields the stored note; a reply that does not hold it fails the call. */
  addNote(body: NoteDraft): Observable<ServerRecord> {
    return this.apiService
      .post<ResponseEnvelope<unknown>>('/me/video-notes', {
        videoId: body.videoId,
        note: body.note,
        duration: body.duration,
      })
      .pipe(map((reply) => requiredStoredNote(reply?.data)));
  }

  /** The keys go out in this order, `q` always (empty when unused), each value URL-encoded. */
  getNotes(query: NoteQuery): Observable<NotePage> {
    const path = withQuery('/me/video-notes', {
      degreeSubjectId: query.degreeSubjectId,
      page: query.page,
      q: query.q ?? '',
    });
    return this.apiService.get<ResponseEnvelope<ServerRecord[], CurriculumMeta>>(path).pipe(
      map((reply) => ({
        notes: requiredList(reply).map(prepareVideoNote),
        pagination: preparePagination(requiredRecord(reply.meta?.pagination, 'meta.pagination')),
        degreeSubject: prepareDegreeSubject(requiredMeta(reply, 'degreeSubject')),
      })),
    );
  }

  removeNote(noteId: RecordId): Observable<unknown> {
    return defer(() => this.apiService.delete(`/me/video-notes/${idInPath(noteId)}`));
  }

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

/**
 * A video id as its like and dislike send it: the intro video's own id 0 as
 * the app's record holds it (the number, never route text), or any id that
 * `idInPath` takes.
 */
function videoIdInPath(videoId: RecordId): string {
  return videoId === INTRO_VIDEO_ID ? String(INTRO_VIDEO_ID) : idInPath(videoId);
}
