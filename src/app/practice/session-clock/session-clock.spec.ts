/*
 * Pins the clock's edges: 3725 seconds are 62 minutes, shown as 02.
 */
import { clockText } from './clock-text';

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
