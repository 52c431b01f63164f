import { Injectable, inject } from '@angular/core';
import { Observable, defer, finalize, map, share } from 'rxjs';
import { ApiService } from '../http/api.service';
import { idInPath, requiredData, requiredList, requiredWrappedList } from '../http/rest';
import { Achievement, prepareAchievement } from '../models/achievement';
import { Duel, prepareDuel } from '../models/duel';
import { DuelDetail, prepareDuelDetail } from '../models/duel-detail';
import { ResponseEnvelope, ServerRecord } from '../models/envelope';
import { League, prepareLeague } from '../models/league';
import { Quest, prepareQuest } from '../models/quest';
import { RewardResult, prepareRewardResult } from '../models/reward-result';
import { Tier, prepareTier } from '../models/tier';

/** The weekly league with the ladder of tiers. */
export interface LeaderboardResult {
  /** Null when the reply carries no league record; a league without a name means none joined yet. */
  league: League | null;
  tiers: Tier[];
}

/** The day's quests and the hours left before they change. */
export interface QuestResult {
  quests: Quest[];
  hoursLeft: number;
}

type LeaderboardMeta = { tiers?: unknown };
type QuestMeta = { hoursLeft?: number };

/**
 * League standings, duels, achievements, daily quests and reward collection.
 * Each call sends one request on subscription and fails with the request,
 * except that callers of the leaderboard share one that is still on its way;
 * callers apply a collected reward with `applyReward`.
 */
@Injectable({ providedIn: 'root' })
export class GameService {
  private readonly apiService = inject(ApiService);

  /** The leaderboard request on its way, while one is. */
  private leaderboardLoad?: Observable<LeaderboardResult>;

  /**
   * Fails when the reply lacks the ladder of tiers; the league itself may be
   * missing. A screen and the league card beside it ask at the same moment:
   * while a request is on its way, a further caller gets its reply instead of
   * sending another. Once it has ended, the next call asks afresh.
   */
  getLeaderBoard(): Observable<LeaderboardResult> {
    return defer(() => {
      this.leaderboardLoad ??= this.apiService
        .get<ResponseEnvelope<ServerRecord | null, LeaderboardMeta>>('/leaderboard')
        .pipe(
          map((reply) => {
            const tiers = requiredWrappedList(reply?.meta?.tiers, 'meta.tiers');
            const league = reply.data && typeof reply.data === 'object' ? prepareLeague(reply.data) : null;
            return { league, tiers: tiers.map(prepareTier) };
          }),
          // Runs when the request ends or its last caller leaves, before anyone can ask again.
          finalize(() => (this.leaderboardLoad = undefined)),
          share(),
        );
      return this.leaderboardLoad;
    });
  }

  getDuelList(): Observable<Duel[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/duels')
      .pipe(map((reply) => requiredList(reply).map(prepareDuel)));
  }

  /** Takes the duel id as the route gives it; fails, without a request, for one that is no id. */
  getDuel(duelId: number | string): Observable<DuelDetail> {
    return defer(() => this.apiService.get<ResponseEnvelope<ServerRecord>>(`/duels/${idInPath(duelId)}`)).pipe(
      map((reply) => prepareDuelDetail(requiredData(reply))),
    );
  }

  getAchievements(): Observable<Achievement[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/achievements')
      .pipe(map((reply) => requiredList(reply).map(prepareAchievement)));
  }

  collectAchievement(achievementId: number): Observable<RewardResult> {
    return this.collect('/achievements', achievementId);
  }

  getQuests(): Observable<QuestResult> {
    return this.apiService.get<ResponseEnvelope<ServerRecord[], QuestMeta>>('/quests').pipe(
      map((reply) => ({
        quests: requiredList(reply).map(prepareQuest),
        hoursLeft: reply.meta?.hoursLeft ?? 0,
      })),
    );
  }

  collectQuest(questId: number): Observable<RewardResult> {
    return this.collect('/quests', questId);
  }

  private collect(collection: string, itemId: number): Observable<RewardResult> {
    return defer(() => this.apiService.put<ResponseEnvelope<ServerRecord>>(`${collection}/${idInPath(itemId)}`)).pipe(
      map((reply) => prepareRewardResult(requiredData(reply))),
    );
  }
}
