import { optionalFlag } from '../http/rest';
import { ServerRecord } from './envelope';
import { RewardGoal, prepareRewardGoal } from './reward-goal';

/** A goal of the day with a diamond reward. */
export interface Quest extends RewardGoal {
  readonly isCompleted: boolean;
}

export function prepareQuest(record: ServerRecord): Quest {
  const isCompleted = optionalFlag(record, 'isCompleted');
  return { ...prepareRewardGoal(record, isCompleted), isCompleted };
}
