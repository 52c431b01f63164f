import { MissingPartError } from '../http/rest';

/**
 * The finish data of a course test, question-bank or placement session, as
 * the result modal shows it: what the modal reads of the finish reply.
 */
export interface SessionResult {
  readonly hasPassed: boolean;
  /** Heading and subheading shown when the session is not passed. */
  readonly message?: { readonly title: string; readonly description?: string | null };
  /** One per question; `result` is "succeed", "skipped" or "failed" (anything else counts as none of them). */
  readonly questions: readonly { readonly result?: string }[];
  /** Shown when the session is passed. */
  readonly points?: { readonly course: number; readonly timeBonus: number; readonly total: number };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isAbsentOrText = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The finish data as the result modal shows it: a real pass flag, a list of
 * question records to count, the points of a pass and the message of a fail.
 * Anything else fails the finish, so the sheet can be handed in again instead
 * of leaving the student before a blank result that cannot be closed.
 */
export function prepareSessionResult(value: unknown): SessionResult {
  if (!isRecord(value)) throw new MissingPartError('data');
  const { hasPassed, questions: sent } = value;
  if (typeof hasPassed !== 'boolean') throw new MissingPartError('data.hasPassed');
  if (!Array.isArray(sent) || !sent.every(isRecord)) throw new MissingPartError('data.questions');
  const points = pointsOf(value['points']);
  const message = messageOf(value['message']);
  if (hasPassed && !points) throw new MissingPartError('data.points');
  if (!hasPassed && !message) throw new MissingPartError('data.message');
  return {
    hasPassed,
    questions: sent.map(({ result }) => (typeof result === 'string' ? { result } : {})),
    ...(message ? { message } : {}),
    ...(points ? { points } : {}),
  };
}

function pointsOf(points: unknown): SessionResult['points'] {
  if (!isRecord(points)) return undefined;
  const { course, timeBonus, total } = points;
  return isCount(course) && isCount(timeBonus) && isCount(total) ? { course, timeBonus, total } : undefined;
}

function messageOf(message: unknown): SessionResult['message'] {
  if (!isRecord(message)) return undefined;
  const { title, description } = message;
  if (!isText(title) || !isAbsentOrText(description)) return undefined;
  return description === undefined ? { title } : { title, description };
}
