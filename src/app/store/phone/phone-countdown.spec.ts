/*
 * Pins down the countdown's rules: one second per tick, a stop at 0, odd waits treated as over,
 * and a bar held between 0 and 1.
 */
import { PhoneCheck } from '../models/checkout-replies';
import { countdownBar, isCodeAvailable, tickCountdown } from './phone-countdown';

/**
 * Fields given by a test override the defaults; the cast allows a check that lacks the wait
 * altogether.
 */
const check = (fields: Partial<PhoneCheck>): PhoneCheck =>
  ({ result: 'verify', nextCodeDurationFormatted: '3 dakika', ...fields }) as PhoneCheck;

describe('the code countdown', () => {
  it('counts a whole wait down to the moment a new code may be asked for', () => {
    let state = check({ nextCodeDuration: 180, nextCodeAvailable: false });
    expect(countdownBar(state.nextCodeDuration)).toBe(1);
    state = tickCountdown(state);
    expect(state).toMatchObject({ nextCodeDuration: 179, nextCodeAvailable: false });
    expect(countdownBar(state.nextCodeDuration)).toBeCloseTo(179 / 180);
    // 178 more ticks take 179 down to 1, the last second in which no code may be asked for.
    for (let second = 0; second < 178; second++) state = tickCountdown(state);
    expect(state).toMatchObject({ nextCodeDuration: 1, nextCodeAvailable: false });
    state = tickCountdown(state);
    expect(state).toMatchObject({ nextCodeDuration: 0, nextCodeAvailable: true });
    expect(tickCountdown(state)).toMatchObject({ nextCodeDuration: 0, nextCodeAvailable: true });
  });

  it.each([
    ['no wait at all', {}],
    ['a wait of 0', { nextCodeDuration: 0 }],
    ['a negative wait', { nextCodeDuration: -5 }],
    ['a wait that is no number', { nextCodeDuration: '60' as unknown as number }],
    ['a wait that is not finite', { nextCodeDuration: Number.NaN }],
  ])('treats %s as over, and never counts below it', (_case, fields) => {
    const state = check({ nextCodeAvailable: false, ...fields });
    expect(isCodeAvailable(state)).toBe(true);
    const next = tickCountdown(state);
    expect(next.nextCodeAvailable).toBe(true);
    // The odd wait comes back untouched rather than set to 0. toBe compares with Object.is, so the
    // NaN row matches as well.
    expect(next.nextCodeDuration).toBe(state.nextCodeDuration);
  });

  // Only the boolean true ends a wait early. With the text "true" the 90 seconds still decide, and
  // they are above 0.
  it('keeps a wait that the server says is over as over, and the text "true" is no verdict', () => {
    expect(isCodeAvailable(check({ nextCodeAvailable: true, nextCodeDuration: 90 }))).toBe(true);
    expect(isCodeAvailable(check({ nextCodeAvailable: 'true' as unknown as boolean, nextCodeDuration: 90 }))).toBe(
      false,
    );
  });

  // 90 / 180 gives 0.5; 600 / 180 would be about 3.3 and is held at 1, and -30 is raised to 0.
  it.each([
    [180, 1],
    [90, 0.5],
    [0, 0],
    [600, 1],
    [-30, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('draws a wait of %s seconds as a bar of %s', (seconds, bar) => {
    expect(countdownBar(seconds)).toBe(bar);
  });
});
