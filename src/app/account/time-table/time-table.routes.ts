/*
 * Puts the weekly plan page at the module's empty path.
 */
import { Routes } from '@angular/router';
import { TimeTablePage } from './time-table.page';

export const routes: Routes = [{ path: '', component: TimeTablePage }];
