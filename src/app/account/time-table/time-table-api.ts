import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { requiredData, requiredList, requiredRecord } from '../../core/http/rest';
import { ResponseEnvelope, ServerRecord } from '../../core/models/envelope';
import { TimeTable, prepareTimeTable, prepareTimeTableSlot } from './time-table';
import { TimeTableSlot } from './time-table-slot';

/** The student's weekly study plan: reading it, and flipping one slot. */
@Injectable({ providedIn: 'root' })
export class TimeTableApi {
  private readonly apiService = inject(ApiService);

  getTimeTable(): Observable<TimeTable> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/me/time-table')
      .pipe(map((reply) => prepareTimeTable(requiredList(reply))));
  }

  /** Sends the pressed slot as it was shown; the reply's slot carries the `selected` that the server decided. */
  updateTimeTable(slot: TimeTableSlot): Observable<TimeTableSlot> {
    const { day, hour, minute, label, selected } = slot;
    return this.apiService
      .put<ResponseEnvelope<unknown>>('/me/time-table', { day, hour, minute, label, selected })
      .pipe(map((reply) => prepareTimeTableSlot(requiredRecord(requiredData(reply), 'data'))));
  }
}
