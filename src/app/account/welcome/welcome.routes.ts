/*
 * Shows WelcomePage at the empty path below the route that loads it.
 */
import { Routes } from '@angular/router';
import { WelcomePage } from './welcome.page';

export const routes: Routes = [{ path: '', component: WelcomePage }];
