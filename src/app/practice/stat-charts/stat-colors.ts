/** The colours of the statistics charts. */
export const STAT_COLORS = {
  /** Wrong answers, and periods below their target. */
  red: '#eb445a',
  /** Correct answers, and periods that reach their target. */
  green: '#68cf5b',
  /** Blank answers, and the target line. */
  grey: 'rgb(146, 148, 156)',
  greyBorder: 'rgb(128, 130, 137)',
  /** Plain measures. */
  blue: '#3880ff',
} as const;
