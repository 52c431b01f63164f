import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { requiredList } from '../../core/http/rest';
import { DegreeSubject, prepareDegreeSubject } from '../../core/models/degree-subject';
import { ResponseEnvelope, ServerRecord } from '../../core/models/envelope';

/**
 * The degree subjects of the student, in the server's order: the home
 * screen, the note subjects and the degree pickers of the subject list and
 * the question banks list them.
 */
@Injectable({ providedIn: 'root' })
export class DegreeSubjectsApi {
  private readonly apiService = inject(ApiService);

  getDegreeSubjects(): Observable<DegreeSubject[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/degree-subjects')
      .pipe(map((reply) => requiredList(reply).map(prepareDegreeSubject)));
  }
}
