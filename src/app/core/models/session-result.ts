import { MissingPartError } from '../http/rest';

/**
 * The finish data of a course test, question-bank or placement session. It is
 * passed on from the finish reply to the result modal as sent, once
 * `prepareSessionResult` has found in it everything the modal reads.
 */
export interface SessionResult {
  hasPassed: boolean;
  /** Heading and subheading shown when the session is not passed. */
  message?: { title: string; description: string };
  /** One per question; `result` is "succeed", "skipped" or "failed" (anything else counts as none of them). */
  questions: { result?: string; [field: string]: unknown }[];
  /** Shown when the session is passed. */
  points?: { course: number; timeBonus: number; total: number };
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown) => typeof value === 'string';
const isAbsentOrText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * The finish data as the result modal shows it: a real pass flag, a list of
 * question records to count, the points of a pass and the message of a fail.
 * Anything else fails the finish, so the sheet can be handed in again instead
 * of leaving the student before a blank result that cannot be closed.
 */
export function prepareSessionResult(value: unknown): SessionResult {
  if (!isRecord(value)) throw new MissingPartError('data');
  if (typeof value['hasPassed'] !== 'boolean') throw new MissingPartError('data.hasPassed');
  const questions = value['questions'];
  if (!Array.isArray(questions) || !questions.every(isRecord)) throw new MissingPartError('data.questions');
  if (value['hasPassed']) {
    const points = value['points'];
    if (!isRecord(points) || !['course', 'timeBonus', 'total'].every((key) => isCount(points[key])))
      throw new MissingPartError('data.points');
  } else {
    const message = value['message'];
    if (!isRecord(message) || !isText(message['title']) || !isAbsentOrText(message['description']))
      throw new MissingPartError('data.message');
  }
  return value as SessionResult;
}
