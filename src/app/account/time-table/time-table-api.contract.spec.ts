import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer } from '../../../testing/contract';
import { TimeTableApi } from './time-table-api';

describe('timetable calls against the fake server', () => {
  let api: TimeTableApi;

  beforeEach(async () => {
    await connectToFakeServer();
    api = TestBed.inject(TimeTableApi);
  });

  it('flips a slot from the state the student saw', async () => {
    const timeTable = await firstValueFrom(api.getTimeTable());
    const monday = timeTable[1].find((slot) => slot.hour === 19)!;
    expect(monday.selected).toBe(true);
    const reply = await firstValueFrom(api.updateTimeTable(monday));
    expect(reply).toEqual({ ...monday, selected: false });
    expect((await firstValueFrom(api.getTimeTable()))[1].find((slot) => slot.hour === 19)?.selected).toBe(false);
  });
});
