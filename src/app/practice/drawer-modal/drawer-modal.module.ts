import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { DrawerModal } from './drawer-modal.component';

/** The drawing scratchpad `app-drawer`, opened over the practice and exam modals. */
@NgModule({
  declarations: [DrawerModal],
  imports: [SharedModule],
  exports: [DrawerModal],
})
export class DrawerModalModule {}
