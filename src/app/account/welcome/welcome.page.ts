import { Component } from '@angular/core';

// TODO: build the app-welcome screen (Hoş Geldin); this placeholder only shows its title.
@Component({
  selector: 'app-welcome',
  standalone: false,
  templateUrl: './welcome.page.html',
})
export class WelcomePage {
  readonly title = 'Hoş Geldin';
}
