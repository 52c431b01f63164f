import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { WelcomeTestModal } from './welcome-test-modal.component';

@NgModule({
  declarations: [WelcomeTestModal],
  imports: [SharedModule],
  exports: [WelcomeTestModal],
})
export class WelcomeTestModalModule {}
