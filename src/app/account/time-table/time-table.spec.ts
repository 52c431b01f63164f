/*
 * Checks how raw slot records are grouped under the day keys 1 to 7, in the empty plan and in a
 * filled one.
 */
import { emptyTimeTable, prepareTimeTable } from './time-table';

const slot = (day: unknown, hour: number) => ({ day, hour, minute: 0, label: `${hour}:00`, selected: false });

describe('TimeTable', () => {
  it('starts with seven empty days', () => {
    expect(emptyTimeTable()).toEqual({ 1: [], 2: [], 3: [], 4: [], 5: [], 6: [], 7: [] });
  });

  it('puts each slot under its day in the order received', () => {
    const timeTable = prepareTimeTable([slot(1, 20), slot(3, 9), slot(1, 8)]);
    expect(timeTable[1].map((entry) => entry.hour)).toEqual([20, 8]);
    expect(timeTable[2]).toEqual([]);
    expect(timeTable[3].map((entry) => entry.hour)).toEqual([9]);
    for (const day of [4, 5, 6, 7] as const) expect(timeTable[day]).toEqual([]);
  });

  // Days are matched with ===, so the text '1' finds no key. The slot on day 7 shows that a
  // skipped record does not stop the loop.
  it.each([0, 8, '1', null, 1.5])('leaves out a slot of day %s', (day) => {
    const timeTable = prepareTimeTable([slot(day, 10), slot(7, 11)]);
    expect(Object.values(timeTable).flat()).toEqual([slot(7, 11)]);
  });
});
