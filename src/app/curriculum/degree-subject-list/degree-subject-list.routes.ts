import { Routes } from '@angular/router';
import { DegreeSubjectListPage } from './degree-subject-list.page';

export const routes: Routes = [
  { path: '', component: DegreeSubjectListPage },
  {
    path: ':degreeSubjectId/chapters',
    loadChildren: () => import('../chapter-list/chapter-list.module').then((m) => m.ChapterListPageModule),
  },
  {
    path: ':degreeSubjectId/chapters/:chapterId/courses',
    runGuardsAndResolvers: 'always',
    loadChildren: () => import('../course-list/course-list.module').then((m) => m.CourseListPageModule),
  },
  {
    path: ':degreeSubjectId/chapters/:chapterId/courses/:courseId/:type',
    loadChildren: () => import('../lesson/lesson.module').then((m) => m.LessonPageModule),
  },
];
