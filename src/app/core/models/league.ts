import { optionalNumber, optionalText, requiredRecord } from '../http/rest';
import { ServerRecord } from './envelope';

/** One row of the league standings. */
export interface LeagueStudent {
  readonly id: number;
  /** Picture address. */
  readonly avatar: string;
  readonly name: string;
  /** Points of the week. */
  readonly point: number;
}

/** The student's current weekly league. */
export interface League {
  /** Empty or absent while the student is in no league yet. */
  readonly name?: string;
  /** Days until the league week ends. */
  readonly remainingDays: number;
  /** The standings, first place first. */
  readonly students: readonly LeagueStudent[];
}

export function prepareLeague(record: ServerRecord): League {
  const students = Array.isArray(record['students']) ? record['students'] : [];
  const league = {
    remainingDays: optionalNumber(record, 'remainingDays') ?? 0,
    students: students.map((row) => prepareLeagueStudent(requiredRecord(row, 'students[]'))),
  };
  const name = optionalText(record, 'name');
  return name === undefined ? league : { ...league, name };
}

function prepareLeagueStudent(record: ServerRecord): LeagueStudent {
  return {
    id: optionalNumber(record, 'id') ?? 0,
    avatar: optionalText(record, 'avatar') ?? '',
    name: optionalText(record, 'name') ?? '',
    point: optionalNumber(record, 'point') ?? 0,
  };
}

/** A league without a name means the student has not joined one yet. */
export function isInLeague(league: League | null | undefined): league is League & { name: string } {
  return typeof league?.name === 'string' && league.name !== '';
}
