import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { CourseExamsPage } from './course-exams.page';
import { routes } from './course-exams.routes';

@NgModule({
  declarations: [CourseExamsPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class CourseExamsPageModule {}
