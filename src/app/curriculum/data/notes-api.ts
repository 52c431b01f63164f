import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { withQuery } from '../../core/http/query';
import { RecordId, idInPath, requiredList, requiredMeta, requiredRecord } from '../../core/http/rest';
import { DegreeSubject, prepareDegreeSubject } from '../../core/models/degree-subject';
import { ResponseEnvelope, ServerRecord } from '../../core/models/envelope';
import { Pagination, preparePagination } from '../../core/models/pagination';
import { StoredNote, VideoNote, prepareStoredNote, prepareVideoNote } from './video-note';

/** The side records of a note page: the page record plain, the degree subject wrapped. */
interface NotePageMeta {
  degreeSubject?: unknown;
  pagination?: unknown;
}

export interface NotePage {
  readonly notes: VideoNote[];
  readonly pagination: Pagination;
  readonly degreeSubject: DegreeSubject;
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

/** The student's video notes: taking one on a video, paging and searching them, removing one. */
@Injectable({ providedIn: 'root' })
export class NotesApi {
  private readonly apiService = inject(ApiService);

  /** Yields the stored note; a reply that does not hold it fails the call. */
  addNote(body: NoteDraft): Observable<StoredNote> {
    return this.apiService
      .post<ResponseEnvelope<unknown>>('/me/video-notes', {
        videoId: body.videoId,
        note: body.note,
        duration: body.duration,
      })
      .pipe(map((reply) => prepareStoredNote(reply?.data)));
  }

  /** The keys go out in this order, `q` always (empty when unused), each value URL-encoded. */
  getNotes(query: NoteQuery): Observable<NotePage> {
    const path = withQuery('/me/video-notes', {
      degreeSubjectId: query.degreeSubjectId,
      page: query.page,
      q: query.q ?? '',
    });
    return this.apiService.get<ResponseEnvelope<ServerRecord[], NotePageMeta>>(path).pipe(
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
}
