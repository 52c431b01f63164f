/**
 * One slot of the weekly study plan. A slot is known by `day`, `hour` and
 * `minute` together; the server decides `selected`.
 */
export interface TimeTableSlot {
  /** Day of the week, 1 to 7, Monday first. */
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  /** The text on the slot's button. */
  readonly label: string;
  /** The student plans to study in this slot; the screen writes the server's answer into it. */
  selected: boolean;
}
