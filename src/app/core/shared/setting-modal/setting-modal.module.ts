import { NgModule } from '@angular/core';
import { SharedModule } from '../shared.module';
import { SettingModal } from './setting-modal.component';

/** The policy-text modal, imported by the screens that open it so it loads with them. */
@NgModule({
  declarations: [SettingModal],
  imports: [SharedModule],
  exports: [SettingModal],
})
export class SettingModalModule {}
