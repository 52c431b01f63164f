import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { NoteSubjectsPage } from './note-subjects.page';
import { routes } from './note-subjects.routes';

@NgModule({
  declarations: [NoteSubjectsPage],
  imports: [SharedModule, HeaderModule, WidgetsModule, RouterModule.forChild(routes)],
})
export class NoteSubjectsPageModule {}
