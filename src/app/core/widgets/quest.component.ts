import { Component, DestroyRef, Input, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { goalIconAddress } from '../models/goal-icon';
import { Quest } from '../models/quest';
import { applyReward } from '../models/reward-result';
import { AuthService } from '../services/auth.service';
import { GameService } from '../services/game.service';
import { addIconFiles } from '../../core/icons/icon-files';

/** One daily quest: its progress, reward and collect button. */
@Component({
  selector: 'app-quest',
  standalone: false,
  templateUrl: './quest.component.html',
  styleUrl: './quest.component.scss',
})
export class QuestComponent {
  private readonly gameService = inject(GameService);
  private readonly authService = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) quest!: Quest;
  /** True while a collection is on its way; further taps are ignored so one tap pays once. */
  collecting = false;
  readonly goalIconAddress = goalIconAddress;

  constructor() {
    addIconFiles('checkmark', 'diamond', 'diamond-outline', 'flame');
  }

  /** The bar's fill, 0 to 1. */
  get progressValue(): number {
    const { progress, target } = this.quest;
    if (!(target > 0)) return progress > 0 ? 1 : 0;
    return Math.min(Math.max(progress / target, 0), 1);
  }

  collectQuestPrize(quest: Quest): void {
    if (this.collecting || quest.collectedNow) return;
    this.collecting = true;
    this.gameService
      .collectQuest(quest.id)
      .pipe(
        finalize(() => (this.collecting = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (result) => {
          const given = applyReward(quest, result);
          if (given > 0) this.authService.giveDeposit(given);
        },
        // A failed collection leaves the button as it was, without a message.
        error: () => undefined,
      });
  }
}
