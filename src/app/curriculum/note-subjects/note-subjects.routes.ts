/*
 * Shows the subjects page at the root and lazily loads one subject's notes below it.
 */
import { Routes } from '@angular/router';
import { NoteSubjectsPage } from './note-subjects.page';

export const routes: Routes = [
  { path: '', component: NoteSubjectsPage },
  {
    path: 'subjects/:subjectId',
    // NoteListPage reads the parameter by the name subjectId, so both must change together.
    loadChildren: () => import('../note-list/note-list.module').then((m) => m.NoteListPageModule),
  },
];
