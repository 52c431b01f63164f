import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { TestModal } from './test-modal.component';

@NgModule({
  declarations: [TestModal],
  imports: [SharedModule],
  exports: [TestModal],
})
export class TestModalModule {}
