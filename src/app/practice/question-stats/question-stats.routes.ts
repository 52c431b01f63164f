/*
 * Shows the statistics page at the module's own base path.
 */
import { Routes } from '@angular/router';
import { QuestionStatsPage } from './question-stats.page';

export const routes: Routes = [{ path: '', component: QuestionStatsPage }];
