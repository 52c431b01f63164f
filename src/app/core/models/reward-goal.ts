import { CollectableReward } from './reward-result';

/** What achievements and quests share: a counted goal whose diamond reward can be collected. */
export interface RewardGoal extends CollectableReward {
  id: number;
  /** Names the goal's picture. */
  icon: string;
  name: string;
  description: string;
  progress: number;
  target: number;
  progressFormatted: string;
  targetFormatted: string;
  /** Diamonds of the reward; after collecting, what was granted. */
  reward: number;
  /** The reward can be collected now. */
  isCollectable: boolean;
  iconColor: 'success' | 'primary';
  progressColor: 'success' | 'orange';
}

/** The icon and progress colours of a goal: green once reached. */
export function goalColors(reached: boolean): Pick<RewardGoal, 'iconColor' | 'progressColor'> {
  return { iconColor: reached ? 'success' : 'primary', progressColor: reached ? 'success' : 'orange' };
}
