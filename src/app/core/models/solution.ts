import { ServerRecord } from './envelope';

/** The solution video of a question. */
export interface Solution {
  /** Target of the solution feedback call. */
  readonly id: number | null;
  /** Address of the solution video page, shown in an embedded frame; null without a video. */
  readonly url: string | null;
}

/** A solution without a video comes with null members (or none): it reads as one without id or address. */
export function prepareSolution(record: ServerRecord): Solution {
  const { id, url } = record;
  return {
    id: typeof id === 'number' && Number.isSafeInteger(id) ? id : null,
    url: typeof url === 'string' ? url : null,
  };
}
