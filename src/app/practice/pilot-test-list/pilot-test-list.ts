import { PilotTest } from '../data/pilot-test';
import { PilotTestExam } from '../data/pilot-test-exam';
import { formatDecimal } from '../../core/shared/pipes/decimal.pipe';

/** The sections of the pilot tests, each once, in the order in which they first appear. */
export function sectionsOf(tests: readonly PilotTest[]): string[] {
  return [...new Set(tests.map((test) => test.section))];
}

/**
 * An exam's length in minutes as a plain number: 4500 s read 75, 2250 s read
 * 37.5. Kept to two decimals, so a length such as 2000 s reads 33.33 rather
 * than every digit of the quotient; a length the server did not send reads "-".
 */
export function examMinutesText(seconds: unknown): string {
  const value = Number(seconds);
  if (seconds === null || seconds === undefined || seconds === '' || !Number.isFinite(value)) return '-';
  return formatDecimal(Math.round((value / 60) * 100) / 100);
}

/** What an exam row offers: its results, its start, or the date it opens. */
export type PilotExamState = 'results' | 'start' | 'closed';

export function pilotExamState(exam: PilotTestExam): PilotExamState {
  if (exam.isAvailable !== true) return 'closed';
  return exam.displayResults === true ? 'results' : 'start';
}
