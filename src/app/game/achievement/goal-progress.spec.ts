/*
 * Checks the bar's fill for partial, exceeded, negative, missing and target-less goals; 34 of 25
 * stays at 1, -3 of 10 at 0.
 */
import { goalProgress } from './goal-progress';

describe('goalProgress', () => {
  it.each([
    [1287, 2000, 0.6435],
    [34, 25, 1],
    [0, 1, 0],
    [-3, 10, 0],
    // No target: full once anything is done.
    [3, 0, 1],
    [0, 0, 0],
    [undefined, 10, 0],
  ])('%s of %s fills %s of the bar', (progress, target, fill) => {
    expect(goalProgress({ progress, target })).toBeCloseTo(fill, 4);
  });
});
