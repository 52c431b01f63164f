import { Injectable, inject } from '@angular/core';
import { Observable, defer, finalize, map, share } from 'rxjs';
import { ApiService } from '../http/api.service';
import { idInPath, requiredData, requiredList, requiredRecord, requiredWrappedList } from '../http/rest';
import { ResponseEnvelope } from '../models/envelope';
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
type QuestMeta = { hoursLeft?: unknown };

/**
 * The league standings and the daily quests with the collection of their
 * rewards, which the shell's widgets and the game screens share.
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
      this.leaderboardLoad ??= this.apiService.get<ResponseEnvelope<unknown, LeaderboardMeta>>('/leaderboard').pipe(
        map((reply) => {
          const tiers = requiredWrappedList(reply?.meta?.tiers, 'meta.tiers');
          const data = reply.data;
          const league = data && typeof data === 'object' ? prepareLeague(requiredRecord(data, 'data')) : null;
          return { league, tiers: tiers.map(prepareTier) };
        }),
        // Runs when the request ends or its last caller leaves, before anyone can ask again.
        finalize(() => (this.leaderboardLoad = undefined)),
        share(),
      );
      return this.leaderboardLoad;
    });
  }

  getQuests(): Observable<QuestResult> {
    return this.apiService.get<ResponseEnvelope<unknown[], QuestMeta>>('/quests').pipe(
      map((reply) => {
        const hoursLeft = reply.meta?.hoursLeft;
        return {
          quests: requiredList(reply).map((item) => prepareQuest(requiredRecord(item, 'data[]'))),
          hoursLeft: typeof hoursLeft === 'number' && Number.isFinite(hoursLeft) ? hoursLeft : 0,
        };
      }),
    );
  }

  collectQuest(questId: number): Observable<RewardResult> {
    return this.collect('/quests', questId);
  }

  private collect(collection: string, itemId: number): Observable<RewardResult> {
    return defer(() => this.apiService.put<ResponseEnvelope<unknown>>(`${collection}/${idInPath(itemId)}`)).pipe(
      map((reply) => prepareRewardResult(requiredRecord(requiredData(reply), 'data'))),
    );
  }
}
