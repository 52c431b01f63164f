import { Component } from '@angular/core';

// TODO: build the app-forgot-password screen (Şifremi Unuttum); this placeholder only shows its title.
@Component({
  selector: 'app-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
})
export class ForgotPasswordPage {
  readonly title = 'Şifremi Unuttum';
}
