import { wrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { PilotTestExam, UnjudgedAnswers, preparePilotTestExam } from './pilot-test-exam';

/** A pilot test: a group of exams whose answers and statistics the student reviews. */
export interface PilotTest {
  /** Fetches the single pilot test. */
  code: string;
  name: string;
  /** The group under which the pilot-test list shows it. */
  section: string;
  displayResults: boolean;
  /** Server order; empty until sent. */
  exams: PilotTestExam[];
  [field: string]: unknown;
}

export function preparePilotTest(record: ServerRecord, unjudged: UnjudgedAnswers = 'fail'): PilotTest {
  const exams = (wrappedList(record['exams']) ?? []).map((exam) => preparePilotTestExam(exam, unjudged));
  return { ...record, exams } as PilotTest;
}
