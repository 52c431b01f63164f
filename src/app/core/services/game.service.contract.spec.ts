/*
 * Runs the league and quest calls of the game service over real requests to the fake server, so
 * the reply shapes the service expects are checked against what that server sends. Each test first
 * reads the starting data, then changes the student through a control route and reads again to see
 * the change come through.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer, contractServer } from '../../../testing/contract';
import { GameService } from './game.service';

/**
 * Changes the given fields of the server's student. `fetch` also resolves on an error status, so a
 * refused change shows up only in the expectations that follow.
 */
async function updateStudent(fields: Record<string, unknown>): Promise<void> {
  await fetch(`${contractServer()}/__control/student`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
}

describe('game calls against the fake server', () => {
  let game: GameService;

  beforeEach(async () => {
    await connectToFakeServer();
    game = TestBed.inject(GameService);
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

  it('reads the quests with the hours left, and collects a completed one', async () => {
    const { quests, hoursLeft } = await firstValueFrom(game.getQuests());
    expect(hoursLeft).toBe(9);
    expect(quests.map((quest) => quest.isCollectable)).toEqual([true, false, false, false]);
    // An uncollectable quest is answered with an ordinary reply of `success: false`; a failed
    // request would reject here instead.
    expect(await firstValueFrom(game.collectQuest(1))).toEqual({ success: true, given: 5 });
    expect(await firstValueFrom(game.collectQuest(2))).toEqual({ success: false, given: 0 });

    await updateStudent({ shouldPracticeInHours: 3 });
    expect((await firstValueFrom(game.getQuests())).hoursLeft).toBe(3);
  });
});
