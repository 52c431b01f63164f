import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { RecordId, idInPath, requiredData, requiredList, requiredRecord } from '../../core/http/rest';
import { ResponseEnvelope } from '../../core/models/envelope';
import { Duel, prepareDuel } from './duel';
import { DuelDetail, prepareDuelDetail } from './duel-detail';

/** The student's finished duels: the list, and one with its questions. */
@Injectable({ providedIn: 'root' })
export class DuelsApi {
  private readonly apiService = inject(ApiService);

  getDuelList(): Observable<Duel[]> {
    return this.apiService
      .get<ResponseEnvelope<unknown[]>>('/duels')
      .pipe(map((reply) => requiredList(reply).map((item) => prepareDuel(requiredRecord(item, 'data[]')))));
  }

  /** Takes the duel id as the route gives it; fails, without a request, for one that is no id. */
  getDuel(duelId: RecordId): Observable<DuelDetail> {
    return defer(() => this.apiService.get<ResponseEnvelope<unknown>>(`/duels/${idInPath(duelId)}`)).pipe(
      map((reply) => prepareDuelDetail(requiredRecord(requiredData(reply), 'data'))),
    );
  }
}
