/*
 * Maps the empty child path to the guest's package screen.
 */
import { Routes } from '@angular/router';
import { GuestPackagesPage } from './packages.page';

export const routes: Routes = [{ path: '', component: GuestPackagesPage }];
