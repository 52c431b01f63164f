/*
 * Checks that the statistics and timetable calls understand what the fake server sends, from the
 * range in the query to the nested lists in the reply. Both tests only read, apart from one slot
 * that is flipped and read again.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer } from '../../../testing/contract';
import { AuthService } from './auth.service';

describe('statistics and timetable calls against the fake server', () => {
  let auth: AuthService;

  beforeEach(async () => {
    await connectToFakeServer();
    auth = TestBed.inject(AuthService);
  });

  it('reads the summary, the charts of each range and the question statistics', async () => {
    const summary = await firstValueFrom(auth.getSummary());
    expect(summary.total.video.percent).toBe(19);
    expect(await firstValueFrom(auth.getStats())).toHaveLength(7);
    expect((await firstValueFrom(auth.getStats({ range: 'monthly' })))[0].date).toBe('1. Hafta');
    expect((await firstValueFrom(auth.getStats({ range: 'all' })))[0].date).toBe('Eylül');
    const daily = await firstValueFrom(auth.getQuestionStats({ range: 'daily' }));
    expect(daily.date).toBe('15.03.2026');
    // The lowest level carries an empty list, not a missing one.
    expect(daily.histograms?.[0].histograms?.[0].histograms).toEqual([]);
    // `as never` gets a range past the type that it does not allow; the service forwards it
    // unchecked and the refusal comes from the server.
    await expect(firstValueFrom(auth.getStats({ range: 'yearly' as never }))).rejects.toMatchObject({ status: 422 });
  });

  it('flips a slot from the state the student saw', async () => {
    const timeTable = await firstValueFrom(auth.getTimeTable());
    const monday = timeTable[1].find((slot) => slot.hour === 19)!;
    expect(monday.selected).toBe(true);
    const reply = await firstValueFrom(auth.updateTimeTable(monday));
    expect(reply).toEqual({ ...monday, selected: false });
    // Reading the timetable again proves that the server kept the flip and did not merely echo it.
    expect((await firstValueFrom(auth.getTimeTable()))[1].find((slot) => slot.hour === 19)?.selected).toBe(false);
  });
});
