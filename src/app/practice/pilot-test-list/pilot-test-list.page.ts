import { Component } from '@angular/core';

// TODO: build the app-pilot-test-list screen (Deneme Sınavları); this placeholder only shows its title.
@Component({
  selector: 'app-pilot-test-list',
  standalone: false,
  templateUrl: './pilot-test-list.page.html',
})
export class PilotTestListPage {
  readonly title = 'Deneme Sınavları';
}
