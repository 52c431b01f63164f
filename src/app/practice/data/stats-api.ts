import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { QueryParams } from '../../core/http/query';
import { requiredData, requiredList } from '../../core/http/rest';
import { ResponseEnvelope, ServerRecord } from '../../core/models/envelope';
import { QuestionStats, prepareQuestionStats } from './question-stats';
import { StatEntry, prepareStatEntry } from './stat-entry';

/** The time range of the statistics: "weekly", "monthly" or "all"; the question statistics also know "daily". */
export type StatsRange = 'daily' | 'weekly' | 'monthly' | 'all';

/** The query of a statistics call; each key is sent as given. */
export type StatsQuery = QueryParams & { range?: StatsRange | null };

/** The statistics screens' reads: the charts of a range and the drill-down of answered questions. */
@Injectable({ providedIn: 'root' })
export class StatsApi {
  private readonly apiService = inject(ApiService);

  /** Without a query the server answers for the current week. */
  getStats(params?: StatsQuery): Observable<StatEntry[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/me/stats/extended', params)
      .pipe(map((reply) => requiredList(reply).map(prepareStatEntry)));
  }

  getQuestionStats(params: StatsQuery): Observable<QuestionStats> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord>>('/me/stats/questions', params)
      .pipe(map((reply) => prepareQuestionStats(requiredData(reply))));
  }
}
