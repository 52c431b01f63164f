import { optionalFlag, optionalNumber, optionalText, requiredNumber } from '../http/rest';
import { ServerRecord } from './envelope';
import { CollectableReward } from './reward-result';

/** What achievements and quests share: a counted goal whose diamond reward can be collected. */
export interface RewardGoal extends CollectableReward {
  readonly id: number;
  /** Names the goal's picture. */
  readonly icon: string;
  readonly name: string;
  readonly description: string;
  readonly progress: number;
  readonly target: number;
  readonly progressFormatted: string;
  readonly targetFormatted: string;
  /** Diamonds of the reward; after collecting, what was granted. */
  reward: number;
  /** The reward can be collected now. */
  readonly isCollectable: boolean;
  readonly iconColor: 'success' | 'primary';
  readonly progressColor: 'success' | 'orange';
}

/** The icon and progress colours of a goal: green once reached. */
export function goalColors(reached: boolean): Pick<RewardGoal, 'iconColor' | 'progressColor'> {
  return { iconColor: reached ? 'success' : 'primary', progressColor: reached ? 'success' : 'orange' };
}

/**
 * The shared part of an achievement or quest, not collected on this screen
 * yet, coloured by whether it was reached. Its flags must be real booleans;
 * the figures and texts are shown as sent.
 */
export function prepareRewardGoal(record: ServerRecord, reached: boolean): RewardGoal {
  return {
    id: requiredNumber(record, 'id'),
    icon: optionalText(record, 'icon') ?? '',
    name: optionalText(record, 'name') ?? '',
    description: optionalText(record, 'description') ?? '',
    progress: optionalNumber(record, 'progress') ?? 0,
    target: optionalNumber(record, 'target') ?? 0,
    progressFormatted: optionalText(record, 'progressFormatted') ?? '',
    targetFormatted: optionalText(record, 'targetFormatted') ?? '',
    reward: optionalNumber(record, 'reward') ?? 0,
    isCollectable: optionalFlag(record, 'isCollectable'),
    collectedNow: false,
    ...goalColors(reached),
  };
}
