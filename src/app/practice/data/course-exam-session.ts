import { MissingPartError, optionalText, requiredNumber, requiredWrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { dividersInUse, sectionsWithQuestions } from './exam-paper';
import { ExamSection, prepareExamSection } from './exam-section';
import { SectionAnswerSheet, prepareSectionAnswerSheet } from './section-answer-sheet';

/** A started or resumed course-exam (or pilot-test exam) session. */
export interface CourseExamSession {
  /** The exam's code; also names the stored choice of alternate sections. */
  readonly code: string;
  /** Goes into the answer and finish paths. */
  readonly sessionKey: string;
  /** Seconds: the whole exam time. */
  readonly duration: number;
  /** Seconds left when the session was opened. */
  readonly remainingDuration: number;
  /** Only sections with questions. */
  readonly sections: readonly ExamSection[];
  /** One sheet per section, in the same order. */
  readonly answers: readonly SectionAnswerSheet[];
  /** Only dividers that some section is listed under. */
  readonly dividers: readonly string[];
}

/**
 * Every answer and the finish go out under the session key, and the clock
 * starts from the time left: a session without either could not be taken,
 * so the start fails instead of opening an exam that ends or refuses at once.
 */
export function prepareCourseExamSession(record: ServerRecord): CourseExamSession {
  const { sessionKey, remainingDuration } = record;
  if (typeof sessionKey !== 'string' || !sessionKey.trim()) throw new MissingPartError('sessionKey');
  if (typeof remainingDuration !== 'number' || !Number.isFinite(remainingDuration)) {
    throw new MissingPartError('remainingDuration');
  }
  const sections = sectionsWithQuestions(record['sections'], prepareExamSection) ?? [];
  let answers: SectionAnswerSheet[] = [];
  if (sections.length) {
    // A resumed session shows what the server already holds; answers to
    // questions outside the kept sections have no slot and are ignored.
    const stored = new Map<unknown, string | null>();
    for (const entry of requiredWrappedList(record['answers'], 'answers')) {
      const answer = entry['answer'];
      if (answer === null || typeof answer === 'string') stored.set(entry['question_id'], answer);
    }
    answers = sections.map((section) => prepareSectionAnswerSheet(section, (questionId) => stored.get(questionId)));
  }
  return {
    code: optionalText(record, 'code') ?? '',
    sessionKey,
    duration: requiredNumber(record, 'duration'),
    remainingDuration,
    sections,
    answers,
    dividers: dividersInUse(record['dividers'], sections) ?? [],
  };
}
