import { MissingPartError, unwrap, wrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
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

/**
 * How a read treats a stored answer whose question comes without its result:
 * the review needs every verdict and fails without one; a list only shows the
 * exam, so it keeps the exam with no answers applied rather than lose it.
 */
export type UnjudgedAnswers = 'fail' | 'leave-unapplied';

export function preparePilotTestExam(record: ServerRecord, unjudged: UnjudgedAnswers = 'fail'): PilotTestExam {
  const exam = { ...record } as PilotTestExam;
  const parent = unwrap<ServerRecord>(record['parent']);
  if (parent) exam.parent = preparePilotTestExam(parent, unjudged);
  else delete exam.parent;
  const agreement = unwrap<ServerRecord>(record['agreement']);
  if (agreement) exam.agreement = preparePilotAgreement(agreement);
  else delete exam.agreement;
  exam.answers = (wrappedList(record['answers']) ?? []).map(preparePilotAnswer);
  exam.sections = (wrappedList(record['sections']) ?? []).map(preparePilotTestSection);
  exam.dividers = Array.isArray(record['dividers']) ? [...(record['dividers'] as string[])] : [];
  if (unjudged === 'fail' || everyAnswerJudged(exam)) applyAnswers(exam);
  return exam;
}

function storedLetter(exam: PilotTestExam, questionId: number): string | undefined {
  return exam.answers.find((answer) => answer.questionId === questionId)?.answer || undefined;
}

function everyAnswerJudged(exam: PilotTestExam): boolean {
  return exam.sections.every((section) =>
    section.questions.every((question) => !storedLetter(exam, question.id) || !!question.result),
  );
}

/** Marks each answered question and counts it as right or wrong instead of empty. */
function applyAnswers(exam: PilotTestExam): void {
  for (const section of exam.sections) {
    for (const question of section.questions) {
      const letter = storedLetter(exam, question.id);
      if (!letter) continue;
      if (!question.result) throw new MissingPartError('result');
      section.stats.emptyAnswerCount -= 1;
      if (letter === question.result.correctAnswer) section.stats.trueAnswerCount += 1;
      else section.stats.wrongAnswerCount += 1;
      question.selectedAnswer = letter;
    }
  }
}
