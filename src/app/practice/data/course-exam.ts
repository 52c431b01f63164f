import {
  isSent,
  optionalFlag,
  optionalNumber,
  optionalText,
  requiredId,
  requiredText,
  unwrap,
} from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { ExamResultSummary, prepareExamResultSummary } from './exam-result-summary';

/** One timed mock exam. */
export interface CourseExam {
  readonly id: number;
  /** Starts the session and fetches the results. */
  readonly code: string;
  /** "Deneme Sınavı - " and the question count when the server sends none. */
  readonly name: string;
  /** Absent when the server leaves it out; the screens then show none. */
  readonly questionsCount?: number;
  /** Seconds. */
  readonly duration?: number;
  /** The exam can be started now. */
  readonly isAvailable: boolean;
  readonly startAt: string;
  readonly endAt: string;
  /** The exam that must have results before this one is listed. */
  readonly parentId?: number | null;
  /** The detailed results can be opened. */
  readonly resultsAvailable?: boolean;
  /** Present once the student has finished the exam. */
  readonly results?: ExamResultSummary;
}

export function prepareCourseExam(record: ServerRecord): CourseExam {
  const questionsCount = optionalNumber(record, 'questionsCount');
  const duration = optionalNumber(record, 'duration');
  const name = optionalText(record, 'name');
  const parentId = record['parentId'] === null ? null : optionalNumber(record, 'parentId');
  const resultsAvailable = record['resultsAvailable'];
  const results = unwrap<ServerRecord>(record['results']);
  return {
    id: requiredId(record),
    code: requiredText(record, 'code'),
    name: name !== undefined && isSent(name) ? name : `Deneme Sınavı - ${String(record['questionsCount'])}`,
    ...(questionsCount === undefined ? {} : { questionsCount }),
    ...(duration === undefined ? {} : { duration }),
    isAvailable: optionalFlag(record, 'isAvailable'),
    startAt: optionalText(record, 'startAt') ?? '',
    endAt: optionalText(record, 'endAt') ?? '',
    ...(parentId === undefined ? {} : { parentId }),
    ...(typeof resultsAvailable === 'boolean' ? { resultsAvailable } : {}),
    ...(results ? { results: prepareExamResultSummary(results) } : {}),
  };
}
