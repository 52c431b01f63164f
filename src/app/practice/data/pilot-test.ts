import { optionalFlag, optionalText, requiredText, wrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { PilotTestExam, UnjudgedAnswers, preparePilotTestExam } from './pilot-test-exam';

/** A pilot test: a group of exams whose answers and statistics the student reviews. */
export interface PilotTest {
  /** Fetches the single pilot test. */
  readonly code: string;
  readonly name: string;
  /** The group under which the pilot-test list shows it. */
  readonly section: string;
  readonly displayResults: boolean;
  /** Server order; empty until sent. */
  readonly exams: readonly PilotTestExam[];
}

export function preparePilotTest(record: ServerRecord, unjudged: UnjudgedAnswers = 'fail'): PilotTest {
  return {
    code: requiredText(record, 'code'),
    name: optionalText(record, 'name') ?? '',
    section: optionalText(record, 'section') ?? '',
    displayResults: optionalFlag(record, 'displayResults'),
    exams: (wrappedList(record['exams']) ?? []).map((exam) => preparePilotTestExam(exam, unjudged)),
  };
}
