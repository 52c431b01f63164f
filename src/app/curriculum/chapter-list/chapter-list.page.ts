import { Component } from '@angular/core';

// TODO: build the app-chapter-list screen (Üniteler); this placeholder only shows its title.
@Component({
  selector: 'app-chapter-list',
  standalone: false,
  templateUrl: './chapter-list.page.html',
})
export class ChapterListPage {
  readonly title = 'Üniteler';
}
