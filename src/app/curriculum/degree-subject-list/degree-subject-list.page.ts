import { Component } from '@angular/core';

// TODO: build the app-degree-subject-list screen (Derslerim); this placeholder only shows its title.
@Component({
  selector: 'app-degree-subject-list',
  standalone: false,
  templateUrl: './degree-subject-list.page.html',
})
export class DegreeSubjectListPage {
  readonly title = 'Derslerim';
}
