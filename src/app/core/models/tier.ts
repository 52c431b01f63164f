import { ServerRecord } from './envelope';

/** One step of the league ladder; its icon is "tier-" followed by `tier`. */
export interface Tier {
  tier: number;
  [field: string]: unknown;
}

export function prepareTier(record: ServerRecord): Tier {
  return { ...record } as Tier;
}
