import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { listsQuestsInFull } from '../../core/student/route-data';
import { Subscription, finalize } from 'rxjs';
import { Achievement } from '../data/achievement';
import { AchievementsApi } from '../data/achievements-api';
import { applyReward } from '../../core/models/reward-result';
import { AuthService } from '../../core/services/auth.service';
import { goalIconAddress } from '../../core/models/goal-icon';
import { goalProgress } from './goal-progress';
import { addIcons } from 'ionicons';
import { checkmark, diamond, diamondOutline, flame } from 'ionicons/icons';

export type AchievementSegment = 'quests' | 'achievements';

/**
 * The daily quests and the achievements, one segment at a time. An
 * achievement that is reached offers its diamond reward; the diamonds go onto
 * the balance in the header at once.
 */
@Component({
  selector: 'app-achievement',
  standalone: false,
  templateUrl: './achievement.page.html',
  styleUrl: './achievement.page.scss',
})
export class AchievementPage implements OnInit {
  private readonly achievementsApi = inject(AchievementsApi);
  private readonly authService = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  segment: AchievementSegment = 'quests';
  /** True away from the screen's own address, where the rows are laid out one per line. */
  isWidget = false;
  achievements: Achievement[] = [];
  /** Achievements whose reward is on its way; their buttons take no further taps meanwhile. */
  readonly collecting = new Set<Achievement>();

  private achievementsLoad?: Subscription;

  readonly goalIconAddress = goalIconAddress;
  readonly goalProgress = goalProgress;

  constructor() {
    addIcons({ checkmark, diamond, diamondOutline, flame });
  }

  ngOnInit(): void {
    this.isWidget = !listsQuestsInFull(this.route.snapshot.data);
  }

  ionViewWillEnter(): void {
    this.achievementsLoad?.unsubscribe();
    // A failed read keeps the list shown before (empty at first); nothing is said.
    this.achievementsLoad = this.achievementsApi
      .getAchievements()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (achievements) => (this.achievements = achievements), error: () => undefined });
  }

  /**
   * One tap, one collection: while the request runs the button ignores taps,
   * so a double tap cannot ask twice or add the diamonds twice.
   */
  collectAchievementPrize(achievement: Achievement): void {
    if (this.collecting.has(achievement) || achievement.collectedNow) return;
    this.collecting.add(achievement);
    this.achievementsApi
      .collectAchievement(achievement.id)
      .pipe(
        finalize(() => this.collecting.delete(achievement)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (result) => {
          const given = applyReward(achievement, result);
          if (given > 0) this.authService.giveDeposit(given);
        },
        // A refused or failed collection changes nothing: the button stays for another try.
        error: () => undefined,
      });
  }
}
