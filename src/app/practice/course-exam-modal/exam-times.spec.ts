/*
 * Pins the exam time helpers to exact strings: how a visit time is written, how a countdown reads,
 * and that copied visits are independent.
 */
import { copyOfTimes, examClockText, turkishDateTime } from './exam-times';

describe('exam times', () => {
  it('writes a moment in the Turkish form, local time on the 24-hour clock', () => {
    // Date counts months from 0, so 11 is December.
    expect(turkishDateTime(new Date(2024, 11, 20, 14, 5, 9))).toBe('20.12.2024 14:05:09');
    expect(turkishDateTime(new Date(2026, 0, 3, 0, 0, 0))).toBe('03.01.2026 00:00:00');
  });

  it.each([
    [75 * 60, '01:15:00'],
    [45 * 60, '00:45:00'],
    [3 * 3600 + 59, '03:00:59'],
    [0, '00:00:00'],
    [-4, '00:00:00'],
  ])('%i seconds left read %s', (seconds, text) => {
    expect(examClockText(seconds)).toBe(text);
  });

  it('copies the visits apart from the lists they came from', () => {
    const times = [['20.12.2024 14:05:09', '20.12.2024 14:06:00'], ['20.12.2024 14:07:30']];
    const copy = copyOfTimes(times);
    // Pushing into an inner list catches a copy that duplicates only the outer array.
    times[1].push('20.12.2024 14:08:00');
    expect(copy).toEqual([['20.12.2024 14:05:09', '20.12.2024 14:06:00'], ['20.12.2024 14:07:30']]);
  });
});
