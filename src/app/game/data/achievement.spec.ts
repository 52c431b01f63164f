/*
 * Checks how a raw server record becomes an achievement or a quest ready to show. The same done or
 * undone state must give both kinds the same colours, though each reads that state from its own
 * flag. The demo fixtures then pass through the same two functions, so the last test depends on
 * the order and content of those JSON files.
 */
import achievements from '../../../../server/fixtures/achievements.json';
import questFixture from '../../../../server/fixtures/quests.json';
import { prepareAchievement } from './achievement';
import { prepareQuest } from '../../core/models/quest';

describe('Achievement and Quest', () => {
  it.each([
    [false, 'primary', 'orange'],
    [true, 'success', 'success'],
  ])('done %s gives the icon colour %s and the bar colour %s', (done, iconColor, progressColor) => {
    expect(prepareAchievement({ id: 1, isAchieved: done })).toMatchObject({ iconColor, progressColor });
    expect(prepareQuest({ id: 1, isCompleted: done })).toMatchObject({ iconColor, progressColor });
  });

  it('judges an achievement by isAchieved and a quest by isCompleted only', () => {
    // The record carries only the other kind's flag: the one that counts is absent, which reads as
    // not done and does not throw.
    expect(prepareAchievement({ id: 1, isCompleted: true }).iconColor).toBe('primary');
    expect(prepareQuest({ id: 1, isAchieved: true }).iconColor).toBe('primary');
  });

  it('builds the demo records as sent, not yet collected on screen', () => {
    const [first, crown] = achievements.map(prepareAchievement);
    expect(crown).toEqual({ ...achievements[1], collectedNow: false, iconColor: 'success', progressColor: 'success' });
    expect(first.isCollectable).toBe(false);
    const quests = questFixture.quests.map(prepareQuest);
    expect(quests.map((quest) => [quest.name, quest.collectedNow, quest.progressColor])).toEqual([
      ['Günlük Hedef', false, 'success'],
      ['Video İzle', false, 'orange'],
      ['Soru Çöz', false, 'success'],
      ['Taç Kazan', false, 'orange'],
    ]);
  });
});
