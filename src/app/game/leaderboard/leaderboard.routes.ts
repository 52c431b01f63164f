/*
 * Shows the leaderboard page at the empty path of its parent route.
 */
import { Routes } from '@angular/router';
import { LeaderboardPage } from './leaderboard.page';

export const routes: Routes = [{ path: '', component: LeaderboardPage }];
