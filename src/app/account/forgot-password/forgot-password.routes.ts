/*
 * Maps the empty child path to the forgot-password page component.
 */
import { Routes } from '@angular/router';
import { ForgotPasswordPage } from './forgot-password.page';

export const routes: Routes = [{ path: '', component: ForgotPasswordPage }];
