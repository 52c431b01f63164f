import { optionalText, requiredId, wrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { CourseExam, prepareCourseExam } from './course-exam';

/** An exam type (LGS, TYT, AYT) with its exams. */
export interface CourseExamGroup {
  readonly id: number;
  /** The exam type; the directive text of the exam screens is chosen by it. */
  readonly name: string;
  /** Available exams first, each part in server order; empty when none are sent. */
  readonly exams: readonly CourseExam[];
}

export function prepareCourseExamGroup(record: ServerRecord): CourseExamGroup {
  const exams = (wrappedList(record['exams']) ?? []).map(prepareCourseExam);
  return {
    id: requiredId(record),
    name: optionalText(record, 'name') ?? '',
    exams: [...exams.filter((exam) => exam.isAvailable), ...exams.filter((exam) => !exam.isAvailable)],
  };
}
