import { Component } from '@angular/core';

// TODO: build the app-achievement screen (Görevler); this placeholder only shows its title.
@Component({
  selector: 'app-achievement',
  standalone: false,
  templateUrl: './achievement.page.html',
})
export class AchievementPage {
  readonly title = 'Görevler';
}
