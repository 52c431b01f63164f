import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { DuelDetailPage } from './duel-detail.page';
import { routes } from './duel-detail.routes';

@NgModule({
  declarations: [DuelDetailPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class DuelDetailPageModule {}
