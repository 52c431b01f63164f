/*
 * Checks that `newestFirst` sorts banks by falling id and returns a new array instead of sorting
 * the one it is given.
 */
import { prepareQuestionBank } from '../../core/models/question-bank';
import { newestFirst } from './question-bank-order';

/**
 * Only the ids differ in a way that matters; the other figures are the same for each bank.
 */
const banks = (...ids: number[]) =>
  ids.map((id) =>
    prepareQuestionBank({
      id,
      point: 10,
      courseName: `Bank ${id}`,
      degreeSubjectName: 'Matematik',
      trueAnswers: 3,
      wrongAnswers: 1,
      emptyAnswers: 1,
    }),
  );

// The row with 9, 10 and 100 needs a numeric comparison: compared as text, falling order would be
// 9, 100, 10.
describe('question banks newest first', () => {
  it.each([
    [
      [3, 10, 7],
      [10, 7, 3],
    ],
    [
      [61, 62, 63, 64, 65],
      [65, 64, 63, 62, 61],
    ],
    [
      [9, 10, 100],
      [100, 10, 9],
    ],
    [[], []],
  ])('%j are listed %j', (sent, listed) => {
    const list = banks(...sent);
    expect(newestFirst(list).map((bank) => bank.id)).toEqual(listed);
    // The server's list is left as it came.
    expect(list.map((bank) => bank.id)).toEqual(sent);
  });
});
