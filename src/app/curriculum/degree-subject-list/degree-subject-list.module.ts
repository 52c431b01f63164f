import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { DegreeSubjectListPage } from './degree-subject-list.page';
import { routes } from './degree-subject-list.routes';

@NgModule({
  declarations: [DegreeSubjectListPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class DegreeSubjectListPageModule {}
