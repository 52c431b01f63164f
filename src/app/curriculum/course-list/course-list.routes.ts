/*
 * Shows the course list page at whatever path loads these routes.
 */
import { Routes } from '@angular/router';
import { CourseListPage } from './course-list.page';

export const routes: Routes = [{ path: '', component: CourseListPage }];
