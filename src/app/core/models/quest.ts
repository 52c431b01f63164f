import { ServerRecord } from './envelope';
import { CollectableReward } from './reward-result';

/** A goal of the day with a diamond reward. */
export interface Quest extends CollectableReward {
  id: number;
  /** Names the quest's picture. */
  icon: string;
  name: string;
  description: string;
  progress: number;
  target: number;
  progressFormatted: string;
  targetFormatted: string;
  isCompleted: boolean;
  /** The reward can be collected now. */
  isCollectable: boolean;
  iconColor: 'success' | 'primary';
  progressColor: 'success' | 'orange';
  [field: string]: unknown;
}

export function prepareQuest(record: ServerRecord): Quest {
  const quest = { collectedNow: false, ...record } as Quest;
  quest.iconColor = quest.isCompleted ? 'success' : 'primary';
  quest.progressColor = quest.isCompleted ? 'success' : 'orange';
  return quest;
}
