/*
 * The empty path shows the list at the URL its parent gives.
 */
import { Routes } from '@angular/router';
import { PilotTestListPage } from './pilot-test-list.page';

export const routes: Routes = [{ path: '', component: PilotTestListPage }];
