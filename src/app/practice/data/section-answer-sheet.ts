import { AnswerSlot, prepareAnswerSlot } from './answer-slot';
import { ExamSection } from './exam-section';

/** The answer slots of one exam section, one per question in question order. */
export interface SectionAnswerSheet {
  readonly section: ExamSection;
  readonly answers: readonly AnswerSlot[];
}

/** `storedAnswer` gives the answer the server holds for a question, undefined for none. */
export function prepareSectionAnswerSheet(
  section: ExamSection,
  storedAnswer: (questionId: number) => string | null | undefined = () => undefined,
): SectionAnswerSheet {
  return {
    section,
    answers: section.questions.map((question) => prepareAnswerSlot(question.id, storedAnswer(question.id))),
  };
}
