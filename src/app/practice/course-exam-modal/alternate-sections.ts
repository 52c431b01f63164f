import { CourseExamSession } from '../data/course-exam-session';
import { ExamSection } from '../data/exam-section';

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
 * What the student decided about the alternates in this run: the sections
 * hidden and the sections whose pair is decided. Kept apart from the
 * session, whose records stay as the server sent them; every change gives
 * a new value.
 */
export class SectionChoices {
  static readonly none = new SectionChoices(new Set(), new Set());

  private constructor(
    private readonly hidden: ReadonlySet<number>,
    private readonly decided: ReadonlySet<number>,
  ) {}

  isShown(section: ExamSection): boolean {
    return !this.hidden.has(section.id);
  }

  isDecided(section: ExamSection): boolean {
    return this.decided.has(section.id);
  }

  /**
   * Takes the section with this id for its pair: it is shown, the other one
   * hidden, both decided. The chosen section is shown again even when an
   * earlier choice had hidden it, so a pair never ends with both hidden.
   * An id that no section of a pair has changes nothing.
   */
  choose(session: CourseExamSession, sectionId: unknown): SectionChoices {
    const pair = alternatePairs(session).find((candidate) => candidate.some((section) => section.id === sectionId));
    if (!pair) return this;
    const hidden = new Set(this.hidden);
    const decided = new Set(this.decided);
    for (const section of pair) {
      decided.add(section.id);
      if (section.id === sectionId) hidden.delete(section.id);
      else hidden.add(section.id);
    }
    return new SectionChoices(hidden, decided);
  }

  /** Hides a section without deciding its pair. */
  hide(section: ExamSection): SectionChoices {
    if (this.hidden.has(section.id)) return this;
    return new SectionChoices(new Set(this.hidden).add(section.id), this.decided);
  }

  /** The section a pair is decided for, when both are decided and exactly one is shown. */
  chosenSectionOf(pair: AlternatePair): ExamSection | null {
    const [alternate, named] = pair;
    if (!this.isDecided(alternate) || !this.isDecided(named)) return null;
    if (this.isShown(alternate) === this.isShown(named)) return null;
    return this.isShown(alternate) ? alternate : named;
  }

  /** Some pair still waits for the student's choice. */
  hasUndecidedPair(session: CourseExamSession): boolean {
    return alternatePairs(session).some((pair) => this.chosenSectionOf(pair) === null);
  }

  /** The sections shown in this run, in session order. */
  shownSections(session: CourseExamSession): ExamSection[] {
    return session.sections.filter((section) => this.isShown(section));
  }
}

/** The ids of a stored choice list, or none when what was stored is not such a list. */
export function storedChoiceIds(stored: unknown): unknown[] {
  if (!Array.isArray(stored)) return [];
  return stored.map((entry) => (entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined));
}
