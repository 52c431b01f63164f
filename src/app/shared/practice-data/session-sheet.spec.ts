/*
 * Replays lists of steps on an answer sheet and compares its slots, its progress and what it would
 * send with the expected values. sheetAfter starts the sheet on a generated session and applies
 * the steps in order, so a table row holds nothing but data. Slots and progress are checked
 * together because they are independent: choosing an answer moves no progress, and counting fills
 * no slot. The remaining tests cover a sheet already handed out, a second start and a session
 * without questions.
 */
import { prepareTestSession } from '../../core/models/test-session';
import { AnswerChoice, SessionSheet } from './session-sheet';

/** A started session of `count` questions, as the server sends it. */
function startedSession(count: number) {
  // Going through prepareTestSession turns the wrapped questions into the plain list that start
  // maps over. A count of 3 gives the ids 10001 to 10003.
  return prepareTestSession({
    id: 40001,
    questionsCount: count,
    questions: {
      data: Array.from({ length: count }, (_, index) => ({ id: 10001 + index, image: `soru-${index}.svg` })),
    },
  });
}

type Step = ['choose', number, string] | ['clear', number] | ['count through', number];

function sheetAfter(steps: readonly Step[], count = 5): SessionSheet {
  const sheet = new SessionSheet();
  // The start has to come before the steps: until then the sheet has no slots, and each position
  // would count as outside it.
  sheet.start(startedSession(count));
  for (const step of steps) {
    if (step[0] === 'choose') sheet.choose(step[1], step[2]);
    else if (step[0] === 'clear') sheet.clear(step[1]);
    else sheet.countThrough(step[1]);
  }
  return sheet;
}

/**
 * Five slots, to match the default count of sheetAfter; a row with another count would need its
 * own list.
 */
const empty: AnswerChoice[] = [null, null, null, null, null];

describe('SessionSheet', () => {
  // Progress is the counted position plus one, over five questions: counting through 2 gives 3 / 5
  // = 0.6, and moving back to 1 gives 2 / 5 = 0.4.
  it.each<[string, Step[], AnswerChoice[], number]>([
    ['a new sheet holds one empty slot per question and no progress', [], empty, 0],
    ['a letter goes into its own slot', [['choose', 1, 'B']], [null, 'B', null, null, null], 0],
    [
      'a second letter replaces the first',
      [
        ['choose', 1, 'B'],
        ['choose', 1, 'D'],
      ],
      [null, 'D', null, null, null],
      0,
    ],
    [
      'clearing empties that slot only',
      [
        ['choose', 0, 'A'],
        ['choose', 2, 'C'],
        ['clear', 0],
      ],
      [null, null, 'C', null, null],
      0,
    ],
    ['clearing an empty slot changes nothing', [['clear', 3]], empty, 0],
    [
      'a position outside the sheet changes nothing',
      [
        ['choose', 5, 'A'],
        ['choose', -1, 'A'],
        ['choose', 1.5, 'A'],
        ['clear', 7],
        ['count through', 5],
      ],
      empty,
      0,
    ],
    ['the progress counts the questions up to the one given', [['count through', 2]], empty, 0.6],
    [
      'the progress follows a move back as well',
      [
        ['count through', 4],
        ['count through', 1],
      ],
      empty,
      0.4,
    ],
    ['the last question makes it whole', [['count through', 4]], empty, 1],
    [
      'the progress stays where it was for a position outside the sheet',
      [
        ['count through', 2],
        ['count through', -1],
        ['count through', 9],
      ],
      empty,
      0.6,
    ],
    [
      'the progress does not follow the answers',
      [
        ['choose', 4, 'E'],
        ['choose', 3, 'A'],
      ],
      [null, null, null, 'A', 'E'],
      0,
    ],
  ])('%s', (_name, steps, answers, progress) => {
    const sheet = sheetAfter(steps);
    expect(sheet.answers()).toEqual(answers);
    // The expected list has one entry per slot, so its indexes serve as the positions to read back
    // singly.
    expect(answers.map((_answer, position) => sheet.answerAt(position))).toEqual(answers);
    expect(sheet.progress()).toBe(progress);
    expect(sheet.toSend()).toEqual({ answers });
  });

  it('sends the sheet as it stood when asked, one entry per question, never a later choice', () => {
    const sheet = sheetAfter([['choose', 0, 'A']]);
    // Taken before the two changes below; toSend copies the slots, so this result keeps the A that
    // clear then removes from the sheet.
    const sent = sheet.toSend();
    sheet.choose(1, 'B');
    sheet.clear(0);
    expect(sent).toEqual({ answers: ['A', null, null, null, null] });
    expect(sheet.toSend()).toEqual({ answers: [null, 'B', null, null, null] });
  });

  it('starts afresh for another session, sized to its questions', () => {
    const sheet = sheetAfter([
      ['choose', 0, 'A'],
      ['count through', 2],
    ]);
    // The same sheet shrinks from five slots to three, and its progress falls from 0.6 to 0
    // because start also resets the counted position.
    sheet.start(startedSession(3));
    expect(sheet.answers()).toEqual([null, null, null]);
    expect(sheet.questions()).toHaveLength(3);
    expect(sheet.progress()).toBe(0);
  });

  it('has no slots and no progress for a session without questions', () => {
    // With no slots even position 0 lies outside, so both steps are ignored. Progress must take
    // its zero-count branch, as 0 / 0 would give NaN.
    const sheet = sheetAfter(
      [
        ['choose', 0, 'A'],
        ['count through', 0],
      ],
      0,
    );
    expect(sheet.answers()).toEqual([]);
    expect(sheet.answerAt(0)).toBeNull();
    expect(sheet.progress()).toBe(0);
    expect(sheet.toSend()).toEqual({ answers: [] });
  });
});
