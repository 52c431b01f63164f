/*
 * Maps the empty child path to the exams page, for `RouterModule.forChild`.
 */
import { Routes } from '@angular/router';
import { CourseExamsPage } from './course-exams.page';

export const routes: Routes = [{ path: '', component: CourseExamsPage }];
