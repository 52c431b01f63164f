import {
  MissingPartError,
  optionalText,
  requiredId,
  requiredNumber,
  requiredRecord,
  unwrap,
} from '../../core/http/rest';
import { Course, prepareCourse } from '../../core/models/course';
import { ServerRecord } from '../../core/models/envelope';

/** The list of a course that holds a noted video. */
export type VideoType = 'lessons' | 'specials';

/** A note the student took at a second of a lesson video. */
export interface VideoNote {
  readonly id: number;
  readonly note: string;
  /** When it was taken, shown as sent. */
  readonly createdAt: string;
  readonly chapterName: string;
  /** The `Lesson` it was taken on. */
  readonly videoId: number;
  /** Whole second of the video at which it was taken. */
  readonly duration: number;
  /** The list of the course that holds the video, as sent. */
  readonly videoType: VideoType | string;
  readonly course?: Course;
}

/** What a note save yields: the stored note's id and text. */
export interface StoredNote {
  readonly id: number;
  readonly note: string;
}

export function prepareVideoNote(record: ServerRecord): VideoNote {
  const note = {
    id: requiredId(record),
    note: optionalText(record, 'note') ?? '',
    createdAt: optionalText(record, 'createdAt') ?? '',
    chapterName: optionalText(record, 'chapterName') ?? '',
    videoId: requiredNumber(record, 'videoId'),
    duration: requiredNumber(record, 'duration'),
    videoType: optionalText(record, 'videoType') ?? '',
  };
  const courseRecord = unwrap<ServerRecord>(record['course']);
  if (!courseRecord) return note;
  const course = prepareCourse(courseRecord);
  // Playing the noted video starts at the note's second. Only the lecture
  // list is searched, whatever the note's video type says.
  for (const lesson of course.lessons) {
    if (lesson.id === note.videoId) lesson.time = note.duration;
  }
  return { ...note, course };
}

/**
 * The stored note of a save's reply. A reply that does not hold one (no data,
 * an empty record, no note id or text) fails the call: the note was not
 * stored, and the screen keeps its text for another try instead of saying it
 * was saved.
 */
export function prepareStoredNote(value: unknown): StoredNote {
  const record = requiredRecord(value, 'data');
  const id = requiredId(record, 'id', 'data.id');
  const note = record['note'];
  if (typeof note !== 'string') throw new MissingPartError('data.note');
  return { id, note };
}
