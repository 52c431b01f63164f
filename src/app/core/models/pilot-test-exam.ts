/*
 * Builds one exam from a server record: wrapped parts are unwrapped, prepared by their own models
 * and put over the raw fields of a shallow copy. The stored answers are then matched to the
 * questions by id, which moves the section counts from empty to right or wrong.
 */
import { MissingPartError, unwrap, wrappedList } from '../http/rest';
import { ServerRecord } from './envelope';
import { PilotAgreement, preparePilotAgreement } from './pilot-agreement';
import { PilotAnswer, preparePilotAnswer } from './pilot-answer';
import { PilotTestSection, preparePilotTestSection } from './pilot-test-section';

/** One exam of a pilot test, with the student's answers applied to its sections. */
export interface PilotTestExam {
  id: number;
  /** Sent to POST /exam-sessions to start the exam. */
  code?: string;
  name: string;
  questionsCount: number;
  /** Seconds. */
  duration: number;
  isAvailable: boolean;
  displayResults: boolean;
  startAt: string;
  parent?: PilotTestExam;
  agreement?: PilotAgreement;
  answers: PilotAnswer[];
  sections: PilotTestSection[];
  dividers: string[];
  [field: string]: unknown;
}

export function preparePilotTestExam(record: ServerRecord): PilotTestExam {
  const exam = { ...record } as PilotTestExam;
  const parent = unwrap<ServerRecord>(record['parent']);
  // The parent is built by this same function, so it gets its own lists and counts; the recursion
  // ends at a record without a parent.
  if (parent) exam.parent = preparePilotTestExam(parent);
  else delete exam.parent;
  const agreement = unwrap<ServerRecord>(record['agreement']);
  if (agreement) exam.agreement = preparePilotAgreement(agreement);
  else delete exam.agreement;
  exam.answers = (wrappedList(record['answers']) ?? []).map(preparePilotAnswer);
  exam.sections = (wrappedList(record['sections']) ?? []).map(preparePilotTestSection);
  exam.dividers = Array.isArray(record['dividers']) ? [...(record['dividers'] as string[])] : [];
  // Needs `answers` and `sections` in place, and must run once per exam: a second run would
  // subtract the same answers from the empty count again.
  applyAnswers(exam);
  return exam;
}

/** Marks each answered question and counts it as right or wrong instead of empty. */
function applyAnswers(exam: PilotTestExam): void {
  for (const section of exam.sections) {
    for (const question of section.questions) {
      const stored = exam.answers.find((answer) => answer.questionId === question.id);
      // A stored answer without a letter leaves the question counted as empty.
      if (!stored?.answer) continue;
      if (!question.result) throw new MissingPartError('result');
      // Each answer moves one question between counts, so the sum stays: 10 empty with 4 right and
      // 2 wrong answers end as 4 empty, 4 right, 2 wrong.
      section.stats.emptyAnswerCount -= 1;
      if (stored.answer === question.result.correctAnswer) section.stats.trueAnswerCount += 1;
      else section.stats.wrongAnswerCount += 1;
      question.selectedAnswer = stored.answer;
    }
  }
}
