import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { GuestGuard } from './core/guards/guest.guard';
import { StudentGuard } from './core/guards/student.guard';
import { overlayBackGuard } from './core/overlays/overlay-back.guard';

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
        loadChildren: () => import('./core/guest/guest.module').then((m) => m.GuestModule),
      },
      {
        path: 'student',
        canActivate: [() => inject(StudentGuard).canActivate()],
        loadChildren: () => import('./core/student/student.module').then((m) => m.StudentPageModule),
      },
      { path: '**', redirectTo: 'guest/welcome' },
    ],
  },
];
