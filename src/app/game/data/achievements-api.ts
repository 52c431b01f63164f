/*
 * Reads the achievement list and asks for single rewards, checking the shape of each reply before
 * a caller sees it. No request goes out until the caller subscribes.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { idInPath, requiredData, requiredList, requiredRecord } from '../../core/http/rest';
import { ResponseEnvelope } from '../../core/models/envelope';
import { RewardResult, prepareRewardResult } from '../../core/models/reward-result';
import { Achievement, prepareAchievement } from './achievement';

/** The student's achievements and the collection of their diamond rewards. */
@Injectable({ providedIn: 'root' })
export class AchievementsApi {
  private readonly apiService = inject(ApiService);

  getAchievements(): Observable<Achievement[]> {
    // One bad item, such as an isAchieved sent as text, fails the whole list instead of being
    // dropped.
    return this.apiService
      .get<ResponseEnvelope<unknown[]>>('/achievements')
      .pipe(map((reply) => requiredList(reply).map((item) => prepareAchievement(requiredRecord(item, 'data[]')))));
  }

  /** The caller applies the reply with `applyReward`. */
  collectAchievement(achievementId: number): Observable<RewardResult> {
    // idInPath throws for an id such as NaN; inside defer that throw reaches the subscriber as an
    // error.
    return defer(() => this.apiService.put<ResponseEnvelope<unknown>>(`/achievements/${idInPath(achievementId)}`)).pipe(
      map((reply) => prepareRewardResult(requiredRecord(requiredData(reply), 'data'))),
    );
  }
}
