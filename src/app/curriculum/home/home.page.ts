import { Component } from '@angular/core';

// TODO: build the app-home screen (Genel Özet); this placeholder only shows its title.
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
})
export class HomePage {
  readonly title = 'Genel Özet';
}
