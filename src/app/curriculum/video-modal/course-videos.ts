import { Course } from '../../core/models/course';
import { Lesson } from '../../core/models/lesson';

/** The two video lists of a course, by the name that routes and notes give them. */
export type VideoListType = 'lessons' | 'specials';

export function isVideoListType(type: unknown): type is VideoListType {
  return type === 'lessons' || type === 'specials';
}

/**
 * The course's own list named by `type` (the records themselves, not a copy).
 * Any other name gives no list, rather than reading another field of the course.
 */
export function courseVideos(course: Course | null | undefined, type: unknown): Lesson[] {
  if (!course || !isVideoListType(type)) return [];
  const list = course[type];
  return Array.isArray(list) ? list : [];
}
