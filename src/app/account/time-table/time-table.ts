import { optionalFlag, optionalText, requiredNumber } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { TimeTableSlot } from './time-table-slot';

export type TimeTableDay = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The days of the week, Monday first. */
export const TIME_TABLE_DAYS: readonly TimeTableDay[] = [1, 2, 3, 4, 5, 6, 7];

/** The weekly plan: the slots of each day, under the keys 1 to 7, in the order the server sent them. */
export type TimeTable = Record<TimeTableDay, TimeTableSlot[]>;

export function emptyTimeTable(): TimeTable {
  return { 1: [], 2: [], 3: [], 4: [], 5: [], 6: [], 7: [] };
}

/** Sorts the slots under their days; a slot of no day of the week is left out. */
export function prepareTimeTable(slots: readonly ServerRecord[]): TimeTable {
  const timeTable = emptyTimeTable();
  for (const slot of slots) {
    const day = slot['day'];
    if (isTimeTableDay(day)) timeTable[day].push(prepareTimeTableSlot(slot));
  }
  return timeTable;
}

/**
 * A slot as the plan shows and sends it back: a slot without its time, or
 * with a selection that is no real boolean, fails the call.
 */
export function prepareTimeTableSlot(record: ServerRecord): TimeTableSlot {
  return {
    day: requiredNumber(record, 'day'),
    hour: requiredNumber(record, 'hour'),
    minute: requiredNumber(record, 'minute'),
    label: optionalText(record, 'label') ?? '',
    selected: optionalFlag(record, 'selected'),
  };
}

function isTimeTableDay(value: unknown): value is TimeTableDay {
  return TIME_TABLE_DAYS.some((day) => day === value);
}
