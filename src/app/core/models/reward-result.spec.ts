/*
 * Checks which collection replies count as a grant and what each one does to the item, running
 * every reply in the table through both the yes-or-no check and the function that changes the
 * item.
 */
import { applyReward, isRewardGranted } from './reward-result';

describe('the collect rule', () => {
  // A function rather than a shared object, because a granted reply changes the item in place and
  // would leak into the next row.
  const item = () => ({ collectedNow: false, reward: 10 });

  it.each([
    ['success with diamonds', { success: true, given: 5 }, true],
    ['success with nothing given', { success: true, given: 0 }, false],
    ['success with a negative amount', { success: true, given: -3 }, false],
    ['a refusal that names diamonds', { success: false, given: 5 }, false],
    ['a success that is only truthy', { success: 1, given: 5 }, false],
    ['an amount sent as text', { success: true, given: '5' }, false],
    ['no reply at all', null, false],
  ])('%s: counts %s', (_case, reply, counts) => {
    const collected = item();
    // The cast lets malformed replies past the parameter type, as a server could send them.
    const given = applyReward(collected, reply as never);
    expect(isRewardGranted(reply as never)).toBe(counts);
    if (counts) {
      expect(collected).toEqual({ collectedNow: true, reward: 5 });
      expect(given).toBe(5);
    } else {
      expect(collected).toEqual(item());
      expect(given).toBe(0);
    }
  });

  it('shows what was granted, not what was announced', () => {
    const achievement = { collectedNow: false, reward: 10 };
    expect(applyReward(achievement, { success: true, given: 15 })).toBe(15);
    expect(achievement.reward).toBe(15);
  });
});
