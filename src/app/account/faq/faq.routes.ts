/*
 * Maps the empty path to the help page for its module.
 */
import { Routes } from '@angular/router';
import { FaqPage } from './faq.page';

export const routes: Routes = [{ path: '', component: FaqPage }];
