/*
 * Maps the empty child path to the package type page.
 */
import { Routes } from '@angular/router';
import { SelectPackageTypePage } from './select-package-type.page';

export const routes: Routes = [{ path: '', component: SelectPackageTypePage }];
