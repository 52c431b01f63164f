import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { WelcomeSessionModal } from './welcome-session-modal.component';

@NgModule({
  declarations: [WelcomeSessionModal],
  imports: [SharedModule],
  exports: [WelcomeSessionModal],
})
export class WelcomeSessionModalModule {}
