/*
 * Maps the empty path of the note list feature to NoteListPage.
 */
import { Routes } from '@angular/router';
import { NoteListPage } from './note-list.page';

export const routes: Routes = [{ path: '', component: NoteListPage }];
