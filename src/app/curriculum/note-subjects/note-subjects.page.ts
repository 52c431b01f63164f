import { Component } from '@angular/core';

// TODO: build the app-note-subjects screen (Notlarım); this placeholder only shows its title.
@Component({
  selector: 'app-note-subjects',
  standalone: false,
  templateUrl: './note-subjects.page.html',
})
export class NoteSubjectsPage {
  readonly title = 'Notlarım';
}
