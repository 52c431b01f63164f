/*
 * Turns one server record into a read-only chapter: a record without a numeric id fails the read,
 * while a missing name, count or progress falls back to empty text or 0.
 */
import { optionalNumber, optionalText, requiredNumber, wrappedList } from '../http/rest';
import { Course, prepareCourse } from './course';
import { ServerRecord } from './envelope';
import { progressText } from './progress-text';

/** A unit of a degree subject. */
export interface Chapter {
  readonly id: number;
  readonly name: string;
  readonly coursesCount: number;
  /** Fraction done, 0 to 1. */
  readonly progress: number;
  readonly progressText: string;
  readonly courses?: readonly Course[];
}

export function prepareChapter(record: ServerRecord): Chapter {
  const chapter: Chapter = {
    id: requiredNumber(record, 'id'),
    name: optionalText(record, 'name') ?? '',
    coursesCount: optionalNumber(record, 'coursesCount') ?? 0,
    progress: optionalNumber(record, 'progress') ?? 0,
    progressText: progressText(record['progress']),
  };
  const courses = wrappedList(record['courses']);
  // Without a course list the key is left off rather than set to undefined, so `'courses' in
  // chapter` tells the two cases apart.
  return courses ? { ...chapter, courses: courses.map(prepareCourse) } : chapter;
}
