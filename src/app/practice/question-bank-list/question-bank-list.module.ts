import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { QuestionBankListPage } from './question-bank-list.page';
import { routes } from './question-bank-list.routes';

@NgModule({
  declarations: [QuestionBankListPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class QuestionBankListPageModule {}
