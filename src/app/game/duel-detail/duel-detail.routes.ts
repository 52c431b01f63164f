/*
 * Serves the duel detail page at the empty path, leaving duelId to the parent route.
 */
import { Routes } from '@angular/router';
import { DuelDetailPage } from './duel-detail.page';

export const routes: Routes = [{ path: '', component: DuelDetailPage }];
