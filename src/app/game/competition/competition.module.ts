import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { CompetitionPage } from './competition.page';
import { routes } from './competition.routes';

@NgModule({
  declarations: [CompetitionPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class CompetitionPageModule {}
