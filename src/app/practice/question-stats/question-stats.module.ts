import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionStatsPage } from './question-stats.page';
import { routes } from './question-stats.routes';

@NgModule({
  declarations: [QuestionStatsPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class QuestionStatsPageModule {}
