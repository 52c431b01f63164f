import { ServerRecord } from './envelope';

export interface LessonProvider {
  /** The video host, "vimeo". */
  name: string;
  /** The video's id at the host. */
  id: number | string;
  [field: string]: unknown;
}

/** One video of a course: a lecture (`lessons`) or a question-to-topic video (`specials`). */
export interface Lesson {
  id: number;
  name: string;
  description?: string;
  provider: LessonProvider;
  /** Watched percentage from the server. */
  percent?: number;
  /** Whole percents reached during playback; the player appends to it. */
  percents?: number[];
  isCompleted?: boolean;
  isCollectable?: boolean;
  isCollected?: boolean;
  /** The reward was collected during this visit; never sent by the server. */
  collectedNow: boolean;
  reward?: number;
  isLiked?: boolean | null;
  /** Second at which playback starts, set from a note; never sent by the server. */
  time?: number;
  [field: string]: unknown;
}

/** The id of the onboarding's intro video, which belongs to no course. */
export const INTRO_VIDEO_ID = 0;

export function prepareLesson(record: ServerRecord): Lesson {
  const lesson = { collectedNow: false, ...record } as Lesson;
  // The player appends to this list; it must not write into the reply it came from.
  if (Array.isArray(record['percents'])) lesson.percents = [...(record['percents'] as number[])];
  return lesson;
}

/** The fields of a progress-save reply that the video takes, each with the type it must have. */
const PROGRESS_FIELDS: readonly [keyof Lesson, (value: unknown) => boolean][] = [
  ['percent', (value) => typeof value === 'number' && Number.isFinite(value)],
  [
    'percents',
    (value) => Array.isArray(value) && value.every((entry) => typeof entry === 'number' && Number.isFinite(entry)),
  ],
  ['isCompleted', (value) => typeof value === 'boolean'],
  ['isCollectable', (value) => typeof value === 'boolean'],
  ['isCollected', (value) => typeof value === 'boolean'],
  ['reward', (value) => typeof value === 'number' && Number.isFinite(value)],
];

/**
 * Takes the stored progress of a save's reply into the video: only the
 * progress fields, and each only with its type. Anything else the reply holds
 * (an id, a name, a field of the wrong type) is left out: an id taken from it
 * would send later saves for another video, and a list that is no list would
 * break every time update.
 */
export function applyProgressReply(lesson: Lesson, reply: unknown): void {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
  const record = reply as ServerRecord;
  for (const [field, hasType] of PROGRESS_FIELDS) {
    const value = record[field];
    if (!hasType(value)) continue;
    (lesson as Record<string, unknown>)[field] = Array.isArray(value) ? [...value] : value;
  }
}
