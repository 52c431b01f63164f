import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { SettingPage } from './setting.page';
import { routes } from './setting.routes';

@NgModule({
  declarations: [SettingPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class SettingPageModule {}
