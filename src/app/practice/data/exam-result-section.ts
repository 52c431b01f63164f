import { ExamSection, prepareExamSection } from './exam-section';

/** One section of a finished course exam's results: built like a session's section. */
export type ExamResultSection = ExamSection;

export const prepareExamResultSection = prepareExamSection;
