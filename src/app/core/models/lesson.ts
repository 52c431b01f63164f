import { optionalFlag, optionalNumber, optionalText, requiredNumber, requiredRecord } from '../http/rest';
import { ServerRecord } from './envelope';

export interface LessonProvider {
  /** The video host, "vimeo". */
  readonly name: string;
  /** The video's id at the host. */
  readonly id: number | string;
}

/** One video of a course: a lecture (`lessons`) or a question-to-topic video (`specials`). */
export interface Lesson {
  readonly id: number;
  readonly name: string;
  description?: string;
  readonly provider: LessonProvider;
  /** Watched percentage from the server. */
  percent?: number;
  /** Whole percents reached during playback; the player appends to it. */
  percents?: number[];
  isCompleted: boolean;
  isCollectable: boolean;
  isCollected: boolean;
  /** The reward was collected during this visit; never sent by the server. */
  collectedNow: boolean;
  reward?: number;
  /** The student's like: true, false, or null when neither. */
  isLiked?: boolean | null;
  /** Second at which playback starts, set from a note; never sent by the server. */
  time?: number;
}

/** The id of the onboarding's intro video, which belongs to no course. */
export const INTRO_VIDEO_ID = 0;

export function prepareLesson(record: ServerRecord): Lesson {
  const sentProvider = record['provider'];
  const provider: ServerRecord =
    sentProvider && typeof sentProvider === 'object' && !Array.isArray(sentProvider)
      ? requiredRecord(sentProvider, 'provider')
      : {};
  const providerId = provider['id'];
  const liked = record['isLiked'];
  const lesson: Lesson = {
    id: requiredNumber(record, 'id'),
    name: optionalText(record, 'name') ?? '',
    provider: {
      name: optionalText(provider, 'name') ?? '',
      id: typeof providerId === 'number' || typeof providerId === 'string' ? providerId : '',
    },
    isCompleted: optionalFlag(record, 'isCompleted'),
    isCollectable: optionalFlag(record, 'isCollectable'),
    isCollected: optionalFlag(record, 'isCollected'),
    // Never sent by the server in practice; a sent value is taken like every other field.
    collectedNow: optionalFlag(record, 'collectedNow'),
  };
  const description = optionalText(record, 'description');
  if (description !== undefined) lesson.description = description;
  const percent = optionalNumber(record, 'percent');
  if (percent !== undefined) lesson.percent = percent;
  // The player appends to this list; it must not write into the reply it came from.
  const percents = record['percents'];
  if (Array.isArray(percents)) lesson.percents = percents.filter(isFiniteNumber);
  const reward = optionalNumber(record, 'reward');
  if (reward !== undefined) lesson.reward = reward;
  if (typeof liked === 'boolean' || liked === null) lesson.isLiked = liked;
  return lesson;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Takes the stored progress of a save's reply into the video: only the
 * progress fields, and each only with its type. Anything else the reply holds
 * (an id, a name, a field of the wrong type) is left out: an id taken from it
 * would send later saves for another video, and a list that is no list would
 * break every time update.
 */
export function applyProgressReply(lesson: Lesson, reply: unknown): void {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
  const record = requiredRecord(reply, 'data');
  const percent = optionalNumber(record, 'percent');
  if (percent !== undefined) lesson.percent = percent;
  const percents = record['percents'];
  if (Array.isArray(percents) && percents.every(isFiniteNumber)) lesson.percents = [...percents];
  const reward = optionalNumber(record, 'reward');
  if (reward !== undefined) lesson.reward = reward;
  for (const flag of ['isCompleted', 'isCollectable', 'isCollected'] as const) {
    const value = record[flag];
    if (typeof value === 'boolean') lesson[flag] = value;
  }
}
