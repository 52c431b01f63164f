import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { codeInPath, requiredData, requiredList } from '../../core/http/rest';
import { ResponseEnvelope, ServerRecord } from '../../core/models/envelope';
import { PilotTest, preparePilotTest } from './pilot-test';

/** The pilot tests: the list and one test with its exams and stored answers. */
@Injectable({ providedIn: 'root' })
export class PilotTestApi {
  private readonly apiService = inject(ApiService);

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
}
