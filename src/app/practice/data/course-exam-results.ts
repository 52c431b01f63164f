/*
 * Builds the detailed results of a finished course exam from one server record. The sections come
 * first, because the stored letters are placed on their questions and the dividers are filtered by
 * them; the answers are also returned as a list of their own. A reply with answers but no section
 * list fails, while one with no sections, answers or dividers yields empty lists.
 */
import { MissingPartError, unwrap, wrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { ExamAnswer, prepareExamAnswer } from './exam-answer';
import { dividersInUse, sectionsWithQuestions } from './exam-paper';
import { withSelectedAnswer } from './exam-question';
import { ExamResultSection, prepareExamResultSection } from './exam-result-section';
import { ExamResultSummary, prepareExamResultSummary } from './exam-result-summary';

/** The detailed results of a finished course exam. */
export interface CourseExamResults {
  /** Only sections with questions; the stored answers' letters are set on their questions. */
  readonly sections: readonly ExamResultSection[];
  /**
   * Only those that a kept section is listed under, in the server's order.
   */
  readonly dividers: readonly string[];
  /** The stored answers. */
  readonly answers: readonly ExamAnswer[];
  readonly results?: ExamResultSummary;
}

export function prepareCourseExamResults(record: ServerRecord): CourseExamResults {
  let sections = sectionsWithQuestions(record['sections'], prepareExamResultSection);
  const sent = wrappedList(record['answers']);
  const answers = sent ? sent.map(prepareExamAnswer) : [];
  if (sent) {
    if (!sections) throw new MissingPartError('sections');
    sections = withStoredAnswers(sections, answers);
  }
  const summary = unwrap<ServerRecord>(record['results']);
  return {
    sections: sections ?? [],
    dividers: dividersInUse(record['dividers'], sections ?? []) ?? [],
    answers,
    ...(summary ? { results: prepareExamResultSummary(summary) } : {}),
  };
}

/** Each stored letter goes on the first question of its id; one left blank keeps "". */
function withStoredAnswers(
  sections: readonly ExamResultSection[],
  answers: readonly ExamAnswer[],
): ExamResultSection[] {
  const letters = new Map<number, string>();
  for (const { questionId, answer } of answers) {
    // A repeated id keeps its last letter: "A" then "C" for question 7 gives "C", and a blank
    // entry after them changes nothing.
    if (questionId !== undefined && answer) letters.set(questionId, answer);
  }
  // Lives outside the section loop, so the first match counts across the whole exam, not per
  // section.
  const placed = new Set<number>();
  return sections.map((section) => ({
    ...section,
    questions: section.questions.map((question) => {
      const letter = letters.get(question.id);
      if (letter === undefined || placed.has(question.id)) return question;
      placed.add(question.id);
      return withSelectedAnswer(question, letter);
    }),
  }));
}
