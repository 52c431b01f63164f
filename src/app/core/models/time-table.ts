import { ServerRecord } from './envelope';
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
    if (isTimeTableDay(day)) timeTable[day].push({ ...slot } as TimeTableSlot);
  }
  return timeTable;
}

function isTimeTableDay(value: unknown): value is TimeTableDay {
  return typeof value === 'number' && TIME_TABLE_DAYS.includes(value as TimeTableDay);
}
