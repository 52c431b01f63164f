import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { PilotTestListPage } from './pilot-test-list.page';
import { routes } from './pilot-test-list.routes';

@NgModule({
  declarations: [PilotTestListPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class PilotTestListPageModule {}
