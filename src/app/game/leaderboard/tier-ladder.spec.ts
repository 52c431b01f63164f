/*
 * Checks the two rules of the tier ladder as plain functions: which icon a tier gets and which
 * slide comes first.
 */
import { firstTierSlide, tierIcon } from './tier-ladder';

describe('tier ladder', () => {
  it("unlocks the tiers up to the student's own and locks every one above it", () => {
    // Tiers 1 to 11 are tried against a student in tier 5, so the student's own tier must count as
    // reached.
    const icons = Array.from({ length: 11 }, (_, index) => tierIcon(index + 1, 5));
    expect(icons).toEqual([
      'tier-1',
      'tier-2',
      'tier-3',
      'tier-4',
      'tier-5',
      ...Array.from({ length: 6 }, () => 'tier-locked'),
    ]);
  });

  it('locks every tier while the student is not known', () => {
    expect([tierIcon(1, undefined), tierIcon(1, null)]).toEqual(['tier-locked', 'tier-locked']);
  });

  // The second number is the tier minus two, never below zero: 11 gives 9 and 2 gives 0. NaN is a
  // number by type, so it needs the finite check to end at 0.
  it.each([
    [5, 3],
    [11, 9],
    [2, 0],
    // The tier below the first does not exist: the ladder starts at its first slide.
    [1, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('a student in tier %s opens the ladder at slide %i', (tier, slide) => {
    expect(firstTierSlide(tier)).toBe(slide);
  });
});
