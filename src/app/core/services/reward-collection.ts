import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, firstValueFrom } from 'rxjs';
import { CollectableReward, RewardResult, applyReward } from '../models/reward-result';
import { AuthService } from './auth.service';

/**
 * Sends one collection of an item's reward and follows the collect rule: a granted reward marks the item
 * collected and adds its diamonds to the student; a refused or failed collection changes nothing and says
 * nothing, so the button stays for another try. The request ends when `destroyRef`'s owner goes.
 */
export async function collectReward(
  item: CollectableReward,
  collection: Observable<RewardResult>,
  authService: AuthService,
  destroyRef: DestroyRef,
): Promise<void> {
  try {
    const given = applyReward(item, await firstValueFrom(collection.pipe(takeUntilDestroyed(destroyRef))));
    if (given > 0) authService.giveDeposit(given);
  } catch {
    // Nothing changes.
  }
}
