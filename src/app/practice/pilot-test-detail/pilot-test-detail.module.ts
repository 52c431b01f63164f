import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PilotTestDetailPage } from './pilot-test-detail.page';
import { routes } from './pilot-test-detail.routes';

@NgModule({
  declarations: [PilotTestDetailPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class PilotTestDetailPageModule {}
