/*
 * Checks the pairing and choice rules on small sessions built from id tuples, without Angular or
 * storage. Sessions pass through the real preparation step, and results are reduced to section ids
 * so that expectations read as plain lists.
 */
import { CourseExamSession, prepareCourseExamSession } from '../data/course-exam-session';
import { SectionChoices, alternatePairs, storedChoiceIds } from './alternate-sections';

/**
 * Each tuple is a section id and the id of the section it stands in for, or null when it is no
 * alternate.
 */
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

/**
 * The alternate comes first in each pair, so [2, 1] means that 2 stands in for 1, although 1 comes
 * earlier in the session.
 */
const pairIds = (built: CourseExamSession) => alternatePairs(built).map((pair) => pair.map((section) => section.id));
const shown = (built: CourseExamSession, choices: SectionChoices) =>
  choices.shownSections(built).map((section) => section.id);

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

  // In the middle case 2 has already taken 1, so 3 finds its named section paired and is skipped;
  // the first pair remains.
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
    // Snapshot taken before any choice, to show at the end that choosing never writes to the
    // session.
    const before = JSON.stringify(built);
    let choices = SectionChoices.none;
    expect(choices.hasUndecidedPair(built)).toBe(true);
    choices = choices.choose(built, 2);
    expect(shown(built, choices)).toEqual([2, 3]);
    expect(choices.hasUndecidedPair(built)).toBe(false);
    // Choosing 1 removes it from the hidden set and adds 2, so the shown list turns from [2, 3]
    // into [1, 3].
    choices = choices.choose(built, 1);
    expect(shown(built, choices)).toEqual([1, 3]);
    // The check is for identity: section 3 is in no pair and 99 does not exist, so the same
    // instance comes back.
    expect(choices.choose(built, 3)).toBe(choices);
    expect(choices.choose(built, 99)).toBe(choices);
    // The session itself stays as it was sent.
    expect(JSON.stringify(built)).toBe(before);
    expect(shown(built, SectionChoices.none)).toEqual([1, 2, 3]);
  });

  it('hides a section without deciding its pair, and never counts a pair with both hidden as chosen', () => {
    const built = session([
      [1, null],
      [2, 1],
    ]);
    const [pair] = alternatePairs(built);
    const hidden = SectionChoices.none.hide(built.sections[0]);
    expect(shown(built, hidden)).toEqual([2]);
    // Only section 2 is visible here, yet neither section is decided, so being the last one shown
    // does not make it the choice.
    expect(hidden.chosenSectionOf(pair)).toBeNull();
    expect(hidden.choose(built, 2).chosenSectionOf(pair)).toBe(built.sections[1]);
    // Choosing 1 hides 2, and hiding 1 afterwards leaves both decided but neither shown, which
    // counts as no choice.
    expect(hidden.choose(built, 1).hide(built.sections[0]).chosenSectionOf(pair)).toBeNull();
  });

  // A null entry yields undefined instead of being dropped, so each id keeps the position of its
  // pair.
  it.each<[string, unknown, unknown[]]>([
    ['a stored list', [{ id: 2 }, null, { id: 5, name: 'Felsefe' }], [2, undefined, 5]],
    ['nothing stored', null, []],
    ['something else', { id: 2 }, []],
  ])('reads the ids of %s', (_case, stored, ids) => {
    expect(storedChoiceIds(stored)).toEqual(ids);
  });
});
