import { MissingPartError, optionalNumber, wrappedList } from '../http/rest';
import { ServerRecord } from './envelope';
import { SessionQuestion, prepareSessionQuestion } from './session-question';

/**
 * A started course test, question-bank session or placement session, as the
 * server sent it. What the student answers and how far the progress bar has
 * come are the session screen's own state (`SessionSheet`).
 */
export interface TestSession {
  readonly id: number;
  /** Time limit in seconds of the timed sessions; the course test does not read it. */
  readonly duration?: number;
  readonly questionsCount: number;
  readonly questions: readonly SessionQuestion[];
}

/** A start without its id or question count is kept with 0 there; the timed sessions check both before this. */
export function prepareTestSession(record: ServerRecord): TestSession {
  const questions = (wrappedList(record['questions']) ?? []).map(prepareSessionQuestion);
  const duration = optionalNumber(record, 'duration');
  return {
    id: optionalNumber(record, 'id') ?? 0,
    ...(duration === undefined ? {} : { duration }),
    questionsCount: optionalNumber(record, 'questionsCount') ?? 0,
    questions,
  };
}

/**
 * A started question-bank or placement session. Its finish goes out under its
 * id, its clock counts down from its duration and its sheet has one slot per
 * question: a start without a whole-number id, a duration in seconds or at
 * least one question could never be handed in, so it fails instead of opening.
 */
export function prepareTimedSession(record: ServerRecord): TestSession {
  const { id, duration } = record;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) throw new MissingPartError('id');
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration < 0) {
    throw new MissingPartError('duration');
  }
  if (!wrappedList(record['questions'])?.length) throw new MissingPartError('questions');
  return prepareTestSession(record);
}
