import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import timeTableSlots from '../../../../server/fixtures/time-table.json';
import { MissingPartError } from '../../core/http/rest';
import { TimeTableApi } from './time-table-api';
import { configureHttpTestBed } from '../../../testing/http-testing';

describe('TimeTableApi', () => {
  let http: HttpTestingController;
  let api: TimeTableApi;

  beforeEach(() => {
    http = configureHttpTestBed();
    api = TestBed.inject(TimeTableApi);
  });

  const slot = { day: 1, hour: 19, minute: 0, label: '19:00 - 20:00', selected: false };

  it.each<[string, () => Observable<unknown>, string, string, unknown]>([
    ['getTimeTable', () => api.getTimeTable(), 'GET', '/api/me/time-table', null],
    ['updateTimeTable', () => api.updateTimeTable(slot), 'PUT', '/api/me/time-table', slot],
  ])('%s sends %s %s only once subscribed', (_name, call, method, url, body) => {
    const reply = call();
    http.expectNone(() => true);
    reply.subscribe({ error: () => undefined });
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ data: null });
  });

  it('sorts the demo week under its days, in the order sent', async () => {
    const loaded = firstValueFrom(api.getTimeTable());
    http.expectOne('/api/me/time-table').flush({ data: timeTableSlots });
    const timeTable = await loaded;
    expect(Object.keys(timeTable)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(timeTable[1]).toHaveLength(15);
    expect(timeTable[1][0]).toEqual({ day: 1, hour: 8, minute: 0, label: '08:00 - 09:00', selected: false });
    expect(timeTable[6].filter((entry) => entry.selected).map((entry) => entry.hour)).toEqual([10, 11]);
  });

  it('hands back the slot with the selection that the server decided', async () => {
    const updated = firstValueFrom(api.updateTimeTable(slot));
    http.expectOne('/api/me/time-table').flush({ data: { ...slot, selected: true } });
    expect(await updated).toEqual({ ...slot, selected: true });
  });

  it.each<[string, () => Observable<unknown>, object]>([
    ['a timetable without its list', () => api.getTimeTable(), { data: null }],
    ['a slot without its hour', () => api.getTimeTable(), { data: [{ day: 1, minute: 0, selected: true }] }],
    ['a selection sent as text', () => api.updateTimeTable(slot), { data: { ...slot, selected: 'true' } }],
    ['a flip answered without the slot', () => api.updateTimeTable(slot), { data: 'ok' }],
  ])('fails like a failed request on %s', async (_case, call, reply) => {
    const result = firstValueFrom(call());
    http.expectOne('/api/me/time-table').flush(reply);
    await expect(result).rejects.toBeInstanceOf(MissingPartError);
  });
});
