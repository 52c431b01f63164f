/*
 * Calls the real StatsApi against a fake server connected before each test, so the ranges and
 * reply shapes are checked through the whole request path instead of with replies written into the
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer } from '../../../testing/contract';
import { StatsApi } from './stats-api';

describe('statistics calls against the fake server', () => {
  let api: StatsApi;

  beforeEach(async () => {
    await connectToFakeServer();
    api = TestBed.inject(StatsApi);
  });

  it('reads the charts of each range and the question statistics', async () => {
    expect(await firstValueFrom(api.getStats())).toHaveLength(7);
    expect((await firstValueFrom(api.getStats({ range: 'monthly' })))[0].date).toBe('1. Hafta');
    expect((await firstValueFrom(api.getStats({ range: 'all' })))[0].date).toBe('Eylül');
    const daily = await firstValueFrom(api.getQuestionStats({ range: 'daily' }));
    expect(daily.date).toBe('15.03.2026');
    expect(daily.histograms?.[0].histograms?.[0].histograms).toEqual([]);
    // The cast gets a range outside StatsRange past the compiler; the refusal must arrive with its
    // 422 status.
    await expect(firstValueFrom(api.getStats({ range: 'yearly' as never }))).rejects.toMatchObject({ status: 422 });
  });
});
