import {
  MissingPartError,
  optionalFlag,
  optionalText,
  requiredId,
  optionalNumber,
  unwrap,
  wrappedList,
} from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { withSelectedAnswer } from './exam-question';
import { PilotAgreement, preparePilotAgreement } from './pilot-agreement';
import { PilotAnswer, preparePilotAnswer } from './pilot-answer';
import { PilotTestSection, preparePilotTestSection } from './pilot-test-section';

/** One exam of a pilot test, with the student's answers applied to its sections. */
export interface PilotTestExam {
  readonly id: number;
  /** Sent to POST /exam-sessions to start the exam. */
  readonly code?: string;
  readonly name: string;
  /** Absent when the server leaves it out; the screens then show none. */
  readonly questionsCount?: number;
  /** Seconds. */
  readonly duration?: number;
  readonly isAvailable: boolean;
  readonly displayResults: boolean;
  readonly startAt: string;
  readonly parent?: PilotTestExam;
  readonly agreement?: PilotAgreement;
  readonly answers: readonly PilotAnswer[];
  readonly sections: readonly PilotTestSection[];
  readonly dividers: readonly string[];
}

/**
 * How a read treats a stored answer whose question comes without its result:
 * the review needs every verdict and fails without one; a list only shows the
 * exam, so it keeps the exam with no answers applied rather than lose it.
 */
export type UnjudgedAnswers = 'fail' | 'leave-unapplied';

export function preparePilotTestExam(record: ServerRecord, unjudged: UnjudgedAnswers = 'fail'): PilotTestExam {
  const parent = unwrap<ServerRecord>(record['parent']);
  const agreement = unwrap<ServerRecord>(record['agreement']);
  const code = optionalText(record, 'code');
  const questionsCount = optionalNumber(record, 'questionsCount');
  const duration = optionalNumber(record, 'duration');
  const dividers = record['dividers'];
  const answers = (wrappedList(record['answers']) ?? []).map(preparePilotAnswer);
  const sections = (wrappedList(record['sections']) ?? []).map(preparePilotTestSection);
  return {
    id: requiredId(record),
    ...(code === undefined ? {} : { code }),
    name: optionalText(record, 'name') ?? '',
    ...(questionsCount === undefined ? {} : { questionsCount }),
    ...(duration === undefined ? {} : { duration }),
    isAvailable: optionalFlag(record, 'isAvailable'),
    displayResults: optionalFlag(record, 'displayResults'),
    startAt: optionalText(record, 'startAt') ?? '',
    ...(parent ? { parent: preparePilotTestExam(parent, unjudged) } : {}),
    ...(agreement ? { agreement: preparePilotAgreement(agreement) } : {}),
    answers,
    sections: unjudged === 'fail' || everyAnswerJudged(answers, sections) ? withAnswers(answers, sections) : sections,
    dividers: Array.isArray(dividers)
      ? dividers.filter((divider): divider is string => typeof divider === 'string')
      : [],
  };
}

function storedLetter(answers: readonly PilotAnswer[], questionId: number): string | undefined {
  return answers.find((answer) => answer.questionId === questionId)?.answer || undefined;
}

function everyAnswerJudged(answers: readonly PilotAnswer[], sections: readonly PilotTestSection[]): boolean {
  return sections.every((section) =>
    section.questions.every((question) => !storedLetter(answers, question.id) || !!question.result),
  );
}

/** Marks each answered question and counts it as right or wrong instead of empty. */
function withAnswers(answers: readonly PilotAnswer[], sections: readonly PilotTestSection[]): PilotTestSection[] {
  return sections.map((section) => {
    let { trueAnswerCount, wrongAnswerCount, emptyAnswerCount } = section.stats;
    const questions = section.questions.map((question) => {
      const letter = storedLetter(answers, question.id);
      if (!letter) return question;
      if (!question.result) throw new MissingPartError('result');
      emptyAnswerCount -= 1;
      if (letter === question.result.correctAnswer) trueAnswerCount += 1;
      else wrongAnswerCount += 1;
      return withSelectedAnswer(question, letter);
    });
    return {
      ...section,
      stats: { ...section.stats, trueAnswerCount, wrongAnswerCount, emptyAnswerCount },
      questions,
    };
  });
}
