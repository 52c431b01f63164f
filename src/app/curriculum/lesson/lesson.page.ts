import { Component } from '@angular/core';

// TODO: build the app-lesson screen (Ders); this placeholder only shows its title.
@Component({
  selector: 'app-lesson',
  standalone: false,
  templateUrl: './lesson.page.html',
})
export class LessonPage {
  readonly title = 'Ders';
}
