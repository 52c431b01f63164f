import { unwrap } from '../http/rest';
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
