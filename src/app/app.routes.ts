import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { GuestGuard } from './core/guards/guest.guard';
import { StudentGuard } from './core/guards/student.guard';
import { routes as guestScreens } from './core/guest/guest.routes';
import { overlayBackGuard } from './core/overlays/overlay-back.guard';
import { routes as studentScreens } from './core/student/student.routes';

// Both trees' route tables come with the first load, so a cold start fetches the opened screen's code
// (and the student shell's) at once, without a round trip for a module that only names routes.
export const routes: Routes = [
  {
    // One parent for both trees, so the back button's overlay check comes before either tree's own guard: a
    // back step into the other tree would otherwise be redirected past it.
    path: '',
    canActivateChild: [overlayBackGuard],
    children: [
      {
        path: 'guest',
        canActivate: [() => inject(GuestGuard).canActivate()],
        children: guestScreens,
      },
      {
        path: 'student',
        canActivate: [() => inject(StudentGuard).canActivate()],
        loadComponent: () => import('./core/student/student.page').then((m) => m.StudentPage),
        children: studentScreens,
      },
      { path: '**', redirectTo: 'guest/welcome' },
    ],
  },
];
