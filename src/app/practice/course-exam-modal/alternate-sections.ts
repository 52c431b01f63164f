import { CourseExamSession } from '../../core/models/course-exam-session';
import { ExamSection } from '../../core/models/exam-section';

/** The device keeps the student's choice of alternate sections for each exam under this key. */
export function alternateChoiceKey(code: string): string {
  return `course_exam_alternate_sections_${code}`;
}

/** An alternate section and the section it stands in for: the student takes exactly one of them. */
export type AlternatePair = readonly [alternate: ExamSection, named: ExamSection];

/**
 * The alternate pairs of a session, in session order. An alternate whose
 * named section the session does not hold, or whose named section already
 * stands in a pair, offers no choice and forms none.
 */
export function alternatePairs(session: CourseExamSession): AlternatePair[] {
  const pairs: AlternatePair[] = [];
  const paired = new Set<number>();
  for (const section of session.sections) {
    if (section.alternateId === null || section.alternateId === undefined || paired.has(section.id)) continue;
    const named = session.sections.find((candidate) => candidate.id === section.alternateId);
    if (!named || named === section || paired.has(named.id)) continue;
    pairs.push([section, named]);
    paired.add(section.id).add(named.id);
  }
  return pairs;
}

/**
 * Takes the section with this id for its pair: it is shown, the other one
 * hidden, both decided. The chosen section is shown again even when an
 * earlier choice had hidden it, so a pair never ends with both hidden.
 * An id that no section of a pair has changes nothing.
 */
export function applyAlternateChoice(session: CourseExamSession, sectionId: unknown): void {
  const pair = alternatePairs(session).find((candidate) => candidate.some((section) => section.id === sectionId));
  if (!pair) return;
  for (const section of pair) {
    section.isSelected = true;
    section.isPreview = section.id === sectionId;
  }
}

/** The section a pair is decided for, when both are decided and exactly one is shown. */
export function chosenSectionOf(pair: AlternatePair): ExamSection | null {
  const [alternate, named] = pair;
  if (!alternate.isSelected || !named.isSelected || alternate.isPreview === named.isPreview) return null;
  return alternate.isPreview ? alternate : named;
}

/** Some pair still waits for the student's choice. */
export function hasUndecidedPair(session: CourseExamSession): boolean {
  return alternatePairs(session).some((pair) => chosenSectionOf(pair) === null);
}

/** The ids of a stored choice list, or none when what was stored is not such a list. */
export function storedChoiceIds(stored: unknown): unknown[] {
  if (!Array.isArray(stored)) return [];
  return stored.map((entry) => (entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined));
}

/** The sections shown in this run, in session order. */
export function shownSections(session: CourseExamSession): ExamSection[] {
  return session.sections.filter((section) => section.isPreview);
}
