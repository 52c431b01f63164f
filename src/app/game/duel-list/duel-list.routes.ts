/*
 * Shows the duel list at the empty path and loads the detail module on demand for a single duel.
 */
import { Routes } from '@angular/router';
import { DuelListPage } from './duel-list.page';

export const routes: Routes = [
  { path: '', component: DuelListPage },
  {
    path: ':duelId',
    // The detail page looks its parameter up as duelId, so the path above must keep that name.
    loadChildren: () => import('../duel-detail/duel-detail.module').then((m) => m.DuelDetailPageModule),
  },
];
