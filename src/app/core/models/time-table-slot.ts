/**
 * One slot of the weekly study plan, kept as the server sends it. A slot is
 * known by `day`, `hour` and `minute` together; the server decides `selected`.
 */
export interface TimeTableSlot {
  /** Day of the week, 1 to 7, Monday first. */
  day: number;
  hour: number;
  minute: number;
  /** The text on the slot's button. */
  label: string;
  /** The student plans to study in this slot. */
  selected: boolean;
  [field: string]: unknown;
}
