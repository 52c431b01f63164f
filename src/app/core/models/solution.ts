import { ServerRecord } from './envelope';

/** The solution video of a question. */
export interface Solution {
  /** Target of the solution feedback call. */
  id: number | null;
  /** Address of the solution video page, shown in an embedded frame; null without a video. */
  url: string | null;
  [field: string]: unknown;
}

export function prepareSolution(record: ServerRecord): Solution {
  return { ...record } as Solution;
}
