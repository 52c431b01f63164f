/*
 * Splits the app into a guest and a student tree, each loaded on demand behind its own guard.
 */
import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { GuestGuard } from './core/guards/guest.guard';
import { StudentGuard } from './core/guards/student.guard';

/**
 * The wildcard must stay last, as the first match wins. It leads through GuestGuard, which sends a
 * signed-in student on to /student/home.
 */
export const routes: Routes = [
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
];
