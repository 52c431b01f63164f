import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HeaderModule } from '../../core/header/header.module';
import { SharedModule } from '../../core/shared/shared.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { QuestionBankListPage } from './question-bank-list.page';
import { routes } from './question-bank-list.routes';

@NgModule({
  declarations: [QuestionBankListPage],
  imports: [SharedModule, HeaderModule, WidgetsModule, RouterModule.forChild(routes)],
})
export class QuestionBankListPageModule {}
