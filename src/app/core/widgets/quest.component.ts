import { Component, DestroyRef, Input, inject } from '@angular/core';
import { goalIconAddress } from '../models/goal-icon';
import { Quest } from '../models/quest';
import { OneCallAtATime } from '../overlays/one-call-at-a-time';
import { collectReward } from '../services/reward-collection';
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
  /** A collection on its way: further taps are ignored, so one tap pays once. */
  readonly collections = new OneCallAtATime();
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

  async collectQuestPrize(quest: Quest): Promise<void> {
    if (quest.collectedNow) return;
    // Like every request of the widget, the collection ends when the widget goes.
    await this.collections.run(() =>
      collectReward(quest, this.gameService.collectQuest(quest.id), this.authService, this.destroyRef),
    );
  }
}
