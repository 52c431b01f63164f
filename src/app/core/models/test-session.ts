import { wrappedList } from '../http/rest';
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
