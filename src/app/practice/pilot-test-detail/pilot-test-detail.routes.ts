/*
 * The empty path leaves the URL, with its `code`, to the parent route.
 */
import { Routes } from '@angular/router';
import { PilotTestDetailPage } from './pilot-test-detail.page';

export const routes: Routes = [{ path: '', component: PilotTestDetailPage }];
