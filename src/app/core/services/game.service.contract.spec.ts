import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer, contractServer } from '../../../testing/contract';
import { applyReward } from '../models/reward-result';
import { AuthService } from './auth.service';
import { GameService } from './game.service';

async function updateStudent(fields: Record<string, unknown>): Promise<void> {
  await fetch(`${contractServer()}/__control/student`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
}

describe('game calls against the fake server', () => {
  let game: GameService;
  let auth: AuthService;

  beforeEach(async () => {
    await connectToFakeServer();
    game = TestBed.inject(GameService);
    auth = TestBed.inject(AuthService);
  });

  it('reads the league with its eleven tiers, and follows the league steered by a test', async () => {
    const { league, tiers } = await firstValueFrom(game.getLeaderBoard());
    expect(league?.name).toBe('Bronz Lig');
    expect(league?.students.find((row) => row.id === 1001)?.name).toBe('Elif Yılmaz');
    expect(tiers.map((tier) => tier.tier)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);

    await updateStudent({ leagueName: '', leagueRemainingDays: 0 });
    const empty = await firstValueFrom(game.getLeaderBoard());
    expect(empty.league?.name).toBe('');
    expect(empty.league?.remainingDays).toBe(0);
  });

  it('reads the duels and one duel with its questions', async () => {
    const duels = await firstValueFrom(game.getDuelList());
    expect(duels.map((duel) => duel.id)).toEqual([7, 12, 9, 15]);
    const detail = await firstValueFrom(game.getDuel(String(duels[1].id)));
    expect(detail.degreeSubjectName).toBe('TYT Türkçe');
    expect(detail.questions).toHaveLength(5);
    // Each duel question's picture is drawn by the server, at a full address of its own.
    const picture = await fetch(detail.questions![0].image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    await expect(firstValueFrom(game.getDuel(404))).rejects.toMatchObject({
      status: 404,
      error: { message: 'Düello bulunamadı.' },
    });
  });

  it('collects an achievement reward once and counts the diamonds on the server', async () => {
    const achievement = (await firstValueFrom(game.getAchievements())).find((item) => item.id === 2)!;
    expect(achievement).toMatchObject({ isCollectable: true, collectedNow: false, reward: 20 });
    expect(applyReward(achievement, await firstValueFrom(game.collectAchievement(2)))).toBe(20);
    expect(achievement.collectedNow).toBe(true);
    expect(await firstValueFrom(game.collectAchievement(2))).toEqual({ success: false, given: 0 });
    expect((await firstValueFrom(game.getAchievements())).find((item) => item.id === 2)?.isCollectable).toBe(false);
    await auth.check();
    expect(auth.student?.deposit).toBe(140);
  });

  it('reads the quests with the hours left, and collects a completed one', async () => {
    const { quests, hoursLeft } = await firstValueFrom(game.getQuests());
    expect(hoursLeft).toBe(9);
    expect(quests.map((quest) => quest.isCollectable)).toEqual([true, false, false, false]);
    expect(await firstValueFrom(game.collectQuest(1))).toEqual({ success: true, given: 5 });
    expect(await firstValueFrom(game.collectQuest(2))).toEqual({ success: false, given: 0 });

    await updateStudent({ shouldPracticeInHours: 3 });
    expect((await firstValueFrom(game.getQuests())).hoursLeft).toBe(3);
  });
});
