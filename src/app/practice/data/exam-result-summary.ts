/*
 * Builds the score record of a finished course exam, reading four figures as required and the
 * score as optional.
 */
import { optionalNumber, requiredNumber } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';

/** The scores of a finished course exam. */
export interface ExamResultSummary {
  readonly net: number;
  readonly trueAnswers: number;
  readonly wrongAnswers: number;
  readonly emptyAnswers: number;
  /** Sent once the score is announced. */
  readonly score?: number;
}

export function prepareExamResultSummary(record: ServerRecord): ExamResultSummary {
  // Tested against undefined below, so a score of 0 is kept and an absent one leaves no key on the
  // object.
  const score = optionalNumber(record, 'score');
  return {
    net: requiredNumber(record, 'net'),
    trueAnswers: requiredNumber(record, 'trueAnswers'),
    wrongAnswers: requiredNumber(record, 'wrongAnswers'),
    emptyAnswers: requiredNumber(record, 'emptyAnswers'),
    ...(score === undefined ? {} : { score }),
  };
}
