import { wrappedList } from '../http/rest';
import { ServerRecord } from './envelope';
import { Lesson, prepareLesson } from './lesson';

/** Theme colour of a course by its crowns. */
export type CourseColor = 'primary-medium' | 'orange' | 'danger' | 'tertiary';

/** A topic of a chapter, with its level (0 to 3 crowns) and its two video lists. */
export interface Course {
  id: number;
  name: string;
  crownsCount: number;
  color: CourseColor;
  /** The course offers lecture videos. */
  hasLessons?: boolean;
  /** The course offers question-to-topic videos. */
  hasSpecials?: boolean;
  lessons: Lesson[];
  specials: Lesson[];
  [field: string]: unknown;
}

export function courseColor(crownsCount: unknown): CourseColor {
  switch (crownsCount) {
    case 0:
      return 'primary-medium';
    case 1:
      return 'orange';
    case 2:
      return 'danger';
    default:
      return 'tertiary';
  }
}

export function prepareCourse(record: ServerRecord): Course {
  const course = { ...record } as Course;
  course.color = courseColor(record['crownsCount']);
  course.lessons = (wrappedList(record['lessons']) ?? []).map(prepareLesson);
  course.specials = (wrappedList(record['specials']) ?? []).map(prepareLesson);
  return course;
}
