import { Component } from '@angular/core';

// TODO: build the app-question-stats screen (Soru İstatistikleri); this placeholder only shows its title.
@Component({
  selector: 'app-question-stats',
  standalone: false,
  templateUrl: './question-stats.page.html',
})
export class QuestionStatsPage {
  readonly title = 'Soru İstatistikleri';
}
