import { optionalFlag, optionalNumber, optionalText, requiredNumber, wrappedList } from '../http/rest';
import { ServerRecord } from './envelope';
import { Lesson, prepareLesson } from './lesson';

/** Theme colour of a course by its crowns. */
export type CourseColor = 'primary-medium' | 'orange' | 'danger' | 'tertiary';

/** A topic of a chapter, with its level (0 to 3 crowns) and its two video lists. */
export interface Course {
  readonly id: number;
  readonly name: string;
  /** 0 to 3; 0 when not sent, while the colour of a course without crowns stays the highest level's. */
  readonly crownsCount: number;
  readonly color: CourseColor;
  /** The course offers lecture videos. */
  readonly hasLessons: boolean;
  /** The course offers question-to-topic videos. */
  readonly hasSpecials: boolean;
  readonly lessons: Lesson[];
  readonly specials: Lesson[];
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
  return {
    id: requiredNumber(record, 'id'),
    name: optionalText(record, 'name') ?? '',
    crownsCount: optionalNumber(record, 'crownsCount') ?? 0,
    color: courseColor(record['crownsCount']),
    hasLessons: optionalFlag(record, 'hasLessons'),
    hasSpecials: optionalFlag(record, 'hasSpecials'),
    lessons: (wrappedList(record['lessons']) ?? []).map(prepareLesson),
    specials: (wrappedList(record['specials']) ?? []).map(prepareLesson),
  };
}
