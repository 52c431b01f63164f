import { isSent, optionalNumber, optionalText, requiredNumber, wrappedList } from '../http/rest';
import { Chapter, prepareChapter } from './chapter';
import { ServerRecord } from './envelope';
import { progressText } from './progress-text';

/** An exam level with a school subject, such as TYT Matematik. */
export interface DegreeSubject {
  readonly id: number;
  readonly degreeName: string;
  readonly subjectName: string;
  /** `degreeName` and `subjectName` joined by a blank; replaces any name the server sends. */
  readonly name: string;
  /** A CSS colour, the card's background. */
  readonly color: string;
  readonly image: string;
  readonly chaptersCount: number;
  /** Three crowns can be won per course. */
  readonly coursesCount: number;
  readonly notesCount: number;
  /** Fraction done, 0 to 1; 0 when not sent, like every count here. */
  readonly progress: number;
  readonly progressText: string;
  readonly chapters?: readonly Chapter[];
}

export function prepareDegreeSubject(record: ServerRecord): DegreeSubject {
  const degreeName = optionalText(record, 'degreeName') ?? '';
  const subjectName = optionalText(record, 'subjectName') ?? '';
  const degreeSubject: DegreeSubject = {
    id: requiredNumber(record, 'id'),
    degreeName,
    subjectName,
    name: [degreeName, subjectName].filter(isSent).join(' '),
    color: optionalText(record, 'color') ?? '',
    image: optionalText(record, 'image') ?? '',
    chaptersCount: optionalNumber(record, 'chaptersCount') ?? 0,
    coursesCount: optionalNumber(record, 'coursesCount') ?? 0,
    notesCount: optionalNumber(record, 'notesCount') ?? 0,
    progress: optionalNumber(record, 'progress') ?? 0,
    progressText: progressText(record['progress']),
  };
  const chapters = wrappedList(record['chapters']);
  return chapters ? { ...degreeSubject, chapters: chapters.map(prepareChapter) } : degreeSubject;
}
