import { Component } from '@angular/core';

// TODO: build the app-stats screen (İstatistikler); this placeholder only shows its title.
@Component({
  selector: 'app-stats',
  standalone: false,
  templateUrl: './stats.page.html',
})
export class StatsPage {
  readonly title = 'İstatistikler';
}
