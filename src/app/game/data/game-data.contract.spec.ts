/*
 * Runs both APIs against the fake server, so that paths, reply shapes and error bodies are checked
 * together with the code that reads them. The duel test only reads; the achievement test changes
 * the server's state and reads it back.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer } from '../../../testing/contract';
import { applyReward } from '../../core/models/reward-result';
import { AuthService } from '../../core/services/auth.service';
import { AchievementsApi } from './achievements-api';
import { DuelsApi } from './duels-api';

describe('duel and achievement calls against the fake server', () => {
  let duelsApi: DuelsApi;
  let achievementsApi: AchievementsApi;
  let auth: AuthService;

  beforeEach(async () => {
    // Awaited before the services are taken, since the first TestBed.inject builds the injector
    // and closes it to further configuration.
    await connectToFakeServer();
    duelsApi = TestBed.inject(DuelsApi);
    achievementsApi = TestBed.inject(AchievementsApi);
    auth = TestBed.inject(AuthService);
  });

  it('reads the duels and one duel with its questions', async () => {
    const duels = await firstValueFrom(duelsApi.getDuelList());
    expect(duels.map((duel) => duel.id)).toEqual([7, 12, 9, 15]);
    // The second duel has id 12; it is passed as text, the form a route parameter has.
    const detail = await firstValueFrom(duelsApi.getDuel(String(duels[1].id)));
    expect(detail.degreeSubjectName).toBe('TYT Türkçe');
    expect(detail.questions).toHaveLength(5);
    // Each duel question's picture is drawn by the server, at a full address of its own.
    const picture = await fetch(detail.questions![0].image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    await expect(firstValueFrom(duelsApi.getDuel(404))).rejects.toMatchObject({
      status: 404,
      error: { message: 'Düello bulunamadı.' },
    });
  });

  it('collects an achievement reward once and counts the diamonds on the server', async () => {
    const achievement = (await firstValueFrom(achievementsApi.getAchievements())).find((item) => item.id === 2)!;
    expect(achievement).toMatchObject({ isCollectable: true, collectedNow: false, reward: 20 });
    // applyReward returns the granted amount, 20 here, and marks the very object it was given,
    // which the next line checks.
    expect(applyReward(achievement, await firstValueFrom(achievementsApi.collectAchievement(2)))).toBe(20);
    expect(achievement.collectedNow).toBe(true);
    // A second collection is no error: the call succeeds with a refusal and zero diamonds.
    expect(await firstValueFrom(achievementsApi.collectAchievement(2))).toEqual({ success: false, given: 0 });
    expect((await firstValueFrom(achievementsApi.getAchievements())).find((item) => item.id === 2)?.isCollectable).toBe(
      false,
    );
    await auth.check();
    expect(auth.student?.deposit).toBe(140);
  });
});
