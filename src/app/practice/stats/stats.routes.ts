/*
 * Maps the empty child path to the statistics page, for StatsPageModule's forChild.
 */
import { Routes } from '@angular/router';
import { StatsPage } from './stats.page';

export const routes: Routes = [{ path: '', component: StatsPage }];
