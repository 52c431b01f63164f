import { MissingPartError, unwrap, wrappedList } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { ExamAnswer, prepareExamAnswer } from './exam-answer';
import { dividersInUse, sectionsWithQuestions } from './exam-paper';
import { ExamResultSection, prepareExamResultSection } from './exam-result-section';
import { ExamResultSummary, prepareExamResultSummary } from './exam-result-summary';

/** The detailed results of a finished course exam. */
export interface CourseExamResults {
  /** Only sections with questions. */
  sections: ExamResultSection[];
  selectedSection?: ExamResultSection;
  dividers: string[];
  selectedDivider?: string | null;
  /** The stored answers; their letters are also set on the questions. */
  answers: ExamAnswer[];
  results?: ExamResultSummary;
  [field: string]: unknown;
}

export function prepareCourseExamResults(record: ServerRecord): CourseExamResults {
  const results = { ...record } as CourseExamResults;
  results.sections = [];
  results.answers = [];
  results.dividers = [];
  const sections = sectionsWithQuestions(record['sections'], prepareExamResultSection);
  if (sections) {
    results.sections = sections;
    results.selectedSection = sections[0];
  }
  const dividers = dividersInUse(record['dividers'], results.sections);
  if (dividers) {
    results.dividers = dividers;
    results.selectedDivider = results.selectedSection?.divider ?? null;
  }
  const answers = wrappedList(record['answers']);
  if (answers) {
    if (!sections) throw new MissingPartError('sections');
    results.answers = answers.map(prepareExamAnswer);
    for (const answer of results.answers) {
      if (!answer.answer) continue; // left blank: the question keeps ""
      for (const section of sections) {
        const question = section.questions.find((candidate) => candidate.id === answer.questionId);
        if (question) {
          question.selectedAnswer = answer.answer;
          break;
        }
      }
    }
  }
  const summary = unwrap<ServerRecord>(record['results']);
  if (summary) results.results = prepareExamResultSummary(summary);
  else delete results.results;
  return results;
}
