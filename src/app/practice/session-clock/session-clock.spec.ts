import { interval, timer } from 'rxjs';
import { clockText } from './clock-text';
import { ManualScheduler } from '../testing/manual-scheduler';

describe('clockText', () => {
  it.each([
    [90, '01:30'],
    [89, '01:29'],
    [0, '00:00'],
    [59, '00:59'],
    [600, '10:00'],
    [3725, '02:05'],
    [-3, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('ManualScheduler', () => {
  it('runs intervals and delays in time order, only as far as time has moved', () => {
    const scheduler = new ManualScheduler();
    const seen: string[] = [];
    const ticks = interval(1000, scheduler).subscribe((n) => seen.push(`tick ${n} @${scheduler.now()}`));
    timer(1500, scheduler).subscribe(() => seen.push(`once @${scheduler.now()}`));
    scheduler.advance(999);
    expect(seen).toEqual([]);
    scheduler.advance(1001);
    expect(seen).toEqual(['tick 0 @1000', 'once @1500', 'tick 1 @2000']);
    ticks.unsubscribe();
    scheduler.advance(5000);
    expect(seen).toHaveLength(3);
    expect(scheduler.pending).toBe(0);
  });

  it('counts a delay scheduled between advances from the current time', () => {
    const scheduler = new ManualScheduler();
    scheduler.advance(1500);
    const seen: number[] = [];
    timer(400, scheduler).subscribe(() => seen.push(scheduler.now()));
    scheduler.advance(399);
    expect(seen).toEqual([]);
    scheduler.advance(1);
    expect(seen).toEqual([1900]);
  });
});
