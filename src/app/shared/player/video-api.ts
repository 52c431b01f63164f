import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { RecordId, idInPath, requiredData, requiredRecord } from '../../core/http/rest';
import { ResponseEnvelope, ServerRecord } from '../../core/models/envelope';
import { INTRO_VIDEO_ID } from '../../core/models/lesson';

export interface VideoProgressSave {
  videoId: number;
  percents?: number[];
  duration?: number;
  seconds?: number;
  progress?: number;
}

/** The player's calls: a video's start, its watched progress and the student's like. */
@Injectable({ providedIn: 'root' })
export class VideoApi {
  private readonly apiService = inject(ApiService);

  /** Tells the server a video started; the reply is not read. */
  createVideoProgress(body: { videoId: number }): Observable<unknown> {
    return this.apiService.post('/videos', { videoId: body.videoId });
  }

  /**
   * Stores the watched progress; yields the stored progress record, whose
   * progress fields `applyProgressReply` takes into the playing video.
   */
  saveVideoProgress(body: VideoProgressSave): Observable<ServerRecord> {
    const { videoId, percents, duration, seconds, progress } = body;
    return this.apiService
      .put<ResponseEnvelope<unknown>>('/videos', { videoId, percents, duration, seconds, progress })
      .pipe(map((reply) => requiredRecord(requiredData(reply), 'data')));
  }

  videoLike(videoId: RecordId): Observable<boolean | null> {
    return defer(() => this.apiService.post<ResponseEnvelope<unknown>>(`/videos/${videoIdInPath(videoId)}/likes`)).pipe(
      map((reply) => likeState(reply)),
    );
  }

  videoDislike(videoId: RecordId): Observable<boolean | null> {
    return defer(() =>
      this.apiService.delete<ResponseEnvelope<unknown>>(`/videos/${videoIdInPath(videoId)}/likes`),
    ).pipe(map((reply) => likeState(reply)));
  }
}

/** The like state a like or dislike reply carries: true, false, or null when neither. */
function likeState(reply: ResponseEnvelope<unknown> | null): boolean | null {
  const isLiked = requiredRecord(requiredData(reply), 'data')['isLiked'];
  return typeof isLiked === 'boolean' ? isLiked : null;
}

/**
 * A video id as its like and dislike send it: the intro video's own id 0 as
 * the app's record holds it (the number, never route text), or any id that
 * `idInPath` takes.
 */
function videoIdInPath(videoId: RecordId): string {
  return videoId === INTRO_VIDEO_ID ? String(INTRO_VIDEO_ID) : idInPath(videoId);
}
