/*
 * Fetches the leaderboard once when the card starts and follows the signed-in student separately,
 * so either may arrive first. Both subscriptions end with the component.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { League, isInLeague } from '../models/league';
import { Student } from '../models/student';
import { Tier } from '../models/tier';
import { AuthService } from '../services/auth.service';
import { GameService } from '../services/game.service';

/** A compact card of the student's weekly league, with the student's own row highlighted. */
@Component({
  selector: 'app-leaderboard-widget',
  standalone: false,
  templateUrl: './leaderboard-widget.component.html',
  styleUrl: './leaderboard-widget.component.scss',
})
export class LeaderboardWidgetComponent implements OnInit {
  private readonly gameService = inject(GameService);
  private readonly authService = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined until a reply arrives, and null when the reply carries no league; a failed fetch
   * leaves it undefined.
   */
  league?: League | null;
  tiers: Tier[] = [];
  me: Student | null = null;

  get inLeague(): boolean {
    return isInLeague(this.league);
  }

  ngOnInit(): void {
    this.gameService
      .getLeaderBoard()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ league, tiers }) => {
          this.league = league;
          this.tiers = tiers;
        },
        // A failed fetch shows the card of a student without a league.
        error: () => undefined,
      });
    this.authService.student$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((student) => {
      // An empty value is skipped, so the last known student stays in place.
      if (student) this.me = student;
    });
  }
}
