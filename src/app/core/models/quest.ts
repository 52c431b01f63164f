import { ServerRecord } from './envelope';
import { RewardGoal, goalColors } from './reward-goal';

/** A goal of the day with a diamond reward. */
export interface Quest extends RewardGoal {
  isCompleted: boolean;
  [field: string]: unknown;
}

export function prepareQuest(record: ServerRecord): Quest {
  const quest = { collectedNow: false, ...record } as Quest;
  return Object.assign(quest, goalColors(quest.isCompleted));
}
