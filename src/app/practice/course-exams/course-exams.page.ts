import { Component } from '@angular/core';

// TODO: build the app-course-exams screen (Sınavlarım); this placeholder only shows its title.
@Component({
  selector: 'app-course-exams',
  standalone: false,
  templateUrl: './course-exams.page.html',
})
export class CourseExamsPage {
  readonly title = 'Sınavlarım';
}
