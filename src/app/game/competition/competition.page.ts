import { Component } from '@angular/core';

// TODO: build the app-competition screen (Yarışma); this placeholder only shows its title.
@Component({
  selector: 'app-competition',
  standalone: false,
  templateUrl: './competition.page.html',
})
export class CompetitionPage {
  readonly title = 'Yarışma';
}
