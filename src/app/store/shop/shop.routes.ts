/*
 * Maps the empty child path to ShopPage, adding no segment.
 */
import { Routes } from '@angular/router';
import { ShopPage } from './shop.page';

export const routes: Routes = [{ path: '', component: ShopPage }];
