import { optionalNumber, optionalText, requiredId, requiredWrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { ExamQuestion, prepareExamQuestion } from './exam-question';

/** One section of a course-exam session or of its results. */
export interface ExamSection {
  readonly id: number;
  readonly name: string;
  /** The heading under which the section is listed; null for sections listed apart. */
  readonly divider: string | null;
  /** The section this one is an alternative to (the student takes one of the two); null when none. */
  readonly alternateId: number | null;
  readonly questions: readonly ExamQuestion[];
}

export function prepareExamSection(record: ServerRecord): ExamSection {
  return {
    id: requiredId(record),
    name: optionalText(record, 'name') ?? '',
    divider: optionalText(record, 'divider') ?? null,
    alternateId: optionalNumber(record, 'alternateId') ?? null,
    questions: requiredWrappedList(record['questions'], 'questions').map(prepareExamQuestion),
  };
}
