/*
 * Shows the competition page at the empty path and fetches the duel list's module only when
 * `duel-list` is visited.
 */
import { Routes } from '@angular/router';
import { CompetitionPage } from './competition.page';

export const routes: Routes = [
  { path: '', component: CompetitionPage },
  {
    path: 'duel-list',
    loadChildren: () => import('../duel-list/duel-list.module').then((m) => m.DuelListPageModule),
  },
];
