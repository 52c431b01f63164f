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

export function prepareLesson(record: ServerRecord): Lesson {
  const lesson = { collectedNow: false, ...record } as Lesson;
  // The player appends to this list; it must not write into the reply it came from.
  if (Array.isArray(record['percents'])) lesson.percents = [...(record['percents'] as number[])];
  return lesson;
}
