/*
 * Checks how alternate sections are paired, decided and read back from storage. The cases describe
 * a session as short tuples, let prepareCourseExamSession build the real one, and compare plain
 * ids. A choice changes the session in place, so within a case each call works on what the earlier
 * calls left.
 */
import { CourseExamSession, prepareCourseExamSession } from '../../core/models/course-exam-session';
import { alternatePairs, applyAlternateChoice, hasUndecidedPair, storedChoiceIds } from './alternate-sections';

function session(sections: [id: number, alternateId: number | null][]): CourseExamSession {
  return prepareCourseExamSession({
    code: 'X',
    sessionKey: 'k',
    duration: 600,
    remainingDuration: 600,
    sections: {
      data: sections.map(([id, alternateId]) => ({
        id,
        name: `Bölüm ${id}`,
        divider: null,
        alternateId,
        questions: { data: [{ id: id * 10, image: 'soru.svg' }] },
      })),
    },
    answers: { data: [] },
  });
}

const pairIds = (built: CourseExamSession) => alternatePairs(built).map((pair) => pair.map((section) => section.id));
const shown = (built: CourseExamSession) => built.sections.filter((s) => s.isPreview).map((s) => s.id);

describe('alternate sections', () => {
  it('pairs each alternate with the section it names, in session order', () => {
    expect(
      pairIds(
        session([
          [1, null],
          [2, 1],
          [3, null],
          [4, 3],
        ]),
      ),
    ).toEqual([
      [2, 1],
      [4, 3],
    ]);
  });

  // For the second alternate, section 2 comes first and takes 1 as its partner; when 3 then names
  // 1, that section already stands in a pair, so 3 is passed over.
  it.each<[string, [number, number | null][], number[][]]>([
    ['an alternate naming no section of the session', [[1, 9]], []],
    [
      'a second alternate of the same section',
      [
        [1, null],
        [2, 1],
        [3, 1],
      ],
      [[2, 1]],
    ],
    ['a section naming itself', [[1, 1]], []],
  ])('forms no pair for %s', (_case, sections, pairs) => {
    expect(pairIds(session(sections))).toEqual(pairs);
  });

  it('takes the chosen section for its pair, whichever of the two it is, and the later choice wins', () => {
    const built = session([
      [1, null],
      [2, 1],
      [3, null],
    ]);
    expect(hasUndecidedPair(built)).toBe(true);
    applyAlternateChoice(built, 2);
    expect(shown(built)).toEqual([2, 3]);
    expect(hasUndecidedPair(built)).toBe(false);
    applyAlternateChoice(built, 1);
    expect(shown(built)).toEqual([1, 3]);
    // Section 3 belongs to no pair and 99 to no section, so both calls leave the choice of section
    // 1 as it was.
    applyAlternateChoice(built, 3);
    applyAlternateChoice(built, 99);
    expect(shown(built)).toEqual([1, 3]);
  });

  // A null entry, as stored for a pair still undecided, becomes undefined instead of being
  // dropped, so the ids keep their positions.
  it.each<[string, unknown, unknown[]]>([
    ['a stored list', [{ id: 2 }, null, { id: 5, name: 'Felsefe' }], [2, undefined, 5]],
    ['nothing stored', null, []],
    ['something else', { id: 2 }, []],
  ])('reads the ids of %s', (_case, stored, ids) => {
    expect(storedChoiceIds(stored)).toEqual(ids);
  });
});
