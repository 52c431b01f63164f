import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { NoteListPage } from './note-list.page';
import { routes } from './note-list.routes';

@NgModule({
  declarations: [NoteListPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class NoteListPageModule {}
