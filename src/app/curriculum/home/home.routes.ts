/*
 * Shows the home screen at the empty path and starts its first reads.
 */
import { Routes } from '@angular/router';
import { homeFirstReads } from './first-reads';
import { HomePage } from './home.page';

export const routes: Routes = [{ path: '', component: HomePage, resolve: homeFirstReads }];
