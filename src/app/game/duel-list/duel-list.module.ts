import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { DuelListPage } from './duel-list.page';
import { routes } from './duel-list.routes';

@NgModule({
  declarations: [DuelListPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class DuelListPageModule {}
