/*
 * Maps the guest tree's paths to page modules, each behind its own dynamic import, so a visitor
 * need not download the other screens.
 */
import { Routes } from '@angular/router';

/**
 * The wildcard's target is relative: /guest/abc ends at /guest/welcome. It must stay last, as the
 * first match wins.
 */
export const routes: Routes = [
  {
    path: 'welcome',
    loadChildren: () => import('../../account/welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  { path: 'login', loadChildren: () => import('../../account/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('../../account/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'packages',
    loadChildren: () => import('../../store/guest-packages/packages.module').then((m) => m.PackagesPageModule),
  },
  {
    path: 'select-package-type',
    loadChildren: () =>
      import('../../store/select-package-type/select-package-type.module').then((m) => m.SelectPackageTypePageModule),
  },
  { path: '**', redirectTo: 'welcome' },
];
