import { wrappedList } from '../../core/http/rest';
import { CourseExam, prepareCourseExam } from './course-exam';
import { ServerRecord } from '../../core/models/envelope';

/** An exam type (LGS, TYT, AYT) with its exams. */
export interface CourseExamGroup {
  id: number;
  /** The exam type; the directive text of the exam screens is chosen by it. */
  name: string;
  /** Available exams first, each part in server order; empty when none are sent. */
  exams: CourseExam[];
  [field: string]: unknown;
}

export function prepareCourseExamGroup(record: ServerRecord): CourseExamGroup {
  const exams = (wrappedList(record['exams']) ?? []).map(prepareCourseExam);
  return {
    ...record,
    exams: [...exams.filter((exam) => exam.isAvailable), ...exams.filter((exam) => !exam.isAvailable)],
  } as CourseExamGroup;
}
