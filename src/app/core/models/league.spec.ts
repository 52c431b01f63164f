/*
 * Checks that preparing a league keeps the order of its standings, and that only a non-empty name
 * counts as being in a league.
 */
import leagues from '../../../../server/fixtures/leagues.json';
import { isInLeague, prepareLeague } from './league';

describe('League', () => {
  it('keeps the standings in the order sent', () => {
    const league = prepareLeague(leagues['1001']);
    expect(league.students.map((row) => row.name).slice(0, 4)).toEqual([
      'Zeynep Kara',
      'Emre Demir',
      'Ayşe Çelik',
      'Elif Yılmaz',
    ]);
  });

  it.each([
    ['a named league', { name: 'Bronz Lig', remainingDays: 3, students: [] }, true],
    ['an empty name', { name: '', remainingDays: 3, students: [] }, false],
    ['no name', { remainingDays: 3, students: [] }, false],
    ['no league record', null, false],
  ])('%s: in a league %s', (_case, record, joined) => {
    // `record &&` passes null on to `isInLeague` as it is; `prepareLeague(null)` would spread it
    // into an empty object.
    expect(isInLeague(record && prepareLeague(record))).toBe(joined);
  });
});
