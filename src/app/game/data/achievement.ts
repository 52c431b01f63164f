/*
 * Turns a server record into an achievement: isAchieved is read once, then handed to the shared
 * reward-goal step and kept on the result.
 */
import { optionalFlag } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { RewardGoal, prepareRewardGoal } from '../../core/models/reward-goal';

/** A lasting goal with a diamond reward. */
export interface Achievement extends RewardGoal {
  readonly isAchieved: boolean;
}

export function prepareAchievement(record: ServerRecord): Achievement {
  const isAchieved = optionalFlag(record, 'isAchieved');
  return { ...prepareRewardGoal(record, isAchieved), isAchieved };
}
