import { Component } from '@angular/core';

// TODO: build the app-time-table screen (Ders Programım); this placeholder only shows its title.
@Component({
  selector: 'app-time-table',
  standalone: false,
  templateUrl: './time-table.page.html',
})
export class TimeTablePage {
  readonly title = 'Ders Programım';
}
