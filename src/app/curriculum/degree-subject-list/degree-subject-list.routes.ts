/*
 * Maps the addresses below a degree subject to their screens. The chapter and course lists are
 * fetched by resolvers before their screen opens, and the screen finds the result in the route
 * data under "data"; the lesson route resolves nothing here.
 */
import { inject } from '@angular/core';
import { ResolveFn, Routes } from '@angular/router';
import { ChapterList, CourseList } from '../data/curriculum-api';
import { ChapterListResolver } from '../chapter-list/chapter-list.resolver';
import { CourseListResolver } from '../course-list/course-list.resolver';
import { DegreeSubjectListPage } from './degree-subject-list.page';

/**
 * The router calls resolver functions in an injection context, which is what allows inject here;
 * the call has to stay synchronous.
 */
const chapterList: ResolveFn<ChapterList> = (route) => inject(ChapterListResolver).resolve(route);
const courseList: ResolveFn<CourseList> = (route) => inject(CourseListResolver).resolve(route);

export const routes: Routes = [
  { path: '', component: DegreeSubjectListPage },
  {
    path: ':degreeSubjectId/chapters',
    resolve: { data: chapterList },
    // The dynamic import keeps the screen's code out of this module's bundle until the route is
    // first matched.
    loadChildren: () => import('../chapter-list/chapter-list.module').then((m) => m.ChapterListPageModule),
  },
  {
    path: ':degreeSubjectId/chapters/:chapterId/courses',
    // Every navigation that ends here fetches the courses again, also one that keeps the screen.
    runGuardsAndResolvers: 'always',
    resolve: { data: courseList },
    loadChildren: () => import('../course-list/course-list.module').then((m) => m.CourseListPageModule),
  },
  {
    path: ':degreeSubjectId/chapters/:chapterId/courses/:courseId/:type',
    loadChildren: () => import('../lesson/lesson.module').then((m) => m.LessonPageModule),
  },
];
