/*
 * Checks the duel list's sort with duels that differ in nothing but their id.
 */
import { Duel } from '../data/duel';
import { newestDuelsFirst } from './duel-list.page';

const duel = (id: number): Duel => ({
  id,
  point: 0,
  degreeSubjectName: 'TYT Matematik',
  trueAnswers: 0,
  wrongAnswers: 0,
  emptyAnswers: 0,
});

describe('newestDuelsFirst', () => {
  it('lists the duels from the highest id to the lowest, leaving the reply as it came', () => {
    const reply = [duel(7), duel(12), duel(9)];
    expect(newestDuelsFirst(reply).map((entry) => entry.id)).toEqual([12, 9, 7]);
    // Array sort works in place: without a copy, this would read 12, 9, 7.
    expect(reply.map((entry) => entry.id)).toEqual([7, 12, 9]);
  });
});
