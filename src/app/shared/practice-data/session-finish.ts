import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { RecordId, idInPath, requiredData, requiredMeta } from '../../core/http/rest';
import { ResponseEnvelope } from '../../core/models/envelope';
import { SessionResult, prepareSessionResult } from '../../core/models/session-result';
import { Student, prepareStudent } from '../../core/models/student';
import { AnswerSheet } from './session-sheet';

/** The side record of a finished session: the refreshed student, wrapped. */
interface FinishMeta {
  student?: unknown;
}

/** What a finished practice session returns: hand `student` to the session first, then show `data`. */
export interface SessionFinish {
  readonly data: SessionResult;
  readonly student: Student;
}

/**
 * Hands in the sheet of a course test, question-bank or placement session
 * under `path`: the whole sheet goes out, one entry per question, an empty or
 * emptied slot as null.
 */
export function finishSession(
  apiService: ApiService,
  path: string,
  sessionId: RecordId,
  sheet: AnswerSheet,
): Observable<SessionFinish> {
  return defer(() =>
    apiService.post<ResponseEnvelope<unknown, FinishMeta>>(`${path}/${idInPath(sessionId)}/results`, {
      answers: Array.from(sheet.answers, (answer) => answer || null),
    }),
  ).pipe(
    map((reply) => ({
      data: prepareSessionResult(requiredData(reply)),
      student: prepareStudent(requiredMeta(reply, 'student')),
    })),
  );
}
