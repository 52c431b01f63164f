import { MissingPartError, unwrap } from '../http/rest';
import { Course, prepareCourse } from './course';
import { ServerRecord } from './envelope';

/** A note the student took at a second of a lesson video. */
export interface VideoNote {
  id: number;
  note: string;
  createdAt: string;
  chapterName: string;
  /** The `Lesson` it was taken on. */
  videoId: number;
  /** Whole second of the video at which it was taken. */
  duration: number;
  /** The list of the course that holds the video. */
  videoType: 'lessons' | 'specials' | string;
  course?: Course;
  [field: string]: unknown;
}

export function prepareVideoNote(record: ServerRecord): VideoNote {
  const note = { ...record } as VideoNote;
  const course = unwrap<ServerRecord>(record['course']);
  if (!course) {
    delete note.course;
    return note;
  }
  note.course = prepareCourse(course);
  // Playing the noted video starts at the note's second. Only the lecture
  // list is searched, whatever the note's video type says.
  for (const lesson of note.course.lessons) {
    if (lesson.id === note.videoId) lesson.time = note.duration;
  }
  return note;
}

/**
 * The stored note of a save's reply. A reply that does not hold one (no data,
 * an empty record, no note id or text) fails the call: the note was not
 * stored, and the screen keeps its text for another try instead of saying it
 * was saved.
 */
export function requiredStoredNote(value: unknown): ServerRecord {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new MissingPartError('data');
  const record = value as ServerRecord;
  const id = record['id'];
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) throw new MissingPartError('data.id');
  if (typeof record['note'] !== 'string') throw new MissingPartError('data.note');
  return record;
}
