/*
 * Checks how a duel record and its wrapped question list become one flat detail. The cases are a
 * full list, no list, and a list with a malformed question.
 */
import { MissingPartError } from '../../core/http/rest';
import duels from '../../../../server/fixtures/duels.json';
import { prepareDuelDetail } from './duel-detail';

const [matematik] = duels['1001'];

describe('DuelDetail', () => {
  it('unwraps the solution of every question, keeping the server order', () => {
    const duel = prepareDuelDetail(matematik);
    expect(duel).toMatchObject({ point: 40, degreeSubjectName: 'TYT Matematik', trueAnswers: 3, wrongAnswers: 1 });
    expect(duel.questions?.map((question) => question.id)).toEqual([701, 702, 703, 704, 705]);
    expect(duel.questions?.[0].solution).toEqual({ id: 701, url: 'https://player.vimeo.com/video/76979701' });
    expect(duel.questions?.[4].solution).toBeNull();
  });

  it('keeps no question list for a duel sent without one', () => {
    // The key is taken out, not set to undefined, and the result must lack it too.
    const { questions: _questions, ...summary } = matematik;
    expect(prepareDuelDetail(summary)).not.toHaveProperty('questions');
  });

  it('fails as a whole when a question lacks its solution wrapper', () => {
    // Only the second question is broken; a shorter list with the intact first one would be wrong.
    const { solution: _solution, ...bare } = matematik.questions.data[1];
    const broken = { ...matematik, questions: { data: [matematik.questions.data[0], bare] } };
    expect(() => prepareDuelDetail(broken)).toThrow(MissingPartError);
  });
});
