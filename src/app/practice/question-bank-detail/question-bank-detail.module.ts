import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionBankDetailPage } from './question-bank-detail.page';
import { routes } from './question-bank-detail.routes';

@NgModule({
  declarations: [QuestionBankDetailPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class QuestionBankDetailPageModule {}
