import { AnswerSlot, prepareAnswerSlot } from './answer-slot';
import { ExamSection } from './exam-section';

/** The answer slots of one exam section, one per question in question order. */
export interface SectionAnswerSheet {
  section: ExamSection;
  answers: AnswerSlot[];
}

export function prepareSectionAnswerSheet(section: ExamSection): SectionAnswerSheet {
  return { section, answers: section.questions.map((question) => prepareAnswerSlot(question.id)) };
}
