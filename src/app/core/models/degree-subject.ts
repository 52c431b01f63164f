import { isSent, wrappedList } from '../http/rest';
import { Chapter, prepareChapter } from './chapter';
import { ServerRecord } from './envelope';
import { progressText } from './progress-text';
import { VideoNote, prepareVideoNote } from './video-note';

/** An exam level with a school subject, such as TYT Matematik. */
export interface DegreeSubject {
  id: number;
  degreeName: string;
  subjectName: string;
  /** `degreeName` and `subjectName` joined by a blank; replaces any name the server sends. */
  name: string;
  /** A CSS colour, the card's background. */
  color: string;
  image: string;
  chaptersCount: number;
  /** Three crowns can be won per course. */
  coursesCount: number;
  notesCount: number;
  /** Fraction done, 0 to 1. */
  progress: number;
  progressText: string;
  chapters?: Chapter[];
  notes?: VideoNote[];
  [field: string]: unknown;
}

export function prepareDegreeSubject(record: ServerRecord): DegreeSubject {
  const degreeSubject = { ...record } as DegreeSubject;
  degreeSubject.name = [record['degreeName'], record['subjectName']].filter(isSent).join(' ');
  degreeSubject.progressText = progressText(record['progress']);
  const chapters = wrappedList(record['chapters']);
  if (chapters) degreeSubject.chapters = chapters.map(prepareChapter);
  else delete degreeSubject.chapters;
  const notes = wrappedList(record['notes']);
  if (notes) degreeSubject.notes = notes.map(prepareVideoNote);
  else delete degreeSubject.notes;
  return degreeSubject;
}
