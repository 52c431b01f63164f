import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { CourseListPage } from './course-list.page';
import { routes } from './course-list.routes';

@NgModule({
  declarations: [CourseListPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class CourseListPageModule {}
