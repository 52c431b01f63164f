/*
 * Shows `AchievementPage` at the feature's empty path; the parent route sets the address.
 */
import { Routes } from '@angular/router';
import { AchievementPage } from './achievement.page';

export const routes: Routes = [{ path: '', component: AchievementPage }];
