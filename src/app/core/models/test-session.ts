import { MissingPartError, wrappedList } from '../http/rest';
import { ServerRecord } from './envelope';
import { SessionQuestion, prepareSessionQuestion } from './session-question';

/** A slot of an answer sheet: the chosen option letter, or null while none is chosen. */
export type AnswerChoice = string | null;

/** A started course test, question-bank session or placement session. */
export interface TestSession {
  id: number;
  /** Time limit in seconds of the timed sessions; the course test does not read it. */
  duration?: number;
  questionsCount: number;
  questions: SessionQuestion[];
  /** One slot per question, in question order; filled in by the session screen. */
  answers: AnswerChoice[];
  /** 0 to 1; moved forward by the session screen. */
  progress: number;
  [field: string]: unknown;
}

export function prepareTestSession(record: ServerRecord): TestSession {
  const session = { answers: [] as AnswerChoice[], progress: 0, ...record } as TestSession;
  const questions = wrappedList(record['questions']);
  if (questions) {
    session.questions = questions.map(prepareSessionQuestion);
    session.answers = questions.map(() => null);
  } else {
    session.questions = [];
  }
  return session;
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
