import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { ConfigService } from '../../core/config/config.service';
import { Achievement } from '../data/achievement';
import { AchievementsApi } from '../data/achievements-api';
import { League, isInLeague } from '../../core/models/league';
import { Student } from '../../core/models/student';
import { Tier } from '../../core/models/tier';
import { APP_LIFECYCLE } from '../../core/platform/app-lifecycle';
import { AuthService } from '../../core/services/auth.service';
import { GameService } from '../../core/services/game.service';
import { goalIconAddress } from '../../core/models/goal-icon';
import { TIER_SLIDER_SETTINGS, firstTierSlide, tierIcon } from './tier-ladder';

/** Below this viewport width the screen shows the standings itself instead of the side column's league card. */
export const NARROW_LAYOUT_WIDTH = 900;

/**
 * The weekly league: the ladder of tiers with the student's reached ones
 * unlocked, the league's promotion rule and days left, the standings (on
 * narrow screens; wide ones have the league card beside them) and the
 * achievements already reached. It only reads.
 */
@Component({
  selector: 'app-leaderboard',
  standalone: false,
  templateUrl: './leaderboard.page.html',
  styleUrl: './leaderboard.page.scss',
})
export class LeaderboardPage implements OnInit {
  private readonly gameService = inject(GameService);
  private readonly achievementsApi = inject(AchievementsApi);
  private readonly authService = inject(AuthService);
  private readonly configService = inject(ConfigService);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly destroyRef = inject(DestroyRef);

  /** What the tier slider starts with; the first slide follows the student until the slider exists. */
  readonly tierSliderSettings: { initialSlide?: number } & typeof TIER_SLIDER_SETTINGS = { ...TIER_SLIDER_SETTINGS };
  /** Decided once: a later resize keeps the layout the screen opened with. */
  isMobile = false;
  tiers: Tier[] = [];
  /** The student's league; null once a reply says there is none, and unset until the first reply. */
  league?: League | null;
  completedAchievements: Achievement[] = [];
  me?: Student;

  private leaderboardLoad?: Subscription;
  private sliderElement?: SwiperContainer;

  /**
   * No reply has come yet, so whether the student is in a league is unknown.
   * Read from the league itself: a re-entry's read replaces the last one and
   * a failed read keeps what stands, so once known, it stays known.
   */
  get isLoading(): boolean {
    return this.league === undefined;
  }

  get inLeague(): boolean {
    return isInLeague(this.league);
  }

  /** The slider is started once, when the ladder first shows, with the first slide known by then. */
  @ViewChild('tierSlider')
  private set tierSlider(slider: ElementRef<SwiperContainer> | undefined) {
    const element = slider?.nativeElement;
    if (!element || element === this.sliderElement) return;
    this.sliderElement = element;
    if (typeof element.initialize !== 'function') return;
    Object.assign(element, this.tierSliderSettings);
    element.initialize();
  }

  ngOnInit(): void {
    this.isMobile = !this.lifecycle.isDesktop() || this.configService.width() < NARROW_LAYOUT_WIDTH;
    // A failed read leaves the heading hidden and the list empty; nothing is said.
    this.achievementsApi
      .getAchievements()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (achievements) =>
          (this.completedAchievements = achievements.filter((achievement) => achievement.isAchieved === true)),
        error: () => undefined,
      });
    this.authService.student$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((student) => {
      if (!student) return;
      this.me = student;
      this.tierSliderSettings.initialSlide = firstTierSlide(student.tier);
    });
  }

  ionViewWillEnter(): void {
    this.leaderboardLoad?.unsubscribe();
    // A failed read keeps what an earlier entry showed, and before any the screen stays loading.
    this.leaderboardLoad = this.gameService
      .getLeaderBoard()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ league, tiers }) => {
          this.league = league;
          this.tiers = tiers;
        },
        error: () => undefined,
      });
  }

  tierIcon(tier: Tier): string {
    return `/assets/icons/${tierIcon(tier.tier, this.me?.tier)}.svg`;
  }

  readonly goalIconAddress = goalIconAddress;
}
