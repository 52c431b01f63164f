import { Component } from '@angular/core';

// TODO: build the app-note-list screen (Not Listesi); this placeholder only shows its title.
@Component({
  selector: 'app-note-list',
  standalone: false,
  templateUrl: './note-list.page.html',
})
export class NoteListPage {
  readonly title = 'Not Listesi';
}
