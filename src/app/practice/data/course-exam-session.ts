import { MissingPartError, requiredWrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { dividersInUse, sectionsWithQuestions } from './exam-paper';
import { ExamSection, prepareExamSection } from './exam-section';
import { SectionAnswerSheet, prepareSectionAnswerSheet } from './section-answer-sheet';

/** A started or resumed course-exam (or pilot-test exam) session. */
export interface CourseExamSession {
  /** The exam's code; also names the stored choice of alternate sections. */
  code: string;
  /** Goes into the answer and finish paths. */
  sessionKey: string;
  /** Seconds: the whole exam time. */
  duration: number;
  /** Seconds left when the session was opened. */
  remainingDuration: number;
  /** Only sections with questions. */
  sections: ExamSection[];
  selectedSection?: ExamSection;
  /** One sheet per section, in the same order. */
  answers: SectionAnswerSheet[];
  /** Only dividers that some section is listed under. */
  dividers: string[];
  selectedDivider?: string | null;
  [field: string]: unknown;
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
  const session = { ...record } as CourseExamSession;
  session.sections = [];
  session.answers = [];
  session.dividers = [];
  const sections = sectionsWithQuestions(record['sections'], prepareExamSection);
  if (sections) {
    const stored = requiredWrappedList(record['answers'], 'answers');
    session.sections = sections;
    session.selectedSection = sections[0];
    session.answers = sections.map(prepareSectionAnswerSheet);
    // A resumed session shows what the server already holds; answers to
    // questions outside the kept sections have no slot and are ignored.
    for (const sheet of session.answers) {
      for (const entry of stored) {
        const slot = sheet.answers.find((candidate) => candidate.questionId === entry['question_id']);
        if (slot && entry['answer'] !== undefined) slot.selectedAnswer = entry['answer'] as string | null;
      }
    }
  }
  const dividers = dividersInUse(record['dividers'], session.sections);
  if (dividers) {
    session.dividers = dividers;
    session.selectedDivider = session.selectedSection?.divider ?? null;
  }
  return session;
}
