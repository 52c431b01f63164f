import { Component } from '@angular/core';

// TODO: build the app-duel-detail screen (Düello Detayı); this placeholder only shows its title.
@Component({
  selector: 'app-duel-detail',
  standalone: false,
  templateUrl: './duel-detail.page.html',
})
export class DuelDetailPage {
  readonly title = 'Düello Detayı';
}
