import { inject } from '@angular/core';
import { RedirectCommand, Router, Routes } from '@angular/router';
import { ACHIEVEMENTS_SCREEN, QUESTION_BANK_TREE } from './route-data';

/**
 * The screens of the signed-in student's shell, in matching order. The table comes with the first load (each
 * screen's code is still loaded on demand), so a cold start fetches the shell and the opened screen together
 * instead of learning the screen's route from the shell's chunk. The tree has no catch-all of its own.
 */
export const routes: Routes = [
  { path: 'home', loadChildren: () => import('../../curriculum/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'achievements',
    data: ACHIEVEMENTS_SCREEN,
    loadChildren: () => import('../../game/achievement/achievement.module').then((m) => m.AchievementPageModule),
  },
  {
    path: 'leaderboard',
    loadChildren: () => import('../../game/leaderboard/leaderboard.module').then((m) => m.LeaderboardPageModule),
  },
  {
    path: 'subjects',
    loadChildren: () =>
      import('../../curriculum/degree-subject-list/degree-subject-list.module').then(
        (m) => m.DegreeSubjectListPageModule,
      ),
  },
  {
    path: 'settings',
    loadChildren: () => import('../../account/setting/setting.module').then((m) => m.SettingPageModule),
  },
  {
    path: 'notes',
    loadChildren: () =>
      import('../../curriculum/note-subjects/note-subjects.module').then((m) => m.NoteSubjectsPageModule),
  },
  {
    path: 'question-banks',
    // The whole tree, the curriculum lists it loads again included.
    data: QUESTION_BANK_TREE,
    loadChildren: () =>
      import('../../practice/question-bank-list/question-bank-list.module').then((m) => m.QuestionBankListPageModule),
  },
  { path: 'shop', loadChildren: () => import('../../store/shop/shop.module').then((m) => m.ShopPageModule) },
  { path: 'faq', loadChildren: () => import('../../account/faq/faq.module').then((m) => m.FaqPageModule) },
  {
    path: 'time-table',
    loadChildren: () => import('../../account/time-table/time-table.module').then((m) => m.TimeTablePageModule),
  },
  { path: 'stats', loadChildren: () => import('../../practice/stats/stats.module').then((m) => m.StatsPageModule) },
  {
    path: 'question-stats',
    loadChildren: () =>
      import('../../practice/question-stats/question-stats.module').then((m) => m.QuestionStatsPageModule),
  },
  {
    path: 'course-exams',
    loadChildren: () => import('../../practice/course-exams/course-exams.module').then((m) => m.CourseExamsPageModule),
  },
  {
    path: 'competition',
    loadChildren: () => import('../../game/competition/competition.module').then((m) => m.CompetitionPageModule),
  },
  {
    path: 'packages',
    loadChildren: () => import('../../store/student-packages/packages.module').then((m) => m.PackagesPageModule),
  },
  {
    path: 'pilot-tests',
    loadChildren: () =>
      import('../../practice/pilot-test-list/pilot-test-list.module').then((m) => m.PilotTestListPageModule),
  },
  {
    path: 'pilot-tests/:code',
    loadChildren: () =>
      import('../../practice/pilot-test-detail/pilot-test-detail.module').then((m) => m.PilotTestDetailPageModule),
  },
  // /student alone names no screen: like every unknown address of a signed-in
  // student it shows home, with the address left as opened.
  {
    path: '',
    pathMatch: 'full',
    children: [],
    canActivate: [
      () =>
        new RedirectCommand(inject(Router).parseUrl('/student/home'), {
          skipLocationChange: true,
          replaceUrl: true,
        }),
    ],
  },
];
