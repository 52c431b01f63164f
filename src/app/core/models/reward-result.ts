import { optionalFlag, optionalNumber } from '../http/rest';
import { ServerRecord } from './envelope';

/** The reply of a reward collection: whether it went through and how many diamonds it granted. */
export interface RewardResult {
  readonly success: boolean;
  readonly given: number;
}

/** An item whose diamond reward can be collected on screen: an achievement, a quest or a lesson video. */
export interface CollectableReward {
  /** True once the reward was collected on this screen. */
  collectedNow: boolean;
  /** Diamonds of the reward (a video may come without); after collecting, what was granted. */
  reward?: number;
}

/** A verdict that is no real boolean fails the call; a missing grant counts as none. */
export function prepareRewardResult(record: ServerRecord): RewardResult {
  return { success: optionalFlag(record, 'success'), given: optionalNumber(record, 'given') ?? 0 };
}

/** A reward counts only when the server says it went through and granted diamonds. */
export function isRewardGranted(result: RewardResult | null | undefined): result is RewardResult {
  return result?.success === true && typeof result.given === 'number' && result.given > 0;
}

/**
 * The collect rule every collect button follows: a granted reward marks the
 * item collected and shows what was granted; any other reply changes nothing.
 * Returns the diamonds for the caller to add to the student (0 when none).
 */
export function applyReward(item: CollectableReward, result: RewardResult | null | undefined): number {
  if (!isRewardGranted(result)) return 0;
  item.collectedNow = true;
  item.reward = result.given;
  return result.given;
}
