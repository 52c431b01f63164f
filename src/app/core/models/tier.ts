import { optionalText, requiredNumber } from '../http/rest';
import { ServerRecord } from './envelope';

/** One step of the league ladder; its icon is "tier-" followed by `tier`. */
export interface Tier {
  readonly tier: number;
  readonly name?: string;
}

export function prepareTier(record: ServerRecord): Tier {
  const tier = requiredNumber(record, 'tier');
  const name = optionalText(record, 'name');
  return name === undefined ? { tier } : { tier, name };
}
