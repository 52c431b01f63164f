import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { RecordId, idInPath, requiredData, requiredList, requiredMeta } from '../../core/http/rest';
import { Chapter, prepareChapter } from '../../core/models/chapter';
import { Course, prepareCourse } from '../../core/models/course';
import { DegreeSubject, prepareDegreeSubject } from '../../core/models/degree-subject';
import { ResponseEnvelope, ServerRecord } from '../../core/models/envelope';
import { RewardResult, prepareRewardResult } from '../../core/models/reward-result';
import { StatsSummary, prepareStatsSummary } from './stats-summary';

/** The side records of the curriculum replies; the records among them come wrapped. */
interface CurriculumMeta {
  degreeSubject?: unknown;
  chapter?: unknown;
  /** Fraction of the degree subject's videos watched; null or absent when the server has none. */
  videoProgress?: unknown;
}

export interface ChapterList {
  /** Fraction of the degree subject's videos watched, as sent; absent when the server omits it. */
  readonly videoProgress?: number | null;
  readonly chapters: Chapter[];
  readonly degreeSubject: DegreeSubject;
}

export interface CourseList {
  readonly courses: Course[];
  readonly chapter: Chapter;
  readonly degreeSubject: DegreeSubject;
}

export interface SingleCourse {
  readonly course: Course;
  readonly chapter: Chapter;
  readonly degreeSubject: DegreeSubject;
}

/**
 * The curriculum screens' reads: a degree subject's chapters, a chapter's
 * courses, one course with its videos, the home screen's figures, and the
 * diamond reward of a lesson video. Every call is sent when subscribed and
 * yields one record built from the reply; a failed request, or a reply
 * without a part the record needs, fails the stream. Nothing is caught,
 * retried or kept here.
 */
@Injectable({ providedIn: 'root' })
export class CurriculumApi {
  private readonly apiService = inject(ApiService);

  getChapters(degreeSubjectId: RecordId): Observable<ChapterList> {
    return defer(() =>
      this.apiService.get<ResponseEnvelope<ServerRecord[], CurriculumMeta>>(
        `/degree-subjects/${idInPath(degreeSubjectId)}/chapters`,
      ),
    ).pipe(
      map((reply) => {
        const chapters = requiredList(reply).map(prepareChapter);
        const degreeSubject = prepareDegreeSubject(requiredMeta(reply, 'degreeSubject'));
        const videoProgress = reply.meta?.videoProgress;
        if (videoProgress === null || typeof videoProgress === 'number') {
          return { chapters, degreeSubject, videoProgress };
        }
        return { chapters, degreeSubject };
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

  /** The home screen's figures of this week and of all time. */
  getSummary(): Observable<StatsSummary> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord>>('/me/stats/summary')
      .pipe(map((reply) => prepareStatsSummary(requiredData(reply))));
  }

  /** Collects the diamond reward of a lesson video; the caller applies it with `applyReward`. */
  collectVideo(videoId: number): Observable<RewardResult> {
    return defer(() => this.apiService.put<ResponseEnvelope<ServerRecord>>(`/videos/${idInPath(videoId)}`)).pipe(
      map((reply) => prepareRewardResult(requiredData(reply))),
    );
  }
}
