import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { LoginPage } from './login.page';
import { routes } from './login.routes';

@NgModule({
  declarations: [LoginPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class LoginPageModule {}
