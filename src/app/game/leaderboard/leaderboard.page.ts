import { Component } from '@angular/core';

// TODO: build the app-leaderboard screen (Puan Durumu); this placeholder only shows its title.
@Component({
  selector: 'app-leaderboard',
  standalone: false,
  templateUrl: './leaderboard.page.html',
})
export class LeaderboardPage {
  readonly title = 'Puan Durumu';
}
