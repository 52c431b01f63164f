import { ServerRecord } from './envelope';
import { CollectableReward } from './reward-result';

/** A lasting goal with a diamond reward. */
export interface Achievement extends CollectableReward {
  id: number;
  /** Names the achievement's picture. */
  icon: string;
  name: string;
  description: string;
  progress: number;
  target: number;
  progressFormatted: string;
  targetFormatted: string;
  isAchieved: boolean;
  /** The reward can be collected now. */
  isCollectable: boolean;
  iconColor: 'success' | 'primary';
  progressColor: 'success' | 'orange';
  [field: string]: unknown;
}

export function prepareAchievement(record: ServerRecord): Achievement {
  const achievement = { collectedNow: false, ...record } as Achievement;
  achievement.iconColor = achievement.isAchieved ? 'success' : 'primary';
  achievement.progressColor = achievement.isAchieved ? 'success' : 'orange';
  return achievement;
}
