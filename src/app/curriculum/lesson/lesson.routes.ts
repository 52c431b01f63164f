/*
 * Shows LessonPage at the empty path below where these routes are mounted.
 */
import { Routes } from '@angular/router';
import { LessonPage } from './lesson.page';

export const routes: Routes = [{ path: '', component: LessonPage }];
