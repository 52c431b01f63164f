import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { listsQuestsInFull } from '../../core/student/route-data';
import { Subscription } from 'rxjs';
import { Achievement } from '../data/achievement';
import { AchievementsApi } from '../data/achievements-api';
import { collectReward } from '../../core/services/reward-collection';
import { OneCallAtATime } from '../../core/overlays/one-call-at-a-time';
import { AuthService } from '../../core/services/auth.service';
import { goalIconAddress } from '../../core/models/goal-icon';
import { goalProgress } from './goal-progress';
import { addIconFiles } from '../../core/icons/icon-files';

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
  /**
   * Each achievement's collections, one at a time: its button takes no tap
   * while its reward is on its way, and another achievement's still does.
   */
  private readonly collections = new WeakMap<Achievement, OneCallAtATime>();

  private achievementsLoad?: Subscription;

  readonly goalIconAddress = goalIconAddress;
  readonly goalProgress = goalProgress;

  constructor() {
    addIconFiles('checkmark', 'diamond', 'diamond-outline', 'flame');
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

  /** The collections of this achievement, for its button to show the one under way. */
  collectionsOf(achievement: Achievement): OneCallAtATime {
    let collections = this.collections.get(achievement);
    if (!collections) {
      collections = new OneCallAtATime();
      this.collections.set(achievement, collections);
    }
    return collections;
  }

  /**
   * One tap, one collection: while the request runs the button ignores taps,
   * so a double tap cannot ask twice or add the diamonds twice.
   */
  async collectAchievementPrize(achievement: Achievement): Promise<void> {
    if (achievement.collectedNow) return;
    await this.collectionsOf(achievement).run(() =>
      collectReward(
        achievement,
        this.achievementsApi.collectAchievement(achievement.id),
        this.authService,
        this.destroyRef,
      ),
    );
  }
}
