import { Routes } from '@angular/router';
import { PackagesPage } from './packages.page';

export const routes: Routes = [{ path: '', component: PackagesPage }];
