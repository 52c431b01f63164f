import { Component } from '@angular/core';

// TODO: build the app-course-list screen (Konular); this placeholder only shows its title.
@Component({
  selector: 'app-course-list',
  standalone: false,
  templateUrl: './course-list.page.html',
})
export class CourseListPage {
  readonly title = 'Konular';
}
