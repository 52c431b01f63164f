/*
 * Serves the list at the empty path and loads the other two screens on demand; 'subjects' stands
 * before ':questionBankId', which would otherwise match it too.
 */
import { Routes } from '@angular/router';
import { QuestionBankListPage } from './question-bank-list.page';

export const routes: Routes = [
  { path: '', component: QuestionBankListPage },
  {
    path: 'subjects',
    loadChildren: () =>
      import('../../curriculum/degree-subject-list/degree-subject-list.module').then(
        (m) => m.DegreeSubjectListPageModule,
      ),
  },
  {
    path: ':questionBankId',
    loadChildren: () =>
      import('../question-bank-detail/question-bank-detail.module').then((m) => m.QuestionBankDetailPageModule),
  },
];
