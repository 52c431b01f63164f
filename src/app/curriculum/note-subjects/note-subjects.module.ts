import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { NoteSubjectsPage } from './note-subjects.page';
import { routes } from './note-subjects.routes';

@NgModule({
  declarations: [NoteSubjectsPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class NoteSubjectsPageModule {}
