import { Component } from '@angular/core';

// TODO: build the app-duel-list screen (Düellolarım); this placeholder only shows its title.
@Component({
  selector: 'app-duel-list',
  standalone: false,
  templateUrl: './duel-list.page.html',
})
export class DuelListPage {
  readonly title = 'Düellolarım';
}
