import { Component } from '@angular/core';

// TODO: build the app-setting screen (Hesabım); this placeholder only shows its title.
@Component({
  selector: 'app-setting',
  standalone: false,
  templateUrl: './setting.page.html',
})
export class SettingPage {
  readonly title = 'Hesabım';
}
