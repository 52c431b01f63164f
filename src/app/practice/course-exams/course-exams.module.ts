import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { CourseExamsPage } from './course-exams.page';
import { routes } from './course-exams.routes';

@NgModule({
  declarations: [CourseExamsPage],
  imports: [SharedModule, HeaderModule, WidgetsModule, RouterModule.forChild(routes)],
})
export class CourseExamsPageModule {}
