import { CourseExam } from '../data/course-exam';
import { CourseExamGroup } from '../data/course-exam-group';

/**
 * The groups the exams screen offers: only groups that hold exams, each
 * without the exams still waiting for their parent's results. The parent is
 * looked up in the exam's own group; a parent the group does not hold cannot
 * be waited for, so such an exam is listed.
 */
export function listedExamGroups(groups: readonly CourseExamGroup[]): CourseExamGroup[] {
  return groups
    .filter((group) => group.exams.length > 0)
    .map((group) => ({ ...group, exams: group.exams.filter((exam) => !waitsForParent(exam, group.exams)) }));
}

function waitsForParent(exam: CourseExam, exams: readonly CourseExam[]): boolean {
  if (exam.parentId === null || exam.parentId === undefined) return false;
  const parent = exams.find((candidate) => candidate.id === exam.parentId);
  return !!parent && !parent.results;
}

/** An exam's length as a 24-hour clock time "HH:mm": 165 minutes read 02:45; a day or more wraps round. */
export function examDurationText(seconds: number | undefined): string {
  const minutes = Math.floor(Math.max(0, Number(seconds) || 0) / 60);
  const hours = Math.floor(minutes / 60) % 24;
  return `${String(hours).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** Where a tap on an exam card leads. */
export type ExamCardTarget = 'agreement' | 'results' | null;

export interface ExamCardState {
  /** "quiz-true" or "quiz-false". */
  icon: string;
  label: string;
  /** An Ionic colour; undefined for the default. */
  color?: 'success';
  enabled: boolean;
  /** Results of an exam that is closed now: the card glows green. */
  highlighted: boolean;
  target: ExamCardTarget;
}

/** The card of an exam: its label follows whether it is open now, its tap whether it has results. */
export function examCardState(exam: CourseExam): ExamCardState {
  const hasResults = !!exam.results;
  const isAvailable = exam.isAvailable === true;
  return {
    icon: `quiz-${isAvailable}`,
    label: isAvailable ? 'Sınava Başla' : hasResults ? 'Sonuçları Gör' : String(exam.startAt ?? ''),
    color: hasResults ? 'success' : undefined,
    enabled: isAvailable || hasResults,
    highlighted: !isAvailable && hasResults,
    target: hasResults ? 'results' : isAvailable ? 'agreement' : null,
  };
}
