import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SettingModalModule } from '../../core/shared/setting-modal/setting-modal.module';
import { SharedModule } from '../../core/shared/shared.module';
import { LoginPage } from './login.page';
import { routes } from './login.routes';

@NgModule({
  declarations: [LoginPage],
  imports: [SharedModule, SettingModalModule, RouterModule.forChild(routes)],
})
export class LoginPageModule {}
