/*
 * Maps the empty child path to StudentPackagesPage, adding no segment.
 */
import { Routes } from '@angular/router';
import { StudentPackagesPage } from './packages.page';

export const routes: Routes = [{ path: '', component: StudentPackagesPage }];
