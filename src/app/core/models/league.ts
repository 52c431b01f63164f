import { ServerRecord } from './envelope';

/** One row of the league standings. */
export interface LeagueStudent {
  id: number;
  /** Picture address. */
  avatar: string;
  name: string;
  /** Points of the week. */
  point: number;
  [field: string]: unknown;
}

/** The student's current weekly league. */
export interface League {
  /** Empty or absent while the student is in no league yet. */
  name?: string;
  /** Days until the league week ends. */
  remainingDays: number;
  /** The standings, first place first. */
  students: LeagueStudent[];
  [field: string]: unknown;
}

export function prepareLeague(record: ServerRecord): League {
  return { ...record } as League;
}

/** A league without a name means the student has not joined one yet. */
export function isInLeague(league: League | null | undefined): league is League & { name: string } {
  return typeof league?.name === 'string' && league.name !== '';
}
