import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { routes } from './forgot-password.routes';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class ForgotPasswordPageModule {}
