import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { RecordId, idInPath } from '../../core/http/rest';

export interface VideoFeedback {
  /** The star value "1" to "5"; null for a problem report. */
  rating: string | number | null;
  comment: string;
}

/** A rating or problem report of a lesson video or of a solution video; the replies are not read. */
@Injectable({ providedIn: 'root' })
export class FeedbackApi {
  private readonly apiService = inject(ApiService);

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
}
