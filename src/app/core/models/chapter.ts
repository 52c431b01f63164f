/*
 * Builds a chapter from a sent record, with its progress as text and its courses prepared.
 */
import { wrappedList } from '../http/rest';
import { Course, prepareCourse } from './course';
import { ServerRecord } from './envelope';
import { progressText } from './progress-text';

/** A unit of a degree subject. */
export interface Chapter {
  id: number;
  name: string;
  coursesCount: number;
  /** Fraction done, 0 to 1. */
  progress: number;
  progressText: string;
  courses?: Course[];
  [field: string]: unknown;
}

export function prepareChapter(record: ServerRecord): Chapter {
  const chapter = { ...record } as Chapter;
  chapter.progressText = progressText(record['progress']);
  const courses = wrappedList(record['courses']);
  // The spread copied the raw wrapper into `courses`, so it must be replaced or removed; an empty
  // list stays as [].
  if (courses) chapter.courses = courses.map(prepareCourse);
  else delete chapter.courses;
  return chapter;
}
