/*
 * Copies a sent achievement and adds its collection flag and its colours.
 */
import { ServerRecord } from './envelope';
import { RewardGoal, goalColors } from './reward-goal';

/** A lasting goal with a diamond reward. */
export interface Achievement extends RewardGoal {
  isAchieved: boolean;
  [field: string]: unknown;
}

export function prepareAchievement(record: ServerRecord): Achievement {
  // The default stands before the spread, so a sent `collectedNow` wins.
  const achievement = { collectedNow: false, ...record } as Achievement;
  return Object.assign(achievement, goalColors(achievement.isAchieved));
}
