import { isSent, unwrap } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { ExamResultSummary, prepareExamResultSummary } from './exam-result-summary';

/** One timed mock exam. */
export interface CourseExam {
  id: number;
  /** Starts the session and fetches the results. */
  code: string;
  /** "Deneme Sınavı - " and the question count when the server sends none. */
  name: string;
  questionsCount: number;
  /** Seconds. */
  duration: number;
  /** The exam can be started now. */
  isAvailable: boolean;
  startAt: string;
  endAt: string;
  /** The exam that must have results before this one is listed. */
  parentId?: number | null;
  /** The detailed results can be opened. */
  resultsAvailable?: boolean;
  /** Present once the student has finished the exam. */
  results?: ExamResultSummary;
  /** True when built; the exams screen clears it for an exam whose parent has no results. */
  isVisible: boolean;
  [field: string]: unknown;
}

export function prepareCourseExam(record: ServerRecord): CourseExam {
  const exam = { ...record, isVisible: true } as CourseExam;
  if (!isSent(record['name'])) exam.name = `Deneme Sınavı - ${record['questionsCount']}`;
  const results = unwrap<ServerRecord>(record['results']);
  if (results) exam.results = prepareExamResultSummary(results);
  else delete exam.results;
  return exam;
}
