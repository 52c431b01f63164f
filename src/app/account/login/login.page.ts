import { Component } from '@angular/core';

// TODO: build the app-login screen (Giriş Yap); this placeholder only shows its title.
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
})
export class LoginPage {
  readonly title = 'Giriş Yap';
}
